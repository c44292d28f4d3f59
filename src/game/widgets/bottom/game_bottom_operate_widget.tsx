import { useModel, useSelect } from '../../../core';
import { GameModel } from '../../../puzzle';
import { GameDrawBottom } from './game_draw_bottom';
import { GameNextLevelBottom } from './game_next_level_bottom';

/** The bottom slot: the drawing bar while the level is unsolved, the next-level bar once it is solved. */
export function GameBottomOperateWidget() {
  const game = useModel(GameModel);
  const solved = useSelect(GameModel, (m) => m.baseGame?.gameStatus === 'correct');
  return solved ? <GameNextLevelBottom isNewLevel={game.baseGame?.isNewLevel ?? false} /> : <GameDrawBottom />;
}
