/*
 * Turns a JSON command into a change of the shared server state or a report from it. runControl
 * picks a handler from the actions table by the command's action name, and the handler returns the
 * status and body that handleControl in app.ts sends. The switches set here take effect later:
 * handleApi looks them up by path once a request has matched a route, and it also keeps the
 * request records that are reported here. pathMatches serves both sides, so a rule and a report
 * read a path in the same way.
 */
import { maskSecrets, maskText } from '../src/core/api/secretMask';
import { displayTime, stamp } from './dates';
import { isObject, type ParsedBody } from './http';
import { settleTransaction } from './ledger';
import { resetState } from './demoData';
import { newId, type Json, type RecordedRequest, type ServerState, type User } from './state';

// The control endpoint: switches the server into the states the app reacts to and reports what
// the app sent. Only the tests and the demo call it.

export const controlPath = '/__control';

const maskJson = (value: unknown): Json => maskSecrets(value) as Json;

/** A request body as the control endpoint reports it, with the secret fields masked. */
export function recordedBody(body: ParsedBody): Json {
  // Files are reduced to name, type and size, so their bytes never enter the kept requests. They
  // are spread after the text fields, so a file replaces a text field of the same name.
  switch (body.kind) {
    case 'empty':
      return null;
    case 'json':
      return maskJson(body.value);
    case 'form':
      return maskJson(body.fields);
    case 'multipart':
      return {
        ...(maskJson(body.fields) as Record<string, Json>),
        ...Object.fromEntries(
          Object.entries(body.files).map(([name, file]) => [
            name,
            { fileName: file.fileName, contentType: file.contentType, size: file.bytes.length },
          ]),
        ),
      };
    case 'text':
      return maskText(body.text);
  }
}

/** Whether a recorded request or a delay rule is about the given path. */
export function pathMatches(
  request: Pick<RecordedRequest, 'path' | 'route'>,
  path: string,
): boolean {
  // The added slash keeps the prefix to whole segments: a rule for "/api/bids" covers
  // "/api/bids/7" but not "/api/bidstotal". Comparing the route as well lets a rule name the
  // pattern itself, such as one ending in "/:id".
  return request.path === path || request.route === path || request.path.startsWith(`${path}/`);
}

export interface ControlAnswer {
  status: number;
  body: Record<string, unknown>;
}

/**
 * Values arrive unchecked from the request, so a handler tests or converts each one before relying
 * on its type.
 */
type Command = Record<string, unknown>;

/**
 * Bad commands are answered with a 400 rather than thrown. A handler that can refuse does so
 * before it changes the state, so a refused command leaves nothing half done.
 */
const failed = (error: string): ControlAnswer => ({ status: 400, body: { ok: false, error } });
const done = (extra: Record<string, unknown> = {}): ControlAnswer => ({
  status: 200,
  body: { ok: true, ...extra },
});

/** The user a command names by "userId" or "mobile"; the demo customer otherwise. */
function commandUser(state: ServerState, command: Command): User | undefined {
  // Ids are compared as texts, so 1 and "1" name the same user. An id that matches nobody gives
  // undefined and does not fall back to the first user.
  if (command.userId !== undefined) {
    return state.users.find((user) => String(user.id) === String(command.userId));
  }
  if (command.mobile !== undefined) return state.users.find((u) => u.mobile === command.mobile);
  return state.users[0];
}

/**
 * Only a literal false switches off; a missing "on", null or 0 counts as on.
 */
const flag = (command: Command): boolean => command.on !== false;

function marketById(state: ServerState, command: Command) {
  return state.markets.find((market) => String(market.id) === String(command.id));
}

type Handler = (state: ServerState, command: Command) => ControlAnswer;

