import { vi } from 'vitest';

/**
 * How long a test waits for a state it expects before it fails. Only a ceiling: every wait ends
 * as soon as the state is there, so a quiet machine never spends it.
 */
export const asyncWaitMs = 20_000;

/** Waits until `check` passes, for tests without a DOM (Testing Library's waitFor needs one). */
export function eventually<T>(check: () => T): Promise<T> {
  return vi.waitFor(check, { timeout: asyncWaitMs, interval: 10 });
}
