/*
 * Plays one bonus level chosen by its index in petRewardedList: loading sets the bean, profile and
 * name before the base class loads the rest. A pass and a skip both record the pet under the
 * bean's name. A pass then stops at a tip, while a skip goes on to nextLevel itself, which ends at
 * the home page.
 */
import { petRewardedList, type PetRewardedLevelBean } from '../beans/pet_rewarded_level_bean';
import { GameMode } from './base_game';
import { BaseDrawGame } from './base_draw_game';

/** One bonus pet level, in which the player rescues a duckling; the page returns home after it. */
export class PetRewardedDrawImpl extends BaseDrawGame {
  petRewardedLevelBean: PetRewardedLevelBean | undefined;

  get gameMode(): number {
    return GameMode.petRewarded;
  }

  override get isContinue(): boolean {
    return true;
  }

  override loadGameResources(): void {
    this.lightBulbCount = 3;
    const record = petRewardedList[this.level];
    // An index outside the list leaves the bean unset and skips the base loading.
    if (!record) return;
    this.petRewardedLevelBean = record;
    this.gameBean = record.gameProfile;
    this.levelName = record.gameProfile.umentTag;
    super.loadGameResources();
  }

  override answerCorrect(): void {
    const unit = this.beginPass('bonus level pass');
    this.solvedCommon();
    this.reportPassed();
    unit.end();
    this.gameLevelTitleModel.showLookNewPetTip();
  }

  override async skipSuccess(): Promise<void> {
    // The label joins the 1-based level, its name and the bulbs used: index 4 with one bulb left
    // gives 5_name_2.
    this.services.analytics.umengEvent('game_skip_success', { label: `${this.level + 1}_${this.levelName}_${3 - this.lightBulbCount}` });
    this.reportPassed();
    await this.nextLevel();
  }

  private reportPassed(): void {
    const name = this.petRewardedLevelBean?.name;
    if (name !== undefined) void this.services.pet.passPetLevel(name);
  }

  override async nextLevel(): Promise<void> {
    await super.nextLevel();
    this.services.pages.popToHomeUnLockPetLocation(this.context);
  }
}
