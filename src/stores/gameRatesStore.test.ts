// @vitest-environment node
import { storeCaseTable } from '../test/storeCaseTable';
import { testToken, useStoreTestKit } from '../test/storeTestKit';
import { GameRatesStore } from './gameRatesStore';

const game = {
  id: 1,
  shortCode: 'sd',
  name: 'Single Digit',
  rate: '10 ka 95',
  createdAt: '2024-01-01T00:00:00.000Z',
  updatedAt: null,
};
const games = { status: true, msg: 'ok', data: [game] };
const broken = ['RequestLoading', 'RequestInitial'];

describe('GameRatesStore.loadGameRates', () => {
  const kit = useStoreTestKit();

  storeCaseTable(
    kit,
    () => new GameRatesStore(),
    (store) => store.loadGameRates(),
    [
      {
        name: '200 with "status" true loads the games',
        answer: { status: 200, body: games },
        states: ['RequestLoading', 'RequestLoaded'],
        last: { payload: { data: [{ shortCode: 'sd', rate: '10 ka 95' }] } },
      },
      {
        name: '200 with "status" false fails with "message"',
        answer: { status: 200, body: { status: false, message: 'No games' } },
        states: ['RequestLoading', 'RequestFailed'],
        last: { errorText: 'No games' },
      },
      {
        name: 'another status only logs: the loading state stays',
        answer: { status: 500, body: { message: 'down' } },
        states: ['RequestLoading'],
        logsContaining: [' body=> {"message":"down"} \n Status Code=> 500'],
      },
      {
        name: 'a numeric "rate" returns to the start with an error',
        answer: { status: 200, body: { ...games, data: [{ ...game, rate: 9.5 }] } },
        states: broken,
        rejects: true,
      },
      {
        name: 'a refusal without "message" returns to the start with an error',
        answer: { status: 200, body: { status: false, error: 'x' } },
        states: broken,
        rejects: true,
      },
      {
        name: 'a body that is not JSON returns to the start with an error',
        answer: { status: 200, body: '<html>', contentType: 'text/html' },
        states: broken,
        rejects: true,
      },
      {
        name: 'a transport error returns to the start with an error',
        answer: 'drop',
        states: broken,
        rejects: true,
      },
    ],
  );

  it('posts only the form field "userId", with "Authorization" only', async () => {
    kit.server.answer({ status: 200, body: games });

    await new GameRatesStore().loadGameRates();

    const request = kit.server.last;
    expect(request.path).toBe('/app/game/getAllGamesUser');
    expect(request.formEntries).toEqual([['userId', '42']]);
    expect(request.headers.authorization).toBe(testToken);
  });
});
