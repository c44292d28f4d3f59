import { debugPrint } from '../../base';
import {
  MemoryRemoteConfigCache,
  RemoteConfigClient,
  remoteValuesFromJson,
  type RemoteConfigCache,
  type RemoteConfigSource,
  type RemoteConfigState,
  type RemoteValues,
} from './remote_config';
import { browserStorage } from '../browser_storage';

/** The file of remote values that ships with the game; `{}` means none. */
export const REMOTE_CONFIG_ASSET = 'assets/remote_config.json';
const CACHE_KEY = 'scribblix.remote_config';

/**
 * Remote values from the JSON file among the game's assets. A missing file brings no
 * values; a malformed one, a failed request or one slower than the time-out fails the fetch.
 */
export class AssetRemoteConfigSource implements RemoteConfigSource {
  constructor(private readonly url: string = REMOTE_CONFIG_ASSET) {}

  async load(timeoutMillis: number): Promise<RemoteValues> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), timeoutMillis);
    try {
      const response = await fetch(this.url, { signal: abort.signal, cache: 'no-cache' });
      if (response.status === 404) return {};
      if (!response.ok) throw new Error(`remote configuration answered ${response.status}`);
      return remoteValuesFromJson(JSON.parse(await response.text()));
    } finally {
      clearTimeout(timer);
    }
  }
}

/** Keeps the client's state in the web view's local storage. */
export class LocalStorageRemoteConfigCache implements RemoteConfigCache {
  constructor(private readonly storage: Storage) {}

  read(): RemoteConfigState | undefined {
    const text = this.storage.getItem(CACHE_KEY);
    if (text === null) return undefined;
    try {
      const parsed = JSON.parse(text) as { active?: unknown; fetched?: unknown; fetchedAt?: unknown };
      return {
        active: remoteValuesFromJson(parsed.active),
        fetched: parsed.fetched === undefined ? undefined : remoteValuesFromJson(parsed.fetched),
        fetchedAt: typeof parsed.fetchedAt === 'number' ? parsed.fetchedAt : undefined,
      };
    } catch (error) {
      debugPrint('remote config cache unreadable', error);
      return undefined;
    }
  }

  write(state: RemoteConfigState): void {
    this.storage.setItem(CACHE_KEY, JSON.stringify(state));
  }
}

let client: RemoteConfigClient | undefined;

/** The program's single remote-configuration client, made on first use. */
export function remoteConfigInstance(): RemoteConfigClient {
  if (!client) {
    const storage = browserStorage();
    const cache = storage ? new LocalStorageRemoteConfigCache(storage) : new MemoryRemoteConfigCache();
    client = new RemoteConfigClient(new AssetRemoteConfigSource(), cache);
  }
  return client;
}
