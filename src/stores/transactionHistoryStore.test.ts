// @vitest-environment node
import { loggerBox, storeCaseTable } from '../test/storeCaseTable';
import { recordStates, testToken, typesOf, useStoreTestKit } from '../test/storeTestKit';
import { TransactionHistoryStore } from './transactionHistoryStore';

/**
 * The date is a text; the case further down that replaces it with the number 20240301 makes the
 * whole page unreadable.
 */
const movement = {
  userBalance: 1500,
  points: '500',
  transactionType: 'Deposit',
  message: 'Added by UPI',
  date: '2024-03-01T10:15:00.000Z',
  type: 'credit',
  status: 'ACCEPT',
};
const page = { status: true, msg: 'ok', totalPages: 4, data: [movement] };
/**
 * Every load emits the initial state before loading, even on a new store that is already in it, so
 * the expected sequences begin with both.
 */
const start = ['RequestInitial', 'RequestLoading'];
const caught = 'Catch Error On Account Transaction => ';
/**
 * The exact text that is posted, and also logged, so key order and value types count: the user id
 * is a text, the page a number.
 */
const requestBody = '{"userId":"42","fromDate":"01-03-2024","toDate":"07-03-2024","page":1}';
/**
 * These arguments must match `requestBody`: page 1 becomes "page":1 and the two dates go in
 * unchanged.
 */
const load = (store: TransactionHistoryStore) =>
  store.loadTransactions(1, '01-03-2024', '07-03-2024');

describe('TransactionHistoryStore.loadTransactions', () => {
  const kit = useStoreTestKit();

  // Status 200 with "status" true loads. A refusal or another status fails if its "error" is a
  // text: 'Bad gateway' from a 502 becomes the error text, while the list ['x'] sends the store
  // back to initial. "data" may be missing, but a wrongly typed entry in it is not skipped. Where
  // `loggerBox` is listed as lacking, the case also checks that the default client leaves out the
  // request logger.
  storeCaseTable(kit, () => new TransactionHistoryStore(), load, [
    {
      name: '200 with "status" true loads the page, without the request logger',
      answer: { status: 200, body: page },
      states: [...start, 'RequestLoaded'],
      last: {
        payload: { totalPages: 4, data: [{ points: '500', date: movement.date }] },
      },
      logs: ['Get History', 'Data Body=> ' + requestBody, 'Response=> ' + JSON.stringify(page)],
      logsLacking: [loggerBox],
    },
    {
      name: '"data" absent reads as an empty list',
      answer: { status: 200, body: { status: true, totalPages: 0 } },
      states: [...start, 'RequestLoaded'],
      last: { payload: { totalPages: 0, data: [] } },
    },
    {
      name: '200 with "status" false fails with "error"',
      answer: { status: 200, body: { status: false, error: 'No transactions' } },
      states: [...start, 'RequestFailed'],
      last: { errorText: 'No transactions' },
    },
    {
      name: 'another status logs the answer and fails with "error"',
      answer: { status: 502, body: { error: 'Bad gateway' } },
      states: [...start, 'RequestFailed'],
      last: { errorText: 'Bad gateway' },
      logsContaining: [' body=> {"error":"Bad gateway"} \n Status Code=> 502'],
      logsLacking: [loggerBox],
    },
    {
      name: 'a refusal with a non-text "error" returns to the start',
      answer: { status: 200, body: { status: false, error: ['x'] } },
      states: [...start, 'RequestInitial'],
      logsContaining: [caught],
    },
    {
      name: 'a body that is not JSON returns to the start',
      answer: { status: 200, body: 'maintenance', contentType: 'text/plain' },
      states: [...start, 'RequestInitial'],
      logsContaining: [caught + 'SyntaxError'],
    },
    {
      name: 'a mistyped "date" returns to the start',
      answer: { status: 200, body: { ...page, data: [{ ...movement, date: 20240301 }] } },
      states: [...start, 'RequestInitial'],
    },
    {
      name: 'a transport error returns to the start',
      answer: 'drop',
      states: [...start, 'RequestInitial'],
      logsContaining: [caught + 'ConnectionError'],
      logsLacking: [loggerBox],
    },
  ]);

  it('every load passes through the start state', async () => {
    kit.server.answer({ status: 200, body: page });
    const store = new TransactionHistoryStore();
    const states = recordStates(store);

    // The first load is awaited before the second starts, so their states cannot interleave. The
    // second run leads from loaded back through initial, which gives six states in all.
    await load(store);
    await load(store);

    expect(typesOf(states)).toEqual([...start, 'RequestLoaded', ...start, 'RequestLoaded']);
  });

  it('posts "userId", "fromDate", "toDate", "page" as JSON with "Authorization"', async () => {
    kit.server.answer({ status: 200, body: page });

    await load(new TransactionHistoryStore());

    const request = kit.server.last;
    expect(request.path).toBe('/app/transaction/getAllTransactionByDate');
    // Compared as text instead of parsed JSON, so a changed order of the fields fails too.
    expect(request.body).toBe(requestBody);
    // An exact match: a charset added after the media type would fail here.
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.authorization).toBe(testToken);
  });
});
