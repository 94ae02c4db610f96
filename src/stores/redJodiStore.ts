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
import { readRedJodiResponse, type RedJodiResponse } from '../data/games';

export type RedJodiState =
  | { readonly type: 'RedJodiInitial' }
  | { readonly type: 'RedJodiLoading' }
  | { readonly type: 'RedJodiLoaded'; readonly payload: RedJodiResponse }
  | { readonly type: 'RedJodiFailed'; readonly errorText: string };

export type RedJodiEvent = { readonly type: 'LoadRedJodi' };

const states = namedRequestStates<RedJodiState>('RedJodi', 'RedJodiLoaded');

/** The red jodi list, for the Red Jodi screen. */
export class RedJodiStore extends EventStore<RedJodiState, RedJodiEvent> {
  constructor(private readonly client: RequestPoster = apiClient()) {
    super(states.initial);
    this.on('LoadRedJodi', (_event, emit) =>
      runRequest(
        {
          states,
          client: this.client,
          url: ApiUrls.kRedJodiUrl,
          body: () => ({}),
          headers: authHeaders,
          startLog: () => 'this is RedJodi list event',
          decodedLog: maskedJson('this is RedJodi list event response:- '),
          read: readRedJodiResponse,
          refusalKey: 'message',
          otherStatus: { text: textAt('message') },
          otherStatusLog: { before: logErrorInApi },
          exceptionLog: (error) => 'Error in RedJodi api:- ' + errorWithStack(error),
          onException: 'initial',
        },
        emit,
      ),
    );
  }
}
