import { debugPrint } from '../../base';
import { type LevelRecord, SharedPreferencesKeys, SpUtil } from '../../core';
import type { BaseGameBean } from '../beans/base_game_bean';
import { orderListTable } from './order_list_table';

/**
 * The main line in the remote order, as the remote configuration builds it. The remote
 * configuration knows a level only by its id; the records it orders are the catalogue's.
 */
export interface RemoteLevelSource {
  readonly remoteLevelList: readonly LevelRecord[];
}

/** One row of the order table. */
export interface OrderRow {
  readonly umentTag: string;
  readonly orderIndex: number;
  readonly level?: number | null;
}

/** What the order needs of its table. */
export interface OrderTable {
  addOrder(umentTag: string, count: number, options?: { level?: number }): Promise<number>;
  queryOrder(umentTag: string): Promise<OrderRow | undefined>;
  /** Every row, highest orderIndex first, then lowest level; undefined when none. */
  queryOrderList(): Promise<OrderRow[] | undefined>;
  /** Runs the writes of `action` as one transaction. */
  transaction<T>(action: () => Promise<T>): Promise<T>;
}

export interface RandomLevelListDependencies {
  table: () => OrderTable;
  /** A new random source: each call of it answers a uniform number in [0, 1). */
  random: () => () => number;
}

const defaultDependencies: RandomLevelListDependencies = {
  table: orderListTable,
  random: () => Math.random,
};

/** A stable insertion sort by orderIndex: a row moves before its neighbour only while strictly smaller. */
function insertionSort(rows: OrderRow[]): void {
  for (let i = 1; i < rows.length; i++) {
    const row = rows[i];
    let j = i - 1;
    while (j >= 0 && row.orderIndex < rows[j].orderIndex) {
      rows[j + 1] = rows[j];
      j--;
    }
    rows[j + 1] = row;
  }
}

/**
 * The main-line play order. Passed levels keep their place for good; the next new level
 * is the first unplayed one (lowest orderIndex, then earliest in the remote order); a
 * timed level that runs out is swapped for a random unplayed one and goes back into the
 * pool behind the levels not yet swapped. The order is kept in the preference store
 * ("leftOrderLevelList") and in the order table, which change together.
 */
export class RandomLevelList {
  private static _instance: RandomLevelList | undefined;

  /** Level ids by play index: the passed levels and the newest one. */
  levelOrder: string[] = [];
  /** Rows of the levels not in `levelOrder`, by orderIndex, then remote position. */
  unplayedList: OrderRow[] = [];
  remoteConfigModel: RemoteLevelSource | undefined;
  private orderListDbProvider: OrderTable | undefined;
  private random: () => number = Math.random;

  constructor(private readonly deps: RandomLevelListDependencies = defaultDependencies) {}

  static get instance(): RandomLevelList {
    return RandomLevelList.getInstance();
  }

  static getInstance(): RandomLevelList {
    return (RandomLevelList._instance ??= new RandomLevelList(defaultDependencies));
  }

  private get remoteLevelList(): readonly BaseGameBean[] {
    // The app hands the remote configuration the main-line catalogue, so its records are level records.
    return (this.remoteConfigModel?.remoteLevelList ?? []) as readonly BaseGameBean[];
  }

  /** Rebuilds the order from the stored one, the table and the remote order of `model`. */
  async firstInit(model: RemoteLevelSource): Promise<void> {
    this.remoteConfigModel = model;
    const remote = model.remoteLevelList;
    const sp = await SpUtil.instance;
    const progress = sp.getInt(SharedPreferencesKeys.customsPass) ?? 0;
    const saved = sp.getStringList(SharedPreferencesKeys.leftOrderLevelList) ?? [];
    if (progress > 0 && saved.length === 0) {
      // Progress from before the order was kept: the levels played so far in remote order.
      saved.push(...remote.slice(0, progress + 1).map((level) => level.umentTag));
      void sp.putStringList(SharedPreferencesKeys.leftOrderLevelList, saved);
    } else if (saved.length === 0 && remote.length > 0) {
      saved.push(remote[0].umentTag);
    }
    const table = (this.orderListDbProvider = this.deps.table());
    let rows: OrderRow[];
    try {
      await table.transaction(async () => {
        for (let i = 0; i < remote.length; i++) await table.addOrder(remote[i].umentTag, 0, { level: i });
      });
      rows = (await table.queryOrderList()) ?? [];
    } catch (error) {
      // The table cannot be read: the order is rebuilt from the stored one and the remote order, never left empty.
      debugPrint('order_list unreadable; the order is rebuilt from the remote order: ', error);
      rows = remote.map((level, i) => ({ umentTag: level.umentTag, orderIndex: 1, level: i }));
    }
    // A pass or swap recorded while this ran has been stored; it wins over what was read at the start.
    const storedNow = sp.getStringList(SharedPreferencesKeys.leftOrderLevelList);
    this.levelOrder = storedNow && storedNow.length > 0 ? storedNow : [...saved];
    const played = new Set(this.levelOrder);
    this.unplayedList = rows.filter((row) => !played.has(row.umentTag));
    debugPrint('order_list 1111--> ', this.levelOrder.length, this.levelOrder);
    debugPrint('order_list 2222--> ', this.unplayedList.length, this.unplayedList);
    this._sort();
    this.random = this.deps.random();
  }

  /** The level to play at `index`: the stored one, else the one at that place of the remote order. */
  getGameBean(index: number): BaseGameBean {
    const remote = this.remoteLevelList;
    const id = this.levelOrder[index];
    const found = id === undefined ? undefined : remote.find((level) => level.umentTag === id);
    return found ?? remote[index];
  }

  /**
   * Records a pass (`passed`, and `newLevel` when it was the newest level) or, with
   * `passed` false, the swap of the timed level at play index `level`. A replay records nothing.
   */
  async addRecord(passed: boolean, newLevel: boolean, options: { level?: number } = {}): Promise<void> {
    if (!newLevel) return;
    if (passed) {
      const next = this.unplayedList.shift();
      if (next) this.levelOrder.push(next.umentTag);
      void this._saveOrderList();
      return;
    }
    const index = options.level;
    const old = index === undefined ? undefined : this.levelOrder[index];
    // Nothing left to swap in (or no level at that place): the order stays as it is.
    if (index === undefined || old === undefined || this.unplayedList.length === 0) return;
    const table = this.orderListDbProvider ?? (this.orderListDbProvider = this.deps.table());
    const k = Math.floor(this.random() * this.unplayedList.length);
    const [picked] = this.unplayedList.splice(k, 1);
    await table.addOrder(old, 2);
    const row = await table.queryOrder(old);
    if (row) this.unplayedList.push(row);
    this.levelOrder[index] = picked.umentTag;
    this._sort();
    void this._saveOrderList();
  }

  private _sort(): void {
    insertionSort(this.unplayedList);
    debugPrint('order_list sort --> ', this.unplayedList);
  }

  /** Stores the order; an order not yet built (empty) is never stored over the one kept. */
  private async _saveOrderList(): Promise<void> {
    if (this.levelOrder.length === 0) return;
    const sp = await SpUtil.instance;
    void sp.putStringList(SharedPreferencesKeys.leftOrderLevelList, this.levelOrder);
  }
}
