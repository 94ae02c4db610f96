// @vitest-environment node
import { afterEach, beforeEach } from 'vitest';
import { logger } from '../log/logger';
import type { ApiAnswer } from '../api/apiClient';
import { textAt } from './requestAnswers';
import type { RequestStates } from './requestState';
import {
  runRequest,
  type AnswerPart,
  type LogPart,
  type OtherStatus,
  type RequestPart,
  type RequestPlan,
} from './requestStore';

/**
 * `Summary` has no maker in `states` below: here a plan can reach it only through its own
 * `decide`.
 */
type S =
  | { type: 'Initial' }
  | { type: 'Loading' }
  | { type: 'Loaded'; payload: string }
  | {
      type: 'Failed';
      errorText: string;
    }
  | { type: 'Summary' };

const states: RequestStates<string, S> = {
  initial: { type: 'Initial' },
  loading: { type: 'Loading' },
  loaded: (payload) => ({ type: 'Loaded', payload }),
  failed: (errorText) => ({ type: 'Failed', errorText }),
};

/** States and log lines in the order they happened, one list. */
let events: string[];
let detach: () => void;
beforeEach(() => {
  events = [];
  // Debug and info lines both arrive here: "log accepted" is written with `logger.debug`, "log
  // caught" with `logger.info`.
  detach = logger.attach(({ args }) => events.push('log ' + args.map(String).join(' ')));
});
// Listeners push into the shared `events` variable, so one left attached would record the next
// test's log lines a second time.
afterEach(() => detach());

/**
 * Changes are spread over the defaults part by part. A key given as `undefined` still replaces its
 * default, which is how a case switches off `refusalKey` or the exception line.
 */
interface PlanChanges {
  fromInitial?: boolean;
  request?: Partial<RequestPart>;
  answer?: Partial<AnswerPart<string, S>>;
  log?: LogPart;
}

const otherStatusLogged = () => logger.info('other status logged');
/**
 * The text is read before `after` runs, so a body without "error" throws and the log line is never
 * reached.
 */
const failedThenLogged: OtherStatus = {
  gives: { text: textAt('error') },
  after: otherStatusLogged,
};

/**
 * Builds a complete plan with a fake client. `sent` is returned beside it so that a test can check
 * what was posted, or that nothing was.
 */
function planFor(answer: Partial<ApiAnswer>, changes: PlanChanges = {}) {
  const sent: unknown[] = [];
  const plan: RequestPlan<string, S> = {
    states,
    fromInitial: changes.fromInitial,
    request: {
      client: {
        post: (url, body, headers) => {
          sent.push({ url, body, headers });
          // The given fields come last and win: `{ status: 500 }` replaces the 200 but keeps the
          // body "{}" and the url.
          return Promise.resolve({ status: 200, body: '{}', url, ...answer });
        },
      },
      url: 'http://api.test/x',
      body: () => ({ a: '1' }),
      headers: () => ({ Authorization: 't' }),
      ...changes.request,
    },
    answer: {
      read: textAt('v'),
      refusalKey: 'error',
      otherStatus: failedThenLogged,
      onException: 'initial',
      ...changes.answer,
    },
    log: { exception: () => 'caught', ...changes.log },
  };
  return { plan, sent };
}

/**
 * States go into the same list as the log lines, which lets one comparison check their relative
 * order.
 */
const run = (plan: RequestPlan<string, S>) =>
  runRequest(plan, (state) => events.push('state ' + JSON.stringify(state)));

/**
 * These strings depend on key order, since `JSON.stringify` writes the keys as the state object
 * lists them.
 */
const loading = 'state {"type":"Loading"}';
const initial = 'state {"type":"Initial"}';

