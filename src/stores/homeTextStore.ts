import { HomeTextApiClient } from '../core/api/apiClient';
import { ApiUrls } from '../core/api/apiUrls';
import { authHeaders } from '../core/api/requestHeaders';
import { maskSecrets, maskText } from '../core/api/secretMask';
import { logger } from '../core/log/logger';
import { EventStore } from '../core/store/store';
import { decodeJsonObject, requireBool, requireText } from '../data/json';
import { wrapError } from '../core/store/caughtErrors';

export type HomeTextState =
  | { readonly type: 'HomeTextInitial' }
  | { readonly type: 'HomeTextLoading' }
  | { readonly type: 'HomeTextLoaded'; readonly payload: string }
  | { readonly type: 'HomeTextFailed'; readonly errorText: string };

export type HomeTextEvent = { readonly type: 'LoadHomeText' };

const homeTextClient = new HomeTextApiClient();

/** The running welcome text of the home screen. */
export class HomeTextStore extends EventStore<HomeTextState, HomeTextEvent> {
  constructor() {
    super({ type: 'HomeTextInitial' });
    this.on('LoadHomeText', async (_event, emit) => {
      emit({ type: 'HomeTextLoading' });
      try {
        const answer = await homeTextClient.post(ApiUrls.kHomeTextUrl, {}, authHeaders());
        const json = decodeJsonObject(answer.body);
        logger.debug(() => 'FETCH HOME TEXT: ' + JSON.stringify(maskSecrets(json)));
        if (answer.status === 200) {
          if (requireBool(json, 'status')) {
            emit({ type: 'HomeTextLoaded', payload: requireText(json, 'homeText') });
          } else {
            emit({ type: 'HomeTextFailed', errorText: requireText(json, 'msg') });
          }
        } else {
          // no state: the store stays loading until a later load answers
          logger.info('Error in api ' + maskText(answer.body));
        }
      } catch (error) {
        emit({ type: 'HomeTextInitial' });
        throw wrapError('LoadHomeText', error);
      }
    });
  }
}
