import { ApiUrls } from '../core/api/apiUrls';
import { EventStore } from '../core/store/store';
import {
  digitSearchRequestFields,
  readDigitSearchResponse,
  type DigitSearchResponse,
} from '../data/games';
import { runGameListRequest, type GameListStates } from './gameListRequest';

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

const states: GameListStates<DigitSearchResponse, DigitSearchState> = {
  initial: { type: 'DigitSearchInitial' },
  loading: { type: 'DigitSearchLoading' },
  loaded: (payload) => ({ type: 'DigitSearchLoaded', payload }),
  failed: (errorText) => ({ type: 'DigitSearchFailed', errorText }),
};

/** The panas that match a typed digit, for the game bid screens. */
export class DigitSearchStore extends EventStore<DigitSearchState, DigitSearchEvent> {
  constructor() {
    super(states.initial);
    this.on('SearchDigit', (event, emit) =>
      runGameListRequest(
        {
          url: ApiUrls.kSearchDigitUrl,
          fields: digitSearchRequestFields(event),
          eventLog: 'this is pana list event :- ' + event.tableName + ', ' + event.digit,
          responseLog: 'this is pana list event response:- ',
          exceptionLog: 'Error in PanaListEvent api:- ',
          read: readDigitSearchResponse,
          textKey: 'msg',
          otherStatus: 'staysLoading',
        },
        states,
        emit,
      ),
    );
  }
}
