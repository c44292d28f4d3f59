import { DeviceStorageDirectory, type DatabaseDirectory } from './database_directory';
import { loadSqlEngine } from './sql_engine';
import { SqliteDatabase } from './sqlite_database';

export interface OpenOptions {
  /** The schema version; without it the file's user version is left alone. */
  version?: number;
  /** The file's user version was 0: make the schema. */
  onCreate?: (db: SqliteDatabase, version: number) => Promise<void> | void;
  /** The file's user version is lower than `version`. */
  onUpgrade?: (db: SqliteDatabase, oldVersion: number, newVersion: number) => Promise<void> | void;
  /** After the version steps, every time the file opens. */
  onOpen?: (db: SqliteDatabase) => Promise<void> | void;
}

// The device storage keeps the files in IndexedDB in a browser and in memory elsewhere.
let directory: DatabaseDirectory = new DeviceStorageDirectory();
/** Open (or opening) databases by path: a second open of a path shares the first. */
const instances = new Map<string, Promise<SqliteDatabase>>();

/** Puts another database directory in place (tests: a fresh device). Forgets every open database. */
export function setDatabaseDirectory(next: DatabaseDirectory): void {
  directory = next;
  instances.clear();
}

/** The platform's database directory. */
export async function getDatabasesPath(): Promise<string> {
  return directory.path;
}

export function joinPath(dir: string, name: string): string {
  return dir.endsWith('/') ? dir + name : `${dir}/${name}`;
}

/**
 * Opens the database file at the path, creating an empty one when there is none. While a
 * path is open, opening it again answers the same connection (the callbacks of the second
 * call do not run).
 */
export async function openDatabase(path: string, options: OpenOptions = {}): Promise<SqliteDatabase> {
  for (;;) {
    const existing = instances.get(path);
    if (!existing) break;
    const db = await existing.catch(() => undefined);
    if (db?.isOpen) return db;
    // A connection that is closing is waited for, so the new one reads what it stored last.
    if (db) await db.close();
    if (instances.get(path) === existing) instances.delete(path);
  }
  const opening = openNew(path, options).catch((error: unknown) => {
    if (instances.get(path) === opening) instances.delete(path);
    throw error;
  });
  instances.set(path, opening);
  return opening;
}

async function openNew(path: string, options: OpenOptions): Promise<SqliteDatabase> {
  const SQL = await loadSqlEngine();
  const bytes = await directory.read(path);
  const raw = new SQL.Database(bytes);
  const dir = directory;
  const db = new SqliteDatabase(path, raw, dir, (closed) => {
    const entry = instances.get(path);
    void entry?.then(
      (current) => {
        if (current === closed && instances.get(path) === entry) instances.delete(path);
      },
      () => undefined,
    );
  });
  try {
    if (options.version !== undefined) {
      const old = await db.getVersion();
      if (old === 0) await options.onCreate?.(db, options.version);
      else if (old < options.version) await options.onUpgrade?.(db, old, options.version);
      if (old < options.version) await db.setVersion(options.version);
    }
    // A new file exists on storage from its first open on (setting a version has stored it already).
    if (!bytes && !(options.version !== undefined && options.version > 0)) await db.written();
    await options.onOpen?.(db);
    return db;
  } catch (error) {
    await db.close().catch(() => undefined);
    throw error;
  }
}

/** What a database file on storage is: none there, sound, or damaged (not SQLite, or failing SQLite's check). */
export type FileIntegrity = 'missing' | 'sound' | 'damaged';

/**
 * Checks the stored file at the path with SQLite's quick check, on a copy of its own. A
 * failure to read storage is not damage: it fails the call.
 */
export async function databaseIntegrity(path: string): Promise<FileIntegrity> {
  const bytes = await directory.read(path);
  if (!bytes) return 'missing';
  const SQL = await loadSqlEngine();
  let raw: InstanceType<typeof SQL.Database> | undefined;
  try {
    raw = new SQL.Database(bytes);
    const result = raw.exec('PRAGMA quick_check');
    const verdict = result[0]?.values.map((row) => String(row[0])) ?? [];
    return verdict.length === 1 && verdict[0] === 'ok' ? 'sound' : 'damaged';
  } catch {
    return 'damaged';
  } finally {
    raw?.close();
  }
}

/** The stored bytes of the database file at the path, if there is one. */
export function readDatabaseFile(path: string): Promise<Uint8Array | undefined> {
  return directory.read(path);
}

/** Deletes the database file at the path, closing it first when it is open. */
export async function deleteDatabase(path: string): Promise<void> {
  const open = instances.get(path);
  if (open) {
    instances.delete(path);
    const db = await open.catch(() => undefined);
    await db?.close();
  }
  await directory.delete(path);
}

/** Writes the bytes as the database file at the path, replacing any file there. */
export async function writeDatabaseFile(path: string, bytes: Uint8Array): Promise<void> {
  const open = instances.get(path);
  if (open) throw new Error(`${path} is open; close it before replacing it`);
  await directory.write(path, bytes);
}
