// @vitest-environment node
import { storeCaseTable } from '../test/storeCaseTable';
import { testToken, useStoreTestKit } from '../test/storeTestKit';
import { BidHistoryStore } from './bidHistoryStore';

const bid = {
  id: 9,
  userId: 42,
  name: 'Ann',
  phone: '9876543210',
  market: 'NOON STAR',
  game: 'sd',
  session: 'open',
  digit: '7',
  pana: null,
  points: '10',
  win: '0',
  date: '2024-03-01T10:15:00.000Z',
  createdAt: '2024-03-01T10:15:00.000Z',
  updatedAt: null,
  winAmount: 0,
  winTime: null,
  userPayment: null,
  winReversed: null,
  winResult: null,
};
const page = { status: true, msg: 'ok', totalPages: 3, data: [bid] };
const quiet = ['BidHistoryLoading', 'BidHistoryInitial'];
const caught = 'Catch Error on Bid History ';
const load = (store: BidHistoryStore) => store.loadBidHistory('2024-03-01', '2024-03-07', 2);

describe('BidHistoryStore.loadBidHistory', () => {
  const kit = useStoreTestKit();

  storeCaseTable(kit, () => new BidHistoryStore(), load, [
    {
      name: '200 with "status" true loads the page',
      answer: { status: 200, body: page },
      states: ['BidHistoryLoading', 'BidHistoryLoaded'],
      last: { payload: { totalPages: 3, data: [{ id: 9, points: '10', winAmount: 0 }] } },
    },
    {
      name: '"data" null reads as an empty list beside "totalPages"',
      answer: { status: 200, body: { status: true, totalPages: 1, data: null } },
      states: ['BidHistoryLoading', 'BidHistoryLoaded'],
      last: { payload: { totalPages: 1, data: [] } },
    },
    {
      name: '200 with "status" false fails with "error"',
      answer: { status: 200, body: { status: false, error: 'No bids found' } },
      states: ['BidHistoryLoading', 'BidHistoryFailed'],
      last: { errorText: 'No bids found' },
    },
    {
      name: '500 with an "error" text fails with it and logs the answer',
      answer: { status: 500, body: { error: 'Server busy' } },
      states: ['BidHistoryLoading', 'BidHistoryFailed'],
      last: { errorText: 'Server busy' },
      logsContaining: [
        'Error in api Response=> \n Url=> ',
        ' body=> {"error":"Server busy"} \n Status Code=> 500',
      ],
    },
    {
      name: '500 with a body that is not JSON returns to the start',
      answer: { status: 500, body: 'Internal error', contentType: 'text/plain' },
      states: quiet,
      logsContaining: [caught + 'SyntaxError'],
      logsLacking: ['Error in api Response=>'],
    },
    {
      name: 'a refusal without "error" returns to the start',
      answer: { status: 200, body: { status: false } },
      states: quiet,
      logsContaining: [caught],
    },
    {
      name: 'a "status" that is not a boolean returns to the start',
      answer: { status: 200, body: { ...page, status: 1 } },
      states: quiet,
    },
    {
      name: 'a mistyped "win" returns to the start',
      answer: { status: 200, body: { ...page, data: [{ ...bid, win: 1 }] } },
      states: quiet,
    },
    {
      name: 'a transport error returns to the start',
      answer: 'drop',
      states: quiet,
      logsContaining: [caught + 'ConnectionError'],
    },
  ]);

  it('logs an unexpected status once', async () => {
    kit.server.answer({ status: 500, body: { error: 'Server busy' } });

    await load(new BidHistoryStore());

    expect(kit.log.lines.filter((line) => line.startsWith('Error in api Response=>'))).toHaveLength(
      1,
    );
  });

  it('posts "userId", "fromDate", "toDate", "page" as JSON with "Authorization"', async () => {
    kit.server.answer({ status: 200, body: page });

    await load(new BidHistoryStore());

    const request = kit.server.last;
    expect(request.path).toBe('/app/bid/getAllBidByUserId');
    expect(request.body).toBe(
      '{"userId":"42","fromDate":"2024-03-01","toDate":"2024-03-07","page":2}',
    );
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.authorization).toBe(testToken);
  });
});

describe('BidHistoryStore without a stored id', () => {
  const kit = useStoreTestKit({ api_token: testToken });

  it('sends "userId" as the text "null"', async () => {
    kit.server.answer({ status: 200, body: page });

    await load(new BidHistoryStore());

    expect(JSON.parse(kit.server.last.body)).toMatchObject({ userId: 'null' });
  });
});
