import { BaseModel } from '../../base';
import type { BuildContext } from '../../core';

/** The offer shown when the coins do not cover the next scene. */
export class PetUpgradeNoCoinModel extends BaseModel {
  /** Answers whether the offer showed; none is made yet. */
  async showNoCoinDialog(_context: BuildContext): Promise<boolean> {
    return false;
  }
}
