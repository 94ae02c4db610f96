import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import {
  openFakePreferences,
  type FakePreferencesBackend,
} from '../core/platform/preferences.fake';
import type { Store, Tagged } from '../core/store/store';
import { captureConsole } from './consoleCapture';
import { ScriptedServer } from './scriptedServer';

export const testToken = 'tok-SECRET-123';
export const testUserId = '42';

/**
 * The frame of a store test: a scripted loopback server as the API, preferences holding a
 * session, and the console captured. The log is checked for the token after every test.
 */
export function useStoreTestKit(
  session: Record<string, string> = { key: testUserId, api_token: testToken },
) {
  const kit = {} as {
    server: ScriptedServer;
    backend: FakePreferencesBackend;
    log: ReturnType<typeof captureConsole>;
  };
  beforeAll(async () => {
    kit.server = await ScriptedServer.start();
  });
  afterAll(async () => {
    await kit.server.close();
  });
  beforeEach(async () => {
    kit.server.requests.length = 0;
    kit.server.useAsApiBase();
    kit.backend = (await openFakePreferences(session)).backend;
    kit.log = captureConsole();
  });
  afterEach(() => {
    const text = kit.log.text();
    kit.log.restore();
    if (text.includes(testToken)) throw new Error('the session token reached the log');
  });
  return kit;
}

/** Records every state a store emits from now on. */
export function recordStates<S extends Tagged>(store: Store<S>): S[] {
  const states: S[] = [];
  store.subscribe((_previous, next) => states.push(next));
  return states;
}

export const typesOf = (states: readonly Tagged[]): string[] => states.map((state) => state.type);
