/*
 * Takes bids from three endpoints and charges them to the session's user. Each endpoint turns its
 * body into BidLine objects through readLine, which checks market, game, session, number and
 * points, and then hands them to placeBids. That step checks the markets and the balance for the
 * whole request, stores one bid per line and records a single debit for the total. Reading and
 * placing run without an await, so no other request can change the balance between the check and
 * the debit.
 */
import { localIso, stamp } from '../dates';
import { field, isObject, jsonField } from '../http';
import { availableBalance, recordTransaction } from '../ledger';
import { jodis, panaTypeOf, redJodis, singleDigits } from '../panas';
import { actingUser, ok, positiveAmount, refuse, type Answer, type Route } from '../route';
import { newId, type Market, type ServerState, type User } from '../state';

/**
 * A bid whose fields have passed readLine. It holds the market object itself, so the later open or
 * closed check needs no second lookup.
 */
interface BidLine {
  market: Market;
  code: string;
  session: string;
  digit: string;
  pana: string;
  points: number;
}

const isDigit = (text: string) => singleDigits.includes(text);
const isJodi = (text: string) => jodis.includes(text);
const panaOf = (type: 'sp' | 'dp' | 'tp') => (text: string) => panaTypeOf(text) === type;

/**
 * Both numbers are passed to the rule; games with a single number look at digit alone, while the
 * sangams hsd and fsd test both.
 */
type NumberRule = (digit: string, pana: string) => boolean;

/** What each game accepts as its number (and, for the sangams, its second number), by code. */
const numberRules: ReadonlyMap<string, NumberRule> = new Map<string, NumberRule>([
  ['sd', isDigit],
  ['jd', isJodi],
  ['rj', (digit) => redJodis.includes(digit)],
  ['sp', panaOf('sp')],
  ['dp', panaOf('dp')],
  ['tp', panaOf('tp')],
  ['spm', panaOf('sp')],
  ['dpm', panaOf('dp')],
  ['fp', (digit) => panaTypeOf(digit) !== undefined],
  ['hsd', (digit, pana) => isDigit(digit) && panaTypeOf(pana) !== undefined],
  ['fsd', (digit, pana) => panaTypeOf(digit) !== undefined && panaTypeOf(pana) !== undefined],
]);

/**
 * Brings JSON values to trimmed text; null, objects and booleans become "", which the session
 * check and the points check refuse. A JSON number has no leading zero, so a number such as 05
 * must arrive as text.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

/**
 * Stops at the first bad field with a 400, in the order market, game, session, number, points. The
 * codes argument narrows the known games to those the calling endpoint accepts.
 */
function readLine(
  state: ServerState,
  item: Record<string, unknown>,
  codes: readonly string[],
): BidLine {
  // Ids are compared as text, so 7 and "7" name the same market.
  const market = state.markets.find((candidate) => String(candidate.id) === text(item.market));
  if (!market) throw refuse(400, 'Invalid market');
  const code = text(item.game);
  const rule = numberRules.get(code);
  // A code with a rule is still refused when the endpoint does not list it: "fp" is known but is
  // not taken by the grid endpoint.
  if (!rule || !codes.includes(code)) throw refuse(400, `Invalid game ${code}`);
  const session = text(item.session);
  if (session !== 'open' && session !== 'close') throw refuse(400, 'Invalid session');
  const digit = text(item.digit);
  const pana = text(item.pana);
  if (!rule(digit, pana)) throw refuse(400, `Invalid number ${digit}`);
  const points = positiveAmount(text(item.points));
  if (points === undefined) throw refuse(400, 'Invalid points');
  return { market, code, session, digit, pana, points };
}

/**
 * Refuses both sessions when the market is not open or is closed for today. A market open time of
 * "CLOSED" stops the open session only, so a close bid still goes through.
 */
function checkMarketTakesBid(line: BidLine): void {
  const { market } = line;
  if (market.marketStatus !== 'OPEN' || market.marketStatusToday === 'close') {
    throw refuse(400, `${market.marketName} is closed for today`);
  }
  if (line.session === 'open' && market.marketOpenTime === 'CLOSED') {
    throw refuse(400, `The open session of ${market.marketName} is closed`);
  }
}

