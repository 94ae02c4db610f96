// @vitest-environment node
import { ApiFailure } from '../core/result/apiFailure';
import { left, right } from '../core/result/either';
import { failureMessage } from '../core/result/failureFromError';
import { None, Some } from '../core/result/option';
import { statesEqual } from '../core/store/store';
import type { BidItem } from '../data/bids';
import type { ScriptedAnswer } from '../test/scriptedServer';
import { eventually } from '../test/waitTimes';
import { recordStates, testToken, typesOf, useStoreTestKit } from '../test/storeTestKit';
import {
  BidCartStore,
  type BidCartEvent,
  type BidCartResult,
  type BidCartState,
} from './bidCartStore';

const row = (points: string, digit = '5') =>
  ({ type: 'AddBidToCart', points, digit, session: 'open', pana: '' }) as const;

const item: BidItem = {
  session: 'open',
  digit: '5',
  points: '10',
  pana: '',
  game: 'sd',
  market: '3',
};
const itemJson = { market: '3', game: 'sd', session: 'open', digit: '5', points: '10', pana: '' };

function resultOf(state: BidCartState | undefined) {
  if (!state || state.type === 'BidCartContents') throw new Error('state carries no result');
  return state.result;
}

describe('BidCartStore cart editing', () => {
  const kit = useStoreTestKit();

  it('starts with the empty cart', () => {
    expect(new BidCartStore().state).toEqual({ type: 'BidCartContents', bids: [] });
  });

  it('appends a row, an absent type as "", and emits the edited cart with its total', async () => {
    const store = new BidCartStore();
    const states = recordStates(store);

    await store.add(row('10'));
    await store.add({ ...row('15', '7'), bidType: 'sp' });

    expect(typesOf(states)).toEqual(['BidCartEdited', 'BidCartEdited']);
    expect(states.at(-1)).toEqual({
      type: 'BidCartEdited',
      bids: [
        { points: '10', digit: '5', pana: '', session: 'open', type: '' },
        { points: '15', digit: '7', pana: '', session: 'open', type: 'sp' },
      ],
      total: '25',
      suggestions: [],
      result: None(),
    });
  });

  it.each([
    ['sums every row', ['10', '20', '5'], '35'],
    ['stops at the first row that is no integer', ['10', 'x', '5'], '10'],
    ['stops at a fraction', ['10', '2.5', '5'], '10'],
    ['reads points with spaces around them', [' 10', '20 ', '+5'], '35'],
    ['counts nothing when the first row is empty', ['', '10'], '0'],
  ])('%s', async (_name, points, total) => {
    const store = new BidCartStore();
    for (const value of points) await store.add(row(value));
    expect(store.state).toMatchObject({ type: 'BidCartEdited', total });
    expect(store.state.bids).toHaveLength(points.length);
  });

  it('does not tell watchers about a row of "0" points: the edited cart is equal', async () => {
    const store = new BidCartStore();
    await store.add(row('10'));
    const states = recordStates(store);

    await store.add(row('0'));

    expect(states).toEqual([]);
    expect(store.state.bids).toHaveLength(2);
  });

  it("carries the store's own list, so a kept state sees later rows", async () => {
    const store = new BidCartStore();
    await store.add(row('10'));
    const kept = store.state;

    await store.add(row('20'));

    expect(kept.bids).toHaveLength(2);
    expect(kept.bids).toBe(store.state.bids);
  });

  it('removes a row and emits the contents, then the edited cart', async () => {
    const store = new BidCartStore();
    await store.add(row('10', '1'));
    await store.add(row('20', '2'));
    const states = recordStates(store);

    await store.add({ type: 'RemoveBidFromCart', index: 0 });

    expect(typesOf(states)).toEqual(['BidCartContents', 'BidCartEdited']);
    expect(store.state).toMatchObject({ total: '20', bids: [{ digit: '2' }] });
  });

  it('removing the last row tells watchers of the empty cart once', async () => {
    const store = new BidCartStore();
    await store.add(row('10'));
    const states = recordStates(store);

    await store.add({ type: 'RemoveBidFromCart', index: 0 });

    expect(typesOf(states)).toEqual(['BidCartContents']);
    expect(store.state.bids).toEqual([]);
  });

  it.each([-1, 5])('removes nothing for the index %i outside the cart', async (index) => {
    const store = new BidCartStore();
    await store.add(row('10', '1'));
    await store.add(row('20', '2'));

    await store.add({ type: 'RemoveBidFromCart', index });

    expect(store.state).toMatchObject({ type: 'BidCartEdited', total: '30' });
    expect(store.state.bids).toHaveLength(2);
  });

  it('clears the cart but keeps the total until the next add or remove', async () => {
    kit.server.answer({ body: { result: [{ numbers: '123' }] } });
    const store = new BidCartStore();
    await store.add(row('10'));

    await store.add({ type: 'ClearBidCart' });
    expect(store.state).toEqual({ type: 'BidCartContents', bids: [] });

    await store.add({ type: 'LoadCartSuggestions', gameType: 'fj', query: '' });
    expect(store.state).toMatchObject({ type: 'BidCartWithSuggestions', bids: [], total: '10' });
  });
});

