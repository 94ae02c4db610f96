// @vitest-environment node
import { deadBaseUrl, type ScriptedAnswer } from '../test/scriptedServer';
import { eventually } from '../test/waitTimes';
import { recordStates, testToken, typesOf, useStoreTestKit } from '../test/storeTestKit';
import { setApiBaseUrl } from '../test/apiBaseUrl';
import { MarketStore, type MarketState } from './marketStore';

/**
 * A row that reads without error. The examples put it beside a sparse row such as { id: 4 }, which
 * also loads, and beside one with a numeric "marketName", which makes the whole answer unreadable.
 */
const market = { id: 3, marketName: 'NOON STAR', marketStatus: 'OPEN', result: '123-45-678' };
/**
 * Only the start of the line is fixed here, because the error text and its stack follow it; the
 * tests therefore look for it as a part of the log.
 */
const catchLine = 'Catch Error on MarketStore : ';

describe('MarketStore.loadMarkets', () => {
  const kit = useStoreTestKit();

  // One server answer and what a single load must make of it. The optional fields add checks only
  // when they are set, except `logsApiError`: leaving it out asserts that no such line was
  // written.
  interface Example {
    name: string;
    /**
     * 'drop' stands for a connection that is cut before an answer arrives; the other values are
     * sent as HTTP answers.
     */
    answer: ScriptedAnswer | 'drop';
    outcome: MarketState['type'];
    errorText?: string;
    /**
     * The expected length of `payload.data`, for the full list and for the summary alike. A body
     * without "data" counts as 0, not as a failure.
     */
    markets?: number;
    logs?: string;
    logsApiError?: boolean;
  }
  // The order of decisions shows here: status 605 wins before "status" is read, so a false or
  // absent "status" still gives the summary. With HTTP 200 a true "status" loads and a false one
  // needs "error" to become a failure. Other HTTP statuses fail with "error", or with the text
  // "null" when it is absent. Whatever cannot be read, 605 bodies included, ends in MarketInitial.
  const examples: Example[] = [
    {
      name: '200 with "status" true loads the markets',
      answer: { body: { status: true, msg: 'ok', data: [market, { id: 4 }] } },
      outcome: 'MarketsLoaded',
      markets: 2,
      logs: 'Market Response: ' + JSON.stringify([market, { id: 4 }]),
    },
    {
      name: '200 with "status" true and no "data" loads no markets',
      answer: { body: { status: true } },
      outcome: 'MarketsLoaded',
      markets: 0,
    },
    {
      name: '605 gives the summary even when its "status" is false',
      answer: { status: 605, body: { status: false, data: [market] } },
      outcome: 'MarketSummaryLoaded',
      markets: 1,
    },
    {
      name: '605 gives the summary when "status" is absent',
      answer: { status: 605, body: { data: [market] } },
      outcome: 'MarketSummaryLoaded',
      markets: 1,
    },
    {
      name: '200 with "status" false fails with "error"',
      answer: { body: { status: false, error: 'Markets closed', msg: 'other' } },
      outcome: 'MarketFailed',
      errorText: 'Markets closed',
    },
    {
      name: '200 with "status" false and no "error" returns to the start',
      answer: { body: { status: false } },
      outcome: 'MarketInitial',
      logs: catchLine,
    },
    {
      name: '200 without a bool "status" returns to the start',
      answer: { body: { status: 'true', data: [] } },
      outcome: 'MarketInitial',
      logs: catchLine,
    },
    {
      name: 'another status fails with "error" and is logged',
      answer: { status: 500, body: { error: 'x' } },
      outcome: 'MarketFailed',
      errorText: 'x',
      logsApiError: true,
    },
    {
      name: 'another status without "error" fails with "null"',
      answer: { status: 401, body: {} },
      outcome: 'MarketFailed',
      errorText: 'null',
      logsApiError: true,
    },
    {
      name: 'a market whose "marketName" is a number returns to the start',
      answer: { body: { status: true, data: [market, { marketName: 7 }] } },
      outcome: 'MarketInitial',
      logs: catchLine,
    },
    {
      name: 'a body that is not JSON returns to the start',
      answer: { status: 200, body: '<html>Bad Gateway</html>', contentType: 'text/html' },
      outcome: 'MarketInitial',
      logs: catchLine,
    },
    {
      name: 'a 605 body that is not JSON returns to the start',
      answer: { status: 605, body: '<html></html>', contentType: 'text/html' },
      outcome: 'MarketInitial',
    },
    {
      name: 'a JSON list returns to the start',
      answer: { status: 605, body: '[]' },
      outcome: 'MarketInitial',
    },
    {
      name: 'a cut connection returns to the start',
      answer: 'drop',
      outcome: 'MarketInitial',
      logs: catchLine,
    },
  ];

  it.each(examples)('$name', async (example) => {
    // The cut connection is handed over as a function that returns 'drop', while a scripted answer
    // is passed as it is.
    kit.server.answer(example.answer === 'drop' ? () => 'drop' : example.answer);
    const store = new MarketStore();
    // Recording must begin before the load, or MarketLoading would be missed. The initial state is
    // not part of the recorded list.
    const states = recordStates(store);

    await store.loadMarkets('42');

    expect(typesOf(states)).toEqual(['MarketLoading', example.outcome]);
    // The assertion above has already proved that two states were recorded, so the last one
    // exists.
    const last = states.at(-1)!;
    if (example.errorText !== undefined) {
      // The whole state is compared, so a MarketFailed with an extra field would not pass either.
      expect(last).toEqual({ type: 'MarketFailed', errorText: example.errorText });
    }
    // The `in` test narrows the union to the states that have a payload; the expected outcome has
    // been checked above, so it does not hide a wrong state.
    if (example.markets !== undefined && 'payload' in last) {
      expect(last.payload.data).toHaveLength(example.markets);
    }
    if (example.logs !== undefined) expect(kit.log.text()).toContain(example.logs);
    // Lines are picked by their prefix, so that the comparison below also catches a duplicate line
    // and ignores the other log output of the load.
    const apiErrorLines = kit.log.lines.filter((line) =>
      line.startsWith('Error in api Response=>'),
    );
    // The casts hold because the examples that set this flag have a scripted answer, not 'drop'.
    // For status 500 with { error: 'x' } the line ends in body=> {"error":"x"}, a line break and
    // Status Code=> 500.
    if (example.logsApiError) {
      const body = (example.answer as ScriptedAnswer).body;
      expect(apiErrorLines).toEqual([
        'Error in api Response=> \n Url=> ' +
          kit.server.url +
          '/app/market/getAllActiveMarkets body=> ' +
          JSON.stringify(body) +
          ' \n Status Code=> ' +
          (example.answer as ScriptedAnswer).status,
      ]);
    } else {
      // A refusal under HTTP 200, a 605 and an exception must not be reported as an API error,
      // even where the outcome is MarketFailed.
      expect(apiErrorLines).toEqual([]);
    }
  });

  it('posts {"userid"} as JSON with the token and logs the answer', async () => {
    kit.server.answer({ body: { status: true, data: [] } });

    await new MarketStore().loadMarkets('42');

    expect(kit.server.last.path).toBe('/app/market/getAllActiveMarkets');
    // The raw text is compared instead of the parsed JSON, which fixes the lower-case key and the
    // id being a text: 42 without quotes would fail.
    expect(kit.server.last.body).toBe('{"userid":"42"}');
    expect(kit.server.last.headers['content-type']).toBe('application/json');
    expect(kit.server.last.headers.authorization).toBe(testToken);
    expect(kit.log.lines).toContain('Response Body=>{"status":true,"data":[]}');
  });

  it('posts the text "null" when no user id is stored', async () => {
    kit.server.answer({ body: { status: true } });

    // The store sends the id it is given without interpreting it, so the body holds the
    // four-letter text and not a JSON null.
    await new MarketStore().loadMarkets('null');

    expect(kit.server.lastJson()).toEqual({ userid: 'null' });
  });

  it('ends in the start state when the server cannot be reached', async () => {
    // The base URL is switched before the store is made and the load starts. Unlike 'drop', no
    // request reaches a server here, yet the end state is the same.
    setApiBaseUrl(await deadBaseUrl());
    const store = new MarketStore();
    const states = recordStates(store);

    await store.loadMarkets('42');

    expect(typesOf(states)).toEqual(['MarketLoading', 'MarketInitial']);
    expect(kit.log.text()).toContain(catchLine);
  });

  it('lets the answer that arrives last decide, without cancelling the first load', async () => {
    // The promise executor runs at once, so `release` is assigned before it is used; the compiler
    // cannot see this, hence the definite assignment mark.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The function runs for each request and tells them apart by how many have been recorded. The
    // first gets a success that waits for `held`, the second a refusal that is sent straight away.
    kit.server.answer(() =>
      kit.server.requests.length === 1
        ? { body: { status: true, data: [market] }, delay: held }
        : { body: { status: false, error: 'second' } },
    );
    const store = new MarketStore();
    const states = recordStates(store);

    const first = store.loadMarkets('42');
    // The second load may start only once the first request has been recorded; otherwise the two
    // could swap roles and the held answer could go to the wrong one.
    await eventually(() => expect(kit.server.requests).toHaveLength(1));
    await store.loadMarkets('42');
    // Released only after the second load has finished, which makes the first answer the last to
    // arrive.
    release();
    await first;

    expect(kit.server.requests).toHaveLength(2);
    // The older load replaces the newer one's MarketFailed. MarketLoading appears once although
    // two loads ran, as the store was already loading when the second began.
    expect(typesOf(states)).toEqual(['MarketLoading', 'MarketFailed', 'MarketsLoaded']);
  });

  it('starts every load from MarketLoading again', async () => {
    kit.server.answer({ body: { status: false, error: 'closed' } });
    const store = new MarketStore();
    const states = recordStates(store);

    await store.loadMarkets('42');
    await store.loadMarkets('42');

    // The first load is over when the second starts, so MarketLoading is a real change each time
    // and is recorded twice, unlike with the overlapping loads above.
    expect(typesOf(states)).toEqual([
      'MarketLoading',
      'MarketFailed',
      'MarketLoading',
      'MarketFailed',
    ]);
  });
});
