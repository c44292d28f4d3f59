import { BaseModel } from '../../core/change_notifier';
import type { BuildContext } from '../../core/scope/model_scope';

/**
 * The game page's model, built with the game mode and level of the route (none when the
 * route's value was not an integer).
 */
export class GameModel extends BaseModel {
  constructor(
    readonly context: BuildContext,
    readonly gameMode: number | undefined,
    readonly level: number | undefined,
  ) {
    super();
  }
}
