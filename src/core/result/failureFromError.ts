import { CapacitorException } from '@capacitor/core';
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

export function failureFromError(error: unknown): ApiFailure {
  if (error instanceof ConnectionError) return ApiFailure.poorConnection();
  if (error instanceof TimeoutError) return ApiFailure.serverTimeout();
  // A plugin's own error counts as a platform error too: its message is the text shown.
  if (error instanceof PlatformError || error instanceof CapacitorException) {
    return ApiFailure.other(error.message);
  }
  if (typeof error === 'string') return ApiFailure.other(error);
  return ApiFailure.other(String(error));
}

export function failureMessage(failure: ApiFailure): string {
  return failure.when({
    other: (message) => message,
    poorConnection: () => 'Poor Internet connection',
    serverTimeout: () => 'Server time out',
  });
}
