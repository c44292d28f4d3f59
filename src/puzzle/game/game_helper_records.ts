import { AdjustHelper } from '../../commerce/analytics/adjust_helper';
import { BuriedPointUtils } from '../../commerce/analytics/buried_point_utils';
import { umengEvent } from '../../commerce/analytics/umeng_util';
import { SpUtil } from '../../core/sp/shared_preferences';
import { SharedPreferencesKeys } from '../../core/sp/shared_preferences_keys';
import { gameNormalList } from '../catalogue/game_normal_list';

/** Once-only flag: the whole main line has been completed and reported. */
const allPassedFlag = 'qbn4rk';

/**
 * The main line's records in the preference store: how far the player has come
 * (`customsPass`, also the index of the newest level) and the hint stage of the newest
 * level (`lightBulbCount`), with the analytics that mark progress.
 */
export class GameHelperRecords {
  private constructor() {}

  /** Records a pass of level index `level`: only the newest level moves the progress on. */
  static async saveCustomsPass(key: string, level: number): Promise<void> {
    const sp = await SpUtil.instance;
    const stored = sp.getInt(key) ?? 0;
    const next = level + 1;
    if (level === stored) {
      void sp.putInt(key, next);
      GameHelperRecords._restoreLightBulbCount();
      BuriedPointUtils.instance.gtPlayLevelUp(next);
    }
    void AdjustHelper.levelTrackEvent(next);
    if (next >= gameNormalList.length && !(await AdjustHelper.onlyOnceSp(allPassedFlag))) {
      umengEvent('have_customs_clearance', { label: 'normalMode' });
      AdjustHelper.setOnlyOnceSp(allPassedFlag);
    }
  }

  /** Stores a hint stage; with `customsPass`, only when that is the newest level's index. */
  static async saveLightBulbCount(stage: number, { customsPass }: { customsPass?: number } = {}): Promise<void> {
    const sp = await SpUtil.instance;
    if (customsPass === undefined || customsPass === sp.getInt(SharedPreferencesKeys.customsPass)) {
      await sp.putInt(SharedPreferencesKeys.lightBulbCount, stage);
    }
  }

  static async getLightBulbCount(): Promise<number> {
    const sp = await SpUtil.instance;
    return sp.getInt(SharedPreferencesKeys.lightBulbCount) ?? 3;
  }

  private static _restoreLightBulbCount(): void {
    void GameHelperRecords.saveLightBulbCount(3);
  }

  /** The solved variant of a level picture lies beside it, "correct" in place of "normal". */
  static replaceEffect(path: string): string {
    return path.replaceAll('normal', 'correct');
  }

  static isFlrAnimation(path: string): boolean {
    return path.split('.').at(-1) === 'flr';
  }
}