/** Checks every bid first, so a refused request places none of them. */
function placeBids(state: ServerState, user: User, lines: BidLine[]): Answer {
  if (lines.length === 0) throw refuse(400, 'No bids to place');
  lines.forEach(checkMarketTakesBid);
  // The lines are weighed together: with 100 points available, bids of 60 and 50 total 110 and are
  // both refused, though either would fit alone.
  const total = lines.reduce((sum, line) => sum + line.points, 0);
  if (total > availableBalance(state, user)) throw refuse(400, 'Insufficient balance');
  const now = new Date();
  for (const line of lines) {
    // Falls back to the code itself when the catalogue has no game for it, so the stored name is
    // never missing.
    const game = state.games.find((candidate) => candidate.shortCode === line.code);
    state.bids.push({
      id: newId(state),
      userId: user.id,
      market: line.market.marketName,
      game: (game?.name ?? line.code).toLowerCase(),
      session: line.session,
      digit: line.digit,
      pana: line.pana,
      points: line.points,
      win: '0',
      date: localIso(now),
      winAmount: 0,
      winTime: null,
      createdAt: stamp(now),
    });
  }
  // The set drops repeats: two bids on A and one on B read "Bid on A, B".
  const markets = [...new Set(lines.map((line) => line.market.marketName))].join(', ');
  recordTransaction(state, user, {
    points: total,
    transactionType: 'bid',
    message: `Bid on ${markets}`,
    type: 'debit',
    status: 'ACCEPT',
  });
  // The balance is read after recordTransaction has run, so this must stay below that call.
  return ok({
    status: true,
    msg: 'Bid placed successfully',
    data: { bids: lines.length, points: total, balance: user.balance },
  });
}

/**
 * One invalid row throws and drops the whole request. An empty list passes here and is refused in
 * placeBids with the same text as a missing one.
 */
function readItems(state: ServerState, items: unknown, codes: readonly string[]): BidLine[] {
  if (!Array.isArray(items)) throw refuse(400, 'No bids to place');
  return items.map((item) => {
    if (!isObject(item)) throw refuse(400, 'Invalid bid');
    return readLine(state, item, codes);
  });
}

/**
 * Leaves out "fp", which has its own form endpoint below.
 */
const gridCodes = ['sd', 'jd', 'rj', 'sp', 'dp', 'tp', 'spm', 'dpm', 'hsd', 'fsd'];

/** A cart has no size limit in the app: room for a couple of thousand rows of about 100 bytes. */
const bidListBytes = 256 * 1024;

export const bidRoutes: Route[] = [
  {
    method: 'POST',
    path: '/app/bid/createBidNew',
    auth: 'required',
    textKeys: ['msg'],
    maxBodyBytes: bidListBytes,
    handle(context) {
      const user = actingUser(context, field(context.body, 'userId'));
      const lines = readItems(context.state, jsonField(context.body, 'data'), gridCodes);
      return placeBids(context.state, user, lines);
    },
  },
  {
    method: 'POST',
    path: '/app/bid/createBidSpDpTpNew',
    auth: 'required',
    textKeys: ['msg'],
    maxBodyBytes: bidListBytes,
    handle(context) {
      const user = actingUser(context, field(context.body, 'userId'));
      const lines = readItems(context.state, jsonField(context.body, 'data'), ['sp', 'dp', 'tp']);
      return placeBids(context.state, user, lines);
    },
  },
  {
    // A form body; its "userid" must be the session's own like the user ids of the other bids.
    method: 'POST',
    path: '/api/bidonPana',
    auth: 'required',
    textKeys: ['msg'],
    handle(context) {
      const { body, state } = context;
      const user = actingUser(context, field(body, 'userid'));
      if (field(body, 'mtype') !== 'fp') throw refuse(400, 'Invalid game');
      // Renames the form's fields to those readLine expects: "type" is the session, and "pana"
      // fills both digit and pana, so a bid on 123 is stored with 123 in both.
      const line = readLine(
        state,
        {
          market: field(body, 'market'),
          game: 'fp',
          session: field(body, 'type'),
          digit: field(body, 'pana'),
          pana: field(body, 'pana'),
          points: field(body, 'points'),
        },
        ['fp'],
      );
      return placeBids(state, user, [line]);
    },
  },
];
