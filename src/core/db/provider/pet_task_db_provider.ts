/*
 * Keeps a running finishCount and the latest type, time, status and intervalTime for each
 * taskName. An object serves either as the access to the table or as one loaded row: queries
 * answer new objects filled by fromMap, and toMap turns values back into columns. addTaskRecord
 * joins the two, reading the current row and writing the new total as one queued step.
 */
import { BaseDbProvider, intOf, textOf } from '../base_db_provider';
import type { BaseDbManager } from '../base_db_manager';
import type { Row, Values } from '../sqlite';
import { UserDbManager } from '../user_db_manager';

/** Pet tasks: the table pet_task and the record of one of its rows, keyed by taskName. */
export class PetTaskDbProvider extends BaseDbProvider {
  readonly tablePetTask = 'pet_task';
  readonly columnId = 'id';
  readonly columnTaskName = 'taskName';
  readonly columnFinishCount = 'finishCount';
  readonly columnTime = 'time';
  readonly columnIntervalTime = 'intervalTime';
  readonly columnStatus = 'status';
  readonly columnType = 'type';

  id: number | undefined;
  taskName: string | undefined;
  finishCount: number | undefined;
  time: string | undefined;
  intervalTime: string | undefined;
  status: number | undefined;
  type: number | undefined;

  override tableName(): string {
    return this.tablePetTask;
  }

  /**
   * Used only while the table is absent, so a column added here does not reach a table that
   * already exists. Apart from the generated id, every column is "not null", and toMap therefore
   * takes a value for each.
   */
  override tableSqlString(): string {
    return (
      `create table if not exists ${this.tablePetTask} (${this.columnId} integer primary key autoincrement, ` +
      `${this.columnTaskName} TEXT not null, ${this.columnFinishCount} INTEGER not null, ${this.columnTime} TEXT not null, ` +
      `${this.columnIntervalTime} TEXT not null, ${this.columnStatus} INTEGER not null, ${this.columnType} INTEGER not null)`
    );
  }

  override getDbManager(): BaseDbManager {
    return new UserDbManager();
  }

  async queryTask(taskName: string): Promise<PetTaskDbProvider | undefined> {
    const db = await this.getDataBase();
    const rows = await db.query(this.tablePetTask, { where: `${this.columnTaskName}=?`, whereArgs: [taskName] });
    return rows.length ? new PetTaskDbProvider().fromMap(rows[0]) : undefined;
  }

  /** Every row, lowest finishCount first, then highest status; undefined when there is none. */
  async queryTaskList(): Promise<PetTaskDbProvider[] | undefined> {
    const db = await this.getDataBase();
    // Status only breaks ties: (count 0, status 2) comes before (count 0, status 1), and both come
    // before (count 1, status 9).
    const rows = await db.query(this.tablePetTask, { orderBy: `${this.columnFinishCount} ASC, ${this.columnStatus} DESC` });
    return rows.length ? rows.map((row) => new PetTaskDbProvider().fromMap(row)) : undefined;
  }

  /**
   * A new task gets its row; a known one gets finishCount added to its count and the other
   * values replaced. Answers the new id or the number of changed rows.
   */
  addTaskRecord(taskName: string, finishCount: number, type: number, time: string, status: number, intervalTime: string): Promise<number> {
    // The new total depends on the row just read, so lookup and write must stay in one queued run.
    // Otherwise two calls adding 1 to a count of 4 could both read 4 and both store 5 instead of
    // 6.
    return this.serialUpsert(async () => {
      const db = await this.getDataBase();
      const found = await this.queryTask(taskName);
      if (!found) return db.insert(this.tablePetTask, this.toMap(taskName, finishCount, type, time, status, intervalTime));
      // finishCount is an increment here: 2 stored and 3 passed gives 5, and repeating the call
      // gives 8. Passing 0 refreshes the other values and leaves the count alone.
      const total = (found.finishCount ?? 0) + finishCount;
      return db.update(this.tablePetTask, found.toMap(taskName, total, type, time, status, intervalTime), {
        where: `${this.columnTaskName} = ?`,
        whereArgs: [taskName],
      });
    });
  }

  toMap(taskName: string, finishCount: number, type: number, time: string, status: number, intervalTime: string): Values {
    const map: Values = {
      [this.columnTaskName]: taskName,
      [this.columnFinishCount]: finishCount,
      [this.columnTime]: time,
      [this.columnIntervalTime]: intervalTime,
      [this.columnStatus]: status,
      [this.columnType]: type,
    };
    // Present only on a loaded record, so an update writes back the row's own id and an insert
    // from an object without one lets SQLite choose.
    if (this.id !== undefined) map[this.columnId] = this.id;
    return map;
  }

  /**
   * Numbers pass through intOf, which drops fractions and turns unreadable values into undefined;
   * time and intervalTime stay text and are not parsed.
   */
  fromMap(row: Row): this {
    this.id = intOf(row[this.columnId]);
    this.taskName = textOf(row[this.columnTaskName]);
    this.finishCount = intOf(row[this.columnFinishCount]);
    this.time = textOf(row[this.columnTime]);
    this.intervalTime = textOf(row[this.columnIntervalTime]);
    this.status = intOf(row[this.columnStatus]);
    this.type = intOf(row[this.columnType]);
    return this;
  }

  override toString(): string {
    return `PetTaskDbProvider{id: ${this.id}, taskName: ${this.taskName} count: ${this.finishCount} type: ${this.type} status: ${this.status} time : ${this.time} intervalTime : ${this.intervalTime}`;
  }
}
