import { BaseDbProvider, intOf, textOf } from '../base_db_provider';
import type { BaseDbManager } from '../base_db_manager';
import type { Row, Values } from '../sqlite';
import { UserDbManager } from '../user_db_manager';

const TABLE = 'order_list';

/** The main-line order: the table order_list and the record of one of its rows, keyed by umentTag. */
export class OrderListDbProvider extends BaseDbProvider {
  readonly columnId = 'id';

  id: number | undefined;
  umentTag: string | undefined;
  orderIndex: number | undefined;
  /** Empty in rows written before the column existed. */
  level: number | undefined;

  override tableName(): string {
    return TABLE;
  }

  override tableSqlString(): string {
    return `create table if not exists ${TABLE} (${this.columnId} integer primary key autoincrement, umentTag TEXT not null, orderIndex INTEGER, level INTEGER)`;
  }

  override getDbManager(): BaseDbManager {
    return new UserDbManager();
  }

  async queryOrder(umentTag: string): Promise<OrderListDbProvider | undefined> {
    const db = await this.getDataBase();
    const rows = await db.query(TABLE, { where: 'umentTag=?', whereArgs: [umentTag] });
    return rows.length ? new OrderListDbProvider().fromMap(rows[0]) : undefined;
  }

  /** Every row, highest orderIndex first, then lowest level (empty levels first); undefined when there is none. */
  async queryOrderList(): Promise<OrderListDbProvider[] | undefined> {
    const db = await this.getDataBase();
    const rows = await db.query(TABLE, { orderBy: 'orderIndex DESC, level ASC' });
    return rows.length ? rows.map((row) => new OrderListDbProvider().fromMap(row)) : undefined;
  }

  /**
   * A new tag gets a row with orderIndex 1; a known one gets count added to its orderIndex
   * and its level replaced when one is given. Answers the new id or the number of changed rows.
   */
  addOrder(umentTag: string, count: number, options: { level?: number } = {}): Promise<number> {
    return this.serialUpsert(async () => {
      const db = await this.getDataBase();
      const found = await this.queryOrder(umentTag);
      if (!found) return db.insert(TABLE, this.toMap(umentTag, 1, options.level));
      const orderIndex = (found.orderIndex ?? 0) + count;
      return db.update(TABLE, found.toMap(umentTag, orderIndex, options.level ?? found.level), {
        where: 'umentTag = ?',
        whereArgs: [umentTag],
      });
    });
  }

  toMap(umentTag: string, orderIndex: number, level: number | undefined): Values {
    const map: Values = { umentTag, orderIndex, level };
    if (this.id !== undefined) map[this.columnId] = this.id;
    return map;
  }

  fromMap(row: Row): this {
    this.id = intOf(row[this.columnId]);
    this.umentTag = textOf(row.umentTag);
    this.orderIndex = intOf(row.orderIndex);
    this.level = intOf(row.level);
    return this;
  }

  override toString(): string {
    return `OrderListDbProvider{id: ${this.id}, tag: ${this.umentTag} orderIndex: ${this.orderIndex} level: ${this.level}}`;
  }
}
