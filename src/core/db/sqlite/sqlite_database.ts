import type { Database as SqlJsDatabase, SqlValue } from 'sql.js';
import type { DatabaseDirectory } from './database_directory';

export type { SqlValue };
/** One result row: column name to value. */
export type Row = Record<string, SqlValue>;
/** Values to write: an undefined value is left out of the statement. */
export type Values = Record<string, SqlValue | undefined>;

export interface QueryOptions {
  columns?: readonly string[];
  /** A condition with "?" placeholders for `whereArgs`. */
  where?: string;
  whereArgs?: readonly SqlValue[];
  orderBy?: string;
  limit?: number;
}

export interface UpdateOptions {
  where?: string;
  whereArgs?: readonly SqlValue[];
}

/** Quotes a table or column name so that no name can change the statement. */
export function quoteName(name: string): string {
  return `"${name.replaceAll('"', '""')}"`;
}

/**
 * One open SQLite database file. Every operation is asynchronous; every write is on the
 * directory's durable storage before its promise resolves. Writes made while a
 * `transaction` runs are part of it and reach storage when it ends.
 */
export class SqliteDatabase {
  private _closing: Promise<void> | undefined;
  private inTransaction = false;
  private transactionQueue: Promise<void> = Promise.resolve();
  private transactionDone: Promise<void> | undefined;
  private persistQueued: Promise<void> | undefined;
  private persistChain: Promise<void> = Promise.resolve();

  constructor(
    readonly path: string,
    private readonly db: SqlJsDatabase,
    private readonly directory: DatabaseDirectory,
    private readonly onClose: (database: SqliteDatabase) => void,
  ) {}

  get isOpen(): boolean {
    return this._closing === undefined;
  }

  async rawQuery(sql: string, args: readonly SqlValue[] = []): Promise<Row[]> {
    this.checkOpen();
    const statement = this.db.prepare(sql);
    try {
      statement.bind([...args]);
      const rows: Row[] = [];
      while (statement.step()) rows.push(statement.getAsObject());
      return rows;
    } finally {
      statement.free();
    }
  }

  query(table: string, options: QueryOptions = {}): Promise<Row[]> {
    const columns = options.columns?.length ? options.columns.map(quoteName).join(', ') : '*';
    let sql = `SELECT ${columns} FROM ${quoteName(table)}`;
    if (options.where) sql += ` WHERE ${options.where}`;
    if (options.orderBy) sql += ` ORDER BY ${options.orderBy}`;
    if (options.limit !== undefined) sql += ` LIMIT ${Math.trunc(options.limit)}`;
    return this.rawQuery(sql, options.whereArgs);
  }

  /** Inserts one row; answers its row id. */
  async insert(table: string, values: Values): Promise<number> {
    const entries = Object.entries(values).filter(([, v]) => v !== undefined) as [string, SqlValue][];
    const sql = entries.length
      ? `INSERT INTO ${quoteName(table)} (${entries.map(([k]) => quoteName(k)).join(', ')}) VALUES (${entries.map(() => '?').join(', ')})`
      : `INSERT INTO ${quoteName(table)} DEFAULT VALUES`;
    this.checkOpen();
    this.db.run(sql, entries.map(([, v]) => v));
    const id = this.lastInsertId();
    await this.written();
    return id;
  }

  /** Updates the rows that match; answers how many changed. */
  async update(table: string, values: Values, options: UpdateOptions = {}): Promise<number> {
    const entries = Object.entries(values).filter(([, v]) => v !== undefined) as [string, SqlValue][];
    if (!entries.length) return 0;
    let sql = `UPDATE ${quoteName(table)} SET ${entries.map(([k]) => `${quoteName(k)} = ?`).join(', ')}`;
    if (options.where) sql += ` WHERE ${options.where}`;
    this.checkOpen();
    this.db.run(sql, [...entries.map(([, v]) => v), ...(options.whereArgs ?? [])]);
    const changed = this.db.getRowsModified();
    await this.written();
    return changed;
  }

