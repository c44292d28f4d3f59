import { BaseModel } from '../../base';
import type { BuildContext } from '../../core';
import { PlayerLogic } from '../logic/player_logic';

/** The wallet: light bulbs (the hint items) and coins, for the whole program. */
export class PlayerModel extends BaseModel {
  private context: BuildContext | undefined;
  readonly logic: PlayerLogic;
  light = 0;
  coin = 0;

  constructor() {
    super();
    this.logic = new PlayerLogic(this);
  }

  /** Loads the wallet on the first call; later calls do nothing. */
  async setContext(context: BuildContext): Promise<void> {
    if (this.context) return;
    this.context = context;
    await this.logic.getLight();
    await this.logic.getCoin();
    this.refresh();
  }
}
