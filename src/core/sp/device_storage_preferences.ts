import { DeviceStorage } from '../storage/device_storage';
import type { PreferencesBackend } from './preferences_backend';

/**
 * The preferences as the device storage keeps them: read all at once at opening, each
 * write handed to the storage's one writer (and so to the save unit that may be open).
 */
export class DeviceStoragePreferences implements PreferencesBackend {
  private loaded: Promise<Map<string, string>> | undefined;

  constructor(private readonly storage: () => DeviceStorage = () => DeviceStorage.instance) {}

  async keys(): Promise<string[]> {
    this.loaded = this.storage().loadPrefs();
    return [...(await this.loaded).keys()];
  }

  async get(key: string): Promise<string | null> {
    this.loaded ??= this.storage().loadPrefs();
    return (await this.loaded).get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    if (!(await this.storage().stagePref(key, value))) throw new Error(`preference ${key} was not stored`);
  }
}