  /** Runs a statement that answers no rows (create, alter, delete...). */
  async execute(sql: string, args: readonly SqlValue[] = []): Promise<void> {
    this.checkOpen();
    this.db.run(sql, [...args]);
    await this.written();
  }

  async getVersion(): Promise<number> {
    const rows = await this.rawQuery('PRAGMA user_version');
    return Number(rows[0]?.user_version ?? 0);
  }

  async setVersion(version: number): Promise<void> {
    await this.execute(`PRAGMA user_version = ${Math.trunc(version)}`);
  }

  batch(): Batch {
    return new Batch(this);
  }

  /**
   * Runs the action inside one SQLite transaction: committed when it resolves, rolled back
   * when it throws, and stored once at the end. One transaction runs at a time.
   */
  async transaction<T>(action: () => Promise<T>): Promise<T> {
    const previous = this.transactionQueue;
    let release!: () => void;
    this.transactionQueue = new Promise<void>((resolve) => (release = resolve));
    await previous;
    try {
      this.checkOpen();
      this.db.run('BEGIN');
      let finish!: () => void;
      this.transactionDone = new Promise<void>((resolve) => (finish = resolve));
      this.inTransaction = true;
      try {
        const result = await action();
        this.db.run('COMMIT');
        return result;
      } catch (error) {
        if (this.isOpen) this.db.run('ROLLBACK');
        throw error;
      } finally {
        this.inTransaction = false;
        this.transactionDone = undefined;
        finish();
        if (this.isOpen) await this.persist();
      }
    } finally {
      release();
    }
  }

  /**
   * Closes the file once every write has been handed to storage (a failed one has already
   * failed its own operation). Later calls answer the same promise.
   */
  close(): Promise<void> {
    this._closing ??= this.persistChain
      .catch(() => undefined)
      .then(() => {
        this.db.close();
        this.onClose(this);
      });
    return this._closing;
  }

  /** Runs one statement synchronously; used by `Batch`. */
  runNow(sql: string, args: readonly SqlValue[]): void {
    this.checkOpen();
    this.db.run(sql, [...args]);
  }

  /** Resolves when what has been written so far is on storage (at once inside a transaction). */
  written(): Promise<void> {
    if (this.inTransaction) return Promise.resolve();
    return this.persist();
  }

  private lastInsertId(): number {
    const result = this.db.exec('SELECT last_insert_rowid()');
    return Number(result[0]?.values[0]?.[0] ?? 0);
  }

  private checkOpen(): void {
    if (!this.isOpen) throw new Error(`The database ${this.path} is closed`);
  }

  /** Writes the file's bytes to the directory; writes that come while one is queued share it. */
  private persist(): Promise<void> {
    if (this.persistQueued) return this.persistQueued;
    const run = this.persistChain
      .catch(() => undefined)
      .then(async () => {
        if (this.persistQueued === run) this.persistQueued = undefined;
        // Taking the bytes closes and reopens the connection, which would end an open transaction.
        while (this.transactionDone) await this.transactionDone;
        await this.directory.write(this.path, this.db.export());
      });
    this.persistQueued = run;
    this.persistChain = run;
    return run;
  }
}

/** Statements collected and run together in one transaction. */
export class Batch {
  private readonly statements: { sql: string; args: readonly SqlValue[] }[] = [];

  constructor(private readonly database: SqliteDatabase) {}

  execute(sql: string, args: readonly SqlValue[] = []): void {
    this.statements.push({ sql, args });
  }

  /**
   * Runs the statements in order. With `continueOnError` a failing statement is skipped and
   * its error is its entry in the answer; otherwise the first failure undoes the batch and
   * fails the commit.
   */
  async commit(options: { continueOnError?: boolean } = {}): Promise<(Error | null)[]> {
    return this.database.transaction(async () => {
      const results: (Error | null)[] = [];
      for (const { sql, args } of this.statements) {
        try {
          this.database.runNow(sql, args);
          results.push(null);
        } catch (error) {
          if (!options.continueOnError) throw error;
          results.push(error instanceof Error ? error : new Error(String(error)));
        }
      }
      return results;
    });
  }
}
