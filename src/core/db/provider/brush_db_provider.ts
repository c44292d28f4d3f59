/*
 * Keeps one videoCount per brushName, in a class that is both the access to the table and the
 * record of a row. Queries go through getDataBase, which creates the table on first use, and
 * answer new objects filled by fromMap. addBrush runs its lookup and its write inside
 * serialUpsert. The table has no unique constraint on brushName, so one row per name depends on
 * writes taking that path.
 */
import { BaseDbProvider, intOf, textOf } from '../base_db_provider';
import type { BaseDbManager } from '../base_db_manager';
import type { Row, Values } from '../sqlite';
import { UserDbManager } from '../user_db_manager';

/** Brush unlocks: the table brush_list and the record of one of its rows, keyed by brushName. */
export class BrushDbProvider extends BaseDbProvider {
  readonly tableBrush = 'brush_list';
  readonly columnId = 'id';
  readonly columnBrushName = 'brushName';
  readonly columnVideoCount = 'videoCount';

  /**
   * These stay undefined on an object used only to reach the table; fromMap fills them.
   */
  id: number | undefined;
  brushName: string | undefined;
  videoCount: number | undefined;

  override tableName(): string {
    return this.tableBrush;
  }

  override tableSqlString(): string {
    return `create table if not exists ${this.tableBrush} (${this.columnId} integer primary key autoincrement, ${this.columnBrushName} TEXT not null, ${this.columnVideoCount} INTEGER)`;
  }

  override getDbManager(): BaseDbManager {
    return new UserDbManager();
  }

  async queryBrush(brushName: string): Promise<BrushDbProvider | undefined> {
    const db = await this.getDataBase();
    const rows = await db.query(this.tableBrush, { where: `${this.columnBrushName}=?`, whereArgs: [brushName] });
    return rows.length ? new BrushDbProvider().fromMap(rows[0]) : undefined;
  }

  /** Every row in the store's own order; undefined when there is none. */
  async queryBrushList(): Promise<BrushDbProvider[] | undefined> {
    const db = await this.getDataBase();
    const rows = await db.query(this.tableBrush);
    return rows.length ? rows.map((row) => new BrushDbProvider().fromMap(row)) : undefined;
  }

  /** Inserts the brush's row or replaces its videoCount; answers the new id or the number of changed rows. */
  addBrush(brushName: string, videoCount: number): Promise<number> {
    return this.serialUpsert(async () => {
      const db = await this.getDataBase();
      const found = await this.queryBrush(brushName);
      // While this object has no id, toMap leaves the column out and SQLite assigns the next one.
      if (!found) return db.insert(this.tableBrush, this.toMap(brushName, videoCount));
      // The map is built on the found record, so the row keeps its id while videoCount is
      // overwritten, not summed: 3 stored and 5 passed gives 5.
      return db.update(this.tableBrush, found.toMap(brushName, videoCount), {
        where: `${this.columnBrushName} = ?`,
        whereArgs: [brushName],
      });
    });
  }

  toMap(brushName: string, videoCount: number): Values {
    const map: Values = { [this.columnBrushName]: brushName, [this.columnVideoCount]: videoCount };
    if (this.id !== undefined) map[this.columnId] = this.id;
    return map;
  }

  /**
   * Overwrites this object and returns it for chaining; a null videoCount becomes undefined, not
   * 0.
   */
  fromMap(row: Row): this {
    this.id = intOf(row[this.columnId]);
    this.brushName = textOf(row[this.columnBrushName]);
    this.videoCount = intOf(row[this.columnVideoCount]);
    return this;
  }

  override toString(): string {
    return `BrushDbProvider{id: ${this.id}, brushName: ${this.brushName}}`;
  }
}
