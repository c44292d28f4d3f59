import { debugPrint } from '../../base';
import { MemoryDeviceStore, type DeviceStore } from './device_store';
import { IndexedDbDeviceStore } from './indexed_db_device_store';
import { SaveUnit } from './save_unit';

/**
 * How the storage is doing: `ok`; `unavailable`, the device gave no storage (blocked or
 * switched off) and nothing outlives this run; `failing`, the last commit failed (a full
 * disk) and what it held waits for the next; `stopped`, another page of the game took over
 * and this one writes nothing more.
 */
export type StorageState = 'ok' | 'unavailable' | 'failing' | 'stopped';

/** The platform's key-value store of text values (the preference store of phones). */
export interface TextStore {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

export interface DeviceStorageOptions {
  /** Where preferences live when not in the device store (phones: the platform's store), written after a write-ahead record. */
  outsidePrefs?: TextStore;
  /** Preferences kept before the device store existed, carried over once. */
  legacyPrefs?: TextStore;
  /** How long a save unit may stay open before it ends by itself. */
  unitTimeoutMs?: number;
  /** How soon a failed commit is tried again. */
  retryMs?: number;
}

/** The mark that the legacy preferences have been carried over. */
const CARRIED_OVER = 'legacy_prefs_carried_over';
/** The write-ahead record of preferences that go to the outside store. */
const JOURNAL = 'prefs_journal';

class Batch {
  readonly prefs = new Map<string, string | null>();
  readonly files = new Map<string, Uint8Array | null>();
  readonly meta = new Map<string, string | null>();
  readonly waiters: ((ok: boolean) => void)[] = [];

  get isEmpty(): boolean {
    return this.prefs.size === 0 && this.files.size === 0 && this.meta.size === 0;
  }

  /** Takes in an older batch: its values where this one has none, and its waiters. */
  absorbOlder(older: Batch): void {
    for (const [map, old] of [
      [this.prefs, older.prefs],
      [this.files, older.files],
      [this.meta, older.meta],
    ] as [Map<string, unknown>, Map<string, unknown>][]) {
      for (const [k, v] of old) if (!map.has(k)) map.set(k, v);
    }
    this.waiters.push(...older.waiters);
  }

  /** Takes in a newer batch: its values over this one's, and its waiters. */
  absorbNewer(newer: Batch): void {
    for (const [k, v] of newer.prefs) this.prefs.set(k, v);
    for (const [k, v] of newer.files) this.files.set(k, v);
    for (const [k, v] of newer.meta) this.meta.set(k, v);
    this.waiters.push(...newer.waiters);
  }
}

/**
 * The one writer of the device's storage: the preferences and the database files go
 * through it. A write made while no save unit is open goes into the next commit at once
 * and resolves when that commit is on disk; a write made while a unit is open joins the
 * unit, resolves at once, and reaches the disk with the unit. Commits run one at a time,
 * each as one transaction; a failed one is kept and tried again with the next.
 */
export class DeviceStorage {
  private static _instance: DeviceStorage | undefined;

  private store: Promise<DeviceStore> | undefined;
  private _state: StorageState = 'ok';
  private readonly listeners = new Set<(state: StorageState) => void>();
  private holds = 0;
  private unitBatch = new Batch();
  private queued: Batch | undefined;
  private inFlight: Promise<void> | undefined;
  private failed: Batch | undefined;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  /** File bytes written and not yet known to be on disk, newest first to be read. */
  private readonly unsavedFiles = new Map<string, Uint8Array | null>();

  constructor(
    private readonly device: () => DeviceStore,
    private readonly options: DeviceStorageOptions = {},
  ) {}

  /** The storage of this program: IndexedDB in a browser, memory elsewhere (Node tools and tests). */
  static get instance(): DeviceStorage {
    return (DeviceStorage._instance ??= new DeviceStorage(() => (inBrowser() ? new IndexedDbDeviceStore() : new MemoryDeviceStore())));
  }

  /** Puts another storage in place (start-up on a phone, tests). */
  static install(storage: DeviceStorage): void {
    DeviceStorage._instance = storage;
  }

  get state(): StorageState {
    return this._state;
  }