describe('runRequest', () => {
  // Take status 500 with body "{}": loading goes out, the status is not 200, and reading "error"
  // throws. The catch block then logs "caught" and emits the initial state. With `before` in place
  // of `after`, the other line is already written by then.
  it.each<[string, Partial<ApiAnswer>, PlanChanges, string[]]>([
    [
      'an accepted answer is read, its log line before the state',
      { body: '{"status":true,"v":"x"}' },
      { log: { loaded: () => 'accepted' } },
      [loading, 'log accepted', 'state {"type":"Loaded","payload":"x"}'],
    ],
    [
      'a refusal without a text key fails with the empty text after its log line',
      { body: '{"status":false}' },
      { answer: { refusalKey: undefined }, log: { refusal: () => 'refused' } },
      [loading, 'log refused', 'state {"type":"Failed","errorText":""}'],
    ],
    [
      'another status logged "after" is not logged when its text is missing',
      { status: 500, body: '{}' },
      {},
      [loading, 'log caught', initial],
    ],
    [
      'another status logged "before" is logged even when its text is missing',
      { status: 500, body: '{}' },
      { answer: { otherStatus: { gives: { text: textAt('error') }, before: otherStatusLogged } } },
      [loading, 'log other status logged', 'log caught', initial],
    ],
    [
      'the store\'s own decision comes before the status and "status"',
      { status: 605, body: '{"status":false}' },
      { answer: { decide: (answer) => (answer.status === 605 ? { type: 'Summary' } : undefined) } },
      [loading, 'state {"type":"Summary"}'],
    ],
    [
      'a loose "status" refuses anything but true',
      { body: '{"status":"true","error":"no"}' },
      { answer: { looseStatus: true } },
      [loading, 'state {"type":"Failed","errorText":"no"}'],
    ],
    [
      'a strict "status" that is no truth value is an exception',
      { body: '{"status":"true","error":"no"}' },
      {},
      [loading, 'log caught', initial],
    ],
    [
      'with another accepted status, HTTP 200 is another status',
      { status: 200, body: '{"status":true,"error":"not created"}' },
      { answer: { okStatus: 201, otherStatus: { gives: 'initial', after: otherStatusLogged } } },
      [loading, initial, 'log other status logged'],
    ],
    [
      'a load from the start passes through the initial state',
      { status: 404, body: '{}' },
      {
        fromInitial: true,
        answer: { otherStatus: { gives: 'staysLoading', after: otherStatusLogged } },
      },
      [initial, loading, 'log other status logged'],
    ],
  ])('%s', async (_name, answer, changes, expected) => {
    await run(planFor(answer, changes).plan);
    // The whole list is compared, so an extra state or log line fails a case just as a missing one
    // does.
    expect(events).toEqual(expected);
  });

  it('builds the body and headers once loading is out: a body that fails sends nothing', async () => {
    const { plan, sent } = planFor(
      {},
      {
        request: {
          // `runRequest` calls this before the headers and the post, so the throw goes straight to
          // its catch block and the client is never called.
          body: () => {
            throw new TypeError('no user id is stored');
          },
        },
        log: { start: () => 'started' },
      },
    );

    await run(plan);

    expect(sent).toEqual([]);
    // The start line precedes the failure because it is logged before the body is built; the
    // default `onException` then brings the store back to its initial state.
    expect(events).toEqual([loading, 'log started', 'log caught', initial]);
  });

  it('rethrows an exception wrapped under the operation name, leaving the state when asked', async () => {
    // `stays` suppresses the initial state and the undefined `exception` suppresses the log line,
    // leaving the rethrown error as the only trace.
    const { plan } = planFor(
      { body: 'not json' },
      { answer: { onException: 'stays', rethrowAs: 'LoadThing' }, log: { exception: undefined } },
    );

    // Only the beginning is matched: the operation name and " failed: " come from `wrapError`, and
    // the error's name from `errorLogText`.
    await expect(run(plan)).rejects.toThrow(/^LoadThing failed: SyntaxError/);
    // Nothing follows loading, so a caller using `stays` has to act on the rejection itself.
    expect(events).toEqual([loading]);
  });
});
