import { BaseModel, debugPrint } from '../../base';
import { AdMobModel, umengEvent } from '../../commerce';
import { type BuildContext, checkToday, exposeForTests, nowTime, PetRewardedDbProvider, SharedPreferencesKeys as K, SpUtil } from '../../core';
import { type PetRewardedLevelBean, petRewardedList, PetRewardedPopType } from '../../puzzle';
import { PetModel } from './pet_model';

/** The status of a bonus level's row. */
export const PetLevelStatus = {
  /** A rewarded ad must be watched before its first play; every row starts so. */
  needsAd: -1,
  /** Unlocked for good by an ad, not yet passed. */
  unlocked: 0,
  /** Passed: the duckling is rescued. */
  passed: 1,
} as const;

/** Today's bonus levels at most. */
const TODAY_COUNT = 3;
/** Offers of both kinds together in a day. */
const DAILY_OFFERS = 3;
/** Pass-level requests between two offers after a passed level. */
const PASS_REQUESTS = 8;
/** The scene level that unlocks the next bonus level never asks for more. */
const MAX_UNLOCK_SCENE_LEVEL = 20;
/** Time an offer from the level grid waits after the last one, by the grid offers made today. */
const LIST_SPACING_MS = [30_000, 60_000, 120_000];

/** Opens the bonus level dialog; answers true when the player went into the level. */
export type PetRewardedLevelDialog = (context: BuildContext, bean: PetRewardedLevelBean, timesLeft: number, replace: boolean) => Promise<boolean>;

let openDialog: PetRewardedLevelDialog = async () => false;

/** The app shell hands in the bonus level dialog at start-up; until then an offer answers false. */
export function setPetRewardedLevelDialog(dialog: PetRewardedLevelDialog): void {
  openDialog = dialog;
}

/** The scene level that row `position` (from 0) of today's not-passed rows needs. */
function sceneLevelOf(rescued: number, position: number): number {
  return rescued * 2 + 2 * position + 2;
}

/**
 * The ten bonus pet levels for the whole program: their rows in the table pet_rewarded,
 * today's three at most with the scene level each needs, the ducklings rescued, and when a
 * bonus level is offered (at most three offers a day).
 */
export class PetRewardedLevelModel extends BaseModel {
  dbProvider: PetRewardedDbProvider | undefined;
  /** Offers made today from the level grid. */
  _listCount: number | undefined;
  /** Offers made today after a passed level. */
  _passCount: number | undefined;
  /** When the last offer from the level grid was made, or the day's reset (ms since the epoch). */
  _showDuration: number | undefined;
  /** Pass-level requests since the last offer after a passed level. */
  _continuousLevel: number | undefined;
  /** Bonus levels passed in all (ducklings rescued); no value until `initData` has loaded it. */
  rescuedCount: number | undefined;
  /** The names of today's rows, in order. */
  todayLevelNames: string[] = [];
  /** Today's rows, passed ones included, each with the scene level it needs. */
  todayRows: PetRewardedDbProvider[] = [];
  private started: Promise<void> | undefined;

  constructor(readonly context: BuildContext) {
    super();
  }

  private get adMobModel(): AdMobModel | undefined {
    return this.context.tryRead(AdMobModel);
  }

  private get petModel(): PetModel | undefined {
    return this.context.tryRead(PetModel);
  }

  /** Every one of today's rows is gone: all ten bonus levels are passed, or the list is not built yet. */
  get isAllChallengePass(): boolean {
    return this.todayRows.length === 0;
  }

  /** Today's rows, sorted in place by the scene level they need (rows of equal level keep their order). */
  get dbList(): PetRewardedDbProvider[] {
    return this.todayRows.sort((a, b) => a.sceneLevel - b.sceneLevel);
  }

  /** The lowest scene level among today's rows; undefined without any. */
  get lowestSceneLevel(): number | undefined {
    return this.todayRows.length === 0 ? undefined : Math.min(...this.todayRows.map((r) => r.sceneLevel));
  }

  /**
   * Loads the day's state, starting a new day when the last offer or reset lay on an earlier
   * one; today's list is still being built when it completes. Runs its work once.
   */
  initData(): Promise<void> {
    this.started ??= this.loadDay().catch((error: unknown) => debugPrint('bonus levels not loaded', error));
    return this.started;
  }

