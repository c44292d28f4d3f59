import { umengEvent } from '../../commerce/analytics/umeng_util';
import { PageConfig } from '../../core/page_config';
import type { BuildContext } from '../../core/scope/model_scope';
import { petRewardedList, type PetRewardedLevelBean } from '../beans/pet_rewarded_level_bean';
import { PetRewardedLevelModel } from '../../pet/models/pet_rewarded_level_model';
import { GameMode } from './base_game';
import { BaseDrawGame } from './base_draw_game';

/** One bonus pet level, in which the player rescues a duckling; the page returns home after it. */
export class PetRewardedDrawImpl extends BaseDrawGame {
  petRewardedLevelBean: PetRewardedLevelBean | undefined;
  petRewardedLevelModel: PetRewardedLevelModel | undefined;

  get gameMode(): number {
    return GameMode.petRewarded;
  }

  override get isContinue(): boolean {
    return true;
  }

  override initContext(context: BuildContext): void {
    super.initContext(context);
    this.petRewardedLevelModel = context.tryRead(PetRewardedLevelModel);
  }

  override loadGameResources(): void {
    this.lightBulbCount = 3;
    const record = petRewardedList[this.level];
    if (!record) return;
    this.petRewardedLevelBean = record;
    this.gameBean = record.gameProfile;
    this.levelName = record.gameProfile.umentTag;
    super.loadGameResources();
  }

  override answerCorrect(): void {
    this.solvedCommon();
    this.reportPassed();
    this.gameLevelTitleModel.showLookNewPetTip();
  }

  override async skipSuccess(): Promise<void> {
    umengEvent('game_skip_success', { label: `${this.level + 1}_${this.levelName}_${3 - this.lightBulbCount}` });
    this.reportPassed();
    await this.nextLevel();
  }

  private reportPassed(): void {
    const name = this.petRewardedLevelBean?.name;
    if (name !== undefined) void this.petRewardedLevelModel?.passPetLevel(name);
  }

  override async nextLevel(): Promise<void> {
    await super.nextLevel();
    PageConfig.instance.popToHomeUnLockPetLocation(this.context);
  }
}
