import { type BuildContext, GlobalModel, RemoteConfigModel, SharedPreferencesKeys as K, showToast, SpUtil } from '../../core';
import { AdSimulator } from '../../platform';
import { S } from '../../strings';
import { umengEvent } from '../analytics/umeng_util';
import { PayModel } from '../models/pay_model';
import { presentDemoAd } from './demo_ad_view';

let rewardedRunning = false;

/** Told of every rewarded ad watched to its reward, with its game mode. */
export type RewardEarnedListener = (context: BuildContext, gameMode: number | undefined) => void;

let rewardEarned: RewardEarnedListener = () => {};

/** The app shell hands in who hears of an earned reward (the bonus-level rules count them). */
export function setRewardEarnedListener(listener: RewardEarnedListener): void {
  rewardEarned = listener;
}

function rewardedStatus(placement: string, gameMode: number | undefined, status: string, type?: string): void {
  const map: Record<string, string> = { mode: gameMode === undefined ? '' : String(gameMode), status, adPosition: placement };
  if (type !== undefined) map.type = type;
  umengEvent('show_Rewarded_game_mode', { map });
}

/**
 * Shows a rewarded ad; answers true only when the reward was earned. A request while
 * another runs answers false at once; when nothing can be shown the player is told.
 */
export async function showRewarded(context: BuildContext, placement: string, { gameMode }: { gameMode?: number } = {}): Promise<boolean> {
  if (rewardedRunning) return false;
  rewardedRunning = true;
  try {
    rewardedStatus(placement, gameMode, 'all');
    const simulator = AdSimulator.instance;
    simulator.setPresenter((kind, seconds) => presentDemoAd(context, kind, seconds));
    const outcome = await simulator.showRewarded();
    if (outcome === 'none') {
      rewardedStatus(placement, gameMode, 'noAd');
      showToast(S.current?.ad_not_ready ?? 'Ad not ready');
      return false;
    }
    rewardedStatus(placement, gameMode, 'success', 'rewarded');
    if (outcome === 'closed') {
      rewardedStatus(placement, gameMode, 'close');
      return false;
    }
    rewardedStatus(placement, gameMode, 'complete');
    const sp = await SpUtil.instance;
    void sp.putInt(K.oneDayRewardCount, (sp.getInt(K.oneDayRewardCount) ?? 0) + 1);
    rewardEarned(context, gameMode);
    return true;
  } finally {
    rewardedRunning = false;
  }
}

/**
 * Shows an interstitial once the player has passed the remote threshold of levels and
 * made more than two passes since the last one; answers whether one was shown and
 * closed, which starts the count again. Nothing shows while ads are removed.
 */
export async function showInterstitial(context: BuildContext, _placement: string): Promise<boolean> {
  const global = context.read(GlobalModel);
  if (context.tryRead(PayModel)?.adsOff) return false;
  const sp = await SpUtil.instance;
  const progress = sp.getInt(K.customsPass) ?? 0;
  const threshold = context.read(RemoteConfigModel).showInterstitialAfterLevel;
  if (progress < threshold || global.interstitialLevelCount <= 2) return false;
  const simulator = AdSimulator.instance;
  simulator.setPresenter((kind, seconds) => presentDemoAd(context, kind, seconds));
  const outcome = await simulator.showInterstitial();
  if (outcome === 'none') return false;
  global.interstitialLevelCount = 0;
  return true;
}
