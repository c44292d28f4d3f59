/*
 * Saves a schedule and a bulb count per story title in the user database. One class serves both as
 * access to the table and as a record read from it: queries fill a fresh instance for each row, so
 * the instance that runs them keeps its own id unset. Saving looks the title up first and then
 * writes through toMap, called on the instance whose id belongs in the row.
 */
import { BaseDbProvider, intOf, textOf } from '../base_db_provider';
import type { BaseDbManager } from '../base_db_manager';
import type { Row, Values } from '../sqlite';
import { UserDbManager } from '../user_db_manager';

/** Story progress: the table story_history and the record of one of its rows, keyed by title. */
export class StoryDbProvider extends BaseDbProvider {
  readonly tableStory = 'story_history';
  readonly columnId = 'id';
  readonly columnTitle = 'title';
  readonly columnSchedule = 'schedule';
  readonly columnLightBulbNum = 'lightBulbNum';

  id: number | undefined;
  title: string | undefined;
  schedule: number | undefined;
  lightBulbNum: number | undefined;

  override tableName(): string {
    return this.tableStory;
  }

  override tableSqlString(): string {
    return `create table if not exists ${this.tableStory} (${this.columnId} integer primary key autoincrement, ${this.columnTitle} TEXT not null, ${this.columnSchedule} INTEGER not null, ${this.columnLightBulbNum} INTEGER not null)`;
  }

  override getDbManager(): BaseDbManager {
    return new UserDbManager();
  }

  async queryStory(title: string): Promise<StoryDbProvider | undefined> {
    const db = await this.getDataBase();
    const rows = await db.query(this.tableStory, { where: `${this.columnTitle}=?`, whereArgs: [title] });
    // A new record is filled rather than this one, because an id set here would be written by a
    // later insert through toMap.
    return rows.length ? new StoryDbProvider().fromMap(rows[0]) : undefined;
  }

  /** Every row in the store's own order; undefined when there is none. */
  async queryStoryList(): Promise<StoryDbProvider[] | undefined> {
    const db = await this.getDataBase();
    const rows = await db.query(this.tableStory);
    return rows.length ? rows.map((row) => new StoryDbProvider().fromMap(row)) : undefined;
  }

  /** Inserts the story's row or replaces its schedule and bulbs; answers the new id or the number of changed rows. */
  addMaterial(title: string, schedule: number, lightBulbNum: number): Promise<number> {
    // The table puts no unique constraint on the title, so one row per title depends on the lookup
    // and the write running as one step. If two calls for a new title both looked before either
    // wrote, both would insert.
    return this.serialUpsert(async () => {
      const db = await this.getDataBase();
      const found = await this.queryStory(title);
      if (!found) return db.insert(this.tableStory, this.toMap(title, schedule, lightBulbNum));
      return db.update(this.tableStory, found.toMap(title, schedule, lightBulbNum), {
        where: `${this.columnTitle} = ?`,
        whereArgs: [title],
      });
    });
  }

  toMap(title: string, schedule: number, lightBulbNum: number): Values {
    const map: Values = { [this.columnTitle]: title, [this.columnSchedule]: schedule, [this.columnLightBulbNum]: lightBulbNum };
    // Without an id the column is left out of the insert and SQLite assigns the next one; a record
    // read from the table carries its id, so an update writes the same id back.
    if (this.id !== undefined) map[this.columnId] = this.id;
    return map;
  }

  fromMap(row: Row): this {
    this.id = intOf(row[this.columnId]);
    this.title = textOf(row[this.columnTitle]);
    this.schedule = intOf(row[this.columnSchedule]);
    this.lightBulbNum = intOf(row[this.columnLightBulbNum]);
    return this;
  }

  override toString(): string {
    return `StoryDbProvider{id: ${this.id}, title: ${this.title}, schedule: ${this.schedule}, lightBulbNum: ${this.lightBulbNum}}`;
  }
}
