/*
 * Pins what becomes of a caught error: the `ApiFailure` it maps to, the text shown for it and the
 * line it leaves in the log. The mapping cases collect errors from the app's own decoders, pass
 * them to `failureFromError` with the console captured, and compare both the failure and the
 * captured lines. One further case sends a request to a dead address through the HTTP transport.
 * The remaining cases fix how `Either` and `Option` fold, map and compare by value.
 */
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { describe, expect, it } from 'vitest';
import {
  ApiFailure,
  ConnectionError,
  failureFromError,
  failureMessage,
  left,
  None,
  PlatformError,
  right,
  Some,
  TimeoutError,
} from './index';
import { decodeJson, decodeJsonObject, requireText } from '../../data/json';
import { readSettingsResponse } from '../../data/settings';
import { captureConsole } from '../../test/consoleCapture';
import { valueHash } from '../../test/valueHash';

describe('ApiFailure', () => {
  it.each([
    [ApiFailure.other('x'), 'ApiFailure.other(message: x)', 'x'],
    [ApiFailure.poorConnection(), 'ApiFailure.poorConnection()', 'Poor Internet connection'],
    [ApiFailure.serverTimeout(), 'ApiFailure.serverTimeout()', 'Server time out'],
    [ApiFailure.unreadAnswer('x'), 'ApiFailure.other(message: x, answer unread)', 'x'],
  ])('%s has its text form and message', (failure, text, message) => {
    expect(failure.toString()).toBe(text);
    // `failureMessage` handles three variants, so an unread answer arrives through its `other`
    // branch and shows the same "x" as a plain one.
    expect(failureMessage(failure)).toBe(message);
  });

  it('compares by variant and message, with matching hashes', () => {
    expect(ApiFailure.other('x').equals(ApiFailure.other('x'))).toBe(true);
    // Values that compare equal must hash alike, or a hash-based lookup would miss them.
    expect(valueHash(ApiFailure.other('x'))).toBe(valueHash(ApiFailure.other('x')));
    expect(ApiFailure.other('x').equals(ApiFailure.other('y'))).toBe(false);
    expect(ApiFailure.other('x').equals(ApiFailure.poorConnection())).toBe(false);
    // An answer that could not be read is no refusal, though it shows the same text.
    expect(ApiFailure.other('x').equals(ApiFailure.unreadAnswer('x'))).toBe(false);
    expect(ApiFailure.unreadAnswer('x').equals(ApiFailure.unreadAnswer('x'))).toBe(true);
    expect(ApiFailure.poorConnection().equals(ApiFailure.poorConnection())).toBe(true);
    expect(ApiFailure.serverTimeout().equals(ApiFailure.poorConnection())).toBe(false);
  });
});

