// @vitest-environment node
import { afterEach, beforeEach } from 'vitest';
import { logger } from '../log/logger';
import type { ApiAnswer } from '../api/apiClient';
import { runRequest, textAt, type RequestSpec, type RequestStates } from './requestStore';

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
  detach = logger.attach(({ args }) => events.push('log ' + args.map(String).join(' ')));
});
afterEach(() => detach());

function specFor(answer: Partial<ApiAnswer>, changes: Partial<RequestSpec<string, S>> = {}) {
  const sent: unknown[] = [];
  const spec: RequestSpec<string, S> = {
    states,
    client: {
      post: (url, body, headers) => {
        sent.push({ url, body, headers });
        return Promise.resolve({ status: 200, body: '{}', url, ...answer });
      },
    },
    url: 'http://api.test/x',
    body: () => ({ a: '1' }),
    headers: () => ({ Authorization: 't' }),
    read: textAt('v'),
    refusalKey: 'error',
    otherStatus: { text: textAt('error') },
    otherStatusLog: { after: () => logger.info('other status logged') },
    onException: 'initial',
    exceptionLog: () => 'caught',
    ...changes,
  };
  return { spec, sent };
}

const run = (spec: RequestSpec<string, S>) =>
  runRequest(spec, (state) => events.push('state ' + JSON.stringify(state)));

const loading = 'state {"type":"Loading"}';
const initial = 'state {"type":"Initial"}';

describe('runRequest', () => {
  it.each<[string, Partial<ApiAnswer>, Partial<RequestSpec<string, S>>, string[]]>([
    [
      'an accepted answer is read, its log line before the state',
      { body: '{"status":true,"v":"x"}' },
      { loadedLog: () => 'accepted' },
      [loading, 'log accepted', 'state {"type":"Loaded","payload":"x"}'],
    ],
    [
      'a refusal without a text key fails with the empty text after its log line',
      { body: '{"status":false}' },
      { refusalKey: undefined, refusalLog: () => 'refused' },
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
      { otherStatusLog: { before: () => logger.info('other status logged') } },
      [loading, 'log other status logged', 'log caught', initial],
    ],
    [
      'the store\'s own decision comes before the status and "status"',
      { status: 605, body: '{"status":false}' },
      { decide: (answer) => (answer.status === 605 ? { type: 'Summary' } : undefined) },
      [loading, 'state {"type":"Summary"}'],
    ],
    [
      'a loose "status" refuses anything but true',
      { body: '{"status":"true","error":"no"}' },
      { looseStatus: true },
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
      { okStatus: 201, otherStatus: 'initial' },
      [loading, initial, 'log other status logged'],
    ],
    [
      'a load from the start passes through the initial state',
      { status: 404, body: '{}' },
      { fromInitial: true, otherStatus: 'staysLoading' },
      [initial, loading, 'log other status logged'],
    ],
  ])('%s', async (_name, answer, changes, expected) => {
    await run(specFor(answer, changes).spec);
    expect(events).toEqual(expected);
  });

  it('builds the body and headers once loading is out: a body that fails sends nothing', async () => {
    const { spec, sent } = specFor(
      {},
      {
        startLog: () => 'started',
        body: () => {
          throw new TypeError('no user id is stored');
        },
      },
    );

    await run(spec);

    expect(sent).toEqual([]);
    expect(events).toEqual([loading, 'log started', 'log caught', initial]);
  });

  it('rethrows an exception wrapped under the operation name, leaving the state when asked', async () => {
    const { spec } = specFor(
      { body: 'not json' },
      { onException: 'stays', rethrowAs: 'LoadThing', exceptionLog: undefined },
    );

    await expect(run(spec)).rejects.toThrow(/^LoadThing failed: SyntaxError/);
    expect(events).toEqual([loading]);
  });
});
