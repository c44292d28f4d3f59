import { BaseModel } from '../../base';
import type { BuildContext } from '../../core';
import { GameServices } from '../game/game_services';
import { GameNextLevelCoinLogic } from '../logic/game_next_level_coin_logic';
import { GameModel } from './game_model';
import { PlayerModel } from './player_model';

/**
 * The coins of one level end, paid when the next-level bar first builds: 5 for a new level,
 * 2 for a replay, and the multiplier a rewarded ad may add on a cycle of ten level ends.
 */
export class GameNextLevelCoinModel extends BaseModel {
  context: BuildContext | undefined;
  readonly logic: GameNextLevelCoinLogic;
  playerModel: PlayerModel | undefined;
  services: GameServices | undefined;
  coin: number;
  scale = 1;
  showAdButton = true;
  /** The base coins are on disk (or, on a slow disk, credited a while ago): the bar shows them. */
  credited = false;

  constructor(readonly isNewLevel: boolean) {
    super();
    this.coin = isNewLevel ? 5 : 2;
    this.logic = new GameNextLevelCoinLogic(this);
  }

  /**
   * On the first call: settles the offer, then pays the base coins, which go to disk with
   * the pass they belong to; they show once they are there.
   */
  async setContext(context: BuildContext): Promise<void> {
    if (this.context) return;
    this.context = context;
    this.playerModel = context.read(PlayerModel);
    this.services = context.read(GameServices);
    this.logic.getShowAdButton();
    await this.logic.getScale();
    const credit = this.logic.rewardCoin();
    context.tryRead(GameModel)?.baseGame?.levelCoinsCredited();
    this.refresh();
    await credit;
    this.credited = true;
    this.refresh();
  }
}
