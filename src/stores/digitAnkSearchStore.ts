import { apiClient } from '../core/api/apiClient';
import { ApiUrls } from '../core/api/apiUrls';
import { authHeaders } from '../core/api/requestHeaders';
import { requestStates, type RequestState } from '../core/store/requestState';
import { logApiError, runRequest, textAt, type RequestPoster } from '../core/store/requestStore';
import { EventStore } from '../core/store/store';
import {
  digitSearchRequestFields,
  readDigitAnkSearchResponse,
  type DigitAnkSearchResponse,
} from '../data/games';

export type DigitAnkSearchState = RequestState<DigitAnkSearchResponse>;

export type DigitAnkSearchEvent =
  | { readonly type: 'ResetDigitAnkSearch' }
  | { readonly type: 'SearchDigitAnk'; readonly tableName: string; readonly digit: string }
  | { readonly type: 'RetiredDigitSearchEvent' };

const states = requestStates<DigitAnkSearchResponse>();

/** The digit search of the sangam entry form. */
export class DigitAnkSearchStore extends EventStore<DigitAnkSearchState, DigitAnkSearchEvent> {
  constructor(private readonly client: RequestPoster = apiClient()) {
    super(states.initial);
    this.on('ResetDigitAnkSearch', (_event, emit) => emit(states.initial));
    this.on('SearchDigitAnk', (event, emit) =>
      runRequest(
        {
          states,
          client: this.client,
          url: ApiUrls.kSearchDigitUrl,
          body: () => digitSearchRequestFields(event),
          headers: authHeaders,
          read: readDigitAnkSearchResponse,
          refusalKey: 'error',
          otherStatus: { text: textAt('error') },
          otherStatusLog: { after: logApiError },
          onException: 'initial',
          rethrowAs: 'SearchDigitAnk',
        },
        emit,
      ),
    );
    // an event kind that is no longer sent; kept so that its handler exists
    this.on('RetiredDigitSearchEvent', () => {});
  }
}
