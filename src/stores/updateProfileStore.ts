import { plainHttpClient } from '../core/api/apiClient';
import { ApiUrls } from '../core/api/apiUrls';
import { storedApiToken, storedUserId } from '../core/api/requestHeaders';
import { maskText } from '../core/api/secretMask';
import { logger } from '../core/log/logger';
import { EventStore } from '../core/store/store';
import {
  RequestFailed,
  RequestInitial,
  RequestLoaded,
  RequestLoading,
  type RequestState,
} from '../core/store/requestState';
import {
  parseUpdateUserResponse,
  updateUserRequestForm,
  type ProfilePicture,
  type UpdateUserResponse,
} from '../data/account';
import { decodeJsonObject, requireBool } from '../data/json';
import { errorWithStack } from '../core/store/caughtErrors';

export type UpdateProfileState = RequestState<UpdateUserResponse>;

export type UpdateProfileEvent =
  | {
      readonly type: 'UpdateProfile';
      readonly name: string;
      /** Carried for the screen, never sent. */
      readonly secondText: string;
      /** Carried for the screen, never sent. */
      readonly mobile: string;
      readonly picture: ProfilePicture;
    }
  | { readonly type: 'ResetUpdateProfile' };

export const UpdateProfile = (
  name: string,
  secondText: string,
  mobile: string,
  picture: ProfilePicture,
): UpdateProfileEvent => ({ type: 'UpdateProfile', name, secondText, mobile, picture });

/** The server's refusal text: the first element of its "error" list. */
function firstError(json: Record<string, unknown>): string {
  const errors = json.error;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  if (typeof first !== 'string') throw new TypeError('"error" has no first text');
  return first;
}

/** Sends the profile edit (the name, optionally a picture) as a multipart PATCH. */
export class UpdateProfileStore extends EventStore<UpdateProfileState, UpdateProfileEvent> {
  constructor(private readonly client: Pick<typeof plainHttpClient, 'patch'> = plainHttpClient) {
    super(RequestInitial);

    this.on('ResetUpdateProfile', (_event, emit) => emit(RequestInitial));

    this.on('UpdateProfile', async ({ name, picture }, emit) => {
      emit(RequestLoading);
      logger.debug('------> edit profile api called <--------');
      try {
        const url = ApiUrls.kUpdateUserUrl + '/' + encodeURIComponent(storedUserId() ?? 'null');
        const form = updateUserRequestForm(name, picture);
        // The platform completes this type with the multipart boundary.
        const headers = { 'Content-type': 'multipart/form-data', Authorization: storedApiToken() };
        const answer = await this.client.patch(url, form, headers);
        logger.debug(() => 'Response=> ' + maskText(answer.body));
        const json = decodeJsonObject(answer.body);
        logger.debug('Status Code=> ' + answer.status);
        if (answer.status === 200 && requireBool(json, 'status')) {
          emit(RequestLoaded(parseUpdateUserResponse(answer.body)));
        } else {
          emit(RequestFailed(firstError(json)));
        }
      } catch (error) {
        emit(RequestInitial);
        logger.info('Catch Error in update user api ' + errorWithStack(error));
      }
    });
  }
}
