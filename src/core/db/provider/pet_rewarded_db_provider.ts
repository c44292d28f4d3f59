import { BaseDbProvider, intOf, textOf } from '../base_db_provider';
import type { BaseDbManager } from '../base_db_manager';
import type { Row, Values } from '../sqlite';
import { UserDbManager } from '../user_db_manager';

/** Bonus pet levels: the table pet_rewarded and the record of one of its rows, keyed by petName. */
export class PetRewardedDbProvider extends BaseDbProvider {
  readonly tablePetRewarded = 'pet_rewarded';
  readonly columnId = 'id';
  readonly columnPetName = 'petName';
  readonly columnPetStatus = 'petStatus';

  id: number | undefined;
  petName: string | undefined;
  petStatus: number | undefined;
  /** Not a column: the bonus-level list sorts its rows by it. */
  sceneLevel = 0;

  override tableName(): string {
    return this.tablePetRewarded;
  }

  override tableSqlString(): string {
    return `create table if not exists ${this.tablePetRewarded} (${this.columnId} integer primary key autoincrement, ${this.columnPetName} TEXT not null, ${this.columnPetStatus} INTEGER)`;
  }

  override getDbManager(): BaseDbManager {
    return new UserDbManager();
  }

  async queryPetLevel(petName: string): Promise<PetRewardedDbProvider | undefined> {
    const db = await this.getDataBase();
    const rows = await db.query(this.tablePetRewarded, { where: `${this.columnPetName}=?`, whereArgs: [petName] });
    return rows.length ? new PetRewardedDbProvider().fromMap(rows[0]) : undefined;
  }

  /** Every row in the order it was added ("pet_1" first); undefined when there is none. */
  async queryPetLevelList(): Promise<PetRewardedDbProvider[] | undefined> {
    const db = await this.getDataBase();
    const rows = await db.query(this.tablePetRewarded, { orderBy: this.columnId });
    return rows.length ? rows.map((row) => new PetRewardedDbProvider().fromMap(row)) : undefined;
  }

  /** Inserts the level's row or replaces its petStatus; answers the new id or the number of changed rows. */
  addPetLevel(petName: string, petStatus: number): Promise<number> {
    return this.serialUpsert(async () => {
      const db = await this.getDataBase();
      const found = await this.queryPetLevel(petName);
      if (!found) return db.insert(this.tablePetRewarded, this.toMap(petName, petStatus));
      return db.update(this.tablePetRewarded, found.toMap(petName, petStatus), {
        where: `${this.columnPetName} = ?`,
        whereArgs: [petName],
      });
    });
  }

  toMap(petName: string, petStatus: number): Values {
    const map: Values = { [this.columnPetName]: petName, [this.columnPetStatus]: petStatus };
    if (this.id !== undefined) map[this.columnId] = this.id;
    return map;
  }

  fromMap(row: Row): this {
    this.id = intOf(row[this.columnId]);
    this.petName = textOf(row[this.columnPetName]);
    this.petStatus = intOf(row[this.columnPetStatus]);
    this.sceneLevel = 0;
    return this;
  }

  override toString(): string {
    return `PetRewardedDbProvider{id: ${this.id}, petName: ${this.petName} petStatus: ${this.petStatus}, sceneLevel: ${this.sceneLevel}}`;
  }
}