  /** Tells `listener` of every change of state from now on; answers the function that stops it. */
  onStateChange(listener: (state: StorageState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Every stored preference. Runs the write-ahead record that a stopped run left, and on
   * the first run carries over the preferences kept before the device store.
   */
  async loadPrefs(): Promise<Map<string, string>> {
    try {
      return await this.readPrefs();
    } catch (error) {
      // What cannot be read must not be written over: this run keeps everything in memory.
      debugPrint('the stored preferences cannot be read; nothing is kept after this run: ', error);
      this.store = Promise.resolve(new MemoryDeviceStore());
      this.setState('unavailable');
      return this.options.legacyPrefs ? readAll(this.options.legacyPrefs) : new Map();
    }
  }

  private async readPrefs(): Promise<Map<string, string>> {
    const store = await this.opened();
    const outside = this.options.outsidePrefs;
    if (outside) {
      await this.replayJournal(store, outside);
      return readAll(outside, { throwing: true });
    }
    const prefs = await store.loadPrefs();
    const legacy = this.options.legacyPrefs;
    if (legacy && (await store.readMeta(CARRIED_OVER)) === undefined) {
      const carried = await readAll(legacy);
      const change = new Batch();
      for (const [k, v] of carried) {
        if (prefs.has(k)) continue;
        prefs.set(k, v);
        change.prefs.set(k, v);
      }
      change.meta.set(CARRIED_OVER, String(Date.now()));
      // Nothing is written where there is no storage: the carried values still show in this run.
      if (this._state === 'ok') {
        try {
          await this.commitNow(change);
        } catch (error) {
          debugPrint('the older preferences could not be stored; they are carried over again next time: ', error);
          this.setState('failing');
        }
      }
    }
    return prefs;
  }

  async readFile(path: string): Promise<Uint8Array | undefined> {
    if (this.unsavedFiles.has(path)) return this.unsavedFiles.get(path)?.slice() ?? undefined;
    return (await this.opened()).readFile(path);
  }

  stagePref(key: string, text: string | null): Promise<boolean> {
    return this.stage((b) => b.prefs.set(key, text));
  }

  stageFile(path: string, bytes: Uint8Array | null): Promise<boolean> {
    const copy = bytes && bytes.slice();
    return this.stage((b) => {
      b.files.set(path, copy);
      this.unsavedFiles.set(path, copy);
    });
  }

  /** Opens a save unit: the writes from now until it ends reach the disk together. */
  beginUnit(label: string): SaveUnit {
    this.holds++;
    return new SaveUnit(
      label,
      (unit) => this.endUnit(unit),
      (unit) => debugPrint('save unit left open too long; its writes go now: ', unit.label),
      this.options.unitTimeoutMs ?? 3000,
    );
  }

  /** Resolves when every write made so far has been committed (or has failed to be). */
  async flush(): Promise<void> {
    while (this.inFlight || this.queued) await (this.inFlight ?? Promise.resolve());
  }

  /**
   * Another page of the game takes over: what is waiting goes to disk now, then this
   * page writes nothing more.
   */
  async stop(): Promise<void> {
    if (this._state === 'stopped') return;
    const pending = this.unitBatch;
    this.unitBatch = new Batch();
    this.holds = 0;
    if (!pending.isEmpty || pending.waiters.length) this.nextBatch().absorbNewer(pending);
    await this.flush();
    this.setState('stopped');
  }

  private stage(apply: (b: Batch) => void): Promise<boolean> {
    if (this._state === 'stopped') {
      debugPrint('another page of the game writes now: a write of this page is dropped');
      return Promise.resolve(false);
    }
    if (this.holds > 0) {
      apply(this.unitBatch);
      return Promise.resolve(true);
    }
    const batch = this.nextBatch();
    apply(batch);
    return new Promise((resolve) => batch.waiters.push(resolve));
  }

  private endUnit(unit: SaveUnit): void {
    this.holds = Math.max(0, this.holds - 1);
    this.unitBatch.waiters.push((ok) => unit.settle(ok));
    if (this.holds > 0) return;
    const batch = this.unitBatch;
    this.unitBatch = new Batch();
    this.nextBatch().absorbNewer(batch);
  }

  /** The batch that the next commit takes; the commit starts now when none is running. */
  private nextBatch(): Batch {
    if (!this.queued) {
      this.queued = new Batch();
      // After the caller has put its write in.
      queueMicrotask(() => this.pump());
    }
    return this.queued;
  }

  private pump(): void {
    if (this.inFlight || !this.queued) return;
    const batch = this.queued;
    this.queued = undefined;
    if (this.failed) {
      batch.absorbOlder(this.failed);
      this.failed = undefined;
    }
    this.inFlight = this.runCommit(batch).finally(() => {
      this.inFlight = undefined;
      this.pump();
    });
  }

  private async runCommit(batch: Batch): Promise<void> {
    let ok = true;
    if (!batch.isEmpty) {
      try {
        await this.commitNow(batch);
        for (const [path, bytes] of batch.files) if (this.unsavedFiles.get(path) === bytes) this.unsavedFiles.delete(path);
        if (this._state === 'failing') this.setState('ok');
      } catch (error) {
        ok = false;
        debugPrint('storage commit failed; kept for the next one: ', error);
        this.failed = new Batch();
        this.failed.absorbNewer(batch);
        this.failed.waiters.length = 0;
        if (this._state === 'ok') this.setState('failing');
        this.scheduleRetry();
      }
    }
    for (const w of batch.waiters) w(ok);
  }

  private scheduleRetry(): void {
    if (this.retryTimer !== undefined) return;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      if (this.failed && this._state !== 'stopped') this.nextBatch();
    }, this.options.retryMs ?? 5000);
  }

