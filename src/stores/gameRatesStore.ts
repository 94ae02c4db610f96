import { apiClient } from '../core/api/apiClient';
import { ApiUrls } from '../core/api/apiUrls';
import { authHeaders, storedUserId } from '../core/api/requestHeaders';
import { CallStore } from '../core/store/store';
import { requestStates, type RequestState } from '../core/store/requestState';
import { staysLoadingThenApiError } from '../core/store/requestAnswers';
import { runRequest, type RequestPoster } from '../core/store/requestStore';
import { readGameListResponse, type GameListResponse } from '../data/gameRates';

export type GameRatesState = RequestState<GameListResponse>;

const states = requestStates<GameListResponse>();

/** The service's games with their win rates. */
export class GameRatesStore extends CallStore<GameRatesState> {
  constructor(private readonly client: RequestPoster = apiClient()) {
    super(states.initial);
  }

  /** Completes with an error when the request or its reading fails. */
  loadGameRates(): Promise<void> {
    return runRequest(
      {
        states,
        request: {
          client: this.client,
          url: ApiUrls.kUserGamesUrl,
          body: () => ({ userId: storedUserId() ?? 'null' }),
          headers: authHeaders,
        },
        answer: {
          read: readGameListResponse,
          // Only logged: the screen keeps its loading state.
          ...staysLoadingThenApiError('message'),
          rethrowAs: 'loadGameRates',
        },
      },
      (state) => this.emit(state),
    );
  }
}