  private async loadDay(): Promise<void> {
    exposeForTests('petRewardedLevelModel', this);
    const db = (this.dbProvider = new PetRewardedDbProvider());
    const sp = await SpUtil.instance;
    const now = nowTime();
    const newDay = await checkToday(K.petRewardPopTime, now);
    const firstInit = sp.getBool(K.petFirstInit) ?? true;
    const dbFirstInit = sp.getBool(K.petDbFirstInit) ?? true;
    if (newDay) {
      // The day that ended, read before the reset below.
      umengEvent('pet_show_rewarded_level', {
        map: {
          levelListCount: String(sp.getInt(K.petRewardListCount) ?? 0),
          passLevelCount: String(sp.getInt(K.petRewardPassCount) ?? 0),
          level: String(sp.getInt(K.petRewardedLevel) ?? 0),
        },
      });
    }
    if (dbFirstInit) {
      for (const bean of petRewardedList) await db.addPetLevel(bean.name, PetLevelStatus.needsAd);
      await sp.putBool(K.petDbFirstInit, false);
    }
    if (newDay || firstInit) {
      void sp.putInt(K.petRewardPopTime, now);
      void sp.putInt(K.petRewardListCount, 0);
      void sp.putInt(K.petRewardPassCount, 0);
      void sp.putInt(K.petRewardLevelListPopTime, now);
      void sp.putInt(K.petRewardPassLevelCount, 0);
      void sp.putBool(K.petFirstInit, false);
      void sp.putStringList(K.petRewardedLevelList, []);
    }
    this._listCount = sp.getInt(K.petRewardListCount) ?? 0;
    this._passCount = sp.getInt(K.petRewardPassCount) ?? 0;
    this._showDuration = sp.getInt(K.petRewardLevelListPopTime) ?? now;
    this._continuousLevel = sp.getInt(K.petRewardPassLevelCount) ?? 0;
    this.rescuedCount = sp.getInt(K.petRewardedLevel) ?? 0;
    this.todayLevelNames = sp.getStringList(K.petRewardedLevelList) ?? [];
    void this._generateTodayLevelList().catch((error: unknown) => debugPrint("today's bonus levels not built", error));
  }

  /**
   * Today's rows: on a new day the first three rows not passed, in the order they were added;
   * later that day the same rows again, passed ones included.
   */
  async _generateTodayLevelList(): Promise<void> {
    const db = this.dbProvider;
    if (!db) return;
    const rescued = this.rescuedCount ?? 0;
    if (this.todayLevelNames.length === 0) {
      const rows = ((await db.queryPetLevelList()) ?? []).filter((r) => r.petStatus !== PetLevelStatus.passed).slice(0, TODAY_COUNT);
      // Nothing is stored without rows, so that the next start builds the list again.
      if (rows.length === 0) return;
      rows.forEach((row, i) => (row.sceneLevel = sceneLevelOf(rescued, i)));
      const names = rows.map((r) => r.petName ?? '');
      this.todayRows = rows;
      this.todayLevelNames = names;
      const sp = await SpUtil.instance;
      await sp.putStringList(K.petRewardedLevelList, names);
      this.refresh();
      return;
    }
    const rows: PetRewardedDbProvider[] = [];
    let open = 0;
    for (const name of this.todayLevelNames) {
      const row = await db.queryPetLevel(name);
      if (!row) continue;
      if (row.petStatus !== PetLevelStatus.passed) row.sceneLevel = sceneLevelOf(rescued, open++);
      rows.push(row);
    }
    this.todayRows = rows;
    this.refresh();
  }

  /** The scene level the next bonus level needs: 2 more for every duckling rescued, 20 at most. */
  _getUnlockSceneLevel(): number {
    return Math.min(MAX_UNLOCK_SCENE_LEVEL, (this.rescuedCount ?? 0) * 2 + 2);
  }

  /** True when the scene has reached the unlock level, so the next bonus level may be played. */
  async isLock(): Promise<boolean> {
    return (await this.getSceneLevel()) >= this._getUnlockSceneLevel();
  }

  /** The pet scene's stored level, 0 when none is stored. */
  async getSceneLevel(): Promise<number> {
    return (await SpUtil.instance).getInt(K.sceneLevel) ?? 0;
  }

  /** The bonus level of that name ("pet_1" to "pet_10") was passed: one more duckling rescued. */
  async passPetLevel(name: string): Promise<void> {
    const sp = await SpUtil.instance;
    this.rescuedCount = (this.rescuedCount ?? 0) + 1;
    void sp.putInt(K.petRewardedLevel, this.rescuedCount);
    void this.updatePetLevelDb(name, PetLevelStatus.passed);
  }

  /** Sets the status of today's row of that name, in memory at once and then in the table; other names change nothing. */
  async updatePetLevelDb(name: string, status: number): Promise<void> {
    const row = this.getPetDbProvider(name);
    if (!row) return;
    row.petStatus = status;
    await (this.dbProvider ?? new PetRewardedDbProvider()).addPetLevel(name, status);
  }

