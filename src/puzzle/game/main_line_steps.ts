import { SharedPreferencesKeys } from '../../core';
import { PetRewardedPopType } from '../beans/pet_rewarded_level_bean';
import { RandomLevelList } from '../level_order/random_level_list';
import type { BaseGame } from './base_game';

// The steps that the main line's kinds (drawing and rubbing) take alike, each kind with its own game mode.

/** The bookkeeping of a passed or skipped main-line level: the level-end notices, the stored progress, the end analytics and the played order. */
export async function endMainLineLevel(game: BaseGame): Promise<void> {
  const { analytics, lockModeModel, progress, screens } = game.services;
  const pet = game.petModel;
  if (pet && lockModeModel) await screens.mainLineShowHelper.showNotification(pet, lockModeModel, game.gameModel);
  await progress.saveCustomsPass(SharedPreferencesKeys.customsPass, game.level);
  analytics.gtEndPlay('完成', game.gameMode, game.continueFlag, game.level);
  analytics.analyticsEvent('level_end', { level_name: game.levelName, success: 'success' });
  void RandomLevelList.instance.addRecord(true, game.isNewLevel);
}

/**
 * The next main-line level: the interstitial is offered, past the last level the
 * game-complete page opens, above index 3 the bonus pet level may be offered, and
 * otherwise the next record loads in place.
 */
export async function nextMainLineLevel(game: BaseGame): Promise<void> {
  game.gameModel.multiModeHelper.initData(false);
  const { ads, pages, pet } = game.services;
  await ads.showInterstitial(game.context, '下一个关卡');
  game.level++;
  if (game.isAllPassCustoms) {
    void pages.startGameCompletePage(game.context, true);
    return;
  }
  if (game.level > 3 && (await pet.showRewardedDialog(game.context, PetRewardedPopType.passLevel, { replace: true }))) return;
  await game.switchMode(RandomLevelList.instance.getGameBean(game.level));
}

/** A timed level ran out: it goes back among the unplayed, and the record that takes its place loads at the same index. */
export async function restartMainLineLevel(game: BaseGame): Promise<void> {
  await RandomLevelList.instance.addRecord(false, true, { level: game.level });
  await game.switchMode(RandomLevelList.instance.getGameBean(game.level));
}
