import { debugPrint } from '../../../base';

/**
 * The platform's database directory: every database file is its bytes under its path.
 * In the browser the files live in IndexedDB; tests use a directory in memory.
 */
export interface DatabaseDirectory {
  /** The directory's own path, to which file names are joined. */
  readonly path: string;
  read(path: string): Promise<Uint8Array | undefined>;
  /** Resolves once the bytes are on durable storage. */
  write(path: string, bytes: Uint8Array): Promise<void>;
  delete(path: string): Promise<void>;
}

/** A directory in memory: a fresh device for every test. */
export class MemoryDatabaseDirectory implements DatabaseDirectory {
  readonly path = 'databases';
  readonly files = new Map<string, Uint8Array>();
  /** When set, every write fails (a full or broken disk). */
  failWrites = false;

  async read(path: string): Promise<Uint8Array | undefined> {
    const bytes = this.files.get(path);
    return bytes && bytes.slice();
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    if (this.failWrites) throw new Error(`cannot write ${path}`);
    this.files.set(path, bytes.slice());
  }

  async delete(path: string): Promise<void> {
    this.files.delete(path);
  }
}

const STORE = 'files';

/**
 * The browser's database directory: one IndexedDB object store of file bytes keyed by path.
 * When the browser offers no IndexedDB (storage switched off), the files are kept in memory
 * for this run, so the game still plays; nothing then survives a reload.
 */
export class IndexedDbDatabaseDirectory implements DatabaseDirectory {
  readonly path = 'databases';
  private opening: Promise<IDBDatabase | undefined> | undefined;
  private readonly fallback = new MemoryDatabaseDirectory();

  constructor(private readonly idbName = 'scribblix_databases') {}

  async read(path: string): Promise<Uint8Array | undefined> {
    if (!(await this.open())) return this.fallback.read(path);
    const value = await this.run('readonly', (store) => store.get(path));
    if (value instanceof Uint8Array) return value;
    if (value instanceof ArrayBuffer) return new Uint8Array(value);
    return undefined;
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    if (!(await this.open())) return this.fallback.write(path, bytes);
    await this.run('readwrite', (store) => store.put(bytes.slice(), path));
  }

  async delete(path: string): Promise<void> {
    if (!(await this.open())) return this.fallback.delete(path);
    await this.run('readwrite', (store) => store.delete(path));
  }

  /** The IndexedDB database, or undefined when the browser cannot open one. */
  private open(): Promise<IDBDatabase | undefined> {
    this.opening ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(this.idbName, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB did not open'));
    }).catch((error: unknown) => {
      debugPrint('IndexedDB is not available; the databases are kept in memory for this run', error);
      return undefined;
    });
    return this.opening;
  }

  /** Runs one request in its own transaction and resolves when the transaction has completed. */
  private async run(mode: IDBTransactionMode, makeRequest: (store: IDBObjectStore) => IDBRequest): Promise<unknown> {
    const idb = await this.open();
    if (!idb) throw new Error('IndexedDB is not open');
    return new Promise<unknown>((resolve, reject) => {
      // "strict" waits until the browser has flushed the write to disk.
      const tx = idb.transaction(STORE, mode, { durability: 'strict' });
      const request = makeRequest(tx.objectStore(STORE));
      tx.oncomplete = () => resolve(request.result);
      tx.onerror = () => reject(tx.error ?? request.error ?? new Error('IndexedDB request failed'));
      tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
    });
  }
}
