import { apiClient } from '../core/api/apiClient';
import { requestStates, type RequestState } from '../core/store/requestState';
import { failedThenApiError } from '../core/store/requestAnswers';
import { runRequest, type RequestPoster } from '../core/store/requestStore';
import { EventStore } from '../core/store/store';
import { readDigitAnkSearchResponse, type DigitAnkSearchResponse } from '../data/games';
import { digitSearchRequest } from './digitSearchStore';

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
          request: digitSearchRequest(this.client, event),
          answer: {
            read: readDigitAnkSearchResponse,
            ...failedThenApiError('error'),
            rethrowAs: 'SearchDigitAnk',
          },
        },
        emit,
      ),
    );
    // an event kind that is no longer sent; kept so that its handler exists
    this.on('RetiredDigitSearchEvent', () => {});
  }
}
