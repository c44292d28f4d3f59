import type { BaseDbManager } from './base_db_manager';
import type { SqliteDatabase } from './sqlite';

/** Insert-or-update runs of a table, one after another (keyed by table name; names are unique across the files). */
const upsertQueues = new Map<string, Promise<unknown>>();

/** The table object whose `transaction` runs; the writes of every other object wait for it. */
let active: { owner: BaseDbProvider; done: Promise<void> } | undefined;
let transactions: Promise<void> = Promise.resolve();

/**
 * The base of every table class: one table of one database file, created the first time an
 * object of the class runs an operation.
 */
export abstract class BaseDbProvider {
  /** Set by `prepare` once the table is known to exist; one flag per object. */
  isTableExist = false;

  abstract tableName(): string;
  /** The create statement ("create table if not exists ..."). */
  abstract tableSqlString(): string;
  abstract getDbManager(): BaseDbManager;

  /** The open database with this object's table present. */
  getDataBase(): Promise<SqliteDatabase> {
    return this.open();
  }

  async open(): Promise<SqliteDatabase> {
    if (!this.isTableExist) await this.prepare(this.tableName(), this.tableSqlString());
    return this.getDbManager().getCurrentDatabase();
  }

  async prepare(name: string, createSql: string): Promise<void> {
    const manager = this.getDbManager();
    this.isTableExist = await manager.isTableExits(name);
    if (this.isTableExist) return;
    await this.waitForOtherTransaction();
    const db = await manager.getCurrentDatabase();
    await db.execute(createSql);
  }

  /**
   * Runs the action as one transaction of this object's database file: the writes this
   * object makes in it are kept in memory and stored together when the action resolves,
   * and none of them stays when it throws. Writes of other table objects wait until it has
   * been stored, so they are neither rolled back with it nor lost when the page dies first.
   */
  async transaction<T>(action: () => Promise<T>): Promise<T> {
    const previous = transactions;
    let release!: () => void;
    transactions = new Promise<void>((resolve) => (release = resolve));
    await previous;
    let finish!: () => void;
    const done = new Promise<void>((resolve) => (finish = resolve));
    try {
      // Upserts already under way finish first: their find and their write stay together.
      while (upsertQueues.size) await Promise.all(upsertQueues.values());
      active = { owner: this, done };
      const db = await this.getDataBase();
      return await db.transaction(action);
    } finally {
      active = undefined;
      finish();
      release();
    }
  }

  private async waitForOtherTransaction(): Promise<void> {
    while (active && active.owner !== this) await active.done;
  }

  /**
   * Runs a find-then-write so that no other one of the same table runs between its steps;
   * called one at a time or all at once, two of them never make two rows of one key.
   */
  protected async serialUpsert<T>(run: () => Promise<T>): Promise<T> {
    // Inside this object's own transaction its upserts run one by one, as it awaits them.
    if (active?.owner === this) return run();
    await this.waitForOtherTransaction();
    const table = this.tableName();
    const previous = upsertQueues.get(table) ?? Promise.resolve();
    const next = previous.catch(() => undefined).then(run);
    const settled = next.catch(() => undefined);
    upsertQueues.set(table, settled);
    void settled.then(() => {
      if (upsertQueues.get(table) === settled) upsertQueues.delete(table);
    });
    return next;
  }
}

/** A text column of a result row, or undefined. */
export function textOf(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  return typeof value === 'string' ? value : String(value);
}

/** An integer column of a result row, or undefined when empty. */
export function intOf(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? Math.trunc(n) : undefined;
}
