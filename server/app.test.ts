// @vitest-environment node
import { scrypt } from 'node:crypto';
import { request as httpRequest } from 'node:http';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { format } from 'date-fns';
import { asyncWaitMs, eventually } from '../src/test/waitTimes';
import { parseUpdateUserResponse } from '../src/data/account';
import { readCreateUserResponse, readLoginResponse } from '../src/data/auth';
import { readBankDetails } from '../src/data/bankDetails';
import { readBannerListResponse } from '../src/data/banners';
import { readPanaSuggestions } from '../src/data/bids';
import {
  readDigitAnkSearchResponse,
  readDigitSearchResponse,
  readGameRate,
  readOddEvenResponse,
  readPanasByAnkResponse,
  readRedJodiResponse,
  readSuggestPanasResponse,
} from '../src/data/games';
import { readActiveMarketsResponse } from '../src/data/market';
import { readProfileResponse } from '../src/data/profile';
import { readSettingsResponse } from '../src/data/settings';
import {
  appSettingsKeys,
  parseBidHistoryResponse,
  parseCreateDepositResponse,
  parseDepositValuesResponse,
  parseGameListResponse,
  parseInstructionListResponse,
  parseNotificationListResponse,
  parseTransactionHistoryResponse,
  parseWinHistoryResponse,
} from '../src/test/recordReaders';
import { routes, startServer, type RunningServer } from './app';
import { encodePng } from './png';
import { demoCustomer, secondCustomer } from './demoData';

/**
 * One server and one temporary folder serve the tests of the whole file; only the describe block
 * with the server clock starts servers of its own. Tests stay independent through the reset before
 * each of them, not through new servers.
 */
let server: RunningServer;
let folder: string;

beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), 'app-dist-'));
  const distDir = join(folder, 'dist');
  await mkdir(join(distDir, 'assets'), { recursive: true });
  // Placed one level above dist, so that the request for /..%2fsecret.txt further down aims at a
  // file that really exists. Its 404 would prove little if there were nothing to find.
  await writeFile(join(folder, 'secret.txt'), 'outside the app');
  await writeFile(join(distDir, 'index.html'), '<!doctype html><title>app</title>');
  await writeFile(join(distDir, 'assets', 'main-1a2b.js'), 'console.log(1)');
  // Port 0 takes any free port, so test runs can go side by side. Requests have to build their
  // address from server.url.
  server = await startServer({ port: 0, distDir, quiet: true });
});

afterAll(async () => {
  // The server is closed before its folder is deleted, so nothing is served from a folder that is
  // going away.
  await server.close();
  await rm(folder, { recursive: true, force: true });
});

beforeEach(async () => {
  // Puts the seeded data back: the demo customer holds 1000 points and the second customer 50, and
  // balances asserted below count from there. The reset also empties the recorded requests and the
  // counts of failed sign-ins.
  await control({ action: 'reset' });
});

/**
 * An answer in both readings. json is an empty object when the text does not parse, so a check on
 * one of its fields fails as a plain mismatch instead of throwing; text is what the parse...
 * readers take.
 */
interface Sent {
  status: number;
  json: Record<string, unknown>;
  text: string;
}

type Body = Record<string, unknown> | FormData | undefined;

interface SendOptions {
  /**
   * Undefined sends no Authorization header at all, while an empty string sends an empty one; the
   * authorisation tests use both. A whole session from signIn can be passed as the options, since
   * its id is ignored here.
   */
  token?: string;
  json?: boolean;
  method?: string;
  headers?: Record<string, string>;
  /** Another server than the shared one. */
  to?: RunningServer;
}

/** Posts the way the app does: form fields for a map of texts, JSON when asked, multipart. */
async function send(path: string, body: Body, options: SendOptions = {}): Promise<Sent> {
  // Copied, so that adding the token and the content type does not change the object of the
  // caller.
  const headers: Record<string, string> = { ...options.headers };
  if (options.token !== undefined) headers.Authorization = options.token;
  let payload: string | FormData | undefined;
  // No Content-Type is set for a form with files: fetch writes that header itself, together with
  // the boundary that separates the parts. A header set by hand would lack the boundary and the
  // body could not be split.
  if (body instanceof FormData) payload = body;
  else if (options.json) {
    headers['Content-Type'] = 'application/json';
    // With json set, an absent body is still sent as {}. Without it, an undefined body sends
    // nothing, whereas an empty map sends an empty form with its content type.
    payload = JSON.stringify(body ?? {});
  } else if (body) {
    headers['Content-Type'] = 'application/x-www-form-urlencoded';
    // The cast only satisfies the type: URLSearchParams turns each value into text, so a number 1
    // goes out as "1". Lists and objects need the json option.
    payload = new URLSearchParams(body as Record<string, string>).toString();
  }
  return answerOf(
    await fetch(new URL(path, (options.to ?? server).url), {
      method: options.method ?? 'POST',
      headers,
      body: payload,
    }),
  );
}

/** Posts a body exactly as given, for the ones that the app never sends. */
async function sendRaw(
  path: string,
  contentType: string,
  body: string | Buffer,
  token?: string,
): Promise<Sent> {
  // The content type is the caller's claim and is not checked against the body, so a test can pair
  // broken bytes or plain text with a type that does not fit them.
  const headers: Record<string, string> = { 'Content-Type': contentType };
  if (token !== undefined) headers.Authorization = token;
  return answerOf(
    await fetch(new URL(path, server.url), {
      method: 'POST',
      headers,
      body: typeof body === 'string' ? body : new Uint8Array(body),
    }),
  );
}

async function answerOf(response: Response): Promise<Sent> {
  // A response body can be read only once, so it is taken as text and parsed from there. Calling
  // json() first would leave nothing to fall back on for a page or a script.
  const text = await response.text();
  let json: Record<string, unknown> = {};
  try {
    json = JSON.parse(text) as Record<string, unknown>;
  } catch {
    // not JSON: the static files
  }
  return { status: response.status, json, text };
}

async function control(
  command: Record<string, unknown>,
  to: RunningServer = server,
): Promise<Record<string, unknown>> {
  const answer = await send('/__control', command, { json: true, to });
  // A refused command stops the test here, with the server's answer as the failure message, before
  // later checks fail for a less clear reason. Tests that expect a refusal have to call send or
  // fetch themselves.
  expect(answer.status, JSON.stringify(answer.json)).toBe(200);
  return answer.json;
}

/**
 * Signs in through the real login endpoint, so each call leaves a recorded request and a live
 * session on the server. The number id becomes text, the form in which most of the requests here
 * carry it.
 */
async function signIn(
  who: { mobile: string; password: string } = demoCustomer,
  to: RunningServer = server,
): Promise<{ id: string; token: string }> {
  const answer = await send(
    '/app/user/login',
    { mobile: who.mobile, password: who.password, deviceToken: 'device-1' },
    { to },
  );
  expect(answer.status, JSON.stringify(answer.json)).toBe(200);
  const data = answer.json.data as { id: number; apiToken: string };
  return { id: String(data.id), token: data.apiToken };
}

/**
 * Reads the balance as the app would, through the profile, and not from server.state. The session
 * has to come from the same server as the one in the second argument, because a token is known
 * only to the server that issued it.
 */
async function balanceOf(
  session: { id: string; token: string },
  to: RunningServer = server,
): Promise<unknown> {
  const answer = await send(
    '/app/user/getProfile',
    { userId: session.id },
    { token: session.token, json: true, to },
  );
  return (answer.json.data as { balance: unknown }).balance;
}

/**
 * The endpoints differ in their date format: the bid history takes 2030-01-31, the passbook and
 * the wins take 31-01-2030. Both helpers work the day out on each call, in local time.
 */
const today = () => format(new Date(), 'yyyy-MM-dd');
const todayDashed = () => format(new Date(), 'dd-MM-yyyy');