  /** One transaction; on phones the preferences go through the write-ahead record. */
  private async commitNow(batch: Batch): Promise<void> {
    const store = await this.opened();
    const outside = this.options.outsidePrefs;
    if (!outside || batch.prefs.size === 0) {
      await store.commit(batch);
      return;
    }
    const journal = JSON.stringify([...batch.prefs]);
    await store.commit({ prefs: new Map(), files: batch.files, meta: new Map([...batch.meta, [JOURNAL, journal]]) });
    await applyJournal(outside, batch.prefs);
    await store.commit({ prefs: new Map(), files: new Map(), meta: new Map([[JOURNAL, null]]) });
  }

  private async replayJournal(store: DeviceStore, outside: TextStore): Promise<void> {
    const text = await store.readMeta(JOURNAL);
    if (text === undefined) return;
    try {
      const entries = JSON.parse(text) as [string, string | null][];
      await applyJournal(outside, new Map(entries));
      debugPrint('preferences of an interrupted save written: ', entries.length);
    } catch (error) {
      debugPrint('write-ahead record unreadable: ', error);
    }
    await store.commit({ prefs: new Map(), files: new Map(), meta: new Map([[JOURNAL, null]]) });
  }

  /** The device store, opened once; a device without storage gets a store in memory and says so. */
  private opened(): Promise<DeviceStore> {
    this.store ??= (async () => {
      const store = this.device();
      try {
        await store.open();
        return store;
      } catch (error) {
        debugPrint('the device gives no storage; nothing is kept after this run: ', error);
        this.setState('unavailable');
        return new MemoryDeviceStore();
      }
    })();
    return this.store;
  }

  private setState(state: StorageState): void {
    if (this._state === state) return;
    this._state = state;
    for (const l of [...this.listeners]) l(state);
  }
}

/** Whether this runs where IndexedDB belongs; a browser that blocks storage throws on the very look. */
function inBrowser(): boolean {
  try {
    return typeof indexedDB !== 'undefined';
  } catch {
    return true;
  }
}

async function readAll(store: TextStore, { throwing = false } = {}): Promise<Map<string, string>> {
  const values = new Map<string, string>();
  try {
    const keys = await store.keys();
    for (const k of keys) {
      const v = await store.get(k);
      if (v !== null) values.set(k, v);
    }
  } catch (error) {
    if (throwing) throw error;
    debugPrint('the older preferences cannot be read: ', error);
  }
  return values;
}

async function applyJournal(outside: TextStore, prefs: ReadonlyMap<string, string | null>): Promise<void> {
  for (const [k, v] of prefs) if (v !== null) await outside.set(k, v);
}

