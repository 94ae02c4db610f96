import { apiClient } from '../core/api/apiClient';
import { ApiUrls } from '../core/api/apiUrls';
import { authHeaders } from '../core/api/requestHeaders';
import { errorWithStack } from '../core/store/caughtErrors';
import { failedAfterErrorInApi, maskedJson } from '../core/store/requestAnswers';
import { namedRequestStates, type RequestStateOf } from '../core/store/requestState';
import { runRequest, type RequestPoster } from '../core/store/requestStore';
import { EventStore } from '../core/store/store';
import { readRedJodiResponse, type RedJodiResponse } from '../data/games';

export type RedJodiState = RequestStateOf<'RedJodi', RedJodiResponse>;

export type RedJodiEvent = { readonly type: 'LoadRedJodi' };

const states = namedRequestStates<RedJodiState>('RedJodi');

/** The red jodi list, for the Red Jodi screen. */
export class RedJodiStore extends EventStore<RedJodiState, RedJodiEvent> {
  constructor(private readonly client: RequestPoster = apiClient()) {
    super(states.initial);
    this.on('LoadRedJodi', (_event, emit) =>
      runRequest(
        {
          states,
          request: {
            client: this.client,
            url: ApiUrls.kRedJodiUrl,
            body: () => ({}),
            headers: authHeaders,
          },
          answer: { read: readRedJodiResponse, ...failedAfterErrorInApi('message') },
          log: {
            start: () => 'this is RedJodi list event',
            decoded: maskedJson('this is RedJodi list event response:- '),
            exception: (error) => 'Error in RedJodi api:- ' + errorWithStack(error),
          },
        },
        emit,
      ),
    );
  }
}
