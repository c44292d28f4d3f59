import { debugPrint } from '../../base';

/** A remote value as the service hands it over: a text, a number or a boolean. */
export type RemoteValue = string | number | boolean;
export type RemoteValues = Readonly<Record<string, RemoteValue>>;

export interface RemoteConfigSettings {
  /** How long one fetch may take before it fails. */
  readonly fetchTimeoutMillis: number;
  /** A fetch within this time of the last successful one keeps the values it brought. */
  readonly minimumFetchIntervalMillis: number;
}

/** Where fetched values come from: the service, a local file or a test's table. */
export interface RemoteConfigSource {
  load(timeoutMillis: number): Promise<RemoteValues>;
}

/** What the client keeps between launches. */
export interface RemoteConfigState {
  readonly active: RemoteValues;
  readonly fetched?: RemoteValues;
  readonly fetchedAt?: number;
}

export interface RemoteConfigCache {
  read(): RemoteConfigState | undefined;
  write(state: RemoteConfigState): void;
}

/** A cache for one run only (tests, or a platform without storage). */
export class MemoryRemoteConfigCache implements RemoteConfigCache {
  constructor(public state?: RemoteConfigState) {}

  read(): RemoteConfigState | undefined {
    return this.state;
  }

  write(state: RemoteConfigState): void {
    this.state = state;
  }
}

const INTEGER_TEXT = /^[+-]?\d+$/;
const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);
const FALSE_TEXTS = new Set(['0', 'false', 'f', 'no', 'n', 'off', '']);

function parseInt_(v: RemoteValue | undefined): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : undefined;
  if (typeof v === 'string' && INTEGER_TEXT.test(v.trim())) return Number.parseInt(v.trim(), 10);
  return undefined;
}

function parseBool(v: RemoteValue | undefined): boolean | undefined {
  if (typeof v === 'boolean') return v;
  if (typeof v === 'number') return v === 1 ? true : v === 0 ? false : undefined;
  if (typeof v === 'string') {
    const t = v.trim().toLowerCase();
    if (TRUE_TEXTS.has(t)) return true;
    if (FALSE_TEXTS.has(t)) return false;
  }
  return undefined;
}

function sameValues(a: RemoteValues, b: RemoteValues): boolean {
  const ka = Object.keys(a).sort();
  const kb = Object.keys(b).sort();
  return ka.length === kb.length && ka.every((k, i) => k === kb[i] && a[k] === b[k]);
}

/**
 * The remote-configuration client. Values in force are the activated remote values,
 * else the defaults. Activated values survive a restart through the cache, so a launch
 * starts with what an earlier launch activated. A typed getter never fails: a value that
 * does not read as the asked type gives the default's value, and without one 0, false
 * or the empty text.
 */
export class RemoteConfigClient {
  private settings: RemoteConfigSettings = { fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 12 * 3_600_000 };
  private defaults: RemoteValues = {};
  private active: RemoteValues;
  private fetched: RemoteValues | undefined;
  private fetchedAt: number | undefined;

  constructor(
    private readonly source: RemoteConfigSource,
    private readonly cache: RemoteConfigCache,
    private readonly now: () => number = Date.now,
  ) {
    const state = safeRead(cache);
    this.active = state?.active ?? {};
    this.fetched = state?.fetched;
    this.fetchedAt = state?.fetchedAt;
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
  }

  async setDefaults(defaults: RemoteValues): Promise<void> {
    this.defaults = { ...defaults };
  }

  /** Loads the remote values, unless the last successful fetch is recent enough. */
  async fetch(): Promise<void> {
    const now = this.now();
    const recent =
      this.fetched !== undefined &&
      this.fetchedAt !== undefined &&
      now >= this.fetchedAt &&
      now - this.fetchedAt < this.settings.minimumFetchIntervalMillis;
    if (recent) return;
    this.fetched = await this.source.load(this.settings.fetchTimeoutMillis);
    this.fetchedAt = now;
    this.save();
  }

  /** Puts the fetched values in force; answers whether that changed the values in force. */
  async activate(): Promise<boolean> {
    const fetched = this.fetched;
    if (fetched === undefined || sameValues(fetched, this.active)) return false;
    this.active = fetched;
    this.save();
    return true;
  }

  async fetchAndActivate(): Promise<boolean> {
    await this.fetch();
    return this.activate();
  }

  private value(key: string): RemoteValue | undefined {
    return Object.hasOwn(this.active, key) ? this.active[key] : undefined;
  }

  private defaultValue(key: string): RemoteValue | undefined {
    return Object.hasOwn(this.defaults, key) ? this.defaults[key] : undefined;
  }

  getInt(key: string): number {
    return parseInt_(this.value(key)) ?? parseInt_(this.defaultValue(key)) ?? 0;
  }

  getBool(key: string): boolean {
    return parseBool(this.value(key)) ?? parseBool(this.defaultValue(key)) ?? false;
  }

  getString(key: string): string {
    const v = this.value(key) ?? this.defaultValue(key);
    return v === undefined ? '' : String(v);
  }

  private save(): void {
    try {
      this.cache.write({ active: this.active, fetched: this.fetched, fetchedAt: this.fetchedAt });
    } catch (error) {
      debugPrint('remote config cache write failed', error);
    }
  }
}

function safeRead(cache: RemoteConfigCache): RemoteConfigState | undefined {
  try {
    return cache.read();
  } catch (error) {
    debugPrint('remote config cache read failed', error);
    return undefined;
  }
}

/**
 * Keeps the entries of a parsed JSON object that are remote values; anything else in
 * the file is left out with a log line. Throws when the text is no JSON object.
 */
export function remoteValuesFromJson(json: unknown): RemoteValues {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new Error('remote configuration is not a JSON object');
  }
  const values: Record<string, RemoteValue> = {};
  for (const [key, v] of Object.entries(json as Record<string, unknown>)) {
    if (typeof v === 'string' || typeof v === 'boolean' || (typeof v === 'number' && Number.isFinite(v))) values[key] = v;
    else debugPrint('remote config: value of', key, 'ignored');
  }
  return values;
}
