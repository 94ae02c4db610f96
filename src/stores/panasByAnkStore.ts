/*
 * Loads the panas that belong to one ank and one kind of pana when its event arrives. The handler
 * turns the event into form fields, and `runRequest` posts them, reads the answer and emits the
 * states. A refusal under HTTP 200 fails with "msg", but another HTTP status is only logged and
 * the store stays in its loading state. An exception is logged and leads back to the initial
 * state.
 */
import { apiClient } from '../core/api/apiClient';
import { ApiUrls } from '../core/api/apiUrls';
import { authHeaders } from '../core/api/requestHeaders';
import { errorWithStack } from '../core/store/caughtErrors';
import { maskedJson, staysLoadingAfterErrorInApi } from '../core/store/requestAnswers';
import { namedRequestStates, type RequestStateOf } from '../core/store/requestState';
import { runRequest, type RequestPoster } from '../core/store/requestStore';
import { EventStore } from '../core/store/store';
import {
  panasByAnkRequestFields,
  readPanasByAnkResponse,
  type PanasByAnkResponse,
} from '../data/games';

export type PanasByAnkState = RequestStateOf<'PanasByAnk', PanasByAnkResponse>;

/** `kind` is sent as the form field "type" ("type" itself is the event's tag). */
export type PanasByAnkEvent = {
  readonly type: 'LoadPanasByAnk';
  readonly kind: string;
  /**
   * A text, not a number: '1' is posted as digit=1 beside the "type" field.
   */
  readonly digit: string;
};

/**
 * Gives names such as PanasByAnkLoading; the prefix has to agree with the one in
 * `PanasByAnkState`.
 */
const states = namedRequestStates<PanasByAnkState>('PanasByAnk');

/** The panas of an ank, for the SP/DP/TP screen. */
export class PanasByAnkStore extends EventStore<PanasByAnkState, PanasByAnkEvent> {
  constructor(private readonly client: RequestPoster = apiClient()) {
    super(states.initial);
    this.on('LoadPanasByAnk', (event, emit) =>
      runRequest(
        {
          states,
          request: {
            client: this.client,
            url: ApiUrls.kPanasByAnkUrl,
            // `kind` becomes "type" before the field builder is called, so { kind: 'sp', digit:
            // '1' } is posted as type=sp, then digit=1.
            body: () => panasByAnkRequestFields({ type: event.kind, digit: event.digit }),
            headers: authHeaders,
          },
          answer: { read: readPanasByAnkResponse, ...staysLoadingAfterErrorInApi('msg') },
          log: {
            start: () => 'this is pana by ank list event :- ' + event.kind + ', ' + event.digit,
            decoded: maskedJson('this is pana by ank list event response:- '),
            // The text says PanaListEvent, not the name of this event; the tests look for exactly
            // this prefix.
            exception: (error) => 'Error in PanaListEvent api:- ' + errorWithStack(error),
          },
        },
        emit,
      ),
    );
  }
}