  /** Today's row of that name. */
  getPetDbProvider(name: string): PetRewardedDbProvider | undefined {
    return this.todayRows.find((r) => r.petName === name);
  }

  /** The bonus level record of that name. */
  getPetBean(name: string): PetRewardedLevelBean | undefined {
    return petRewardedList.find((b) => b.name === name);
  }

  /** The record's position in the list of bonus levels (the game route's level index); -1 for none. */
  getLevelIndex(name: string): number {
    return petRewardedList.findIndex((b) => b.name === name);
  }

  /** The record of today's first row not passed yet. */
  _getPetLevelBean(): PetRewardedLevelBean | undefined {
    const row = this.todayRows.find((r) => r.petStatus !== PetLevelStatus.passed);
    return row?.petName === undefined ? undefined : this.getPetBean(row.petName);
  }

  /**
   * Offers today's next bonus level in its dialog when the day's rules allow one; answers
   * true when the player went into it. An offer is booked before the dialog opens, so an
   * ignored one counts too.
   */
  async showRewardedDialog(context: BuildContext, popType: PetRewardedPopType, { replace = false }: { replace?: boolean } = {}): Promise<boolean> {
    let allowed: boolean;
    if (popType === PetRewardedPopType.levelList) {
      allowed = await this._canPopUpInLevelList();
    } else {
      this._continuousLevel = (this._continuousLevel ?? 0) + 1;
      allowed = await this._canPopUpInPassLevel();
    }
    const bean = this._getPetLevelBean();
    if (!allowed || !bean) return false;
    const timesLeft = DAILY_OFFERS - (this._listCount ?? 0) - (this._passCount ?? 0);
    if (popType === PetRewardedPopType.levelList) await this._saveLevelListConfiguration();
    else await this._savePassLevelConfiguration();
    return openDialog(context, bean, timesLeft, replace);
  }

  /** An offer from the level grid: the grid's spacing in place of the pass-level count. */
  async _canPopUpInLevelList(): Promise<boolean> {
    return this.canOffer(() => this._isNotInterval());
  }

  /** An offer after a passed level: eight pass-level requests since the last such offer. */
  async _canPopUpInPassLevel(): Promise<boolean> {
    return this.canOffer(() => (this._continuousLevel ?? 0) >= PASS_REQUESTS);
  }

  /** The tests of an offer in order, the second being the kind's own; the first to fail refuses it. */
  private async canOffer(ownTest: () => boolean): Promise<boolean> {
    // Nothing is offered before the day's state is loaded.
    if (this._listCount === undefined || this._passCount === undefined) return false;
    if (this._listCount + this._passCount > DAILY_OFFERS - 1) return false;
    if (!ownTest()) return false;
    if ((this.rescuedCount ?? 0) > petRewardedList.length) return false;
    if (this.adMobModel?.isRewardedReady !== true) return false;
    if (this.petModel?.isComplete !== true) return false;
    if (!this._getPetLevelBean()) return false;
    return this.isLock();
  }

  /** More time than the grid's spacing for today's grid offers has passed since the last one. */
  _isNotInterval(): boolean {
    const spacing = LIST_SPACING_MS[this._listCount ?? 0];
    return spacing !== undefined && nowTime() - (this._showDuration ?? nowTime()) > spacing;
  }

  private async _saveLevelListConfiguration(): Promise<void> {
    const now = nowTime();
    this._showDuration = now;
    const sp = await SpUtil.instance;
    void sp.putInt(K.petRewardLevelListPopTime, now);
    void sp.putInt(K.petRewardPopTime, now);
    this._listCount = (this._listCount ?? 0) + 1;
    void this._saveData();
  }

  private async _savePassLevelConfiguration(): Promise<void> {
    this._continuousLevel = 0;
    this._passCount = (this._passCount ?? 0) + 1;
    const sp = await SpUtil.instance;
    void sp.putInt(K.petRewardPopTime, nowTime());
    void this._saveData();
  }

  private async _saveData(): Promise<void> {
    const sp = await SpUtil.instance;
    void sp.putInt(K.petRewardListCount, this._listCount ?? 0);
    void sp.putInt(K.petRewardPassCount, this._passCount ?? 0);
    void sp.putInt(K.petRewardPassLevelCount, this._continuousLevel ?? 0);
  }

  /** A rewarded ad paid out in that game mode: one in a main-line (1) or story (2) game restarts the count of pass-level requests. */
  rewardedResetCount(gameMode: number | undefined): void {
    if (gameMode === 1 || gameMode === 2) this._continuousLevel = 0;
  }
}
