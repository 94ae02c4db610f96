import { storedUserId } from '../core/api/requestHeaders';
import { logger } from '../core/log/logger';
import { EventStore } from '../core/store/store';
import type { ProfileResponse } from '../data/profile';
import { ProfileRepository } from './profileRepository';

export type ProfileState =
  | { readonly type: 'ProfileInitial' }
  | {
      readonly type: 'ProfileLoaded';
      readonly profile: ProfileResponse;
      readonly versionChanged: boolean;
    };

export type ProfileEvent = { readonly type: 'LoadProfile' };

/** The signed-in user's profile with the wallet balance, and the app-version check. */
export class ProfileStore extends EventStore<ProfileState, ProfileEvent> {
  constructor(private readonly repository: ProfileRepository = new ProfileRepository()) {
    super({ type: 'ProfileInitial' });
    this.on('LoadProfile', async (_event, emit) => {
      const userId = storedUserId();
      if (userId === undefined) return;
      logger.debug('Call the Api Profile');
      // A failed profile request ends the event here: the previous state stays.
      const profile = await this.repository.fetchProfile(userId);
      const versionChanged = await this.repository.checkAppVersion();
      // Passing through the initial state lets listeners hear every completed load.
      emit({ type: 'ProfileInitial' });
      if (profile.isRight) {
        emit({ type: 'ProfileLoaded', profile: profile.value, versionChanged });
      } else {
        emit({ type: 'ProfileInitial' });
      }
    });
  }
}
