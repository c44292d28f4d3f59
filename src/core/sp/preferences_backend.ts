import { Preferences } from '@capacitor/preferences';

/**
 * The platform's key-value store as the preference wrapper sees it: text values under
 * text keys. On the web it is localStorage, on phones the native store.
 */
export interface PreferencesBackend {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

export const capacitorPreferences: PreferencesBackend = {
  keys: async () => (await Preferences.keys()).keys,
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
};

/** A store in memory, for tests; `failNextOpen` makes the next `keys()` fail once. */
export class MemoryPreferences implements PreferencesBackend {
  readonly data = new Map<string, string>();
  failNextOpen = false;
  failWrites = false;

  async keys(): Promise<string[]> {
    if (this.failNextOpen) {
      this.failNextOpen = false;
      throw new Error('store unavailable');
    }
    return [...this.data.keys()];
  }

  async get(key: string): Promise<string | null> {
    return this.data.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error('write failed');
    this.data.set(key, value);
  }
}
