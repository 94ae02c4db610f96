/*
 * Fetches suggested panas for a kind and a search text. Work starts when a `SuggestPanas` event is
 * added: the handler set up in the constructor turns it into one `runRequest` call and hands over
 * its `emit` for the resulting states. The prefix in the state type and the one given to
 * `namedRequestStates` must be the same, since it becomes part of state names such as
 * `SuggestPanasLoaded`.
 */
import { apiClient } from '../core/api/apiClient';
import { ApiUrls } from '../core/api/apiUrls';
import { authHeaders, requiredUserId } from '../core/api/requestHeaders';
import { stackOf } from '../core/store/caughtErrors';
import { failedAfterErrorInApi, maskedBody } from '../core/store/requestAnswers';
import { namedRequestStates, type RequestStateOf } from '../core/store/requestState';
import { runRequest, type RequestPoster } from '../core/store/requestStore';
import { EventStore } from '../core/store/store';
import {
  readSuggestPanasResponse,
  suggestPanasRequestFields,
  type SuggestPanasResponse,
} from '../data/games';

export type SuggestPanasState = RequestStateOf<'SuggestPanas', SuggestPanasResponse>;

/** `kind` is sent as the form field "type" ("type" itself is the event's tag). */
export type SuggestPanasEvent = {
  readonly type: 'SuggestPanas';
  readonly kind: string;
  readonly q: string;
};

const states = namedRequestStates<SuggestPanasState>('SuggestPanas');

/** Suggested panas, for the Family Pana and Family Jodi screens. */
export class SuggestPanasStore extends EventStore<SuggestPanasState, SuggestPanasEvent> {
  constructor(private readonly client: RequestPoster = apiClient()) {
    super(states.initial);
    this.on('SuggestPanas', (event, emit) =>
      runRequest(
        {
          states,
          request: {
            client: this.client,
            url: ApiUrls.kSuggestPanasUrl,
            // `requiredUserId` is called inside the request, so a missing id counts as a failure
            // of that request: loading is emitted, the store goes back to initial and nothing is
            // posted.
            body: () =>
              suggestPanasRequestFields({ userid: requiredUserId(), type: event.kind, q: event.q }),
            headers: authHeaders,
          },
          answer: {
            read: readSuggestPanasResponse,
            ...failedAfterErrorInApi('message'),
            rethrowAs: 'SuggestPanas',
          },
          log: {
            decoded: maskedBody('suggest panas: '),
            exception: (error) => 'Catch error on suggest panas Z: ' + stackOf(error),
          },
        },
        emit,
      ),
    );
  }
}