describe('sign-in and sign-up', () => {
  test.each([
    ['the demo customer', { password: demoCustomer.password }, 200, { status: true }],
    [
      'a wrong password',
      { password: 'secret13' },
      400,
      { error: 'Invalid mobile number or password' },
    ],
    [
      'an unknown number',
      { mobile: '9000000000', password: 'secret12' },
      400,
      { error: 'Invalid mobile number or password' },
    ],
    ['no password', { password: '' }, 400, { error: 'Mobile number and password are required' }],
  ])('login with %s', async (_, fields, status, expected) => {
    // The row's fields are spread last and so replace the defaults. A row without a mobile tries
    // the demo customer's number, which is how "a wrong password" differs from "an unknown number"
    // although both expect the same text.
    const answer = await send('/app/user/login', {
      mobile: demoCustomer.mobile,
      deviceToken: 'device-1',
      ...fields,
    });
    expect(answer.status).toBe(status);
    expect(answer.json).toMatchObject({ status: status === 200, ...expected });
    if (status === 200) {
      const user = readLoginResponse(answer.json).data!;
      expect(user.id).toBe(1);
      // 48 hex digits are the 24 random bytes of a session token. The next check makes sure that
      // the password is not part of the record sent back.
      expect(user.apiToken).toMatch(/^[0-9a-f]{48}$/);
      expect(user.password).toBeUndefined();
    }
  });

  test('sign-up keeps the new customer and refuses a second account on the same number', async () => {
    const fields = { name: 'Ann Rao', mobile: '9811122233', password: 'ann123', deviceToken: '' };
    const created = await send('/app/user/createUser', fields);
    expect(created.status).toBe(200);
    const user = readCreateUserResponse(created.json).data!;
    expect(user).toMatchObject({ userName: 'Ann Rao', mobile: '9811122233' });
    // The token from the sign-up answer works at once, without a separate login, and a new wallet
    // starts at 0. A token that was not a session would give a refusal without the data that
    // balanceOf reads.
    expect(await balanceOf({ id: String(user.id), token: user.apiToken! })).toBe(0);

    const again = await send('/app/user/createUser', fields);
    expect(again).toMatchObject({
      status: 400,
      json: { status: false, error: 'Mobile number already registered' },
    });
    // The refused second sign-up must leave the first account usable. The fields hold a name as
    // well, which the login does not mind.
    expect((await send('/app/user/login', fields)).status).toBe(200);
  });

  test('two sign-ups of one number at the same time make one account', async () => {
    const fields = { name: 'Ann Rao', mobile: '9811122233', password: 'ann123', deviceToken: '' };
    // The three requests are started together, so their handling can overlap while passwords are
    // hashed. A number checked only before that wait could be found free by all three.
    const answers = await Promise.all([1, 2, 3].map(() => send('/app/user/createUser', fields)));
    // Which request wins is not fixed, so the results are sorted before comparing. Capitals sort
    // before small letters, which puts "created" last.
    expect(answers.map((answer) => answer.json.error ?? 'created').sort()).toEqual([
      'Mobile number already registered',
      'Mobile number already registered',
      'created',
    ]);
    expect(server.state.users.filter((user) => user.mobile === fields.mobile)).toHaveLength(1);
  });
});

describe('authorisation', () => {
  // Each endpoint refuses with the text key the app reads for it.
  const guarded: [string, string, Record<string, unknown>, boolean, string][] = [
    ['markets', '/app/market/getAllActiveMarkets', { userid: '2' }, true, 'error'],
    ['profile', '/app/user/getProfile', { userId: '2' }, true, 'masg'],
    ['settings', '/app/settings/getAllSettingsUser', { userId: '2' }, false, 'message'],
    ['bids', '/app/bid/createBidNew', { userId: '2', data: [] }, true, 'msg'],
    ['deposit', '/app/deposit/createDeposit', { userId: '2', amount: '500' }, false, 'msg'],
    [
      'family-pana bid',
      '/api/bidonPana',
      { userid: '2', points: '10', market: '1', type: 'open', mtype: 'fp', pana: '123' },
      false,
      'msg',
    ],
    ['bank details', '/app/bankDetails/getAllBankDetails/2', {}, false, 'error'],
    [
      'notifications',
      '/app/notification/getAllNotificationByUserId',
      { userId: '2' },
      false,
      'error',
    ],
    [
      'bid history',
      '/app/bid/getAllBidByUserId',
      { userId: '2', fromDate: '2024-01-01', toDate: '2024-01-02', page: 1 },
      true,
      'error',
    ],
  ];

  test.each(guarded)('%s without a session: 401', async (_, path, body, json, key) => {
    // Three ways of having no session: no header, an empty header and a token the server never
    // issued. All must give the same 401, with the text under the key of that endpoint.
    for (const token of [undefined, '', 'not-a-session']) {
      const answer = await send(path, body, { json, token });
      expect(answer.status).toBe(401);
      expect(answer.json).toMatchObject({ status: false, [key]: 'Unauthorized' });
    }
  });

  test.each(guarded)("%s of another customer's id: 403", async (_, path, body, json, key) => {
    // signIn gives the demo customer, whose id is 1, while the rows name customer 2 in the body
    // or, for the bank details, in the path. The session itself is valid, so the answer is 403 and
    // not 401.
    const session = await signIn();
    const answer = await send(path, body, { json, token: session.token });
    expect(answer.status).toBe(403);
    expect(answer.json).toMatchObject({ status: false, [key]: 'Access denied' });
  });

  test('the profile update refuses with a list of texts', async () => {
    const form = new FormData();
    form.append('name', 'X');
    const answer = await send('/app/user/updateUser/1', form, { method: 'PATCH', token: 'x' });
    // This endpoint's error field is a list, unlike the single texts of the others, so a reader
    // that expects a string there would not fit.
    expect(answer).toMatchObject({ status: 401, json: { status: false, error: ['Unauthorized'] } });
  });
});

describe('markets', () => {
  test('the 605 switch answers the summary list with status 605, and back', async () => {
    const session = await signIn();
    // Called again after each switch, with the same session, so the list is asked for anew and
    // only the switch differs between the answers.
    const load = () =>
      send('/app/market/getAllActiveMarkets', { userid: session.id }, { ...session, json: true });

    const normal = await load();
    expect(normal.status).toBe(200);
    const markets = readActiveMarketsResponse(normal.json).data;
    expect(markets).toHaveLength(7);
    // Counted on the raw record, because the reader returns its own shape and could hide a field
    // that was dropped or added. The summary answer is compared by market names alone.
    expect(Object.keys((normal.json.data as object[])[0]!)).toHaveLength(24);
    expect(markets.find((market) => market.marketStatusToday === 'close')).toBeDefined();

    await control({ action: 'marketsStatus605', on: true });
    const summary = await load();
    // 605 is outside the standard HTTP status classes, yet the body still holds a list that the
    // same reader accepts. The names must also come in the same order as in the normal answer.
    expect(summary.status).toBe(605);
    expect(readActiveMarketsResponse(summary.json).data.map((m) => m.marketName)).toEqual(
      markets.map((market) => market.marketName),
    );

    // The way back is checked too: the switch changes how the list is answered and must not leave
    // the markets themselves altered.
    await control({ action: 'marketsStatus605', on: false });
    expect((await load()).status).toBe(200);
  });
});

describe('bids', () => {
  // A valid bid of 30 points on digit 5 in the open session of market 1. Each test overrides only
  // what it is about, so a refusal can be traced to that one field.
  const bid = (fields: Record<string, string>) => ({
    market: '1',
    game: 'sd',
    session: 'open',
    digit: '5',
    points: '30',
    pana: '',
    ...fields,
  });

  test('placing debits the wallet and shows in the bid history and the passbook', async () => {
    const session = await signIn();
    // A round balance makes the sums easy to follow: 100 − 30 − 20 leaves 50, which the profile,
    // and later the passbook, must both show.
    await control({ action: 'setBalance', balance: 100 });
    const placed = await send(
      '/app/bid/createBidNew',
      { userId: session.id, data: [bid({}), bid({ game: 'jd', digit: '47', points: '20' })] },
      { ...session, json: true },
    );
    expect(placed.json).toMatchObject({ status: true });
    expect(await balanceOf(session)).toBe(50);

    const history = await send(
      '/app/bid/getAllBidByUserId',
      { userId: session.id, fromDate: today(), toDate: today(), page: 1 },
      { ...session, json: true },
    );
    const records = parseBidHistoryResponse(history.text).data;
    // The newest bids come first, so the two just placed are the first two records. Their order
    // between themselves is left open by arrayContaining, and a win of "0" stands for a bid
    // without a result.
    expect(records.slice(0, 2).map((record) => [record.game, record.digit, record.win])).toEqual(
      expect.arrayContaining([
        ['single digit', '5', '0'],
        ['jodi digit', '47', '0'],
      ]),
    );

    const passbook = await send(
      '/app/transaction/getAllTransactionByDate',
      { userId: session.id, fromDate: todayDashed(), toDate: todayDashed(), page: 1 },
      { ...session, json: true },
    );
    // The two bids of one request make a single passbook entry of 30 + 20 = 50 points. userBalance
    // is the wallet after the debit, here also 50.
    expect(parseTransactionHistoryResponse(passbook.text).data[0]).toMatchObject({
      transactionType: 'bid',
      points: 50,
      userBalance: 50,
      status: 'ACCEPT',
    });
  });

  test.each([
    [
      'more points than the balance',
      [bid({ points: '80' }), bid({ points: '30' })],
      'Insufficient balance',
    ],
    ['a digit that is no single digit', [bid({}), bid({ digit: '12' })], 'Invalid number 12'],
    ['a pana of another type', [bid({ game: 'sp', digit: '112' })], 'Invalid number 112'],
    [
      'the open session after it closed',
      [bid({ market: '2' })],
      'The open session of SUNRISE DAY is closed',
    ],
    [
      'a market closed for the day',
      [bid({ market: '6', session: 'close' })],
      'RIVER CLOSE is closed for today',
    ],
    ['points that are no whole number', [bid({ points: '1.5' })], 'Invalid points'],
    ['a game named as every object is', [bid({ game: 'constructor' })], 'Invalid game constructor'],
  ])('refuses %s and places nothing', async (_, data, msg) => {
    // The list is accepted or refused as a whole. In the first row 80 and 30 each fit into 100 but
    // their sum of 110 does not; in the second the valid bid before the wrong one must not be
    // placed either.
    const session = await signIn();
    await control({ action: 'setBalance', balance: 100 });
    // The seed already holds bids, so the number before the request is kept and compared, instead
    // of expecting an empty list.
    const before = server.state.bids.length;
    const answer = await send(
      '/app/bid/createBidNew',
      { userId: session.id, data },
      { ...session, json: true },
    );
    // toEqual allows no further fields, so the answer has to consist of the flag and the message
    // alone.
    expect(answer.json).toEqual({ status: false, msg });
    expect(await balanceOf(session)).toBe(100);
    expect(server.state.bids).toHaveLength(before);
  });

  test('SP/DP/TP bids take only panas of their own type', async () => {
    const session = await signIn();
    const place = (data: unknown[]) =>
      send(
        '/app/bid/createBidSpDpTpNew',
        { userId: session.id, mtype: 'sp,dp', data },
        { ...session, json: true },
      );
    // 127 has three different digits and is a single pana; 118 repeats one and is a double pana.
    // Both types are named in mtype, so the mixed list passes.
    expect(
      (await place([bid({ game: 'sp', digit: '127' }), bid({ game: 'dp', digit: '118' })])).json,
    ).toMatchObject({ status: true });
    // A single digit 5 is a valid bid on the ordinary endpoint, as the tests above show. Here the
    // game itself is refused, whatever the number.
    expect((await place([bid({ game: 'sd', digit: '5' })])).json).toEqual({
      status: false,
      msg: 'Invalid game sd',
    });
  });

  test.each([
    ['its own session', 'own', '1', true],
    ['no session', undefined, '1', false],
    ['an ended session', 'ended', '1', false],
    ["a session of another customer's id", 'own', '2', false],
    ['an id that names nobody', 'own', '999', false],
  ])('a family-pana bid with %s', async (_, tokenKind, userid, placed) => {
    const session = await signIn();
    // Undefined stays for the row without a session. The ended row uses a token that was good
    // until endSessions, so it tests a session that existed and not an invented token.
    let token = tokenKind === 'own' ? session.token : undefined;
    if (tokenKind === 'ended') {
      await control({ action: 'endSessions' });
      token = session.token;
    }
    const fields = { userid, points: '10', market: '1', type: 'open', mtype: 'fp', pana: '123' };
    const answer = await send('/api/bidonPana', fields, { token });
    expect(answer.json.status).toBe(placed);
    // Both wallets are compared, so a refused bid that names customer 2 must not charge that
    // customer either. An accepted bid costs its 10 points once: 1000 − 10 = 990.
    expect(server.state.users.map((user) => user.balance)).toEqual(placed ? [990, 50] : [1000, 50]);
  });
});

