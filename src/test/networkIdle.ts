import { act } from '@testing-library/react';
import { asyncWaitMs } from './waitTimes';

let inFlight = 0;

/**
 * Counts the app's requests from the call of fetch until their body has been read, so that a
 * test can wait for "nothing more is coming" instead of sleeping for a guessed time.
 */
export function countRequestsInFlight(): void {
  const original = globalThis.fetch;
  globalThis.fetch = async (...args: Parameters<typeof fetch>) => {
    inFlight += 1;
    let response: Response;
    try {
      response = await original(...args);
    } catch (error) {
      inFlight -= 1;
      throw error;
    }
    let counted = true;
    const done = () => {
      if (counted) inFlight -= 1;
      counted = false;
    };
    for (const reader of ['arrayBuffer', 'blob', 'formData', 'json', 'text'] as const) {
      const read = response[reader].bind(response) as () => Promise<unknown>;
      Object.defineProperty(response, reader, { value: () => read().finally(done) });
    }
    return response;
  };
}

const turn = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Resolves once the screen has started everything its effects start and every request it sent
 * has been answered and handled: two turns in a row with no request in flight.
 */
export async function networkIdle(): Promise<void> {
  const deadline = Date.now() + asyncWaitMs;
  let quietTurns = 0;
  while (quietTurns < 2) {
    if (Date.now() > deadline) throw new Error(`${inFlight} request(s) still unanswered`);
    await turn();
    quietTurns = inFlight === 0 ? quietTurns + 1 : 0;
  }
}
