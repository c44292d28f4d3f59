/** One set of writes that reaches the device whole or not at all. */
export interface StoreChange {
  /** Preference texts by key; null removes the key. */
  readonly prefs: ReadonlyMap<string, string | null>;
  /** Database file bytes by path; null deletes the file. */
  readonly files: ReadonlyMap<string, Uint8Array | null>;
  /** The store's own records (the carry-over mark, the write-ahead record); null removes one. */
  readonly meta: ReadonlyMap<string, string | null>;
}

/**
 * The device's storage as the game sees it: preferences, database files and a few records
 * of its own, all written through `commit`, which keeps a change whole.
 */
export interface DeviceStore {
  /** Opens the store; fails when the device offers none (storage switched off or blocked). */
  open(): Promise<void>;
  loadPrefs(): Promise<Map<string, string>>;
  readFile(path: string): Promise<Uint8Array | undefined>;
  readMeta(key: string): Promise<string | undefined>;
  /** Writes the whole change in one transaction; it is on disk when this resolves, and none of it is when it fails. */
  commit(change: StoreChange): Promise<void>;
}

/** A store in memory: the fallback of a device without storage, and a fresh device for tests. */
export class MemoryDeviceStore implements DeviceStore {
  readonly prefs = new Map<string, string>();
  readonly files = new Map<string, Uint8Array>();
  readonly meta = new Map<string, string>();
  /** Tests: every commit fails, as on a full disk. */
  failCommits = false;
  /** Tests: opening fails, as where storage is blocked. */
  failOpen = false;
  /** Tests: a commit takes this long. */
  commitDelayMs = 0;
  commits = 0;

  async open(): Promise<void> {
    if (this.failOpen) throw new Error('storage is blocked');
  }

  async loadPrefs(): Promise<Map<string, string>> {
    return new Map(this.prefs);
  }

  async readFile(path: string): Promise<Uint8Array | undefined> {
    return this.files.get(path)?.slice();
  }

  async readMeta(key: string): Promise<string | undefined> {
    return this.meta.get(key);
  }

  async commit(change: StoreChange): Promise<void> {
    if (this.commitDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.commitDelayMs));
    if (this.failCommits) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    apply(this.prefs, change.prefs);
    apply(this.files, change.files, (bytes) => bytes.slice());
    apply(this.meta, change.meta);
    this.commits++;
  }
}

function apply<V>(target: Map<string, V>, change: ReadonlyMap<string, V | null>, copy: (v: V) => V = (v) => v): void {
  for (const [key, value] of change) {
    if (value === null) target.delete(key);
    else target.set(key, copy(value));
  }
}