describe('wallet', () => {
  test('a deposit order is created with 201 and a UPI link, and credited by the control', async () => {
    const session = await signIn();
    const order = await send(
      '/app/deposit/createDeposit',
      { userId: session.id, amount: '500' },
      session,
    );
    expect(order.status).toBe(201);
    const data = parseCreateDepositResponse(order.text).data!;
    // The link carries the payee with its @ escaped as %40 and the amount with two decimals, so
    // 500 becomes am=500.00. The order alone moves no money, as the balance check after it shows.
    expect(data.paymentUrl).toMatch(/^upi:\/\/pay\?pa=mirvanta\.pay%40upi&.*am=500\.00/);
    expect(await balanceOf(session)).toBe(1000);

    // Stands for the payment arriving: one open order is credited and 1000 + 500 gives 1500. The
    // same number is then read through the profile, so that the command's own answer is not the
    // only witness.
    expect(await control({ action: 'creditDeposit' })).toMatchObject({
      credited: 1,
      balance: 1500,
    });
    expect(await balanceOf(session)).toBe(1500);
  });

  test.each([
    ['an amount below the minimum', {}, '50', 400, 'Minimum deposit amount is ₹ 100'],
    ['a refused deposit', { action: 'refuseDeposit', msg: 'Try later' }, '500', 201, 'Try later'],
  ])('%s is refused', async (_, command, amount, status, msg) => {
    // An empty command means that the row needs no preparation; checking for action also tells
    // TypeScript which kind of row this is.
    if ('action' in command) await control(command);
    const session = await signIn();
    const answer = await send(
      '/app/deposit/createDeposit',
      { userId: session.id, amount },
      session,
    );
    // The rows show two kinds of refusal. An amount below the minimum is a 400, but a refused
    // deposit answers 201 with status false, so a caller has to read the body and cannot go by the
    // HTTP status.
    expect(answer).toMatchObject({ status, json: { status: false, msg } });
  });

  test('a withdrawal waits for acceptance before it leaves the wallet', async () => {
    const session = await signIn();
    const request = (amount: string, toAccount = 'bank') =>
      send(
        '/app/withdrawRequest/createWithdrawRequest',
        { userId: session.id, amount, toAccount },
        { ...session, json: true },
      );
    // The request is accepted and still the wallet shows 1000, because the points stay in it until
    // acceptance.
    expect((await request('600')).status).toBe(201);
    expect(await balanceOf(session)).toBe(1000);
    // 600 is promised already, so 500 more is more than the wallet holds.
    expect((await request('500')).json).toEqual({ status: false, error: 'Insufficient balance' });
    // 600 + 300 would fit into 1000, so this refusal comes from the account and not from the
    // amount: the demo customer has no UPI id saved.
    expect((await request('300', 'upi')).json).toEqual({
      status: false,
      error: 'Please add your UPI id first',
    });

    // Only the request of 600 was kept, the two refused ones left nothing to accept. 1000 − 600
    // leaves 400.
    expect(await control({ action: 'acceptWithdrawals' })).toMatchObject({ accepted: 1 });
    expect(await balanceOf(session)).toBe(400);
  });

  test('UPI id and bank account are saved side by side', async () => {
    // The second customer starts without any saved details, which the first check needs; the demo
    // customer already has some.
    const session = await signIn(secondCustomer);
    const path = `/app/bankDetails/getAllBankDetails/${session.id}`;
    expect((await send(path, undefined, session)).json).toEqual({
      status: false,
      error: 'Bank details not found',
    });
    const save = (fields: Record<string, unknown>) =>
      send(
        '/app/bankDetails/createBankDetails',
        { userId: Number(session.id), ...fields },
        {
          ...session,
          json: true,
        },
      );
    expect((await save({ UPI: 'second@upi' })).status).toBe(200);
    const bank = { accountHolderName: 'S C', Name: 'Bank', accountNo: '1234', IFSC: 'ABCD0123456' };
    // This save carries no UPI field and must leave the UPI id of the previous save in place.
    // Replacing the whole record would lose it, and the check of all three fields below would
    // fail.
    expect((await save(bank)).status).toBe(200);
    const details = readBankDetails((await send(path, {}, session)).json.data);
    expect(details).toMatchObject({ UPI: 'second@upi', accountNo: '1234', IFSC: 'ABCD0123456' });
  });
});

describe('histories', () => {
  test('pages hold ten records and report the number of pages', async () => {
    const session = await signIn();
    // Asks for one page of today's bids and reads it with the record reader, so the page size and
    // the page count come from the same answer.
    const page = async (n: number) =>
      parseBidHistoryResponse(
        (
          await send(
            '/app/bid/getAllBidByUserId',
            { userId: session.id, fromDate: today(), toDate: today(), page: n },
            { ...session, json: true },
          )
        ).text,
      );
    const [first, second, third] = [await page(1), await page(2), await page(3)];
    // The seed has 12 bids for today: ten on the first page, two on the second. A page past the
    // end is an empty list and no error, and the count is 12 / 10 rounded up, 2.
    expect([first.data.length, second.data.length, third.data.length]).toEqual([10, 2, 0]);
    expect(first.totalPages).toBe(2);
    const dates = [...first.data, ...second.data].map((record) => record.date!);
    // Newest first across the page border as well, since both pages are joined before the check.
    // The dates are sorted as text, so this relies on a format in which text order is time order.
    expect(dates).toEqual([...dates].sort().reverse());
  });

  test('a range without records has no pages; a date that is no date is refused', async () => {
    const session = await signIn();
    const wins = (fromDate: string) =>
      send(
        '/app/winners/getWinningHistoryByDate',
        { userId: session.id, page: 1, fromDate, toDate: fromDate },
        { ...session, json: true },
      );
    // An empty range is a normal answer with zero pages, not a refusal. Only a date in another
    // notation, as in the next check, gives status false.
    expect(parseWinHistoryResponse((await wins('01-01-2001')).text)).toMatchObject({
      totalPages: 0,
      data: [],
    });
    expect((await wins('2001/01/01')).json).toEqual({ status: false, msg: 'Invalid date' });
  });
});

