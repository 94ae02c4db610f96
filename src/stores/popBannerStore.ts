import { apiClient } from '../core/api/apiClient';
import { ApiUrls } from '../core/api/apiUrls';
import { storedUserId } from '../core/api/requestHeaders';
import { maskSecrets } from '../core/api/secretMask';
import { logger } from '../core/log/logger';
import { staysLoadingAfterErrorInApi } from '../core/store/requestAnswers';
import { namedRequestStates, type RequestStateOf } from '../core/store/requestState';
import { runRequest, type RequestPoster } from '../core/store/requestStore';
import { EventStore } from '../core/store/store';
import { requireObject, requireText } from '../data/json';

// payload: the address of the banner picture
export type PopBannerState = RequestStateOf<'PopBanner', string>;

export type PopBannerEvent = { readonly type: 'LoadPopBanner' };

const states = namedRequestStates<PopBannerState>('PopBanner');

/** The picture address under "result", logged as the server sent it. */
function popBannerOf(json: Record<string, unknown>): string {
  const result = requireObject(json.result, '"result" is not an object');
  const popBanner = result['pop_banner'];
  logger.debug(
    () =>
      'Load Pop Banner ' +
      (typeof popBanner === 'string' ? popBanner : JSON.stringify(maskSecrets(popBanner ?? null))),
  );
  return requireText(result, 'pop_banner');
}

/** The pop-up banner. */
export class PopBannerStore extends EventStore<PopBannerState, PopBannerEvent> {
  constructor(private readonly client: RequestPoster = apiClient()) {
    super(states.initial);
    this.on('LoadPopBanner', (_event, emit) =>
      runRequest(
        {
          states,
          request: {
            client: this.client,
            url: ApiUrls.kPopBannerUrl,
            // this endpoint takes no headers; without a session the id goes out as the text "null"
            body: () => ({ userid: storedUserId() ?? 'null' }),
            headers: () => ({}),
          },
          answer: {
            read: popBannerOf,
            ...staysLoadingAfterErrorInApi('message'),
            // no state: the store stays loading
            onException: 'stays',
            rethrowAs: 'LoadPopBanner',
          },
        },
        emit,
      ),
    );
  }
}
