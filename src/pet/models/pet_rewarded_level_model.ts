import { BaseModel } from '../../core/change_notifier';
import type { BuildContext } from '../../core/scope/model_scope';

export class PetRewardedLevelModel extends BaseModel {
  constructor(readonly context: BuildContext) {
    super();
  }

  /** Told when a rewarded ad was earned in a game mode; the bonus-level rules act on it. */
  rewardedResetCount(_gameMode: number | undefined): void {}
}
