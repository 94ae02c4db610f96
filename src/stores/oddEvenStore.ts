/*
 * Loads the numbers of one kind, odd or even, when a load event arrives. The constructor registers
 * the handler, which gives `runRequest` the request, the reader and the log texts and lets it emit
 * the states. A refused answer, or another HTTP status, ends in the failed state with the server's
 * "message", while an exception returns the store to its initial state.
 */
import { apiClient } from '../core/api/apiClient';
import { ApiUrls } from '../core/api/apiUrls';
import { authHeaders } from '../core/api/requestHeaders';
import { errorWithStack } from '../core/store/caughtErrors';
import { failedAfterErrorInApi, maskedJson } from '../core/store/requestAnswers';
import { namedRequestStates, type RequestStateOf } from '../core/store/requestState';
import { runRequest, type RequestPoster } from '../core/store/requestStore';
import { EventStore } from '../core/store/store';
import { readOddEvenResponse, type OddEvenResponse } from '../data/games';

export type OddEvenState = RequestStateOf<'OddEven', OddEvenResponse>;

/** `kind` is sent as the form field "type" ("type" itself is the event's tag). */
export type OddEvenEvent = { readonly type: 'LoadOddEven'; readonly kind: string };

/**
 * The prefix builds the state names, such as OddEvenLoading and OddEvenFailed, and must match the
 * one in `OddEvenState`.
 */
const states = namedRequestStates<OddEvenState>('OddEven');

/** The odd/even number list, for the Odd Even screen. */
export class OddEvenStore extends EventStore<OddEvenState, OddEvenEvent> {
  constructor(private readonly client: RequestPoster = apiClient()) {
    super(states.initial);
    this.on('LoadOddEven', (event, emit) =>
      runRequest(
        {
          states,
          request: {
            client: this.client,
            url: ApiUrls.kOddEvenUrl,
            // The rename happens here: an event with kind 'odd' is posted as type=odd.
            body: () => ({ type: event.kind }),
            headers: authHeaders,
          },
          answer: { read: readOddEvenResponse, ...failedAfterErrorInApi('message') },
          log: {
            // The handler's promise is returned, so awaiting `add` waits until the request has
            // ended.
            start: () => 'this is Odd Even list event :- ' + event.kind,
            decoded: maskedJson('this is Odd Even list event response:- '),
            exception: (error) => 'Error in OddEven api:- ' + errorWithStack(error),
          },
        },
        emit,
      ),
    );
  }
}
