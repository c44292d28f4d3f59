import { BaseModel } from '../../base';
import type { BuildContext } from '../../core';
import { PetRewardedPopType } from '../../puzzle';

// The pop types belong to the bonus levels' records, which the level run shares.

/** One of today's pet challenges: the scene level it needs. */
export interface PetRewardedRow {
  readonly sceneLevel: number;
}

export class PetRewardedLevelModel extends BaseModel {
  /** Today's challenges, passed ones included; none until the bonus levels exist. */
  todayRows: readonly PetRewardedRow[] = [];
  /** Bonus levels passed in all (ducklings rescued); no value until the bonus levels are loaded. */
  rescuedCount: number | undefined;

  constructor(readonly context: BuildContext) {
    super();
  }

  /** Every one of today's challenges has been passed, or there are none. */
  get isAllChallengePass(): boolean {
    return this.todayRows.length === 0;
  }

  /** The lowest scene level among today's challenges; undefined without any. */
  get lowestSceneLevel(): number | undefined {
    return this.todayRows.length === 0 ? undefined : Math.min(...this.todayRows.map((r) => r.sceneLevel));
  }

  /** Told when a rewarded ad was earned in a game mode; the bonus-level rules act on it. */
  rewardedResetCount(_gameMode: number | undefined): void {}

  /** Told when the bonus level of that name ("pet_1" to "pet_10") was passed. */
  async passPetLevel(_name: string): Promise<void> {}

  /**
   * Offers a bonus pet level; answers true when the player went into one. Until the bonus
   * levels exist no offer is made, so the caller always stays where it is.
   */
  async showRewardedDialog(_context: BuildContext, _popType: PetRewardedPopType, _options: { replace?: boolean } = {}): Promise<boolean> {
    return false;
  }
}
