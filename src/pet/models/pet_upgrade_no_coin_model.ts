import { BaseModel } from '../../base';
import { AdMobModel, umengEvent } from '../../commerce';
import { type BuildContext, checkToday, exposeForTests, nowTime, SharedPreferencesKeys as K, SpUtil } from '../../core';
import { showUpgradeNoCoinDialog } from '../dialogs/upgrade_no_coin_dialog';

/** Offers made in a day at most. */
export const NO_COIN_DAILY_LIMIT = 3;
/** The least time since the last offer (or since the day's counting began), by offers made today, in ms. */
export const NO_COIN_SPACING_MS: Readonly<Record<number, number>> = { 0: 30_000, 1: 60_000, 2: 120_000 };

/**
 * The offer of coins for an ad when the coins do not cover the next scene: at most three a
 * local day, spaced out, and only while a rewarded ad is ready.
 */
export class PetUpgradeNoCoinModel extends BaseModel {
  /** Offers made today; none until `initData` has loaded it. */
  _popCount: number | undefined;
  /** When the last offer closed, or when today's counting began (ms since the epoch). */
  _showDuration: number | undefined;

  /** When the home page starts: a new day reports the last day's count and starts counting again. */
  async initData(): Promise<void> {
    exposeForTests('upgradeNoCoinModel', this);
    const sp = await SpUtil.instance;
    const now = nowTime();
    const newDay = await checkToday(K.upgradeNoCoinPopTime, now);
    const firstRun = sp.getBool(K.upgradeNoCoinFirstInit) ?? true;
    await this._uploadStatisticsData(newDay);
    if (newDay || firstRun) {
      await sp.putInt(K.upgradeNoCoinPopTime, now);
      await sp.putInt(K.upgradeNoCoinCount, 0);
      await sp.putBool(K.upgradeNoCoinFirstInit, false);
    }
    this._popCount = sp.getInt(K.upgradeNoCoinCount) ?? 0;
    this._showDuration = sp.getInt(K.upgradeNoCoinPopTime) ?? now;
  }

  async _uploadStatisticsData(newDay: boolean): Promise<void> {
    if (!newDay) return;
    const sp = await SpUtil.instance;
    umengEvent('upgrade_no_coin_show', { map: { popCount: String(sp.getInt(K.upgradeNoCoinCount) ?? 0) } });
  }

  /** Below today's limit, the spacing passed, and an ad ready; never before `initData` has run. */
  _canPopUpInLevelList(context: BuildContext): boolean {
    const count = this._popCount;
    if (count === undefined || count >= NO_COIN_DAILY_LIMIT) return false;
    if (!this._isNotInterval()) return false;
    return context.tryRead(AdMobModel)?.isRewardedReady === true;
  }

  _isNotInterval(): boolean {
    const count = this._popCount;
    const last = this._showDuration;
    if (count === undefined || last === undefined) return false;
    return nowTime() - last > (NO_COIN_SPACING_MS[count] ?? Infinity);
  }

  /**
   * Makes the offer when it may: answers true once the dialog has closed and the offer is
   * counted, false when no offer was made.
   */
  async showNoCoinDialog(context: BuildContext): Promise<boolean> {
    if (!this._canPopUpInLevelList(context)) return false;
    await showUpgradeNoCoinDialog(context, NO_COIN_DAILY_LIMIT - (this._popCount ?? 0));
    this._saveConfiguration();
    return true;
  }

  /** Counts the offer from the moment it closed; memory first, the store after. */
  _saveConfiguration(): void {
    this._showDuration = nowTime();
    this._popCount = (this._popCount ?? 0) + 1;
    void this._saveData();
  }

  async _saveData(): Promise<void> {
    const sp = await SpUtil.instance;
    if (this._showDuration !== undefined) await sp.putInt(K.upgradeNoCoinPopTime, this._showDuration);
    if (this._popCount !== undefined) await sp.putInt(K.upgradeNoCoinCount, this._popCount);
  }
}
