import { apiClient } from '../core/api/apiClient';
import { ApiUrls } from '../core/api/apiUrls';
import { authHeaders } from '../core/api/requestHeaders';
import { errorWithStack } from '../core/store/caughtErrors';
import {
  logErrorInApi,
  maskedJson,
  runRequest,
  textAt,
  type RequestPoster,
  namedRequestStates,
} from '../core/store/requestStore';
import { EventStore } from '../core/store/store';
import { readOddEvenResponse, type OddEvenResponse } from '../data/games';

export type OddEvenState =
  | { readonly type: 'OddEvenInitial' }
  | { readonly type: 'OddEvenLoading' }
  | { readonly type: 'OddEvenLoaded'; readonly payload: OddEvenResponse }
  | { readonly type: 'OddEvenFailed'; readonly errorText: string };

/** `kind` is sent as the form field "type" ("type" itself is the event's tag). */
export type OddEvenEvent = { readonly type: 'LoadOddEven'; readonly kind: string };

const states = namedRequestStates<OddEvenState>('OddEven', 'OddEvenLoaded');

/** The odd/even number list, for the Odd Even screen. */
export class OddEvenStore extends EventStore<OddEvenState, OddEvenEvent> {
  constructor(private readonly client: RequestPoster = apiClient()) {
    super(states.initial);
    this.on('LoadOddEven', (event, emit) =>
      runRequest(
        {
          states,
          client: this.client,
          url: ApiUrls.kOddEvenUrl,
          body: () => ({ type: event.kind }),
          headers: authHeaders,
          startLog: () => 'this is Odd Even list event :- ' + event.kind,
          decodedLog: maskedJson('this is Odd Even list event response:- '),
          read: readOddEvenResponse,
          refusalKey: 'message',
          otherStatus: { text: textAt('message') },
          otherStatusLog: { before: logErrorInApi },
          exceptionLog: (error) => 'Error in OddEven api:- ' + errorWithStack(error),
          onException: 'initial',
        },
        emit,
      ),
    );
  }
}
