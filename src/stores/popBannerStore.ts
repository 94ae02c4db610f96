import { apiClient } from '../core/api/apiClient';
import { ApiUrls } from '../core/api/apiUrls';
import { storedUserId } from '../core/api/requestHeaders';
import { maskSecrets, maskText } from '../core/api/secretMask';
import { logger } from '../core/log/logger';
import { EventStore } from '../core/store/store';
import { decodeJsonObject, requireBool, requireObject, requireText } from '../data/json';
import { wrapError } from '../core/store/caughtErrors';

export type PopBannerState =
  | { readonly type: 'PopBannerInitial' }
  | { readonly type: 'PopBannerLoading' }
  // payload: the address of the banner picture
  | { readonly type: 'PopBannerLoaded'; readonly payload: string }
  | { readonly type: 'PopBannerFailed'; readonly errorText: string };

export type PopBannerEvent = { readonly type: 'LoadPopBanner' };

/** The pop-up banner. */
export class PopBannerStore extends EventStore<PopBannerState, PopBannerEvent> {
  constructor() {
    super({ type: 'PopBannerInitial' });
    this.on('LoadPopBanner', async (_event, emit) => {
      emit({ type: 'PopBannerLoading' });
      try {
        // this endpoint takes no headers; without a session the id goes out as the text "null"
        const userid = storedUserId() ?? 'null';
        const answer = await apiClient().post(ApiUrls.kPopBannerUrl, { userid });
        const json = decodeJsonObject(answer.body);
        if (answer.status === 200) {
          if (requireBool(json, 'status')) {
            const result = requireObject(json.result, '"result" is not an object');
            const popBanner = result['pop_banner'];
            logger.debug(
              () =>
                'Load Pop Banner ' +
                (typeof popBanner === 'string'
                  ? popBanner
                  : JSON.stringify(maskSecrets(popBanner ?? null))),
            );
            emit({ type: 'PopBannerLoaded', payload: requireText(result, 'pop_banner') });
          } else {
            emit({ type: 'PopBannerFailed', errorText: requireText(json, 'message') });
          }
        } else {
          logger.info('Error in api ' + maskText(answer.body));
        }
      } catch (error) {
        // no state: the store stays loading
        throw wrapError('LoadPopBanner', error);
      }
    });
  }
}