describe('account', () => {
  test('the profile update stores the name and a picture that is then served', async () => {
    const session = await signIn();
    // A real picture of 2 by 2 red pixels, made in memory, so that the served file can be compared
    // byte for byte with what was sent.
    const picture = encodePng(2, 2, () => [255, 0, 0]);
    const form = new FormData();
    form.append('name', 'Demo Renamed');
    form.append('image_path', new File([new Uint8Array(picture)], 'me.png', { type: 'image/png' }));
    const answer = await send(`/app/user/updateUser/${session.id}`, form, {
      method: 'PATCH',
      token: session.token,
    });
    expect(answer.status).toBe(200);
    const user = parseUpdateUserResponse(answer.text).data!;
    expect(user.name).toBe('Demo Renamed');
    // The stored path is resolved against the server's address and fetched without a token, as an
    // image element would do it.
    const served = await fetch(new URL(user.image_path!, server.url));
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer()).equals(picture)).toBe(true);

    const notPicture = new FormData();
    notPicture.append('name', 'Demo');
    // The name and the declared type both say PNG while the content is SVG text. The 422 shows
    // that the server looks at the bytes and not at what the upload calls itself.
    notPicture.append('image_path', new File(['<svg/>'], 'x.png', { type: 'image/png' }));
    const refused = await send(`/app/user/updateUser/${session.id}`, notPicture, {
      method: 'PATCH',
      token: session.token,
    });
    expect(refused).toMatchObject({
      status: 422,
      json: { status: false, error: ['The picture must be a PNG or JPEG image'] },
    });
  });

  test('the password changes only with the right old password', async () => {
    const session = await signIn();
    const change = (oldPassword: string) =>
      send(
        '/app/user/changePassword',
        { userId: session.id, newPassword: 'fresh99', oldPassword, confirmPassword: 'fresh99' },
        session,
      );
    // The wrong attempt comes first, so the accepted one after it also shows that a single failure
    // does not block the change.
    expect((await change('wrong1')).json).toEqual({
      status: false,
      msg: 'Old password is incorrect',
    });
    expect((await change(demoCustomer.password)).json).toMatchObject({ status: true });
    // Signing in with the new password proves that it was stored, and not only reported as
    // changed. The reset before the next test brings the old one back.
    expect((await send('/app/user/login', { ...demoCustomer, password: 'fresh99' })).status).toBe(
      200,
    );
  });
});

describe('game data', () => {
  const found = 'Numbers found';
  const unknownTable = 'Invalid table name';
  test.each([
    ['sd', '', 10, found],
    ['jd', '', 100, found],
    ['sp', '1', 12, found],
    ['tp', '', 10, found],
    ['hsd', '12', 9, found],
    ['sd', '55', 1, found],
    ['hsd', '21', 0, 'Invalid pana'],
    ['users', '', 0, unknownTable],
    // Names that every object has are tables as unknown as any other.
    ['__proto__', '', 0, unknownTable],
    ['constructor', '1', 0, unknownTable],
    ['hasOwnProperty', '', 0, unknownTable],
  ])('searching table %s for "%s" finds %i numbers', async (tableName, digit, count, msg) => {
    const session = await signIn();
    const answer = await send('/app/bid/searchDigit', { tableName, digit }, session);
    // An unknown table or pana is still a 200; only status and msg in the body tell it from a hit.
    expect(answer.status).toBe(200);
    // The app's reader must cope with refusals too and give an empty list for them, which is why
    // the rows without a result expect a count of 0.
    expect(readDigitSearchResponse(answer.json).data).toHaveLength(count);
    expect(answer.json).toMatchObject({ status: msg === found, msg });
    if (msg !== found) expect(answer.json.error).toBe(msg);
  });

  test('family jodis refuse a red jodi with "Invalid pana"', async () => {
    const session = await signIn();
    const suggest = (q: string) =>
      send('/app/game/suggestpanas', { userid: session.id, type: 'fj', q }, session);
    // Each digit may be swapped for the one five away: 1 with 6 and 2 with 7. For 12 that makes
    // 12, 17, 62 and 67.
    expect(
      readSuggestPanasResponse((await suggest('12')).json).result.map((p) => p.number),
    ).toEqual(['12', '17', '62', '67']);
    // In 16 the two digits are themselves five apart, which makes it a red jodi, and it gets the
    // message instead of a family.
    expect((await suggest('16')).json).toMatchObject({ status: false, message: 'Invalid pana' });
  });
});

describe("answers read with the app's own records", () => {
  // Gives the flag in the rows a readable name: json for a JSON body, false for form fields.
  const json = true;
  const cases: [
    string,
    string,
    (id: string) => Record<string, unknown>,
    boolean,
    (a: Sent) => unknown,
  ][] = [
    [
      'markets',
      '/app/market/getAllActiveMarkets',
      (id) => ({ userid: id }),
      json,
      (a) => readActiveMarketsResponse(a.json),
    ],
    [
      'settings',
      '/app/settings/getAllSettingsUser',
      () => ({}),
      false,
      (a) => readSettingsResponse(a.json),
    ],
    [
      'profile',
      '/app/user/getProfile',
      (id) => ({ userId: id }),
      json,
      (a) => readProfileResponse(a.json),
    ],
    [
      'games as rates',
      '/app/game/getAllGamesUser',
      (id) => ({ userId: id }),
      false,
      (a) => parseGameListResponse(a.text),
    ],
    [
      'games of a market',
      '/app/game/getAllGamesUser',
      (id) => ({ userId: id }),
      false,
      (a) => (a.json.data as unknown[]).map(readGameRate),
    ],
    [
      'digit search',
      '/app/bid/searchDigit',
      () => ({ tableName: 'dp', digit: '1' }),
      false,
      (a) => readDigitSearchResponse(a.json),
    ],
    [
      'sangam search',
      '/app/bid/searchDigit',
      () => ({ tableName: 'fsd', digit: '12' }),
      false,
      (a) => readDigitAnkSearchResponse(a.json),
    ],
    [
      'panas by ank',
      '/app/game/getPanasbyank',
      () => ({ type: 'spdptp', digit: '0' }),
      false,
      (a) => readPanasByAnkResponse(a.json),
    ],
    [
      'odd even',
      '/app/game/oddEven',
      () => ({ type: 'even' }),
      false,
      (a) => readOddEvenResponse(a.json),
    ],
    ['red jodis', '/app/game/redJodi', () => ({}), false, (a) => readRedJodiResponse(a.json)],
    [
      'suggestions',
      '/app/game/suggestpanas',
      (id) => ({ userid: id, type: 'fp', q: '' }),
      false,
      (a) => readSuggestPanasResponse(a.json),
    ],
    [
      'cart suggestions',
      '/app/game/suggestpanas',
      (id) => ({ userid: id, type: 'fp', q: '' }),
      false,
      (a) => readPanaSuggestions(a.json),
    ],
    [
      'banners',
      '/app/banner/getAllBanner',
      () => ({}),
      false,
      (a) => readBannerListResponse(a.json),
    ],
    [
      'transactions',
      '/app/transaction/getAllTransactionByDate',
      (id) => ({ userId: id, fromDate: todayDashed(), toDate: todayDashed(), page: 1 }),
      json,
      (a) => parseTransactionHistoryResponse(a.text),
    ],
    [
      'wins',
      '/app/winners/getWinningHistoryByDate',
      (id) => ({ userId: id, page: 1, fromDate: '01-01-2001', toDate: todayDashed() }),
      json,
      (a) => parseWinHistoryResponse(a.text),
    ],
    [
      'notifications',
      '/app/notification/getAllNotificationByUserId',
      (id) => ({ userId: id }),
      false,
      (a) => parseNotificationListResponse(a.text),
    ],
    [
      'deposit values',
      '/app/deposit/getDepositValue',
      () => ({}),
      false,
      (a) => parseDepositValuesResponse(a.text),
    ],
    [
      'instructions',
      '/app/instruction/getAllInstructions',
      () => ({ type: 'withdraw' }),
      json,
      (a) => parseInstructionListResponse(a.text),
    ],
    [
      'bank details',
      '/app/bankDetails/getAllBankDetails/1',
      () => ({}),
      false,
      (a) => readBankDetails(a.json.data),
    ],
  ];

  test.each(cases)('%s', async (_, path, body, asJson, read) => {
    // The bodies are functions of the id because the rows are built before any server runs or
    // anyone has signed in.
    const session = await signIn();
    const answer = await send(path, body(session.id), { ...session, json: asJson });
    expect(answer.json.status).toBe(true);
    // The reader is the real check: it has to accept what the server sent. The same answer may
    // appear in two rows with different readers, as the games list and the suggestions do.
    const record = read(answer);
    expect(record).toBeTruthy();
    // Catches a null that was turned into the text "null" on the way, which a screen would show as
    // a word. A true null has no quotes in the JSON and passes.
    expect(JSON.stringify(record)).not.toContain('"null"');
  });
});

