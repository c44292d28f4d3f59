import { DeviceStorage } from '../../storage/device_storage';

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

/**
 * The browser's database directory: the files are kept by the device storage, in the same
 * store as the preferences, so a save unit writes both in one transaction. When the device
 * gives no storage the files live in memory for this run and the storage says so.
 */
export class DeviceStorageDirectory implements DatabaseDirectory {
  readonly path = 'databases';

  constructor(private readonly storage: () => DeviceStorage = () => DeviceStorage.instance) {}

  read(path: string): Promise<Uint8Array | undefined> {
    return this.storage().readFile(path);
  }

  /** Resolves once the bytes are on disk, or with the open save unit; a failed commit keeps them for the next. */
  async write(path: string, bytes: Uint8Array): Promise<void> {
    await this.storage().stageFile(path, bytes);
  }

  async delete(path: string): Promise<void> {
    await this.storage().stageFile(path, null);
  }
}