describe('BidCartStore suggestions', () => {
  const kit = useStoreTestKit();
  const load: BidCartEvent = { type: 'LoadCartSuggestions', gameType: 'fp', query: 'ignored' };

  it('posts "userid", "type" and an empty "q" with the token, and keeps the suggestions', async () => {
    kit.server.answer({ body: { status: true, result: [{ numbers: '123' }, { numbers: 456 }] } });
    const store = new BidCartStore();
    await store.add(row('10'));
    const states = recordStates(store);

    await store.add(load);

    expect(kit.server.last.path).toBe('/app/game/suggestpanas');
    expect(kit.server.last.formEntries).toEqual([
      ['userid', '42'],
      ['type', 'fp'],
      ['q', ''],
    ]);
    expect(kit.server.last.headers.authorization).toBe(testToken);
    expect(typesOf(states)).toEqual(['BidCartWithSuggestions']);
    expect(store.state).toMatchObject({
      total: '10',
      suggestions: ['123', '456'],
      query: '',
      firstSuggestion: '123',
      result: None(),
    });
    expect(kit.log.lines).toContain('[123, 456]');
  });

  it('gives an empty first suggestion when the server suggests nothing', async () => {
    kit.server.answer({ body: { result: [] } });
    const store = new BidCartStore();

    await store.add(load);

    expect(store.state).toMatchObject({
      type: 'BidCartWithSuggestions',
      suggestions: [],
      firstSuggestion: '',
    });
  });

  // The reading errors are the app's to log, never the customer's to read.
  it.each<[string, ScriptedAnswer | 'drop', string, string | undefined]>([
    ['a cut connection', 'drop', 'Poor Internet connection', undefined],
    [
      'a body that is not JSON',
      { body: 'oops', contentType: 'text/plain' },
      'Something Went Wrong',
      'SyntaxError: the answer is not JSON',
    ],
    [
      'a missing "result"',
      { body: { status: true, message: 'none' } },
      'Something Went Wrong',
      'RecordReadError: result invalid_type',
    ],
    [
      'an element that is no object',
      { body: { result: ['123'] } },
      'Something Went Wrong',
      'RecordReadError: result.0 invalid_type',
    ],
  ])('puts the failure of %s into the edited cart', async (_name, answer, text, cause) => {
    kit.server.answer(answer === 'drop' ? () => 'drop' : answer);
    const store = new BidCartStore();

    await store.add(load);

    expect(store.state.type).toBe('BidCartEdited');
    const result = resultOf(store.state);
    expect(result.isSome && !result.value.isRight).toBe(true);
    const failure = result.isSome && !result.value.isRight ? result.value.value : undefined;
    expect(failureMessage(failure!)).toBe(text);
    if (cause) expect(kit.log.lines).toContain('Failure shown as "Something Went Wrong": ' + cause);
  });

  it('leaves firstSuggestion out of the equality of BidCartWithSuggestions', async () => {
    kit.server.answer({ body: { result: [{ numbers: '123' }] } });
    const store = new BidCartStore();
    await store.add(load);
    const state = store.state;

    expect(statesEqual(state, { ...state, firstSuggestion: '999' } as BidCartState)).toBe(true);
    expect(statesEqual(state, { ...state, query: 'x' } as BidCartState)).toBe(false);
    expect(statesEqual(state, { ...state, suggestions: ['9'] } as BidCartState)).toBe(false);
  });
});