describe('the served app and the control endpoint', () => {
  test.each([
    ['/', 200, 'text/html; charset=utf-8', 'no-cache'],
    ['/home/page', 200, 'text/html; charset=utf-8', 'no-cache'],
    [
      '/assets/main-1a2b.js',
      200,
      'text/javascript; charset=utf-8',
      'public, max-age=31536000, immutable',
    ],
    ['/assets/missing.js', 404, 'text/plain; charset=utf-8', null],
    ['/..%2fsecret.txt', 404, 'text/plain; charset=utf-8', null],
    ['/uploads/qr-code.png', 200, 'image/png', 'no-cache'],
  ])('GET %s', async (path, status, contentType, cache) => {
    // A plain GET without a token. An address without a file, such as /home/page, gets the page
    // itself so that the app can route it, while a file absent under /assets is a 404. Only names
    // with a hash in them may be cached for a year, 31536000 seconds; the page has to be checked
    // again each time.
    const response = await fetch(new URL(path, server.url));
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toBe(contentType);
    expect(response.headers.get('cache-control')).toBe(cache);
  });

  test('preflights are answered for a build served elsewhere', async () => {
    const response = await fetch(new URL('/app/user/getProfile', server.url), {
      method: 'OPTIONS',
      headers: { 'Access-Control-Request-Headers': 'authorization,content-type' },
    });
    // A preflight comes from the browser without a token, so it has to be answered before any
    // check of the session. The headers asked for are sent back as the allowed ones.
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-headers')).toBe('authorization,content-type');
  });

  test('recorded requests keep the body in order with the secrets masked', async () => {
    const session = await signIn();
    await send(
      '/app/user/changePassword',
      { userId: session.id, newPassword: 'a', oldPassword: 'b', confirmPassword: 'a' },
      session,
    );
    const { request } = await control({ action: 'lastRequest', path: '/app/user/changePassword' });
    expect(request).toMatchObject({ method: 'POST', hasAuthorization: true });
    const body = (request as { body: Record<string, string> }).body;
    // Compared as a list of pairs, because toEqual on objects ignores the order of keys and the
    // order is part of what is tested.
    expect(Object.entries(body)).toEqual([
      ['userId', session.id],
      ['newPassword', '*****'],
      ['oldPassword', '*****'],
      ['confirmPassword', '*****'],
    ]);
    const { requests } = await control({ action: 'requests', path: '/app/user/login' });
    // Asking for /app takes in the longer paths below it, so the search for the token and the
    // password covers the sign-in and the password change together.
    const everything = JSON.stringify(await control({ action: 'requests', path: '/app' }));
    expect(requests).toHaveLength(1);
    expect(everything).not.toContain(session.token);
    expect(everything).not.toContain(demoCustomer.password);
  });

  test.each([
    [
      'text/plain',
      '{"Password":"hunter2","mobile":"98765"}',
      '{"Password":"*****","mobile":"98765"}',
    ],
    ['text/plain', 'userPassword=hunter2&mobile=98765', 'userPassword=*****&mobile=98765'],
    ['text/plain', 'note: PASSWORD hunter2', '<body withheld: may hold a secret>'],
    [
      'application/json',
      '{"data":"{\\"Password\\":\\"hunter2\\"}"}',
      { data: '{"Password":"*****"}' },
    ],
    [
      'application/x-www-form-urlencoded',
      'sessionId=hunter2&mobile=98765',
      { sessionId: '*****', mobile: '98765' },
    ],
  ])('a %s body is recorded with the app rule for secrets: %s', async (type, body, recorded) => {
    // The answer is not looked at: several of these bodies are no valid sign-in. What counts is
    // that they are recorded, with secrets masked whatever the case of the name and even in JSON
    // held as text inside JSON. Text that names a secret without a known form is withheld whole.
    await sendRaw('/app/user/login', type, body);
    const { request } = await control({ action: 'lastRequest', path: '/app/user/login' });
    expect((request as { body: unknown }).body).toEqual(recorded);
  });

  test('a delay holds the answers of its path back', async () => {
    await control({ action: 'delay', path: '/app/user/login', ms: 300 });
    const started = Date.now();
    await signIn();
    // Twenty milliseconds below the delay of 300, since timers and the clock are not exact to the
    // millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    await control({ action: 'delay', path: '/app/user/login', ms: 0 });
  });

  test('a held path is recorded at once and answered only on release, or on reset', async () => {
    // Counts the sign-ins that the server has recorded so far, whether or not they have been
    // answered.
    const requests = async () =>
      ((await control({ action: 'requests', path: '/app/user/login' })) as { requests: unknown[] })
        .requests.length;
    for (const free of [{ action: 'release' }, { action: 'reset' }]) {
      // Empties the recording, so that the count of 1 below belongs to this round. Without it the
      // second round would also see the sign-in of the first.
      await control({ action: 'reset' });
      await control({ action: 'hold', path: '/app/user/login' });
      let answered = false;
      // Not awaited here, since the answer cannot come before the release. The flag shows whether
      // it did.
      const signingIn = signIn().then((session) => {
        answered = true;
        return session;
      });
      // Waits until the request has reached the server. Checking the flag earlier would prove
      // nothing, as the request might still be on its way.
      await eventually(async () => expect(await requests()).toBe(1));
      expect(answered).toBe(false);
      // Both commands must let the waiting request go. A reset that dropped it would leave the
      // await on the next line without an end.
      await control({ ...free, path: '/app/user/login' });
      expect((await signingIn).token).toEqual(expect.any(String));
    }
  });

  test('a changed version shows in the settings; unknown actions are refused', async () => {
    await control({ action: 'setVersion', version: '1.0.1' });
    const session = await signIn();
    const settings = await send(
      '/app/settings/getAllSettingsUser',
      { userId: session.id },
      session,
    );
    expect(readSettingsResponse(settings.json).data[0]!.version).toBe('1.0.1');
    await control({ action: 'reset' });
    // The reset has ended the earlier session along with the version, so a new sign-in is needed.
    // The empty body shows that this endpoint can do without a userId.
    const seeded = await send('/app/settings/getAllSettingsUser', {}, await signIn());
    expect(readSettingsResponse(seeded.json).data[0]!.version).toBe('1.0.0');
    // Compares two lists, so the names and also their order have to match the app's record.
    expect(Object.keys((seeded.json.data as object[])[0]!)).toEqual(appSettingsKeys);
    // Uses send because control would fail the test on any status but 200.
    const unknown = await send('/__control', { action: 'dropTables' }, { json: true });
    expect(unknown).toMatchObject({ status: 400, json: { ok: false } });
  });
});

describe('password hashing', () => {
  test('markets and settings are answered while a burst of sign-ins is being hashed', async () => {
    const session = await signIn();
    const burst = 40;
    // Rises as each sign-in is answered, so reading it at a given moment tells how much of the
    // burst was finished by then.
    let signedIn = 0;
    const signIns = Array.from({ length: burst }, () =>
      signIn().then(() => {
        signedIn += 1;
      }),
    );
    // Once the first sign-in is answered, the burst is in the server's hands.
    await Promise.race(signIns);
    const signedInWhenAnswered = await Promise.all([
      send('/app/market/getAllActiveMarkets', { userid: session.id }, { ...session, json: true }),
      send('/app/settings/getAllSettingsUser', { userId: session.id }, session),
    ]).then((answers) => {
      expect(answers.map((answer) => answer.status)).toEqual([200, 200]);
      // Read when both answers are in. With hashing off the event loop this is a small number, as
      // the two requests need not queue behind the burst.
      return signedIn;
    });
    // A hash on the event loop would hold both answers back behind nearly the whole burst.
    expect(signedInWhenAnswered).toBeLessThan(burst / 2);
    // The rest is awaited, so that no hashing runs on into the next test and a failed sign-in
    // shows up here.
    await Promise.all(signIns);
    expect(signedIn).toBe(burst);
  });
});

describe('the built app beside slow work', () => {
  /** One scrypt call of about a second, to keep one thread of the pool busy. */
  const slowHash = () =>
    new Promise<void>((resolve, reject) => {
      // N and r need 128 × 16384 × 8 bytes, 16 MiB, which fits into maxmem. Raising p to 16 makes
      // the call long by repeating the work, without asking for 16 times the memory.
      const cost = { N: 2 ** 14, r: 8, p: 16, maxmem: 64 * 1024 * 1024 };
      scrypt('slow', 'work', 32, cost, (error) => (error ? reject(error) : resolve()));
    });

  test('its files are answered while every thread of the pool is taken', async () => {
    // As many slow hashes as the pool has threads, as a burst of sign-ins does: a file read
    // from disk now would wait for the first of them to end.
    const threads = Number(process.env.UV_THREADPOOL_SIZE) || 4;
    let poolFreed = false;
    const slowWork = Array.from({ length: threads }, slowHash);
    // Turns true as soon as the first slow call ends and a thread is free again. From then on an
    // answer no longer shows that files are served without the pool.
    void Promise.race(slowWork).then(() => (poolFreed = true));
    const paths = ['/assets/main-1a2b.js', '/home', '/'];
    const answers = await Promise.all(
      paths.map(async (path) => {
        const response = await fetch(new URL(path, server.url));
        // The fields are evaluated in order, so poolFreed is read only after the body has arrived.
        // Placed before the text, it would miss a wait during the transfer.
        return { path, status: response.status, text: await response.text(), poolFreed };
      }),
    );
    expect(answers).toEqual([
      { path: paths[0], status: 200, text: 'console.log(1)', poolFreed: false },
      ...paths.slice(1).map((path) => ({
        path,
        status: 200,
        text: '<!doctype html><title>app</title>',
        poolFreed: false,
      })),
    ]);
    // Lets the pool run empty before the next test, whose sign-ins need its threads.
    await Promise.all(slowWork);
  });
});

