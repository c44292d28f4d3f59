// The level records come from their own files, not the barrels, which import each other.
import { petRewardedList } from '../../src/puzzle/beans/pet_rewarded_level_bean';
import type { BaseGameBean } from '../../src/puzzle/beans/base_game_bean';
import { GameMultiModeBean } from '../../src/puzzle/beans/game_multi_mode_bean';
import { GameProfileBean } from '../../src/puzzle/beans/game_profile_bean';
import { gameNormalList } from '../../src/puzzle/catalogue/game_normal_list';
import { gameStoryList } from '../../src/puzzle/catalogue/game_story_list';

function drawingSteps(bean: BaseGameBean): GameProfileBean[] {
  if (bean instanceof GameProfileBean) return [bean];
  if (bean instanceof GameMultiModeBean) return bean.beans.flatMap(drawingSteps);
  return [];
}

/** Every drawing level of the game: the main line (with the drawing steps of its multi-step levels), the stories and the bonus levels. */
export function drawingLevels(): GameProfileBean[] {
  return [
    ...gameNormalList.flatMap(drawingSteps),
    ...gameStoryList.flatMap((story) => story.levels),
    ...petRewardedList.map((bonus) => bonus.gameProfile),
  ];
}
