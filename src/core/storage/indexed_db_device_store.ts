import type { DeviceStore, StoreChange } from './device_store';

const STORES = ['files', 'prefs', 'meta'] as const;

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * The browser's storage: one IndexedDB database with the database files ("files"), the
 * preferences ("prefs") and the store's own records ("meta"). A commit is one transaction
 * over all three with strict durability, so it is on disk when it completes. A database
 * that lacks one of its stores (an older version, or a damaged one) gets it at opening.
 */
export class IndexedDbDeviceStore implements DeviceStore {
  private db: Promise<IDBDatabase> | undefined;

  constructor(private readonly name = 'scribblix_databases') {}

  async open(): Promise<void> {
    await this.connection();
  }

  async loadPrefs(): Promise<Map<string, string>> {
    const tx = (await this.connection()).transaction('prefs', 'readonly');
    const store = tx.objectStore('prefs');
    const [keys, values] = await Promise.all([requestResult(store.getAllKeys()), requestResult(store.getAll())]);
    const prefs = new Map<string, string>();
    keys.forEach((key, i) => {
      const value: unknown = values[i];
      if (typeof value === 'string') prefs.set(String(key), value);
    });
    return prefs;
  }

  async readFile(path: string): Promise<Uint8Array | undefined> {
    const value: unknown = await this.get('files', path);
    if (value instanceof Uint8Array) return value;
    if (value instanceof ArrayBuffer) return new Uint8Array(value);
    return undefined;
  }

  async readMeta(key: string): Promise<string | undefined> {
    const value: unknown = await this.get('meta', key);
    return typeof value === 'string' ? value : undefined;
  }

  async commit(change: StoreChange): Promise<void> {
    const db = await this.connection();
    await new Promise<void>((resolve, reject) => {
      // "strict" completes only once the browser has flushed the transaction to disk.
      const tx = db.transaction(STORES, 'readwrite', { durability: 'strict' });
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
      tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
      const put = (storeName: (typeof STORES)[number], entries: ReadonlyMap<string, unknown>) => {
        const store = tx.objectStore(storeName);
        for (const [key, value] of entries) {
          if (value === null) store.delete(key);
          else store.put(value instanceof Uint8Array ? value.slice() : value, key);
        }
      };
      put('prefs', change.prefs);
      put('files', change.files);
      put('meta', change.meta);
    });
  }

  private async get(storeName: (typeof STORES)[number], key: string): Promise<unknown> {
    const tx = (await this.connection()).transaction(storeName, 'readonly');
    return requestResult(tx.objectStore(storeName).get(key));
  }

  private connection(): Promise<IDBDatabase> {
    this.db ??= this.connect().catch((error: unknown) => {
      this.db = undefined;
      throw error;
    });
    return this.db;
  }

  private async connect(): Promise<IDBDatabase> {
    let db = await this.openAt(undefined);
    const missing = STORES.filter((s) => !db.objectStoreNames.contains(s));
    if (missing.length > 0) {
      const version = db.version + 1;
      db.close();
      db = await this.openAt(version);
    }
    // Another page that must change the database's version gets it: this page reopens when it next needs it.
    db.onversionchange = () => {
      db.close();
      this.db = undefined;
    };
    db.onclose = () => (this.db = undefined);
    return db;
  }

  private openAt(version: number | undefined): Promise<IDBDatabase> {
    return new Promise((resolve, reject) => {
      const request = version === undefined ? indexedDB.open(this.name) : indexedDB.open(this.name, version);
      request.onupgradeneeded = () => {
        const db = request.result;
        for (const s of STORES) if (!db.objectStoreNames.contains(s)) db.createObjectStore(s);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB did not open'));
      request.onblocked = () => undefined;
    });
  }
}
