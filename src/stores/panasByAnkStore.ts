import { ApiUrls } from '../core/api/apiUrls';
import { EventStore } from '../core/store/store';
import {
  panasByAnkRequestFields,
  readPanasByAnkResponse,
  type PanasByAnkResponse,
} from '../data/games';
import { runGameListRequest, type GameListStates } from './gameListRequest';

export type PanasByAnkState =
  | { readonly type: 'PanasByAnkInitial' }
  | { readonly type: 'PanasByAnkLoading' }
  | { readonly type: 'PanasByAnkLoaded'; readonly payload: PanasByAnkResponse }
  | { readonly type: 'PanasByAnkFailed'; readonly errorText: string };

/** `kind` is sent as the form field "type" ("type" itself is the event's tag). */
export type PanasByAnkEvent = {
  readonly type: 'LoadPanasByAnk';
  readonly kind: string;
  readonly digit: string;
};

const states: GameListStates<PanasByAnkResponse, PanasByAnkState> = {
  initial: { type: 'PanasByAnkInitial' },
  loading: { type: 'PanasByAnkLoading' },
  loaded: (payload) => ({ type: 'PanasByAnkLoaded', payload }),
  failed: (errorText) => ({ type: 'PanasByAnkFailed', errorText }),
};

/** The panas of an ank, for the SP/DP/TP screen. */
export class PanasByAnkStore extends EventStore<PanasByAnkState, PanasByAnkEvent> {
  constructor() {
    super(states.initial);
    this.on('LoadPanasByAnk', (event, emit) =>
      runGameListRequest(
        {
          url: ApiUrls.kPanasByAnkUrl,
          fields: panasByAnkRequestFields({ type: event.kind, digit: event.digit }),
          eventLog: 'this is pana by ank list event :- ' + event.kind + ', ' + event.digit,
          responseLog: 'this is pana by ank list event response:- ',
          exceptionLog: 'Error in PanaListEvent api:- ',
          read: readPanasByAnkResponse,
          textKey: 'msg',
          otherStatus: 'staysLoading',
        },
        states,
        emit,
      ),
    );
  }
}
