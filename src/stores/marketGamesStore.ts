/*
 * Keeps the list of games for one screen and refreshes it on request. A load event awaits the
 * repository, then emits one result state holding both the raw outcome and a plain list; a reset
 * event goes back to the initial state. No loading state is emitted in between, so listeners keep
 * seeing the previous state until the fetch ends.
 */
import type { ApiFailure, Either, Option } from '../core/result';
import { Some } from '../core/result';
import { EventStore } from '../core/store/store';
import type { GameRate } from '../data/games';
import { GameListRepository } from './gameListRepository';

export type MarketGamesState =
  | { readonly type: 'MarketGamesInitial' }
  | {
      readonly type: 'MarketGamesResult';
      readonly result: Option<Either<ApiFailure, GameRate[]>>;
      readonly games: readonly GameRate[];
    };

export type MarketGamesEvent =
  { readonly type: 'LoadMarketGames' } | { readonly type: 'ResetMarketGames' };

/** The games list of a market. */
export class MarketGamesStore extends EventStore<MarketGamesState, MarketGamesEvent> {
  constructor(private readonly repository: GameListRepository = new GameListRepository()) {
    super({ type: 'MarketGamesInitial' });
    this.on('LoadMarketGames', async (_event, emit) => {
      const result = await this.repository.fetchGames();
      // On failure `games` is an empty list while `result` still carries the failure, so an empty
      // `games` alone does not tell "no games" from "failed".
      emit({
        type: 'MarketGamesResult',
        result: Some(result),
        games: result.fold(
          () => [],
          (games) => games,
        ),
      });
    });
    this.on('ResetMarketGames', (_event, emit) => emit({ type: 'MarketGamesInitial' }));
  }
}
