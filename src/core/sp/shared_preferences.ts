import { PreferenceStore, type PrefValue } from './preference_store';

/**
 * The game's one door to the preference store. Await `SpUtil.instance`, then read with
 * the typed getters and put the caller's own default in place of an absent value.
 * While the store is not open, getters answer undefined and setters store nothing.
 */
export class SpUtil {
  private static _instance: SpUtil | undefined;

  private constructor() {}

  static get instance(): Promise<SpUtil> {
    return SpUtil.getInstance();
  }

  /** Opens the store on the first call; every caller waits for that one opening. */
  static async getInstance(): Promise<SpUtil> {
    SpUtil._instance ??= new SpUtil();
    await PreferenceStore.open();
    return SpUtil._instance;
  }

  /** The wrapper without waiting, for code that runs after start-up opened the store. */
  static get opened(): SpUtil | undefined {
    return PreferenceStore.current ? (SpUtil._instance ??= new SpUtil()) : undefined;
  }

  private get spf(): PreferenceStore | undefined {
    return PreferenceStore.current;
  }

  get(key: string): PrefValue | undefined {
    return this.spf?.get(key);
  }

  getInt(key: string): number | undefined {
    const v = this.get(key);
    return typeof v === 'number' ? v : undefined;
  }

  getBool(key: string): boolean | undefined {
    const v = this.get(key);
    return typeof v === 'boolean' ? v : undefined;
  }

  getString(key: string): string | undefined {
    const v = this.get(key);
    return typeof v === 'string' ? v : undefined;
  }

  getStringList(key: string): string[] | undefined {
    const v = this.get(key);
    return Array.isArray(v) ? v : undefined;
  }

  /** The stored keys that begin with `prefix` (the keys built at run time, such as "maximum_" + story). */
  keysStartingWith(prefix: string): string[] {
    return this.spf?.keysStartingWith(prefix) ?? [];
  }

  putInt(key: string, value: number): Promise<boolean> | undefined {
    return this.spf?.put(key, Math.trunc(value));
  }

  putBool(key: string, value: boolean): Promise<boolean> | undefined {
    return this.spf?.put(key, value);
  }

  putString(key: string, value: string): Promise<boolean> | undefined {
    return this.spf?.put(key, value);
  }

  putStringList(key: string, value: readonly string[]): Promise<boolean> | undefined {
    return this.spf?.put(key, [...value]);
  }
}
