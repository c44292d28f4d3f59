import { debugPrint } from '../../base';
import { DeviceStoragePreferences } from './device_storage_preferences';
import type { PreferencesBackend } from './preferences_backend';
import { checkStoredNumbers, type StoredNumberRules } from './stored_numbers';

/** What a preference holds: an integer, a boolean, a text or a list of texts. */
export type PrefValue = number | boolean | string | string[];

/**
 * The opened preference store: every value in memory, each put applied to the memory
 * at once and handed to the platform in call order (to the device storage's writer, which
 * keeps it with the save unit that is open). Values are kept as JSON
 * so an integer stays an integer and a list stays a list across a reload.
 *
 * Both preference wrappers (the game's and the house-ad package's) share the one
 * store that `PreferenceStore.open` hands out.
 */
export class PreferenceStore {
  private static backend: PreferencesBackend = new DeviceStoragePreferences();
  private static numberRules: StoredNumberRules = {};
  private static opened: PreferenceStore | undefined;
  private static opening: Promise<PreferenceStore> | undefined;

  private readonly values: Map<string, PrefValue>;
  private writes: Promise<unknown> = Promise.resolve();

  private constructor(
    private readonly backend: PreferencesBackend,
    values: Map<string, PrefValue>,
  ) {
    this.values = values;
  }

  /** The open store, when opening has finished. */
  static get current(): PreferenceStore | undefined {
    return PreferenceStore.opened;
  }

  /**
   * Opens the store once. Every caller that arrives while it opens awaits the same
   * opening; when opening fails, the error goes to those callers and the next caller
   * tries again.
   */
  static open(): Promise<PreferenceStore> {
    if (PreferenceStore.opened) return Promise.resolve(PreferenceStore.opened);
    if (!PreferenceStore.opening) {
      const backend = PreferenceStore.backend;
      PreferenceStore.opening = PreferenceStore.load(backend).then(
        (store) => {
          PreferenceStore.opened = store;
          PreferenceStore.opening = undefined;
          return store;
        },
        (error: unknown) => {
          PreferenceStore.opening = undefined;
          throw error;
        },
      );
    }
    return PreferenceStore.opening;
  }

  /**
   * The counts that must be whole numbers within bounds; a stored value outside them is
   * replaced at opening by the nearest sound one, and logged.
   */
  static checkNumbers(rules: StoredNumberRules): void {
    PreferenceStore.numberRules = { ...PreferenceStore.numberRules, ...rules };
  }

  /** Swaps the platform store (tests, or a platform that needs another one). Closes the current store. */
  static replaceBackend(backend: PreferencesBackend): void {
    PreferenceStore.backend = backend;
    PreferenceStore.opened = undefined;
    PreferenceStore.opening = undefined;
  }

  private static async load(backend: PreferencesBackend): Promise<PreferenceStore> {
    const values = new Map<string, PrefValue>();
    const keys = await backend.keys();
    const texts = await Promise.all(keys.map((k) => backend.get(k)));
    keys.forEach((key, i) => {
      const text = texts[i];
      if (text !== null) values.set(key, decode(text));
    });
    const store = new PreferenceStore(backend, values);
    for (const [key, value] of checkStoredNumbers(values, PreferenceStore.numberRules)) void store.put(key, value);
    return store;
  }

  get(key: string): PrefValue | undefined {
    const v = this.values.get(key);
    return Array.isArray(v) ? [...v] : v;
  }

  /** Applies the value in memory now; the answer tells whether the platform took it. */
  put(key: string, value: PrefValue): Promise<boolean> {
    const kept = Array.isArray(value) ? [...value] : value;
    this.values.set(key, kept);
    const text = JSON.stringify(kept);
    // Handed over now, not after the writes before it: a write belongs to the save unit open at the put.
    const done = this.backend.set(key, text).then(
      () => true,
      (error: unknown) => {
        debugPrint('preference write failed', key, error);
        return false;
      },
    );
    this.writes = Promise.all([this.writes, done]);
    return done;
  }

  /** The keys that begin with `prefix`. */
  keysStartingWith(prefix: string): string[] {
    return [...this.values.keys()].filter((k) => k.startsWith(prefix));
  }

  /** Resolves when every write started so far has reached the platform. */
  flush(): Promise<void> {
    return this.writes.then(() => undefined);
  }
}

function decode(text: string): PrefValue {
  try {
    const v: unknown = JSON.parse(text);
    if (typeof v === 'number' || typeof v === 'boolean' || typeof v === 'string') return v;
    if (Array.isArray(v) && v.every((s) => typeof s === 'string')) return v as string[];
  } catch {
    // Not written by us: keep the raw text.
  }
  return text;
}
