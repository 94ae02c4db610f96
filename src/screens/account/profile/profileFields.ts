import { logger } from '../../../core/log/logger';
import type { ProfileState } from '../../../stores/profileStore';

export interface ProfileFields {
  readonly name: string;
  readonly mobile: string;
}

/** The texts of `fillProfileFields` from a loaded profile (empty for an absent key); other states give none. */
export function profileFields(state: ProfileState): ProfileFields | undefined {
  if (state.type !== 'ProfileLoaded') return undefined;
  const user = state.profile.data;
  logger.debug(() => 'this is image Path ' + String(user?.image_path ?? null));
  return { name: user?.name ?? '', mobile: user?.mobile ?? '' };
}
