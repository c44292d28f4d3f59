import { debugPrint } from '../../base';
import { hasTable, type BaseDbManager } from './base_db_manager';
import { getDatabasesPath, joinPath, openDatabase, type SqliteDatabase } from './sqlite';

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

  private static async openFile(): Promise<SqliteDatabase> {
    const path = joinPath(await getDatabasesPath(), UserDbManager.fileName);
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
