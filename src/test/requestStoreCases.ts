import { expect } from 'vitest';
import type { Store, Tagged } from '../core/store/store';
import type { ScriptedServer } from './scriptedServer';
import type { StoreCase } from './storeCaseTable';
import { eventually } from './waitTimes';

/** What a store of the loading / loaded / failed pattern does with each kind of answer. */
export interface RequestStoreTraits {
  states: { initial: string; loading: string; loaded: string; failed: string };
  /** An answer body that loads, and the payload it loads. */
  good: Record<string, unknown>;
  payload: (good: Record<string, unknown>) => unknown;
  /** The key of the text of an HTTP 200 with "status" false. */
  refusalKey: string;
  /** An answer other than HTTP 200: no state, or the failed state with this key's text. */
  otherStatus: 'staysLoading' | { textKey: string };
  /** How such an answer is logged. */
  otherStatusLog: 'logApiError' | 'Error in api ';
  /** What an exception gives: back to the initial state or no state, and its log line. */
  onException: { initial: boolean; log?: string };
  /**
   * How the operation fails on an exception: a call that rejects, or an event store's report of
   * its failed handler ("XStore: handler of Y failed"); absent when it never fails.
   */
  failure?: 'rejects' | { report: string };
}

const logApiErrorLine = 'Error in api Response=> \n Url=> ';

/** The cases that every store of this pattern answers alike, for `storeCaseTable`. */
export function requestCases(traits: RequestStoreTraits): StoreCase[] {
  const { initial, loading, loaded, failed } = traits.states;
  const report = typeof traits.failure === 'object' ? traits.failure.report : undefined;
  const ends = { logsLacking: report === undefined ? ['handler of'] : [report] };
  const exception = {
    states: traits.onException.initial ? [loading, initial] : [loading],
    ...(traits.failure === 'rejects' ? { rejects: true } : {}),
    logsContaining: [
      ...(traits.onException.log ? [traits.onException.log] : []),
      ...(report ? [report] : []),
    ],
    logsLacking: traits.failure === undefined ? ['handler of'] : [],
  };
  const otherKey = traits.otherStatus === 'staysLoading' ? undefined : traits.otherStatus.textKey;
  const otherLog = (body: object) =>
    traits.otherStatusLog === 'logApiError'
      ? { logsContaining: [logApiErrorLine] }
      : { logs: ['Error in api ' + JSON.stringify(body)] };
  const refused = { status: false, [traits.refusalKey]: 'refused here' };
  const down = otherKey === undefined ? { status: false, message: 'down' } : { [otherKey]: 'down' };
  return [
    {
      name: 'HTTP 200 with "status" true loads the answer',
      answer: { status: 200, body: traits.good },
      states: [loading, loaded],
      last: { type: loaded, payload: traits.payload(traits.good) },
      ...ends,
    },
    {
      name: 'HTTP 200 with "status" false gives the server\'s text',
      answer: { status: 200, body: refused },
      states: [loading, failed],
      last: { errorText: 'refused here' },
      ...ends,
    },
    {
      name: 'a refusal without its text is an exception',
      answer: { status: 200, body: { status: false } },
      ...exception,
    },
    {
      name: 'a "status" that is no truth value is an exception',
      answer: { status: 200, body: { ...traits.good, status: 'true' } },
      ...exception,
    },
    {
      name: 'a body that is not JSON is an exception',
      answer: { status: 200, body: '<html>busy</html>', contentType: 'text/html' },
      ...exception,
    },
    { name: 'a cut connection is an exception', answer: 'drop', ...exception },
    otherKey === undefined
      ? {
          name: 'another status leaves the store loading',
          answer: { status: 500, body: down },
          states: [loading],
          ...otherLog(down),
          ...ends,
        }
      : {
          name: `another status gives its "${otherKey}"`,
          answer: { status: 500, body: down },
          states: [loading, failed],
          last: { errorText: 'down' },
          ...otherLog(down),
          ...ends,
        },
    otherKey === undefined
      ? {
          name: 'another status without a text leaves the store loading too',
          answer: { status: 404, body: {} },
          states: [loading],
          ...otherLog({}),
          ...ends,
        }
      : {
          name: `another status without "${otherKey}" is an exception`,
          answer: { status: 404, body: {} },
          ...exception,
          // logApiError would follow the text, which fails first; "Error in api " precedes it
          ...(traits.otherStatusLog === 'logApiError'
            ? { logsLacking: [...exception.logsLacking, logApiErrorLine] }
            : { logs: ['Error in api {}'] }),
        },
  ];
}

/** Waits until a store leaves its loading state (for loads that no caller awaits). */
export async function settled<S extends Tagged>(store: Store<S>, loading: string): Promise<void> {
  await eventually(() => expect(store.state.type).not.toBe(loading));
}

/** The request a store sent: a form post to its path, with the token or with no headers. */
export function expectFormPost(
  server: ScriptedServer,
  path: string,
  fields: [string, string][],
  headers: 'auth' | 'none',
  token: string,
): void {
  const request = server.last;
  expect(request.method).toBe('POST');
  expect(request.path).toBe(path);
  expect(request.formEntries).toEqual(fields);
  expect(request.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
  if (headers === 'auth') expect(request.headers.authorization).toBe(token);
  else expect(request.headers.authorization).toBeUndefined();
}
