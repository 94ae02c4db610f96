import { CapacitorException } from '@capacitor/core';
import { logger } from '../log/logger';
import { ApiFailure } from './apiFailure';

/** A failed or broken connection: what fetch reports as a network error. */
export class ConnectionError extends Error {
  override readonly name = 'ConnectionError';
}

/** A time limit passed. The app sets none itself; only the platform raises this. */
export class TimeoutError extends Error {
  override readonly name = 'TimeoutError';
}

/** The error of a call into native code (a Capacitor plugin). */
export class PlatformError extends Error {
  override readonly name = 'PlatformError';
  constructor(
    readonly code: string,
    message: string,
    readonly details?: unknown,
  ) {
    super(message);
  }
}

/** What the customer is shown of a failure the app has no words for. */
export const somethingWentWrongText = 'Something Went Wrong';

/**
 * The one rule for what a customer sees of a failed request: transport errors by their own text,
 * a platform error by its message, a text the server gave as it is. Anything else (an answer that
 * is not JSON, of the wrong shape, a record that does not read) is a fault of ours or of the
 * answer, which the customer can do nothing with: they see `somethingWentWrongText`, and the cause
 * goes to the log.
 */
export function failureFromError(error: unknown): ApiFailure {
  if (error instanceof ConnectionError) return ApiFailure.poorConnection();
  if (error instanceof TimeoutError) return ApiFailure.serverTimeout();
  // A plugin's own error counts as a platform error too: its message is the text shown.
  if (error instanceof PlatformError || error instanceof CapacitorException) {
    return ApiFailure.other(error.message);
  }
  if (typeof error === 'string') return ApiFailure.other(error);
  logger.info(`Failure shown as "${somethingWentWrongText}": ${errorLogText(error)}`);
  return ApiFailure.other(somethingWentWrongText);
}

/**
 * The failure of an answer that came but could not be read: shown and logged as
 * `failureFromError` does, and marked, since the server may have done what it was asked.
 */
export function unreadAnswerFailure(error: unknown): ApiFailure {
  return ApiFailure.unreadAnswer(failureMessage(failureFromError(error)));
}

/**
 * A caught error as one log line, without the answer's content: a JSON parser's message quotes
 * the body, so it is not printed; a record reader's error names only the keys that failed.
 */
export function errorLogText(error: unknown): string {
  if (error instanceof SyntaxError) {
    const position = /at position \d+/.exec(error.message);
    return 'SyntaxError: the answer is not JSON' + (position ? ` (${position[0]})` : '');
  }
  if (error instanceof Error) return `${error.name}: ${error.message}`.replace(/\s+/g, ' ');
  return `a thrown ${typeof error}`;
}

export function failureMessage(failure: ApiFailure): string {
  return failure.when({
    other: (message) => message,
    poorConnection: () => 'Poor Internet connection',
    serverTimeout: () => 'Server time out',
  });
}