describe('BidCartStore bid placement', () => {
  const kit = useStoreTestKit();

  const placeBids: BidCartEvent = { type: 'PlaceBids', marketId: '3', bids: [item] };
  const placeSpDpTp: BidCartEvent = {
    type: 'PlaceSpDpTpBids',
    marketId: '3',
    bids: [item],
    mtype: 'sp',
    pana: '128',
  };

  interface Example {
    name: string;
    answer: ScriptedAnswer | 'drop';
    result: BidCartResult;
  }
  const outcomes: Example[] = [
    {
      name: '"status" true places the bids',
      answer: { body: { status: true, msg: 'ok' } },
      result: Some(right(true)),
    },
    {
      name: '"status" true places the bids whatever the HTTP status',
      answer: { status: 500, body: { status: true } },
      result: Some(right(true)),
    },
    {
      name: '"status" false carries the server\'s "msg"',
      answer: { body: { status: false, msg: 'Market closed' } },
      result: Some(left(ApiFailure.other('Market closed'))),
    },
    {
      name: 'a "status" that is only the text "true" is a refusal with "msg"',
      answer: { body: { status: 'true', msg: 'Market closed' } },
      result: Some(left(ApiFailure.other('Market closed'))),
    },
    {
      name: 'a refusal without "msg" is "Something Went Wrong"',
      answer: { status: 400, body: { status: false } },
      result: Some(left(ApiFailure.other('Something Went Wrong'))),
    },
    {
      name: 'a proxy\'s HTML error page is "Something Went Wrong"',
      answer: {
        status: 500,
        body: '<html><h1>502 Bad Gateway</h1></html>',
        contentType: 'text/html',
      },
      result: Some(left(ApiFailure.other('Something Went Wrong'))),
    },
    {
      name: 'a cut connection is a poor connection',
      answer: 'drop',
      result: Some(left(ApiFailure.poorConnection())),
    },
  ];

  describe.each([
    ['PlaceBids', placeBids, 'Place Bid Data ', 'Response Body =>'],
    ['PlaceSpDpTpBids', placeSpDpTp, 'Place SPDPTP Bid Data ', 'Response Body SPDPTP =>'],
  ])('%s', (_name, event, dataLog, responseLog) => {
    it.each(outcomes)('$name', async ({ answer, result }) => {
      kit.server.answer(answer === 'drop' ? () => 'drop' : answer);
      const store = new BidCartStore();
      await store.add(row('10'));
      await store.add(row('20'));
      const states = recordStates(store);

      await store.add(event);

      expect(typesOf(states)).toEqual(['BidCartContents', 'BidsPlacementResult']);
      const last = states.at(-1)!;
      expect(last).toMatchObject({ total: '30', suggestions: [] });
      expect(resultOf(last).equals(result)).toBe(true);
      expect(last.bids).toHaveLength(2);
      expect(kit.log.lines).toContain(dataLog + String((result as { value: unknown }).value));
      if (answer !== 'drop') {
        const body = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
        expect(kit.log.lines).toContain(responseLog + body);
      }
    });

    it('does not empty the cart after a placed bid', async () => {
      kit.server.answer({ body: { status: true } });
      const store = new BidCartStore();
      await store.add(row('10'));

      await store.add(event);

      expect(store.state.bids).toHaveLength(1);
      expect(kit.log.lines).toContain('PLACE BID RIGHT true');
    });
  });

  it('PlaceBids posts "userId" and "data" as JSON with the token and logs the market', async () => {
    kit.server.answer({ body: { status: true } });

    await new BidCartStore().add(placeBids);

    expect(kit.server.last.path).toBe('/app/bid/createBidNew');
    expect(kit.server.last.body).toBe(JSON.stringify({ userId: '42', data: [itemJson] }));
    expect(kit.server.last.headers['content-type']).toBe('application/json');
    expect(kit.server.last.headers.authorization).toBe(testToken);
    expect(kit.log.lines).toContain('Market Id => 3 Pana=>null');
    expect(kit.log.lines).toContain('Place Bid Value =>' + kit.server.last.body);
    expect(kit.log.lines).toContain(kit.server.url + '/app/bid/createBidNew');
  });

  it('PlaceSpDpTpBids posts "userId", "mtype" and "data" as JSON with the token', async () => {
    kit.server.answer({ body: { status: true } });

    await new BidCartStore().add(placeSpDpTp);

    expect(kit.server.last.path).toBe('/app/bid/createBidSpDpTpNew');
    expect(kit.server.last.body).toBe(
      JSON.stringify({ userId: '42', mtype: 'sp', data: [itemJson] }),
    );
    expect(kit.server.last.headers['content-type']).toBe('application/json');
    expect(kit.server.last.headers.authorization).toBe(testToken);
    expect(kit.log.lines).toContain('Market Id => 3 Pana=>128');
  });

  it('a failed placement keeps the total from before, not recomputed', async () => {
    kit.server.answer({ body: { status: false, msg: 'no' } });
    const store = new BidCartStore();
    await store.add(row('10'));
    await store.add({ type: 'ClearBidCart' });

    await store.add(placeBids);

    expect(store.state).toMatchObject({ type: 'BidsPlacementResult', total: '10', bids: [] });
  });

  it('a success recomputes the total of the cart as it is then', async () => {
    kit.server.answer({ body: { status: true } });
    const store = new BidCartStore();
    await store.add(row('10'));
    await store.add({ type: 'ClearBidCart' });

    await store.add(placeBids);

    expect(store.state).toMatchObject({ type: 'BidsPlacementResult', total: '0' });
  });

  it('carries the cart as changed while the answer was awaited', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    kit.server.answer({ body: { status: true }, delay: held });
    const store = new BidCartStore();
    await store.add(row('10'));

    const placing = store.add(placeBids);
    await eventually(() => expect(kit.server.requests).toHaveLength(1));
    await store.add(row('20'));
    expect(store.state.type).toBe('BidCartEdited');
    release();
    await placing;

    expect(store.state).toMatchObject({ type: 'BidsPlacementResult', total: '30' });
    expect(store.state.bids).toHaveLength(2);
  });
});

