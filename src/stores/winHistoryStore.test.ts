// @vitest-environment node
import { storeCaseTable } from '../test/storeCaseTable';
import { testToken, useStoreTestKit } from '../test/storeTestKit';
import { LoadWinHistory, WinHistoryStore } from './winHistoryStore';

const win = {
  marketName: 'NOON STAR',
  game_details: 'Single Digit 7',
  session: 'open',
  points: 10,
  winAmount: '95',
  winTime: '2024-03-01 12:00',
};
const page = { status: true, msg: 'ok', totalPages: 2, data: [win] };
const quiet = ['WinHistoryLoading', 'WinHistoryInitial'];
const caught = 'Catch Error message api ';

describe('WinHistoryStore LoadWinHistory', () => {
  const kit = useStoreTestKit();
  const load = (page: string) => (store: WinHistoryStore) =>
    store.add(LoadWinHistory(page, '01-03-2024', '07-03-2024'));

  storeCaseTable(kit, () => new WinHistoryStore(), load('2'), [
    {
      name: '200 with "status" true loads the page',
      answer: { status: 200, body: page },
      states: ['WinHistoryLoading', 'WinHistoryLoaded'],
      last: { payload: { totalPages: 2, data: [win] } },
      logs: ['Response => ' + JSON.stringify(page)],
    },
    {
      name: '200 with "status" false returns to the start',
      answer: { status: 200, body: { status: false, msg: 'No wins' } },
      states: quiet,
      logs: ['Error'],
    },
    {
      name: '404 only logs: the loading state stays',
      answer: { status: 404, body: { msg: 'missing' } },
      states: ['WinHistoryLoading'],
      logsContaining: ['message Error in api http'],
    },
    {
      name: 'a "status" that is not a boolean returns to the start',
      answer: { status: 200, body: { status: 'yes' } },
      states: quiet,
      logsContaining: [caught],
    },
    {
      name: 'a mistyped "game_details" returns to the start',
      answer: { status: 200, body: { ...page, data: [{ ...win, game_details: 7 }] } },
      states: quiet,
    },
    {
      name: 'a body that is not JSON returns to the start',
      answer: { status: 200, body: 'nope', contentType: 'text/plain' },
      states: quiet,
      logsContaining: [caught + 'SyntaxError'],
    },
    {
      name: 'a transport error returns to the start',
      answer: 'drop',
      states: quiet,
      logsContaining: [caught + 'ConnectionError'],
    },
  ]);

  it('a page that is not a decimal number returns to the start without a request', async () => {
    const store = new WinHistoryStore();

    await load('two')(store);

    expect(store.state.type).toBe('WinHistoryInitial');
    expect(kit.server.requests).toHaveLength(0);
  });

  it('posts "userId", "page", "fromDate", "toDate" as JSON, the page as a number', async () => {
    kit.server.answer({ status: 404, body: {} });

    await load('3')(new WinHistoryStore());

    const request = kit.server.last;
    expect(request.path).toBe('/app/winners/getWinningHistoryByDate');
    expect(request.body).toBe(
      '{"userId":"42","page":3,"fromDate":"01-03-2024","toDate":"07-03-2024"}',
    );
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.authorization).toBe(testToken);
    expect(kit.log.lines).toContain(
      'message Error in api ' + kit.server.url + '/app/winners/getWinningHistoryByDate',
    );
  });
});
