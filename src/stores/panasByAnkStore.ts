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
  panasByAnkRequestFields,
  readPanasByAnkResponse,
  type PanasByAnkResponse,
} from '../data/games';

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

const states = namedRequestStates<PanasByAnkState>('PanasByAnk', 'PanasByAnkLoaded');

/** The panas of an ank, for the SP/DP/TP screen. */
export class PanasByAnkStore extends EventStore<PanasByAnkState, PanasByAnkEvent> {
  constructor(private readonly client: RequestPoster = apiClient()) {
    super(states.initial);
    this.on('LoadPanasByAnk', (event, emit) =>
      runRequest(
        {
          states,
          client: this.client,
          url: ApiUrls.kPanasByAnkUrl,
          body: () => panasByAnkRequestFields({ type: event.kind, digit: event.digit }),
          headers: authHeaders,
          startLog: () => 'this is pana by ank list event :- ' + event.kind + ', ' + event.digit,
          decodedLog: maskedJson('this is pana by ank list event response:- '),
          read: readPanasByAnkResponse,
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
