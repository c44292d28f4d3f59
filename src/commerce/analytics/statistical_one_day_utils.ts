/*
 * Keeps the day's counters in the preference store and sends them as three events when the first
 * app entry or level pass of a new day comes. Both public methods go through `rollDay`, which
 * compares the stored time with now, reports, and then resets.
 */
import { checkToday, nowTime, SharedPreferencesKeys as K, SpUtil } from '../../core';
import { umengEvent } from './umeng_util';

/** The day's counts: sent once a new local day has begun, then started again. */
export class StatisticalOneDayUtils {
  private static _instance: StatisticalOneDayUtils | undefined;

  static get instance(): StatisticalOneDayUtils {
    return (StatisticalOneDayUtils._instance ??= new StatisticalOneDayUtils());
  }

  async enterApp(): Promise<void> {
    const sp = await SpUtil.instance;
    // The first launch only stores the time, so there is no earlier day to report.
    if (sp.getInt(K.pushTime) === undefined) void sp.putInt(K.pushTime, nowTime());
    await this.rollDay();
  }

  async addPassLevelCount(): Promise<void> {
    const sp = await SpUtil.instance;
    // The roll comes before the count, so a first pass after midnight belongs to the new day: the
    // old count is reported, then 1 is stored.
    await this.rollDay();
    void sp.putInt(K.oneDayPassLevel, (sp.getInt(K.oneDayPassLevel) ?? 0) + 1);
  }

  /** On a new day: reports the last day's counts and starts the new day's. */
  private async rollDay(): Promise<void> {
    const sp = await SpUtil.instance;
    const now = nowTime();
    if (!(await checkToday(K.pushTime, now))) return;
    const day = sp.getInt(K.pushDay) ?? 1;
    umengEvent('day_enter_app', { label: String(day) });
    umengEvent('day_pass_level', { label: String(sp.getInt(K.oneDayPassLevel) ?? 0) });
    umengEvent('day_reward_count', { label: String(sp.getInt(K.oneDayRewardCount) ?? 0) });
    void sp.putInt(K.oneDayPassLevel, 0);
    void sp.putInt(K.oneDayRewardCount, 0);
    void sp.putInt(K.petWelcomeCount, 0);
    // Moving the stored time to now keeps the next call on the same day from reporting again.
    void sp.putInt(K.pushTime, now);
    void sp.putInt(K.pushDay, day + 1);
  }
}
