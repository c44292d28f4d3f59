import { SharedPreferencesKeys, SpUtil } from '../../core';
import { gameNormalList } from '../catalogue/game_normal_list';
import type { GameAnalytics, GameProgress } from './game_services';

/** Once-only flag: the whole main line has been completed and reported. */
const allPassedFlag = 'qbn4rk';

/**
 * The main line's records in the preference store: how far the player has come
 * (`customsPass`, also the index of the newest level) and the hint stage of the newest
 * level (`lightBulbCount`), with the analytics that mark progress.
 */
export class GameHelperRecords implements GameProgress {
  constructor(private readonly analytics: GameAnalytics) {}

  /** Records a pass of level index `level`: only the newest level moves the progress on. */
  async saveCustomsPass(key: string, level: number): Promise<void> {
    const sp = await SpUtil.instance;
    const stored = sp.getInt(key) ?? 0;
    const next = level + 1;
    const analytics = this.analytics;
    if (level === stored) {
      void sp.putInt(key, next);
      this._restoreLightBulbCount();
      analytics.gtPlayLevelUp(next);
    }
    void analytics.levelTrackEvent(next);
    if (next >= gameNormalList.length && !(await analytics.onlyOnceSp(allPassedFlag))) {
      analytics.umengEvent('have_customs_clearance', { label: 'normalMode' });
      analytics.setOnlyOnceSp(allPassedFlag);
    }
  }

  /** Stores a hint stage; with `customsPass`, only when that is the newest level's index. */
  async saveLightBulbCount(stage: number, { customsPass }: { customsPass?: number } = {}): Promise<void> {
    const sp = await SpUtil.instance;
    if (customsPass === undefined || customsPass === sp.getInt(SharedPreferencesKeys.customsPass)) {
      await sp.putInt(SharedPreferencesKeys.lightBulbCount, stage);
    }
  }

  async getLightBulbCount(): Promise<number> {
    const sp = await SpUtil.instance;
    return sp.getInt(SharedPreferencesKeys.lightBulbCount) ?? 3;
  }

  private _restoreLightBulbCount(): void {
    void this.saveLightBulbCount(3);
  }

  /** The solved variant of a level picture lies beside it, "correct" in place of "normal". */
  static replaceEffect(path: string): string {
    return path.replaceAll('normal', 'correct');
  }

  static isFlrAnimation(path: string): boolean {
    return path.split('.').at(-1) === 'flr';
  }
}