describe('limits measured with the server clock', () => {
  let clocked: RunningServer;
  // The time that the clocked server sees. Tests only move it forward and it is not set back
  // between them, so expectations have to be relative to its present value.
  let clock = Date.UTC(2030, 0, 1);
  const minutes = (n: number) => n * 60_000;

  beforeAll(async () => {
    // Runs after the outer beforeAll, so the dist folder is there already. now is a function,
    // which lets a change of clock take effect in the running server.
    clocked = await startServer({ port: 0, distDir: join(folder, 'dist'), now: () => clock });
  });
  afterAll(() => clocked.close());
  // The outer reset reaches only the shared server. This one clears the failed attempts here,
  // which would otherwise carry over from row to row.
  beforeEach(() => control({ action: 'reset' }, clocked));

  const login = (password: string, mobile = demoCustomer.mobile) =>
    send('/app/user/login', { mobile, password, deviceToken: '' }, { to: clocked });

  // Builds the refusal for a given wait. It is a 429, unlike the 400 of a wrong password, so the
  // tests can tell a locked number from a checked one.
  const locked = (wait: string) => ({
    status: 429,
    json: { status: false, error: `Too many failed attempts. Try again in ${wait}.` },
  });
  const refused = {
    status: 400,
    json: { status: false, error: 'Invalid mobile number or password' },
  };
  const signedIn = { status: 200, json: { status: true } };

  type Step = 'wrong' | 'right' | 'reset' | number;
  // Repeats a step n times; times(2, 'wrong') is ['wrong', 'wrong']. The type parameter keeps the
  // exact step, so the result fits the lists of both tables.
  const times = <S extends Step | ChangeStep>(n: number, step: S): S[] => Array<S>(n).fill(step);

  // Numbers are minutes on the server clock; the last step's answer is checked.
  test.each<[string, Step[], object]>([
    ['four failures leave the number open', [...times(4, 'wrong'), 'right'], signedIn],
    ['the fifth failure still says why', times(5, 'wrong'), refused],
    [
      'five failures lock out the right password',
      [...times(5, 'wrong'), 'right'],
      locked('15 minutes'),
    ],
    [
      'a locked number is not checked at all',
      [...times(5, 'wrong'), 'wrong'],
      locked('15 minutes'),
    ],
    [
      'a success starts the count again',
      [...times(4, 'wrong'), 'right', ...times(4, 'wrong'), 'right'],
      signedIn,
    ],
    ['the control reset starts it again', [...times(5, 'wrong'), 'reset', 'right'], signedIn],
    ['the lock lasts its whole window', [...times(5, 'wrong'), 14.5, 'right'], locked('1 minute')],
    ['the lock ends with its window', [...times(5, 'wrong'), 15, 'right'], signedIn],
    [
      'failures older than the window are forgotten',
      [...times(4, 'wrong'), 15, ...times(4, 'wrong'), 'right'],
      signedIn,
    ],
    [
      'failures within the window add up',
      [...times(4, 'wrong'), 14, 'wrong', 'right'],
      locked('15 minutes'),
    ],
  ])('%s', async (_, steps, expected) => {
    // Holds the answer of the latest sign-in. Moving the clock or resetting gives no answer and
    // leaves it unchanged.
    let last: Sent | undefined;
    for (const step of steps) {
      // Five failures and 14.5 minutes leave half a minute, announced as "1 minute" because the
      // wait is rounded up; at 15 the lock is over. With four failures, 14 minutes and a fifth,
      // the answer is 15 minutes again: the lock runs from the failure that filled the count, not
      // from the first.
      if (typeof step === 'number') clock += minutes(step);
      else if (step === 'reset') await control({ action: 'reset' }, clocked);
      else last = await login(step === 'right' ? demoCustomer.password : 'wrong-1');
    }
    expect(last).toMatchObject(expected);
  });

  // Like the steps above, but naming the endpoint as well, because the sign-in and the password
  // change share one count of failures.
  type ChangeStep = 'change wrong' | 'change right' | 'sign-in wrong' | 'sign-in right' | number;
  // The same text as for the sign-in, under msg where the sign-in uses error.
  const lockedChange = {
    status: 429,
    json: { status: false, msg: 'Too many failed attempts. Try again in 15 minutes.' },
  };
  const changed = { status: 200, json: { status: true, msg: 'Password changed successfully' } };

  // Numbers are minutes on the server clock; the last step's answer is checked.
  test.each<[string, ChangeStep[], object]>([
    [
      'four wrong old passwords leave the change open',
      [...times(4, 'change wrong'), 'change right'],
      changed,
    ],
    [
      'the fifth still says why',
      times(5, 'change wrong'),
      { status: 400, json: { status: false, msg: 'Old password is incorrect' } },
    ],
    [
      'five wrong old passwords refuse the right one',
      [...times(5, 'change wrong'), 'change right'],
      lockedChange,
    ],
    [
      'they lock the sign-in of the number too',
      [...times(5, 'change wrong'), 'sign-in right'],
      locked('15 minutes'),
    ],
    [
      'failed sign-ins lock the change',
      [...times(5, 'sign-in wrong'), 'change right'],
      lockedChange,
    ],
    [
      'wrong old passwords and failed sign-ins add up',
      [...times(2, 'sign-in wrong'), ...times(3, 'change wrong'), 'change right'],
      lockedChange,
    ],
    ['the lock ends with its window', [...times(5, 'change wrong'), 15, 'change right'], changed],
  ])('password change: %s', async (_, steps, expected) => {
    // Signed in before the steps, because a locked number could not get a session later. The
    // success also means that the count starts from zero for the row.
    const session = await signIn(demoCustomer, clocked);
    const change = (oldPassword: string) =>
      send(
        '/app/user/changePassword',
        // The same password again, so that the right one stays right.
        {
          userId: session.id,
          newPassword: demoCustomer.password,
          oldPassword,
          confirmPassword: demoCustomer.password,
        },
        { token: session.token, to: clocked },
      );
    let last: Sent | undefined;
    for (const step of steps) {
      if (typeof step === 'number') clock += minutes(step);
      else {
        // A step is read in two halves: its end chooses the password and its beginning the
        // endpoint. Thus 'sign-in wrong' twice and 'change wrong' three times make 2 + 3 = 5
        // failures, enough to lock both.
        const password = step.endsWith('right') ? demoCustomer.password : 'wrong-1';
        last = await (step.startsWith('change') ? change(password) : login(password));
      }
    }
    expect(last).toMatchObject(expected);
  });

  test('the lock is kept per number as the server reads it, unknown numbers included', async () => {
    for (let n = 0; n < 5; n++) await login('wrong-1');
    const padded = ` ${demoCustomer.mobile} `;
    // The spaces do not make it another number: the lock set on the plain form also holds for the
    // padded one, even with the right password.
    expect(await login(demoCustomer.password, padded)).toMatchObject(locked('15 minutes'));
    expect(await login(secondCustomer.password, secondCustomer.mobile)).toMatchObject(signedIn);
    // A number without an account locks after five tries just like a real one, so the lock does
    // not reveal which numbers are registered.
    for (let n = 0; n < 5; n++) await login('wrong-1', '9000000001');
    expect(await login('wrong-1', '9000000001')).toMatchObject(locked('15 minutes'));
  });

  test('parallel guesses get no more tries than the limit', async () => {
    const answers = await Promise.all(Array.from({ length: 20 }, () => login('wrong-1')));
    const texts = answers.map((answer) => answer.json.error);
    // All twenty are in flight together and still just five are checked. Counting an attempt only
    // once its hash was finished would let more of them through before the limit took hold.
    expect(texts.filter((text) => text === refused.json.error)).toHaveLength(5);
    expect(answers.filter((answer) => answer.status === 429)).toHaveLength(15);
    expect(await login(demoCustomer.password)).toMatchObject(locked('15 minutes'));
  });

  // A request that needs a valid session and changes nothing, used to ask whether a token still
  // works.
  const profile = (session: { id: string; token: string }) =>
    send(
      '/app/user/getProfile',
      { userId: session.id },
      { token: session.token, json: true, to: clocked },
    );
  const unauthorized = { status: 401, json: { status: false, masg: 'Unauthorized' } };

  test('a session works for 12 hours after its sign-in, then answers as an unknown token', async () => {
    const first = await signIn(demoCustomer, clocked);
    // One millisecond short of the end of the first session, which must still work. The second
    // sign-in happens at this same moment.
    clock += minutes(12 * 60) - 1;
    expect(await profile(first)).toMatchObject({ status: 200 });
    const second = await signIn(demoCustomer, clocked);
    // Now exactly 12 hours have passed, and a session whose end equals the present has ended.
    clock += 1;
    expect(await profile(first)).toMatchObject(unauthorized);
    expect(await profile({ ...first, token: 'not-a-session' })).toMatchObject(unauthorized);
    // A later sign-in has its own 12 hours, and ended sessions are not kept.
    expect(await profile(second)).toMatchObject({ status: 200 });
    // The second session began one millisecond ago, so it ends 12 hours from now less 1. It is the
    // only one left: looking up the first after its end removed it from the map.
    expect([...clocked.state.sessions.values()].map((session) => session.endsAt)).toEqual([
      clock + minutes(12 * 60) - 1,
    ]);
  });

  test.each([
    ['of every customer', {}, [false, false]],
    ['of the named customer only', { mobile: secondCustomer.mobile }, [true, false]],
  ])('the control ends the sessions %s', async (_, who, stillWorking) => {
    const sessions = [await signIn(demoCustomer, clocked), await signIn(secondCustomer, clocked)];
    // Without a mobile the command ends the sessions of everyone. The expected list follows the
    // order of the sign-ins, demo customer first.
    await control({ action: 'endSessions', ...who }, clocked);
    const answers = await Promise.all(sessions.map(profile));
    expect(answers.map((answer) => answer.status === 200)).toEqual(stillWorking);
  });

  test('a shorter session lifetime is a server option; nonsense limits are refused', async () => {
    const short = await startServer({ port: 0, sessionLifetimeMs: 1000, now: () => clock });
    try {
      const session = await signIn(demoCustomer, short);
      // The body names no user, so the profile is found from the token alone.
      const profileOf = () =>
        send('/app/user/getProfile', {}, { token: session.token, json: true, to: short });
      // 999 of the 1000 milliseconds are used up and the session holds; one more brings it to its
      // end.
      clock += 999;
      expect((await profileOf()).status).toBe(200);
      clock += 1;
      expect((await profileOf()).status).toBe(401);
    } finally {
      await short.close();
    }
    for (const options of [
      { sessionLifetimeMs: 0 },
      { signInAttempts: 0 },
      { signInAttempts: 1.5 },
      { signInWindowMs: Number.NaN },
    ]) {
      // Each of these would make a limit meaningless, so the start itself must fail. The call
      // rejects, which leaves no server here to close.
      await expect(startServer({ port: 0, ...options })).rejects.toThrow(RangeError);
    }
  });
});

