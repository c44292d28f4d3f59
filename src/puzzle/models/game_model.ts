import { BaseModel } from '../../core/change_notifier';
import type { BuildContext } from '../../core/scope/model_scope';

/** The game page's model, built with the game mode and level of the route. */
export class GameModel extends BaseModel {
  constructor(
    readonly context: BuildContext,
    readonly gameMode: number,
    readonly level: number,
  ) {
    super();
  }
}
