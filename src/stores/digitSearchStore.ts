import { apiClient } from '../core/api/apiClient';
import { ApiUrls } from '../core/api/apiUrls';
import { authHeaders } from '../core/api/requestHeaders';
import { errorWithStack } from '../core/store/caughtErrors';
import {
  logErrorInApi,
  maskedJson,
  runRequest,
  type RequestPoster,
  namedRequestStates,
} from '../core/store/requestStore';
import { EventStore } from '../core/store/store';
import {
  digitSearchRequestFields,
  readDigitSearchResponse,
  type DigitSearchResponse,
} from '../data/games';

export type DigitSearchState =
  | { readonly type: 'DigitSearchInitial' }
  | { readonly type: 'DigitSearchLoading' }
  | { readonly type: 'DigitSearchLoaded'; readonly payload: DigitSearchResponse }
  | { readonly type: 'DigitSearchFailed'; readonly errorText: string };

/** tableName is a game code such as "dp". */
export type DigitSearchEvent = {
  readonly type: 'SearchDigit';
  readonly tableName: string;
  readonly digit: string;
};

const states = namedRequestStates<DigitSearchState>('DigitSearch', 'DigitSearchLoaded');

/** The panas that match a typed digit, for the game bid screens. */
export class DigitSearchStore extends EventStore<DigitSearchState, DigitSearchEvent> {
  constructor(private readonly client: RequestPoster = apiClient()) {
    super(states.initial);
    this.on('SearchDigit', (event, emit) =>
      runRequest(
        {
          states,
          client: this.client,
          url: ApiUrls.kSearchDigitUrl,
          body: () => digitSearchRequestFields(event),
          headers: authHeaders,
          startLog: () => 'this is pana list event :- ' + event.tableName + ', ' + event.digit,
          decodedLog: maskedJson('this is pana list event response:- '),
          read: readDigitSearchResponse,
          refusalKey: 'msg',
          otherStatus: 'staysLoading',
          otherStatusLog: { before: logErrorInApi },
          exceptionLog: (error) => 'Error in PanaListEvent api:- ' + errorWithStack(error),
          onException: 'initial',
        },
        emit,
      ),
    );
  }
}