/** Sends a request line as written, for targets that no URL class lets through. */
function rawStatus(target: string): Promise<number> {
  const { port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), '127.0.0.1', () => {
      // The target is written into the request line unchanged. Connection: close makes the server
      // end the connection after its answer, and that is what finishes the wait below.
      socket.end(`GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`);
    });
    let head = '';
    // The answer may arrive in several pieces, so they are joined before the status is looked for.
    // latin1 maps each byte to one character and cannot break at the edge of a piece.
    socket.on('data', (chunk: Buffer) => (head += chunk.toString('latin1')));
    socket.on('error', reject);
    // Without a status line the match is undefined and Number gives NaN, which equals no expected
    // status, so a connection closed without an answer fails the test.
    socket.on('close', () => resolve(Number(/^HTTP\/1\.1 (\d{3})/.exec(head)?.[1])));
  });
}

describe('malformed input', () => {
  test.each([
    ['an API path', 'GET', '/app/%E0%A4%A'],
    ['the id of a path', 'POST', '/app/bankDetails/getAllBankDetails/%E0%A4%A'],
    ['a page address', 'GET', '/home/%E0%A4%A'],
    ['a file', 'GET', '/assets/%FF.js'],
    ['the control endpoint', 'POST', '/__control%E0'],
    ['a preflight', 'OPTIONS', '/app/user/getProfile%A'],
  ])('a broken percent-escape in %s answers 400', async (_, method, path) => {
    // Signed in, so that the address is the only thing wrong and a 401 cannot take the place of
    // the 400.
    const session = await signIn();
    const answer = await send(path, undefined, { method, token: session.token });
    expect(answer).toMatchObject({
      status: 400,
      json: { status: false, msg: 'Malformed address' },
    });
  });

  test.each(['http://[/', 'http://localhost:99999/app/x', '//%E0/app'])(
    'a request target %s that does not parse answers 400',
    async (target) => {
      // fetch would reject these targets before sending them, hence the raw socket. They break at
      // different points: an unclosed bracket, a port above 65535 and a host with a broken escape.
      expect(await rawStatus(target)).toBe(400);
    },
  );

  // Builds a nesting around an inner value: nested(2, '[', ']') gives [[1]]. A depth of 8000 takes
  // 16001 bytes, so it is the depth that gets refused and not the size.
  const nested = (depth: number, open: string, close: string, inner = '1') =>
    open.repeat(depth) + inner + close.repeat(depth);
  // Each within the few KB that every endpoint takes.
  const deepBodies: [string, string][] = [
    ['lists', nested(8_000, '[', ']')],
    ['objects', nested(2_500, '{"a":', '}')],
    ['a field', `{"userId":"1","data":${nested(8_000, '[', ']')}}`],
    ['an unclosed nesting', '['.repeat(16_000)],
    ['a list of 65', nested(65, '[', ']')],
  ];
  // Taken from the server's own route table, so a new route is tested without a change here. The
  // :id becomes 1, the id of the signed-in demo customer, because another id would be refused with
  // 403; the Set drops routes listed twice.
  const jsonPaths = [
    ...new Set(routes.map((route) => `${route.method} ${route.path.replace(/:id$/, '1')}`)),
    'POST /__control',
  ];

  test.each(deepBodies)(
    'JSON nested as deep as %s answers 400 on every endpoint',
    async (_, body) => {
      const session = await signIn();
      for (const entry of jsonPaths) {
        const [method, path] = entry.split(' ') as [string, string];
        // fetch is called directly because send would build the JSON itself and sendRaw always
        // posts, while some of the routes take another method.
        const response = await fetch(new URL(path, server.url), {
          method,
          headers: { 'Content-Type': 'application/json', Authorization: session.token },
          body,
        });
        expect(response.status, entry).toBe(400);
        // Searched for in the raw text, since the endpoints put their message under different
        // keys. The entry names the endpoint when a check fails.
        expect(await response.text(), entry).toContain('JSON body nested too deeply');
      }
    },
  );

  test('JSON 64 levels deep is still read', async () => {
    const session = await signIn();
    // The outer object is one level and the 63 lists are the rest, 64 in all. Together with the
    // refused list of 65 this fixes the limit from both sides.
    const body = `{"userId":"${session.id}","extra":${nested(63, '[', ']')}}`;
    const answer = await sendRaw('/app/user/getProfile', 'application/json', body, session.token);
    expect(answer).toMatchObject({ status: 200, json: { status: true } });
  });

  test.each([
    ['a broken escape in a value', 'userId=%E0%A4%A', 'Invalid form body'],
    ['a broken escape in a name', 'user%Id=1', 'Invalid form body'],
    ['escaped bytes that are no UTF-8', 'userId=%FF', 'Invalid form body'],
    ['raw bytes that are no UTF-8', Buffer.from([0x75, 0x3d, 0xc3, 0x28]), 'Invalid form body'],
  ])('a form body with %s answers 400', async (_, body, text) => {
    const session = await signIn();
    const form = 'application/x-www-form-urlencoded';
    // Sent raw, because URLSearchParams would escape the broken parts properly and the server
    // would never see them.
    const answer = await sendRaw('/app/user/getProfile', form, body, session.token);
    expect(answer).toMatchObject({ status: 400, json: { status: false, masg: text } });
  });

  test.each([
    [
      'bytes that are no UTF-8',
      Buffer.from([0x7b, 0x22, 0xff, 0x22, 0x3a, 0x31, 0x7d]),
      'Invalid JSON body',
    ],
    ['text that is no JSON', '{"userId":', 'Invalid JSON body'],
  ])('a JSON body of %s answers 400', async (_, body, text) => {
    const session = await signIn();
    // Both rows get the same text, whether the bytes cannot be decoded or the decoded text cannot
    // be parsed.
    const answer = await sendRaw('/app/user/getProfile', 'application/json', body, session.token);
    expect(answer).toMatchObject({ status: 400, json: { status: false, masg: text } });
  });

  test('a form body that decodes is read as the app sends it', async () => {
    const session = await signIn();
    // Covers the looser parts of the format: + and %20 both mean a space, an empty pair between
    // two & is skipped, and a name without = gets an empty text.
    const body = `userId=${session.id}&note=a+b%20%E0%A4%95&&flag`;
    const answer = await sendRaw(
      '/app/user/getProfile',
      'application/x-www-form-urlencoded',
      body,
      session.token,
    );
    expect(answer.status).toBe(200);
    const { request } = await control({ action: 'lastRequest', path: '/app/user/getProfile' });
    expect((request as { body: unknown }).body).toEqual({
      userId: session.id,
      note: 'a b क',
      flag: '',
    });
  });
});

interface EarlyAnswer {
  status: number;
  /**
   * The Connection header of the answer. The tests expect close, as part of the body is still
   * unsent and the connection cannot serve another request.
   */
  connection: string | undefined;
  json: unknown;
}

/**
 * Sends the headers and a first part of a body that never ends, and gives the answer the server
 * sends without the rest: none comes while the server waits for the whole body.
 */
function answerBeforeTheBody(
  method: string,
  path: string,
  headers: Record<string, string>,
  firstPart: number,
): Promise<EarlyAnswer> {
  const { port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    // agent: false gives the request a connection of its own, so a body left unfinished cannot
    // disturb other requests.
    const request = httpRequest({ host: '127.0.0.1', port, path, method, headers, agent: false });
    // Turns endless waiting into a failure with a clear message: a server that waits for the whole
    // body would otherwise never answer.
    const ceiling = setTimeout(() => {
      request.destroy();
      reject(new Error('No answer came before the rest of the body'));
    }, asyncWaitMs);
    request.on('response', (response) => {
      clearTimeout(ceiling);
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () => {
        // Destroyed only after the answer has been read to its end. The request was never
        // finished, so its socket would stay open without this.
        request.destroy();
        resolve({
          status: response.statusCode ?? 0,
          connection: response.headers.connection,
          json: JSON.parse(text) as unknown,
        });
      });
    });
    // Writing the rest of the body meets the closed connection once the answer is in.
    request.on('error', (error) => (request.writableEnded ? undefined : reject(error)));
    request.write('a'.repeat(firstPart));
  });
}

