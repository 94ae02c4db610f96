import { apiClient } from '../core/api/apiClient';
import { ApiUrls } from '../core/api/apiUrls';
import { authHeaders, storedUserId } from '../core/api/requestHeaders';
import { CallStore } from '../core/store/store';
import {
  RequestFailed,
  RequestInitial,
  RequestLoaded,
  RequestLoading,
  type RequestState,
} from '../core/store/requestState';
import { parseGameListResponse, type GameListResponse } from '../data/gameRates';
import { decodeJsonObject, requireBool, requireText } from '../data/json';
import { wrapError } from '../core/store/caughtErrors';

export type GameRatesState = RequestState<GameListResponse>;

/** The service's games with their win rates. */
export class GameRatesStore extends CallStore<GameRatesState> {
  constructor() {
    super(RequestInitial);
  }

  /** Completes with an error when the request or its reading fails. */
  async loadGameRates(): Promise<void> {
    try {
      const fields = { userId: storedUserId() ?? 'null' };
      this.emit(RequestLoading);
      const client = apiClient();
      const answer = await client.post(ApiUrls.kUserGamesUrl, fields, authHeaders());
      const json = decodeJsonObject(answer.body);
      if (answer.status !== 200) {
        // Only logged: the screen keeps its loading state.
        client.logApiError(answer.body, String(answer.status), answer.url);
        return;
      }
      if (requireBool(json, 'status')) this.emit(RequestLoaded(parseGameListResponse(answer.body)));
      else this.emit(RequestFailed(requireText(json, 'message')));
    } catch (error) {
      this.emit(RequestInitial);
      throw wrapError('loadGameRates', error);
    }
  }
}
