import type { SqliteDatabase } from './sqlite';

/** A manager of one database file: opens it and answers the open connection. */
export interface BaseDbManager {
  /** Opens the file. */
  init(): Promise<void>;
  /** The open database, opening it first when needed. */
  getCurrentDatabase(): Promise<SqliteDatabase>;
  /** Whether the file has a table of that name. */
  isTableExits(name: string): Promise<boolean>;
}

/** The existence test shared by both managers. The name is bound, never pasted into the statement. */
export async function hasTable(db: SqliteDatabase, name: string): Promise<boolean> {
  const rows = await db.rawQuery("select * from Sqlite_master where type = 'table' and name = ?", [name]);
  return rows.length > 0;
}
