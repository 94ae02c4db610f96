import { ApiUrls } from '../core/api/apiUrls';
import { EventStore } from '../core/store/store';
import { readOddEvenResponse, type OddEvenResponse } from '../data/games';
import { runGameListRequest, type GameListStates } from './gameListRequest';

export type OddEvenState =
  | { readonly type: 'OddEvenInitial' }
  | { readonly type: 'OddEvenLoading' }
  | { readonly type: 'OddEvenLoaded'; readonly payload: OddEvenResponse }
  | { readonly type: 'OddEvenFailed'; readonly errorText: string };

/** `kind` is sent as the form field "type" ("type" itself is the event's tag). */
export type OddEvenEvent = { readonly type: 'LoadOddEven'; readonly kind: string };

const states: GameListStates<OddEvenResponse, OddEvenState> = {
  initial: { type: 'OddEvenInitial' },
  loading: { type: 'OddEvenLoading' },
  loaded: (payload) => ({ type: 'OddEvenLoaded', payload }),
  failed: (errorText) => ({ type: 'OddEvenFailed', errorText }),
};

/** The odd/even number list, for the Odd Even screen. */
export class OddEvenStore extends EventStore<OddEvenState, OddEvenEvent> {
  constructor() {
    super(states.initial);
    this.on('LoadOddEven', (event, emit) =>
      runGameListRequest(
        {
          url: ApiUrls.kOddEvenUrl,
          fields: { type: event.kind },
          eventLog: 'this is Odd Even list event :- ' + event.kind,
          responseLog: 'this is Odd Even list event response:- ',
          exceptionLog: 'Error in OddEven api:- ',
          read: readOddEvenResponse,
          textKey: 'message',
          otherStatus: 'failed',
        },
        states,
        emit,
      ),
    );
  }
}