describe('bodies', () => {
  const kb = 1024;
  const mb = 1024 * kb;
  const tooLarge = 'Request body too large';
  const form = { 'Content-Type': 'application/x-www-form-urlencoded' };

  // A length in the headers is the body declared; without one, the body comes in chunks.
  type Token = 'own' | 'none' | 'unknown';
  const unauthorized = { status: false, masg: 'Unauthorized' };
  const refused = (key: string) => ({ status: false, [key]: tooLarge });
  test.each<[string, string, string, number | undefined, Token, number, object]>([
    ['without a session', 'POST', '/app/user/getProfile', 8 * mb, 'none', 401, unauthorized],
    ['with an unknown token', 'POST', '/app/user/getProfile', 8 * mb, 'unknown', 401, unauthorized],
    [
      'in chunks without a session',
      'POST',
      '/app/user/getProfile',
      undefined,
      'none',
      401,
      unauthorized,
    ],
    [
      'of a picture without a session',
      'PATCH',
      '/app/user/updateUser/1',
      8 * mb,
      'none',
      401,
      { status: false, msg: 'Unauthorized', error: ['Unauthorized'] },
    ],
    [
      'past the few KB of a route',
      'POST',
      '/app/user/getProfile',
      17 * kb,
      'own',
      413,
      refused('masg'),
    ],
    [
      'in chunks past the few KB',
      'POST',
      '/app/user/getProfile',
      undefined,
      'own',
      413,
      refused('masg'),
    ],
    [
      'past the few KB of the sign-in',
      'POST',
      '/app/user/login',
      1 * mb,
      'none',
      413,
      refused('error'),
    ],
    [
      'past the room of a bid list',
      'POST',
      '/app/bid/createBidNew',
      300 * kb,
      'own',
      413,
      refused('msg'),
    ],
    [
      'past the room of a picture',
      'PATCH',
      '/app/user/updateUser/1',
      9 * mb,
      'own',
      413,
      { status: false, msg: tooLarge, error: [tooLarge] },
    ],
    [
      'past the room of a command',
      'POST',
      '/__control',
      2 * mb,
      'none',
      413,
      { ok: false, error: tooLarge },
    ],
  ])(
    'a body %s is refused before it is read',
    async (_, method, path, declared, token, status, json) => {
      // Signed in even for rows that send no token, so that the refusal depends on what the
      // request carries and not on whether a session exists.
      const session = await signIn();
      const headers: Record<string, string> = { ...form };
      // Without this header Node sends the body in chunks and the server cannot know its size in
      // advance; it has to count what arrives.
      if (declared !== undefined) headers['Content-Length'] = String(declared);
      if (token !== 'none')
        headers.Authorization = token === 'own' ? session.token : 'not-a-session';
      // 20 KB are really sent, more than the few KB of an ordinary route, so a chunked body passes
      // the limit by its bytes. The larger sizes exist only as a declared length. Rows without a
      // valid session expect 401 although 8 MB are announced: the session is checked before the
      // size.
      const answer = await answerBeforeTheBody(method, path, headers, 20 * kb);
      expect(answer).toEqual({ status, connection: 'close', json });
    },
  );

  // About 80 bytes of JSON for each bid, so 300 of them make some 24 KB: over the 16 KB that are
  // recorded in full and below what a bid list may hold. At one point each they also fit into the
  // balance of 1000.
  const bids = (count: number) =>
    Array.from({ length: count }, () => ({
      market: '1',
      game: 'jd',
      session: 'close',
      digit: '47',
      points: '1',
      pana: '',
    }));
  const profileForm = (name: string, pictureBytes: number) => {
    // Zeros with a real PNG of one pixel copied to the front: the start passes as a picture, while
    // the total can be set to the byte.
    const picture = Buffer.alloc(pictureBytes);
    encodePng(1, 1, () => [0, 0, 0]).copy(picture);
    const body = new FormData();
    body.append('name', name);
    body.append('image_path', new File([new Uint8Array(picture)], 'me.png', { type: 'image/png' }));
    return body;
  };
  // What the recording holds in place of a large body. The exact size is left open, as it depends
  // on how the request was encoded.
  const bySize = { omitted: true, size: expect.any(Number) as number };

  test.each<[string, string, (session: { id: string; token: string }) => Promise<Sent>, unknown]>([
    [
      'a bid list of 16 KB and more is recorded by its size',
      '/app/bid/createBidNew',
      (session) =>
        send(
          '/app/bid/createBidNew',
          { userId: session.id, data: bids(300) },
          { ...session, json: true },
        ),
      bySize,
    ],
    [
      'a picture of 1 MB is recorded by its size beside the name',
      '/app/user/updateUser',
      (session) =>
        send(`/app/user/updateUser/${session.id}`, profileForm('Demo', mb), {
          ...session,
          method: 'PATCH',
        }),
      { name: 'Demo', image_path: { fileName: 'me.png', contentType: 'image/png', size: mb } },
    ],
    [
      'a name of 20 KB beside a picture is recorded by its size',
      '/app/user/updateUser',
      (session) =>
        send(`/app/user/updateUser/${session.id}`, profileForm('D'.repeat(20 * kb), kb), {
          ...session,
          method: 'PATCH',
        }),
      bySize,
    ],
    [
      'a body refused for want of a session is not read',
      '/app/user/getProfile',
      (session) => send('/app/user/getProfile', { userId: session.id }),
      null,
    ],
  ])('%s', async (_, path, sendIt, recorded) => {
    const session = await signIn();
    const answer = await sendIt(session);
    // The profile row is the one that sends no token and expects 401. The others must succeed,
    // which shows that shortening the recording does not touch the request itself.
    expect(answer.status).toBe(path === '/app/user/getProfile' ? 401 : 200);
    const { request } = await control({ action: 'lastRequest', path });
    // null says that the body was not read at all, unlike the size record of one that was read but
    // not kept.
    expect((request as { body: unknown }).body).toEqual(recorded);
  });
});

/** A JSON post from another loopback address than the one the control endpoint trusts. */
function postFrom(localAddress: string, path: string, body: object): Promise<number> {
  const { port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const request = httpRequest(
      {
        host: '127.0.0.1',
        port,
        path,
        method: 'POST',
        localAddress,
        headers: { 'Content-Type': 'application/json' },
      },
      (response) => {
        // The body is of no interest, but it has to be drained: 'end' does not come while data is
        // left unread.
        response.resume();
        response.on('end', () => resolve(response.statusCode ?? 0));
      },
    );
    request.on('error', reject);
    request.end(JSON.stringify(body));
  });
}

describe('the limits of the control endpoint', () => {
  // A function, because the rows of the table are built before beforeAll has started the server.
  // The origins in the rows are functions for the same reason.
  const own = () => new URL(server.url);

  test.each<[string, () => string | undefined, number]>([
    ['no Origin, as the journeys send', () => undefined, 200],
    ["the server's own origin", () => own().origin, 200],
    ['its own port under the name localhost', () => `http://localhost:${own().port}`, 200],
    ['another site', () => 'http://shop.example', 403],
    ['another site by the same name', () => `http://${own().hostname}.example:${own().port}`, 403],
    ['another port of this machine', () => `http://127.0.0.1:${Number(own().port) + 1}`, 403],
    ['an opaque origin', () => 'null', 403],
  ])('a command with %s', async (_, origin, status) => {
    const value = origin();
    // No Origin header at all for undefined, which is a different case from the text "null" that a
    // browser sends for an opaque origin.
    const headers: Record<string, string> = value === undefined ? {} : { Origin: value };
    const response = await fetch(new URL('/__control', server.url), {
      method: 'POST',
      headers: { ...headers, 'Content-Type': 'application/json' },
      body: JSON.stringify({ action: 'setBalance', balance: 7 }),
    });
    expect(response.status).toBe(status);
    // Holds for the accepted commands too, so a browser lets no page of another origin read an
    // answer of this endpoint.
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
    // Checks the effect and not only the status: a refused command must leave the seeded 1000
    // untouched.
    expect(server.state.users[0]!.balance).toBe(status === 200 ? 7 : 1000);
    if (status === 403) {
      expect(await response.json()).toEqual({
        ok: false,
        error: 'The control endpoint refuses requests from other sites',
      });
    }
  });

  test('a preflight of the control endpoint is refused; one of the API is answered', async () => {
    const preflight = (path: string) =>
      fetch(new URL(path, server.url), {
        method: 'OPTIONS',
        headers: {
          Origin: 'http://shop.example',
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'content-type',
        },
      });
    const refused = await preflight('/__control');
    expect(refused.status).toBe(403);
    expect(refused.headers.get('access-control-allow-origin')).toBeNull();
    expect(refused.headers.get('access-control-allow-methods')).toBeNull();
    // Without an Origin it is no request from another site, so it gets 405 for a method that is
    // not served, and still no list of allowed methods.
    const sameSite = await fetch(new URL('/__control', server.url), { method: 'OPTIONS' });
    expect(sameSite.status).toBe(405);
    expect(sameSite.headers.get('access-control-allow-methods')).toBeNull();
    // The same preflight as above on an API path is answered, so the refusal belongs to the
    // control endpoint and not to the foreign origin as such.
    const api = await preflight('/app/user/login');
    expect(api.status).toBe(204);
    expect(api.headers.get('access-control-allow-origin')).toBe('*');
  });

  test('only 127.0.0.1 and ::1 reach it; the API answers other addresses', async () => {
    // The whole 127.0.0.0/8 block reaches a loopback server, which lets a test send from
    // another address than the trusted one.
    const command = { action: 'setBalance', balance: 7 };
    expect(await postFrom('127.0.0.2', '/__control', command)).toBe(403);
    expect(server.state.users[0]!.balance).toBe(1000);
    expect(await postFrom('127.0.0.2', '/app/user/login', demoCustomer)).toBe(200);
    // The same command, now from the trusted address, takes effect. That leaves the address as the
    // only reason for the earlier refusal.
    expect(await postFrom('127.0.0.1', '/__control', command)).toBe(200);
    expect(server.state.users[0]!.balance).toBe(7);
  });
});
