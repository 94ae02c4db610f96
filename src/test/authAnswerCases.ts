/*
 * Builds a table of server answers paired with the state sequence, error text and log line a
 * session store should produce for each. The caller supplies the two parts that differ between
 * stores, the exception line and a valid user record, and runs the returned cases against its own
 * store. The cases fall into three outcomes: loaded, refused with the server's text, or quietly
 * back to the initial state.
 */
import type { ScriptedAnswer } from './scriptedServer';

/** One answer of the sign-in or sign-up endpoint and what the store makes of it. */
export interface AuthAnswerCase {
  name: string;
  /**
   * 'drop' stands for a transport error, where no response arrives at all.
   */
  answer: ScriptedAnswer | 'drop';
  /**
   * The state types in the order they are emitted, beginning with `RequestLoading`.
   */
  states: string[];
  /**
   * Set just for the refused cases; a case that returns to the start has no text to show.
   */
  errorText?: string;
  /** A line the log must hold. */
  logs?: string;
}

/**
 * The answers both session stores read alike; `catchLine` is the store's own exception line and
 * `user` a "data" record of its endpoint.
 */
export function authAnswerCases(catchLine: string, user: object): AuthAnswerCase[] {
  // A refusal needs a text "error" in the body, whatever the HTTP status: both the 200 and the 400
  // case end here.
  const refused = ['RequestLoading', 'RequestFailed'];
  // Answers that cannot be understood end here, even with an error status: the 500 whose "error"
  // is 17 goes back to `RequestInitial`, not to `RequestFailed`.
  const quiet = ['RequestLoading', 'RequestInitial'];
  return [
    {
      name: '200 with "status" true is loaded',
      answer: { status: 200, body: { status: true, msg: 'ok', data: user } },
      states: ['RequestLoading', 'RequestLoaded'],
    },
    {
      name: '200 with "status" false is refused with "error"',
      answer: { status: 200, body: { status: false, error: 'Invalid credentials' } },
      states: refused,
      errorText: 'Invalid credentials',
    },
    {
      name: '400 is refused with "error" and logged',
      answer: { status: 400, body: { status: false, error: 'User exists' } },
      states: refused,
      errorText: 'User exists',
      logs: 'Error in api Response=> \n Url=> ',
    },
    {
      name: 'a transport error returns quietly to the start',
      answer: 'drop',
      states: quiet,
      logs: catchLine,
    },
    {
      name: 'a body that is not JSON returns to the start',
      answer: { status: 200, body: '<html>busy</html>', contentType: 'text/html' },
      states: quiet,
      logs: catchLine,
    },
    {
      name: 'a JSON list is no answer',
      answer: { status: 200, body: '[]' },
      states: quiet,
    },
    {
      name: 'a missing "status" returns to the start',
      answer: { status: 200, body: { data: user } },
      states: quiet,
    },
    {
      name: 'a refusal without "error" returns to the start',
      answer: { status: 200, body: { status: false, msg: 'no' } },
      states: quiet,
    },
    {
      name: 'a refusal with a non-text "error" returns to the start',
      answer: { status: 500, body: { error: 17 } },
      states: quiet,
    },
    {
      name: 'a "data" record of the wrong type returns to the start',
      answer: { status: 200, body: { status: true, data: { id: 'seven' } } },
      states: quiet,
    },
  ];
}
