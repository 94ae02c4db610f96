import { Preferences } from '@capacitor/preferences';

/** The platform's key-value store behind the preferences. */
export interface PreferencesBackend {
  readAll(): Promise<Record<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const capacitorPreferencesBackend: PreferencesBackend = {
  async readAll() {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    return Object.fromEntries(
      entries.filter((entry): entry is readonly [string, string] => entry[1] !== null),
    );
  },
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

/** The preferences: opened once, then read synchronously from memory; writes go through. */
export class AppPreferences {
  private constructor(
    private readonly backend: PreferencesBackend,
    private readonly values: Map<string, string>,
  ) {}

  static async open(backend: PreferencesBackend): Promise<AppPreferences> {
    return new AppPreferences(backend, new Map(Object.entries(await backend.readAll())));
  }

  getString(key: string): string | undefined {
    return this.values.get(key);
  }

  async setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    await this.backend.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
    await this.backend.remove(key);
  }
}

let opened: AppPreferences | undefined;

/** `appPreferences`: reading it before start-up opened it is a programming error. */
export function appPreferences(): AppPreferences {
  if (!opened) throw new Error('appPreferences read before start-up opened it');
  return opened;
}

export async function openAppPreferences(
  backend: PreferencesBackend = capacitorPreferencesBackend,
): Promise<AppPreferences> {
  opened = await AppPreferences.open(backend);
  return opened;
}