describe('BidCartStore family pana bid', () => {
  const kit = useStoreTestKit();
  const bid: BidCartEvent = {
    type: 'PlaceFamilyPanaBid',
    market: '3',
    mtype: 'fp',
    pana: '123',
    digit: '1',
    points: '10',
    session: 'close',
  };

  it('posts the form fields in order with the session token', async () => {
    kit.server.answer({ body: { status: true } });

    await new BidCartStore().add(bid);

    expect(kit.server.last.path).toBe('/api/bidonPana');
    expect(kit.server.last.formEntries).toEqual([
      ['userid', '42'],
      ['points', '10'],
      ['market', '3'],
      ['type', 'close'],
      ['mtype', 'fp'],
      ['pana', '123'],
    ]);
    expect(kit.server.last.headers.authorization).toBe(testToken);
    expect(kit.log.lines).toContain(
      'Pana placeBidForPatti data: ' +
        '{"userid":"42","points":"10","market":"3","type":"close","mtype":"fp","pana":"123"}',
    );
  });

  it.each<[string, ScriptedAnswer | 'drop', BidCartState['type'], unknown]>([
    ['"status" true', { body: { status: true } }, 'BidCartWithSuggestions', right(true)],
    [
      '"status" false',
      { body: { status: false, msg: 'x' } },
      'BidCartEdited',
      left(ApiFailure.other("Can't Place Bid")),
    ],
    [
      'a "status" of the text "true"',
      { body: { status: 'true' } },
      'BidCartEdited',
      left(ApiFailure.other("Can't Place Bid")),
    ],
    [
      'no "status"',
      { status: 500, body: {} },
      'BidCartEdited',
      left(ApiFailure.other("Can't Place Bid")),
    ],
    ['a cut connection', 'drop', 'BidCartEdited', left(ApiFailure.poorConnection())],
    // Answers that say nothing of the bid, which the server may have placed all the same.
    [
      "a proxy's 502 page",
      { status: 502, contentType: 'text/html', body: '<html><h1>502 Bad Gateway</h1></html>' },
      'BidCartEdited',
      left(ApiFailure.unreadAnswer('Something Went Wrong')),
    ],
    [
      'a text that is not JSON',
      { contentType: 'text/plain', body: 'placed' },
      'BidCartEdited',
      left(ApiFailure.unreadAnswer('Something Went Wrong')),
    ],
    [
      'a JSON list',
      { body: [{ status: true }] },
      'BidCartEdited',
      left(ApiFailure.unreadAnswer('Something Went Wrong')),
    ],
  ])('empties the cart whatever the answer: %s', async (_name, answer, outcome, result) => {
    kit.server.answer(answer === 'drop' ? () => 'drop' : answer);
    const store = new BidCartStore();
    await store.add(row('10'));
    const states = recordStates(store);

    await store.add(bid);

    expect(typesOf(states)).toEqual(['BidCartContents', outcome]);
    expect(store.state.bids).toEqual([]);
    expect(store.state).toMatchObject({ total: '10' });
    expect(resultOf(store.state).equals(Some(result))).toBe(true);
  });
});

describe('BidCartStore without a stored user id', () => {
  const kit = useStoreTestKit({ api_token: testToken });
  const market = { market: '3', mtype: 'fp', pana: '123', digit: '1', points: '10' };

  it('places bids with "userId" null', async () => {
    kit.server.answer({ body: { status: true } });

    await new BidCartStore().add({ type: 'PlaceBids', marketId: '3', bids: [item] });

    expect(kit.server.last.body).toBe(JSON.stringify({ userId: null, data: [itemJson] }));
  });

  it.each<[string, BidCartEvent]>([
    ['a suggestion load', { type: 'LoadCartSuggestions', gameType: 'fp', query: '' }],
    ['a family pana bid', { type: 'PlaceFamilyPanaBid', ...market, session: 'close' }],
  ])('fails %s before sending its form', async (_name, event) => {
    const store = new BidCartStore();

    await store.add(event);

    expect(kit.server.requests).toEqual([]);
    expect(store.state.type).toBe('BidCartEdited');
    const result = resultOf(store.state);
    expect(result.isSome && !result.value.isRight).toBe(true);
  });
});
