import { PreferenceStore, SpUtil as GameSpUtil } from '../../core';

/**
 * The house-ad package's own door to the preference store. It reaches the same store,
 * and the same values in memory, as the game's `SpUtil`, so a value put through one is
 * read at once through the other.
 */
export class SpUtil {
  private static _instance: SpUtil | undefined;

  private constructor() {}

  static get instance(): Promise<SpUtil> {
    return SpUtil.getInstance();
  }

  /** Waits for the game's one opening of the store. */
  static async getInstance(): Promise<SpUtil> {
    await GameSpUtil.getInstance();
    return (SpUtil._instance ??= new SpUtil());
  }

  getInt(key: string): number | undefined {
    const v = PreferenceStore.current?.get(key);
    return typeof v === 'number' ? v : undefined;
  }

  putInt(key: string, value: number): Promise<boolean> | undefined {
    return PreferenceStore.current?.put(key, Math.trunc(value));
  }
}
