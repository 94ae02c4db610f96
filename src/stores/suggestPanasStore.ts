import { apiClient } from '../core/api/apiClient';
import { ApiUrls } from '../core/api/apiUrls';
import { authHeaders, requiredUserId } from '../core/api/requestHeaders';
import { stackOf } from '../core/store/caughtErrors';
import {
  logErrorInApi,
  maskedBody,
  runRequest,
  textAt,
  type RequestPoster,
  namedRequestStates,
} from '../core/store/requestStore';
import { EventStore } from '../core/store/store';
import {
  readSuggestPanasResponse,
  suggestPanasRequestFields,
  type SuggestPanasResponse,
} from '../data/games';

export type SuggestPanasState =
  | { readonly type: 'SuggestPanasInitial' }
  | { readonly type: 'SuggestPanasLoading' }
  | { readonly type: 'SuggestPanasLoaded'; readonly payload: SuggestPanasResponse }
  | { readonly type: 'SuggestPanasFailed'; readonly errorText: string };

/** `kind` is sent as the form field "type" ("type" itself is the event's tag). */
export type SuggestPanasEvent = {
  readonly type: 'SuggestPanas';
  readonly kind: string;
  readonly q: string;
};

const states = namedRequestStates<SuggestPanasState>('SuggestPanas', 'SuggestPanasLoaded');

/** Suggested panas, for the Family Pana and Family Jodi screens. */
export class SuggestPanasStore extends EventStore<SuggestPanasState, SuggestPanasEvent> {
  constructor(private readonly client: RequestPoster = apiClient()) {
    super(states.initial);
    this.on('SuggestPanas', (event, emit) =>
      runRequest(
        {
          states,
          client: this.client,
          url: ApiUrls.kSuggestPanasUrl,
          body: () =>
            suggestPanasRequestFields({ userid: requiredUserId(), type: event.kind, q: event.q }),
          headers: authHeaders,
          decodedLog: maskedBody('suggest panas: '),
          read: readSuggestPanasResponse,
          refusalKey: 'message',
          otherStatus: { text: textAt('message') },
          otherStatusLog: { before: logErrorInApi },
          exceptionLog: (error) => 'Catch error on suggest panas Z: ' + stackOf(error),
          onException: 'initial',
          rethrowAs: 'SuggestPanas',
        },
        emit,
      ),
    );
  }
}
