import { umengEvent } from '../../commerce';
import { FeedbackUtil, PageConfig, SharedPreferencesKeys, SpUtil, tws_1_5 } from '../../core';
import { PetRewardedLevelModel } from '../../pet';
import { PetRewardedPopType } from '../../puzzle';
import type { LevelListModel } from './level_list_model';

/** The grid's geometry, in screen units, for a grid container `width` wide. */
export function gridMetrics(width: number) {
  const left = tws_1_5(27);
  const right = tws_1_5(16);
  const columnGap = tws_1_5(10);
  const rowGap = tws_1_5(13);
  const tileWidth = (width - left - right - 2 * columnGap) / 3;
  const tileHeight = (tileWidth * 86) / 100;
  return { left, right, top: tws_1_5(10), columnGap, rowGap, tileWidth, tileHeight, pitch: tileHeight + rowGap };
}

/** How far the grid scrolls so that the row above the current level's row is at the top. */
export function jumpOffset(passCount: number, width: number): number {
  const row = Math.floor(passCount / 3 - 1);
  return Math.max(0, row * gridMetrics(width).pitch);
}

/** The rules of the main-line grid. */
export class LevelListLogic {
  constructor(readonly model: LevelListModel) {}

  getSpecialLevel(): void {
    this.model.specialLevelList = this.model.remoteConfigModel?.rewardLevelList;
  }

  async getCustomPass(): Promise<void> {
    const sp = await SpUtil.instance;
    this.model.passCount = sp.getInt(SharedPreferencesKeys.customsPass) ?? 0;
  }

  jumpPosition(): void {
    const { scrollController, gridKey, passCount } = this.model;
    this.model.pendingJump = !scrollController;
    if (!scrollController) return;
    scrollController.jumpTo(jumpOffset(passCount, gridKey.current?.clientWidth ?? 0));
  }

  /** A tap on tile `index`: a locked tile does nothing; a playable one starts its level. */
  async clickLevelItem(index: number): Promise<void> {
    const model = this.model;
    const context = model.context;
    if (index > model.passCount || !context) return;
    FeedbackUtil.click();
    if (model.passCount > 3) {
      const away = await context.read(PetRewardedLevelModel).showRewardedDialog(context, PetRewardedPopType.levelList);
      if (away) return;
    }
    umengEvent('play_game_mode', { map: { normal: 'normal', type: 'Home' } });
    await PageConfig.instance.startGamePage(context, index, { gameMode: 1 });
  }

  /** The home page shows again: the progress is read anew; the scroll position stays. */
  async onUpdate(): Promise<void> {
    await this.getCustomPass();
    this.model.refresh();
  }
}
