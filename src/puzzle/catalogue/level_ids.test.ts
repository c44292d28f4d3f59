/*
 * Checks that no level id occurs twice across the three catalogues, counting a multi-step level's
 * own id as well as those of its steps.
 */
import { describe, expect, it } from 'vitest';
import { petRewardedList } from '../beans/pet_rewarded_level_bean';
import { GameMultiModeBean } from '../beans/game_multi_mode_bean';
import { gameNormalList } from './game_normal_list';
import { gameStoryList } from './game_story_list';

describe('level ids', () => {
  it('are unique across the main line with its steps, the stories and the bonus levels', () => {
    const ids = [
      ...gameNormalList.flatMap((b) => (b instanceof GameMultiModeBean ? [b.umentTag, ...b.beans.map((s) => s.umentTag)] : [b.umentTag])),
      ...gameStoryList.flatMap((s) => s.levels.map((l) => l.umentTag)),
      ...petRewardedList.map((b) => b.gameProfile.umentTag),
    ];
    expect(ids).toHaveLength(152 + 53 + 10);
    // Keeps each repeat after the first, so a failure prints the clashing ids themselves.
    expect(ids.filter((id, i) => ids.indexOf(id) !== i)).toEqual([]);
  });
});
