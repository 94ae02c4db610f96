import { apiClient } from '../core/api/apiClient';
import { ApiUrls } from '../core/api/apiUrls';
import { authHeaders } from '../core/api/requestHeaders';
import { errorWithStack } from '../core/store/caughtErrors';
import { maskedJson, staysLoadingAfterErrorInApi } from '../core/store/requestAnswers';
import { namedRequestStates, type RequestStateOf } from '../core/store/requestState';
import { runRequest, type RequestPart, type RequestPoster } from '../core/store/requestStore';
import { EventStore } from '../core/store/store';
import {
  digitSearchRequestFields,
  readDigitSearchResponse,
  type DigitSearchRequest,
  type DigitSearchResponse,
} from '../data/games';

export type DigitSearchState = RequestStateOf<'DigitSearch', DigitSearchResponse>;

/** tableName is a game code such as "dp". */
export type DigitSearchEvent = {
  readonly type: 'SearchDigit';
  readonly tableName: string;
  readonly digit: string;
};

const states = namedRequestStates<DigitSearchState>('DigitSearch');

/** The search request, which the sangam form's digit search sends too. */
export const digitSearchRequest = (
  client: RequestPoster,
  search: DigitSearchRequest,
): RequestPart => ({
  client,
  url: ApiUrls.kSearchDigitUrl,
  body: () => digitSearchRequestFields(search),
  headers: authHeaders,
});

/** The panas that match a typed digit, for the game bid screens. */
export class DigitSearchStore extends EventStore<DigitSearchState, DigitSearchEvent> {
  constructor(private readonly client: RequestPoster = apiClient()) {
    super(states.initial);
    this.on('SearchDigit', (event, emit) =>
      runRequest(
        {
          states,
          request: digitSearchRequest(this.client, event),
          answer: { read: readDigitSearchResponse, ...staysLoadingAfterErrorInApi('msg') },
          log: {
            start: () => 'this is pana list event :- ' + event.tableName + ', ' + event.digit,
            decoded: maskedJson('this is pana list event response:- '),
            exception: (error) => 'Error in PanaListEvent api:- ' + errorWithStack(error),
          },
        },
        emit,
      ),
    );
  }
}
