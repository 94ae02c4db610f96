import { errorLogText } from '../result/failureFromError';

/**
 * The stack trace of a caught error, for the stores that log it. Its head line repeats the
 * error's message, so it is written as `errorLogText` writes it.
 */
export function stackOf(error: unknown): string {
  if (!(error instanceof Error) || error.stack === undefined) return '';
  const head = String(error);
  return error.stack.startsWith(head)
    ? errorLogText(error) + error.stack.slice(head.length)
    : error.stack;
}

/** The text form of a caught error and its stack, for the stores' catch lines. */
export function errorWithStack(error: unknown): string {
  return errorLogText(error) + ', ' + stackOf(error);
}

/** The error a failed call or handler ends with, carrying what it caught. */
export function wrapError(operation: string, error: unknown): Error {
  return new Error(`${operation} failed: ${errorLogText(error)}`, { cause: error });
}