describe('failureFromError', () => {
  // A marker planted in the decoded input, so that finding it in the log proves that content
  // leaked.
  const secret = 'rk_live_SECRET';
  // Hands back the error as a value for the table below. It runs while the table is built, before
  // any console capture starts.
  const thrownBy = (read: () => unknown): unknown => {
    try {
      read();
    } catch (error) {
      return error;
    }
    // Stands outside the `try`; inside it, this error would be caught and returned as if the
    // reader had thrown it.
    throw new Error('nothing was thrown');
  };
  // The text is spelled out instead of taken from the constant, so a change of the customer's
  // wording fails here.
  const unreadable = ApiFailure.other('Something Went Wrong');
  const logged = (cause: string) => ['Failure shown as "Something Went Wrong": ' + cause];

  // The customer reads the failure; the log gets one line of its cause, never of the answer.
  it.each<[string, unknown, ApiFailure, string[]]>([
    [
      "a proxy's HTML page read as JSON",
      thrownBy(() => decodeJson(`<html><p>${secret}</p></html>`)),
      unreadable,
      logged('SyntaxError: the answer is not JSON'),
    ],
    [
      'JSON cut short inside a secret',
      thrownBy(() => decodeJson(`{"razorPayAppKey":"${secret}`)),
      unreadable,
      logged('SyntaxError: the answer is not JSON (at position 33)'),
    ],
    [
      'an answer that is no JSON object',
      thrownBy(() => decodeJsonObject(`["${secret}"]`)),
      unreadable,
      logged('TypeError: answer is not a JSON object'),
    ],
    [
      "the record reader's missing key",
      thrownBy(() => requireText({ firebaseKey: secret }, 'msg')),
      unreadable,
      logged('TypeError: "msg" is not a text'),
    ],
    [
      'a record of the wrong shape',
      thrownBy(() => readSettingsResponse({ status: true, data: [{ razorPayAppKey: 7, secret }] })),
      unreadable,
      logged('RecordReadError: data.0.razorPayAppKey invalid_type'),
    ],
    ['a thrown non-error', { body: secret }, unreadable, logged('a thrown object')],
    ['a connection error', new ConnectionError('refused'), ApiFailure.poorConnection(), []],
    ['a time-out', new TimeoutError('late'), ApiFailure.serverTimeout(), []],
    [
      'a platform error',
      new PlatformError('E1', 'plugin said no'),
      ApiFailure.other('plugin said no'),
      [],
    ],
    [
      "a plugin's error",
      new CapacitorException('not available', ExceptionCode.Unavailable),
      ApiFailure.other('not available'),
      [],
    ],
    ['a server text', "Can't Place Bid", ApiFailure.other("Can't Place Bid"), []],
  ])('maps %s', (_name, error, expected, logLines) => {
    // Each case captures afresh, so `log.lines` holds only what this one mapping wrote.
    const log = captureConsole();
    try {
      const failure = failureFromError(error);
      expect(failure.equals(expected)).toBe(true);
      // The position appears only if the parser's message has one. In the cut-short JSON, 19
      // characters lead up to the marker and the marker has 14, so the input ends at position 33.
      expect(log.lines).toEqual(logLines);
      expect(log.text()).not.toContain(secret);
    } finally {
      // Runs even when an expectation fails; otherwise the capture would carry over into the next
      // case.
      log.restore();
    }
  });

  it('maps a real fetch failure to the connection error', async () => {
    const { deadBaseUrl } = await import('../../test/scriptedServer');
    const { sendHttpRequest } = await import('../api/httpTransport');
    const url = await deadBaseUrl();
    // `catch` turns the rejection into a value. Should the request succeed, its answer would map
    // to another failure and the comparison would fail.
    const error = await sendHttpRequest({
      method: 'POST',
      url,
      body: {},
      headers: {},
      logged: false,
    }).catch((caught: unknown) => caught);
    expect(failureFromError(error).equals(ApiFailure.poorConnection())).toBe(true);
  });
});

describe('Either and Option', () => {
  it('folds, guards right and compares by side and value', () => {
    // `fold` takes the left function first and the right one second, so 2 on the right gives "r2".
    expect(
      right(2).fold(
        () => 'l',
        (v) => `r${v}`,
      ),
    ).toBe('r2');
    expect(
      left('f').fold(
        (v) => `l${v}`,
        () => 'r',
      ),
    ).toBe('lf');
    // The access is wrapped in a function because reading `right` on a left is itself what throws.
    expect(() => left('f').right).toThrow('Illegal use. You should check isRight before calling');
    expect(left('x').equals(right('x'))).toBe(false);
    // Unequal values may share a hash: the two sides differ only under `equals`.
    expect(valueHash(left('x'))).toBe(valueHash(right('x')));
    expect(right(ApiFailure.other('a')).equals(right(ApiFailure.other('a')))).toBe(true);
  });

  it('keeps equal results equal inside an Option', () => {
    const failure = ApiFailure.other('no');
    // The two failures are separate objects, so equality has to reach through the option and the
    // left side down to the message.
    expect(Some(left(failure)).equals(Some(left(ApiFailure.other('no'))))).toBe(true);
    expect(Some(left(failure)).equals(None())).toBe(false);
    expect(None().equals(None())).toBe(true);
    expect(Some(1).toString()).toBe('Some(1)');
    expect(None().toString()).toBe('None');
  });

  it('never calls the function of None.map', () => {
    let called = false;
    expect(
      None()
        .map(() => {
          called = true;
        })
        .equals(None()),
    ).toBe(true);
    expect(called).toBe(false);
    expect(
      Some(2)
        .map((v) => v * 3)
        .equals(Some(6)),
    ).toBe(true);
  });
});
