import { SharedPreferencesKeys, SpUtil } from '../../core';
import type { GameNextLevelCoinModel } from '../models/game_next_level_coin_model';

/** The x8 offer is made only to players holding fewer coins than this. */
const x8CoinLimit = 300;

/** The multiplier offered at position n (1 to 10) of the cycle. */
function scaleAt(n: number, coins: number): number {
  if (n <= 3) return 1;
  if (n <= 5) return 2;
  if (n <= 7) return 4;
  if (n <= 9) return 6;
  return coins < x8CoinLimit ? 8 : 1;
}

/** The rules of the level-end coins. */
export class GameNextLevelCoinLogic {
  constructor(private readonly model: GameNextLevelCoinModel) {}

  getShowAdButton(): void {
    this.model.showAdButton = this.model.services?.ads.isRewardedReady ?? false;
  }

  /** Advances the cycle at a level end with a rewarded ad ready, and sets the offer. */
  async getScale(): Promise<void> {
    const m = this.model;
    if (!m.showAdButton) return;
    const sp = await SpUtil.instance;
    const c = sp.getInt(SharedPreferencesKeys.nextLevelNoVideo) ?? 0;
    void sp.putInt(SharedPreferencesKeys.nextLevelNoVideo, c + 1);
    m.scale = scaleAt((c % 10) + 1, m.playerModel?.coin ?? 0);
    m.showAdButton = m.scale >= 2;
    if (m.showAdButton) m.services?.analytics.umengEvent('game_next_level_coin_ad_show', { map: { scale: String(m.scale) } });
  }

  /** Credits the base coins; completes when they show. */
  async rewardCoin(): Promise<void> {
    await this.model.playerModel?.logic.addCoin(this.model.coin, '过关时奖励');
  }

  /** The multiplier button: a rewarded ad watched to its reward pays the difference. */
  async onAd(gameMode: number): Promise<void> {
    const m = this.model;
    const context = m.context;
    const services = m.services;
    if (!context || !services) return;
    services.feedback.click();
    if (!(await services.ads.showRewarded(context, '物品_下一关金币翻倍', { gameMode }))) return;
    services.analytics.umengEvent('game_next_level_coin_ad_complete', { map: { scale: String(m.scale), mode: `gameMode: ${gameMode}` } });
    void m.playerModel?.logic.addCoin(m.coin * (m.scale - 1), '游戏过关时翻倍奖励');
    m.showAdButton = false;
    m.coin *= m.scale;
    m.refresh();
    const sp = await SpUtil.instance;
    void sp.putInt(SharedPreferencesKeys.nextLevelNoVideo, 0);
  }
}
