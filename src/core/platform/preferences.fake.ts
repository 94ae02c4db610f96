import { openAppPreferences, type AppPreferences, type PreferencesBackend } from './preferences';

/** An in-memory backend whose contents tests can read. */
export class FakePreferencesBackend implements PreferencesBackend {
  readonly values = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async readAll(): Promise<Record<string, string>> {
    return Object.fromEntries(this.values);
  }
  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

/** Opens `appPreferences` over a fresh in-memory backend. */
export async function openFakePreferences(
  initial: Record<string, string> = {},
): Promise<{ preferences: AppPreferences; backend: FakePreferencesBackend }> {
  const backend = new FakePreferencesBackend(initial);
  return { preferences: await openAppPreferences(backend), backend };
}
