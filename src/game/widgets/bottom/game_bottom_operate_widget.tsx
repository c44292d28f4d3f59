import { useModel, useSelect } from '../../../core';
import { GameModel } from '../../../puzzle';
import { GameDrawBottom } from './game_draw_bottom';
import { GameNextLevelBottom } from './game_next_level_bottom';

/** The bottom slot: the drawing bar while the level is unsolved, the next-level bar once it is solved; nothing without a game. */
export function GameBottomOperateWidget() {
  const game = useModel(GameModel);
  const [solved, none] = useSelect(GameModel, (m) => [m.baseGame?.gameStatus === 'correct', m.baseGame === undefined] as const);
  if (none) return null;
  return solved ? <GameNextLevelBottom isNewLevel={game.baseGame?.isNewLevel ?? false} /> : <GameDrawBottom />;
}
