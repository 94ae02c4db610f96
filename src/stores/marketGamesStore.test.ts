import { apiPaths } from '../test/apiPaths';
import { appPreferences } from '../core/platform/preferences';
import { ApiFailure, Left, Right, Some, type Either } from '../core/result';
import type { GameRate } from '../data/games';
import { expectFormPost } from '../test/requestStoreCases';
import type { ScriptedAnswer } from '../test/scriptedServer';
import { recordStates, testToken, typesOf, useStoreTestKit } from '../test/storeTestKit';
import { MarketGamesStore, type MarketGamesState } from './marketGamesStore';

const games = [
  { id: 1, shortCode: 'sd', name: 'Single Digit', rate: '9.5', createdAt: null, updatedAt: null },
  { id: 2, name: 'Jodi Digit', rate: 95 },
];

type Result = Either<ApiFailure, GameRate[]>;

/** What the one emitted `MarketGamesResult` should hold. */
const cases: { name: string; answer: ScriptedAnswer | 'drop'; result: (value: Result) => void }[] =
  [
    {
      name: 'a games answer gives Right of its games, in order',
      answer: { status: 200, body: { status: true, data: games } },
      result: (value) =>
        expect(
          value.isRight && value.right.map((game) => [game.id, game.shortCode, game.rate]),
        ).toEqual([
          [1, 'sd', '9.5'],
          [2, '', 95],
        ]),
    },
    {
      name: 'neither the HTTP status nor "status" is tested',
      answer: { status: 500, body: { status: false, data: [] } },
      result: (value) => expect(value).toEqual(new Right([])),
    },
    {
      name: 'a game without "id" makes the whole load a Left',
      answer: { status: 200, body: { data: [games[0], { name: 'no id' }] } },
      result: (value) => expect(value.isRight).toBe(false),
    },
    {
      name: 'a missing "data" is a Left',
      answer: { status: 200, body: { status: true } },
      result: (value) => expect(value.isRight).toBe(false),
    },
    {
      name: 'a body that is not JSON is a Left of "Something Went Wrong"',
      answer: { status: 200, body: 'oops', contentType: 'text/plain' },
      result: (value) => expect(value).toEqual(new Left(ApiFailure.other('Something Went Wrong'))),
    },
    {
      name: 'a cut connection is a Left of poorConnection',
      answer: 'drop',
      result: (value) => expect(value).toEqual(new Left(ApiFailure.poorConnection())),
    },
  ];

function resultOf(state: MarketGamesState | undefined): Result {
  if (state?.type !== 'MarketGamesResult' || !state.result.isSome) throw new Error('no result');
  return state.result.value;
}

describe('MarketGamesStore LoadMarketGames', () => {
  const kit = useStoreTestKit();

  /** Loads once into a fresh store and gives what it emitted. */
  async function load(answer: ScriptedAnswer | 'drop'): Promise<MarketGamesState[]> {
    kit.server.answer(answer === 'drop' ? () => 'drop' : answer);
    const store = new MarketGamesStore();
    const states = recordStates(store);
    await store.add({ type: 'LoadMarketGames' });
    return states;
  }

  it.each(cases)('$name', async ({ answer, result }) => {
    const states = await load(answer);
    expect(typesOf(states)).toEqual(['MarketGamesResult']);
    const value = resultOf(states[0]);
    result(value);
    expect(states[0]).toMatchObject({ games: value.isRight ? value.right : [] });
  });

  it('posts the stored user id as "userId" with the token, and logs the list', async () => {
    const body = { data: games };
    kit.server.answer({ status: 200, body });
    await new MarketGamesStore().add({ type: 'LoadMarketGames' });
    expectFormPost(kit.server, apiPaths.kUserGamesUrl, [['userId', '42']], 'auth', testToken);
    expect(kit.log.lines).toContain('Game List:- ' + JSON.stringify(body));
  });

  it('without a stored user id the load is a Left and nothing is sent', async () => {
    await appPreferences().remove('key');
    const states = await load({ status: 200, body: { data: games } });
    expect(resultOf(states[0]).isRight).toBe(false);
    expect(kit.server.requests).toHaveLength(0);
  });

  it('the same failure twice is told once; a reset goes back to the initial state', async () => {
    kit.server.answer(() => 'drop');
    const store = new MarketGamesStore();
    const states = recordStates(store);
    await store.add({ type: 'LoadMarketGames' });
    await store.add({ type: 'LoadMarketGames' });
    await store.add({ type: 'ResetMarketGames' });
    expect(states).toEqual([
      { type: 'MarketGamesResult', result: Some(new Left(ApiFailure.poorConnection())), games: [] },
      { type: 'MarketGamesInitial' },
    ]);
  });
});
