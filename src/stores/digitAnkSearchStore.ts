import { apiClient } from '../core/api/apiClient';
import { ApiUrls } from '../core/api/apiUrls';
import { authHeaders } from '../core/api/requestHeaders';
import {
  RequestFailed,
  RequestInitial,
  RequestLoaded,
  RequestLoading,
  type RequestState,
} from '../core/store/requestState';
import { EventStore } from '../core/store/store';
import {
  digitSearchRequestFields,
  readDigitAnkSearchResponse,
  type DigitAnkSearchResponse,
} from '../data/games';
import { decodeJsonObject, requireBool, requireText } from '../data/json';
import { wrapError } from '../core/store/caughtErrors';

export type DigitAnkSearchState = RequestState<DigitAnkSearchResponse>;

export type DigitAnkSearchEvent =
  | { readonly type: 'ResetDigitAnkSearch' }
  | { readonly type: 'SearchDigitAnk'; readonly tableName: string; readonly digit: string }
  | { readonly type: 'RetiredDigitSearchEvent' };

/** The digit search of the sangam entry form. */
export class DigitAnkSearchStore extends EventStore<DigitAnkSearchState, DigitAnkSearchEvent> {
  constructor() {
    super(RequestInitial);
    this.on('ResetDigitAnkSearch', (_event, emit) => emit(RequestInitial));
    this.on('SearchDigitAnk', async (event, emit) => {
      emit(RequestLoading);
      try {
        const answer = await apiClient().post(
          ApiUrls.kSearchDigitUrl,
          digitSearchRequestFields(event),
          authHeaders(),
        );
        const json = decodeJsonObject(answer.body);
        if (answer.status === 200) {
          if (requireBool(json, 'status')) emit(RequestLoaded(readDigitAnkSearchResponse(json)));
          else emit(RequestFailed(requireText(json, 'error')));
        } else {
          emit(RequestFailed(requireText(json, 'error')));
          apiClient().logApiError(answer.body, String(answer.status), answer.url);
        }
      } catch (error) {
        emit(RequestInitial);
        throw wrapError('SearchDigitAnk', error);
      }
    });
    // an event kind that is no longer sent; kept so that its handler exists
    this.on('RetiredDigitSearchEvent', () => {});
  }
}
