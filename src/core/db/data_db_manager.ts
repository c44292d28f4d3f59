import { debugPrint } from '../../base';
import { SpUtil } from '../sp/shared_preferences';
import { SharedPreferencesKeys } from '../sp/shared_preferences_keys';
import { hasTable, type BaseDbManager } from './base_db_manager';
import { databaseIntegrity, deleteDatabase, getDatabasesPath, joinPath, openDatabase, writeDatabaseFile, type SqliteDatabase } from './sqlite';

/** Reads an asset of the game as bytes, by its path in the repository ("assets/translation.db"). */
export type AssetBytesLoader = (key: string) => Promise<Uint8Array>;

const fetchAsset: AssetBytesLoader = async (key) => {
  const response = await fetch(key);
  if (!response.ok) throw new Error(`Asset ${key} answered ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
};

/**
 * The read-only translation database "translation.db": a working copy of the asset in the
 * database directory, checked at every start and copied again from the asset when a table
 * is missing or the stored data version is older than this program's. Managers are made
 * freely; all share one connection, and every caller waits for the one running initialisation.
 */
export class DataDbManager implements BaseDbManager {
  static readonly fileName = 'translation.db';
  static readonly assetKey = 'assets/translation.db';
  /** The data version of the asset that ships with this program. */
  static readonly dataVersion = 54;
  /** How the asset's bytes are read; tests put their own fixture here. */
  static loadAsset: AssetBytesLoader = fetchAsset;

  private static _database: SqliteDatabase | undefined;
  private static _initializing: Promise<void> | undefined;

  init(): Promise<void> {
    DataDbManager._initializing ??= this.initOnce().finally(() => {
      DataDbManager._initializing = undefined;
    });
    return DataDbManager._initializing;
  }

  async getCurrentDatabase(): Promise<SqliteDatabase> {
    if (!DataDbManager._database?.isOpen) await this.init();
    const db = DataDbManager._database;
    if (!db?.isOpen) throw new Error('The translation database could not be opened');
    return db;
  }

  async isTableExits(name: string): Promise<boolean> {
    return hasTable(await this.getCurrentDatabase(), name);
  }

  /** Whether TRANSLATION and level_title are both in the database. */
  async checkTableIsRight(): Promise<boolean> {
    const tables = await this.getTables();
    return tables.includes('TRANSLATION') && tables.includes('level_title');
  }

  /** The names of all tables; empty when no database is open. */
  async getTables(): Promise<string[]> {
    const db = DataDbManager._database;
    if (!db?.isOpen) return [];
    const rows = await db.rawQuery('SELECT name FROM sqlite_master WHERE type = "table"');
    return rows.map((row) => String(row.name));
  }

  private async initOnce(): Promise<void> {
    const path = joinPath(await getDatabasesPath(), DataDbManager.fileName);
    debugPrint(path);
    // A page damaged behind a sound header passes the table test: SQLite's check finds it.
    const damaged = (await databaseIntegrity(path)) === 'damaged';
    if (damaged) debugPrint('translation.db is damaged: a fresh copy replaces it');
    if (!damaged) {
      try {
        DataDbManager._database = await openDatabase(path);
        // SQLite reads the file's header only at the first statement: a broken copy fails here, as a failed open.
        await DataDbManager._database.getVersion();
      } catch (error) {
        debugPrint('Error ' + String(error));
        void DataDbManager._database?.close();
        DataDbManager._database = undefined;
      }
    }
    const tablesRight = await this.checkTableIsRight();
    const sp = await SpUtil.instance;
    const version = sp.getInt(SharedPreferencesKeys.dbDataVerCode) ?? 0;
    if (tablesRight && version >= DataDbManager.dataVersion) {
      debugPrint('Opening existing database');
      return;
    }
    const old = DataDbManager._database;
    // A failed copy must not leave the closed connection in use: the next lookup starts again.
    DataDbManager._database = undefined;
    void old?.close();
    debugPrint('重新加载');
    await deleteDatabase(path);
    await writeDatabaseFile(path, await DataDbManager.loadAsset(DataDbManager.assetKey));
    DataDbManager._database = await openDatabase(path, {
      version: 1,
      onCreate: (_db, v) => debugPrint('db created version is ' + v),
      onOpen: async () => {
        debugPrint('new db opened');
        await sp.putInt(SharedPreferencesKeys.dbDataVerCode, DataDbManager.dataVersion);
      },
    });
  }

  /** Forgets the connection (tests: a fresh start of the program). */
  static forgetForTests(): void {
    DataDbManager._database = undefined;
    DataDbManager._initializing = undefined;
  }
}