const actions: Readonly<Record<string, Handler>> = {
  reset(state) {
    // Held answers go out before the data they were taken against is dropped.
    for (const hold of state.switches.holds.values()) hold.release();
    // This replaces the switches with empty maps, so a gate not released by now could no longer be
    // reached and its requests would wait forever.
    resetState(state);
    return done();
  },
  endSessions(state, command) {
    // What a sign-out on the server would do, for the journeys of an ended session.
    const named = command.userId !== undefined || command.mobile !== undefined;
    // Naming nobody is different from naming an unknown user: the first ends every session, the
    // second is refused. commandUser alone would pick the demo customer when no one is named.
    const user = named ? commandUser(state, command) : undefined;
    if (named && !user) return failed('No such user');
    let ended = 0;
    for (const [token, session] of state.sessions) {
      if (user && session.userId !== user.id) continue;
      state.sessions.delete(token);
      ended += 1;
    }
    return done({ ended });
  },
  marketsStatus605(state, command) {
    state.switches.markets605 = flag(command);
    return done({ markets605: state.switches.markets605 });
  },
  setVersion(state, command) {
    if (typeof command.version !== 'string') return failed('"version" must be a text');
    // Lasts until the next reset, which brings back the version from package.json.
    state.settings.version = command.version;
    return done();
  },
  closeMarket(state, command) {
    const market = marketById(state, command);
    if (!market) return failed('No such market');
    // marketStatusToday stays as it was, so the market looks closed for now and not on holiday.
    // openMarket sets all three fields and therefore also reopens a holiday market.
    Object.assign(market, { marketStatus: 'Close', marketOpenTime: 'CLOSED' });
    return done();
  },
  openMarket(state, command) {
    const market = marketById(state, command);
    if (!market) return failed('No such market');
    Object.assign(market, {
      marketStatus: 'OPEN',
      marketOpenTime: 'OPEN',
      marketStatusToday: 'open',
    });
    return done();
  },
  // A status or message of the wrong type falls back to the default instead of failing the
  // command. Switching off stores null.
  refuseDeposit(state, command) {
    // 201 with "status" false is the refusal that the app shows to the customer.
    state.switches.depositRefusal = flag(command)
      ? {
          status: typeof command.status === 'number' ? command.status : 201,
          msg: typeof command.msg === 'string' ? command.msg : 'Deposits are paused, try later',
        }
      : null;
    return done();
  },
  delay(state, command) {
    if (typeof command.path !== 'string') return failed('"path" must be a text');
    // A numeric text such as "500" is accepted, and a missing value becomes 0, which removes the
    // rule.
    const ms = Number(command.ms ?? 0);
    if (!Number.isFinite(ms) || ms < 0) return failed('"ms" must be a number of milliseconds');
    if (ms === 0) state.switches.delays.delete(command.path);
    else state.switches.delays.set(command.path, ms);
    return done();
  },
  hold(state, command) {
    // Until "release", the answers of the path wait: the app can be left before they come.
    if (typeof command.path !== 'string') return failed('"path" must be a text');
    // A second hold of the same path keeps the first gate. Replacing it would strand the requests
    // already waiting on it, since release would only reach the new one.
    if (!state.switches.holds.has(command.path)) {
      let release!: () => void;
      // The promise runs its callback at once, so release is assigned before the next line stores
      // it.
      const gate = new Promise<void>((resolve) => (release = resolve));
      state.switches.holds.set(command.path, { gate, release });
    }
    return done();
  },
  release(state, command) {
    if (typeof command.path !== 'string') return failed('"path" must be a text');
    // Release comes before the delete because the map holds the only way to the gate. The path
    // must be the exact text given to "hold"; an unknown one changes nothing and is still answered
    // as done.
    state.switches.holds.get(command.path)?.release();
    state.switches.holds.delete(command.path);
    return done();
  },
  answer(state, command) {
    // Makes one endpoint answer with a given status and body (or raw text) until cleared.
    if (typeof command.path !== 'string') return failed('"path" must be a text');
    if (command.on === false) {
      state.switches.answers.delete(command.path);
      return done();
    }
    const status = Number(command.status ?? 200);
    // Node's writeHead throws outside 100 to 999, so a bad status is refused here and not when a
    // later request is answered.
    if (!Number.isInteger(status) || status < 100 || status > 999)
      return failed('"status" must be an HTTP status');
    // When both are given, handleApi sends the text and ignores the body. The route's own handler
    // still runs, so its effects and its recorded status remain.
    state.switches.answers.set(command.path, {
      status,
      body: command.body,
      text: typeof command.text === 'string' ? command.text : undefined,
    });
    return done();
  },
  acceptWithdrawals(state, command) {
    const user =
      command.userId !== undefined || command.mobile !== undefined
        ? commandUser(state, command)
        : undefined;
    let accepted = 0;
    let rejected = 0;
    for (const request of state.withdrawals) {
      if (request.status !== 'PENDING' || (user && request.userId !== user.id)) continue;
      const owner = state.users.find((candidate) => candidate.id === request.userId);
      if (!owner) continue;
      // A balance equal to the amount is enough: 200 points cover a withdrawal of 200, while 199
      // give REJECT.
      request.status = owner.balance >= request.amount ? 'ACCEPT' : 'REJECT';
      settleTransaction(state, owner, request.transactionId, request.status);
      if (request.status === 'ACCEPT') accepted += 1;
      else rejected += 1;
    }
    return done({ accepted, rejected });
  },
  creditDeposit(state, command) {
    const user = commandUser(state, command);
    let credited = 0;
    for (const order of state.deposits) {
      if (order.status !== 'PENDING') continue;
      // A merchantTransactionId selects the order whoever owns it; without one, all pending orders
      // of the chosen user are taken. An unknown user matches no order and credits nothing.
      if (command.merchantTransactionId !== undefined) {
        if (order.merchantTransactionId !== command.merchantTransactionId) continue;
      } else if (order.userId !== user?.id) continue;
      const owner = state.users.find((candidate) => candidate.id === order.userId);
      if (!owner) continue;
      // Leaving PENDING is what makes a repeated command skip this order, so it is credited once.
      order.status = 'ACCEPT';
      settleTransaction(state, owner, order.transactionId, 'ACCEPT');
      credited += 1;
    }
    return done({ credited, balance: user?.balance });
  },
  setBalance(state, command) {
    const user = commandUser(state, command);
    const balance = Number(command.balance);
    if (!user) return failed('No such user');
    if (!Number.isSafeInteger(balance) || balance < 0)
      return failed('"balance" must be a whole number');
    // Written directly, with no transaction recorded, so the passbook entries do not account for
    // the change.
    user.balance = balance;
    return done({ balance });
  },
  addNotifications(state, command) {
    const user = commandUser(state, command);
    if (!user) return failed('No such user');
    const count = Number(command.n ?? 1);
    if (!Number.isSafeInteger(count) || count < 1 || count > 1000)
      return failed('"n" must be 1 to 1000');
    const start = Date.now();
    for (let index = 1; index <= count; index++) {
      // Each notice is one millisecond later than the one before, so createdAt gives them a
      // definite order even though they are made together. The last of 1000 lies one second ahead
      // of the start.
      const at = new Date(start + index);
      state.notifications.push({
        id: newId(state),
        userId: user.id,
        title: `Notice ${index}`,
        message: `Message number ${index} from MIRVANTA.`,
        date: displayTime(at),
        createdAt: stamp(at),
        marketName: null,
        gameName: null,
        digit: null,
        winAmount: null,
        session: null,
        points: null,
      });
    }
    return done({ added: count });
  },
  lastRequest(state, command) {
    if (typeof command.path !== 'string') return failed('"path" must be a text');
    const path = command.path;
    const matching = state.requests.filter((request) => pathMatches(request, path));
    // Requests are appended as they are recorded, so the last match is the newest; null means that
    // none of the kept ones matched.
    return done({ request: matching.at(-1) ?? null });
  },
  requests(state, command) {
    if (typeof command.path !== 'string') return failed('"path" must be a text');
    const path = command.path;
    return done({ requests: state.requests.filter((request) => pathMatches(request, path)) });
  },
};

export function runControl(state: ServerState, body: ParsedBody): ControlAnswer {
  const command = body.kind === 'json' && isObject(body.value) ? body.value : undefined;
  if (!command || typeof command.action !== 'string') return failed('"action" must be a text');
  // The own-property test stops inherited names such as "toString" from being taken for actions.
  const handler = Object.hasOwn(actions, command.action) ? actions[command.action] : undefined;
  if (!handler) return failed(`Unknown action ${command.action}`);
  return handler(state, command);
}
