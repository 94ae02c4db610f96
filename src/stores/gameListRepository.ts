import { apiClient, type ApiClient } from '../core/api/apiClient';
import { ApiUrls } from '../core/api/apiUrls';
import { authHeaders, requiredUserId } from '../core/api/requestHeaders';
import { maskSecrets } from '../core/api/secretMask';
import { logger } from '../core/log/logger';
import { failureFromError, left, right, type ApiFailure, type Either } from '../core/result';
import { readGameRate, type GameRate } from '../data/games';
import { decodeJsonObject } from '../data/json';

/** The games of the service, as the games list reads them. */
export class GameListRepository {
  constructor(private readonly client: ApiClient = apiClient()) {}

  /** Neither the HTTP status nor "status" decides: any answer whose "data" reads is the list. */
  async fetchGames(): Promise<Either<ApiFailure, GameRate[]>> {
    try {
      const userId = requiredUserId();
      const answer = await this.client.post(ApiUrls.kUserGamesUrl, { userId }, authHeaders());
      const json = decodeJsonObject(answer.body);
      logger.debug(() => 'Game List:- ' + JSON.stringify(maskSecrets(json)));
      const data = json['data'];
      if (!Array.isArray(data)) throw new TypeError('"data" is not a list');
      return right(data.map((item: unknown) => readGameRate(item)));
    } catch (error) {
      return left(failureFromError(error));
    }
  }
}
