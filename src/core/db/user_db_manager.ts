import { debugPrint } from '../../base';
import { SpUtil } from '../sp/shared_preferences';
import { SharedPreferencesKeys } from '../sp/shared_preferences_keys';
import { hasTable, type BaseDbManager } from './base_db_manager';
import { databaseIntegrity, deleteDatabase, getDatabasesPath, joinPath, openDatabase, readDatabaseFile, writeDatabaseFile, type SqliteDatabase } from './sqlite';

/**
 * The player's database "user.db" (schema version 2). Managers are made freely; all of them
 * share the one connection, which stays open for the life of the program.
 */
export class UserDbManager implements BaseDbManager {
  static readonly fileName = 'user.db';
  static readonly version = 2;

  private static _database: SqliteDatabase | undefined;
  private static _opening: Promise<SqliteDatabase> | undefined;

  /** Opens the file; a call while another is opening waits for that same opening. */
  async init(): Promise<void> {
    await UserDbManager.openShared();
  }

  async getCurrentDatabase(): Promise<SqliteDatabase> {
    const db = UserDbManager._database;
    if (db?.isOpen) return db;
    return UserDbManager.openShared();
  }

  async isTableExits(name: string): Promise<boolean> {
    return hasTable(await this.getCurrentDatabase(), name);
  }

  private static openShared(): Promise<SqliteDatabase> {
    UserDbManager._opening ??= UserDbManager.openFile().then(
      (db) => {
        UserDbManager._database = db;
        UserDbManager._opening = undefined;
        return db;
      },
      (error: unknown) => {
        UserDbManager._opening = undefined;
        throw error;
      },
    );
    return UserDbManager._opening;
  }

  /**
   * Opens the file after SQLite's check; a damaged file is kept aside under its name with
   * ".damaged" and replaced by a fresh one, rebuilt from what the preferences hold. A file
   * gone while the preferences show a player who has played is rebuilt the same way.
   */
  private static async openFile(): Promise<SqliteDatabase> {
    const path = joinPath(await getDatabasesPath(), UserDbManager.fileName);
    const integrity = await databaseIntegrity(path);
    if (integrity === 'sound') return UserDbManager.openAt(path);
    if (integrity === 'damaged') {
      debugPrint('user.db is damaged: kept aside, and a fresh one is rebuilt from the preferences');
      const damaged = await readDatabaseFile(path);
      await deleteDatabase(path);
      if (damaged) await writeDatabaseFile(path + UserDbManager.damagedSuffix, damaged);
    }
    const db = await UserDbManager.openAt(path);
    const sp = await SpUtil.instance;
    if (integrity === 'damaged' || sp.getInt(SharedPreferencesKeys.customsPass) !== undefined) await UserDbManager.rebuildReplaced(db);
    return db;
  }

  /** Fills a fresh file that replaced a damaged or lost one; start-up installs the rebuild from the preferences. */
  static rebuildReplaced: (db: SqliteDatabase) => Promise<void> = async () => undefined;

  /** What a damaged file is kept aside as, beside it. */
  static readonly damagedSuffix = '.damaged';

  private static openAt(path: string): Promise<SqliteDatabase> {
    return openDatabase(path, {
      version: UserDbManager.version,
      onCreate: () => debugPrint('创建dataBase成功'),
      onUpgrade: async (db, oldVersion) => {
        const batch = db.batch();
        if (oldVersion === 1) UserDbManager._updateTableCompanyV1toV2(batch);
        await batch.commit({ continueOnError: true });
      },
    });
  }

  /** Version 2 gave the order rows their level. A file without order_list skips it and gets the column when the table is made. */
  private static _updateTableCompanyV1toV2(batch: { execute(sql: string): void }): void {
    batch.execute('ALTER TABLE order_list ADD level INTEGER');
  }

  /** Forgets the connection (tests: a fresh start of the program). */
  static forgetForTests(): void {
    UserDbManager._database = undefined;
    UserDbManager._opening = undefined;
  }
}
