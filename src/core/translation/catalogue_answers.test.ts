/*
 * Collects the accepted answers of the level lists, turns each into its lookup key and reads its
 * row from the translation database file in the assets. Problems are gathered in a list rather
 * than failing at the first, so one run names each label that needs work.
 */
import { readFileSync } from 'node:fs';
import initSqlJs from 'sql.js';
import { describe, expect, it } from 'vitest';
import { petRewardedList } from '../../puzzle/beans/pet_rewarded_level_bean';
import { GameMultiModeBean } from '../../puzzle/beans/game_multi_mode_bean';
import { GameProfileBean } from '../../puzzle/beans/game_profile_bean';
import type { BaseGameBean } from '../../puzzle/beans/base_game_bean';
import { gameNormalList } from '../../puzzle/catalogue/game_normal_list';
import { gameStoryList } from '../../puzzle/catalogue/game_story_list';
import { answerKey } from './answer_key';

function answersOf(bean: BaseGameBean): string[] {
  // A multi-mode level holds further levels, so the function calls itself on them; other bean
  // types without a profile contribute nothing.
  if (bean instanceof GameMultiModeBean) return bean.beans.flatMap(answersOf);
  return bean instanceof GameProfileBean ? [...bean.answer] : [];
}

describe('the shipped translation database', () => {
  it('has a row with fifteen texts for every accepted answer of the main line, the stories and the bonus levels', async () => {
    // The set drops labels shared between levels, so each is queried once.
    const labels = new Set([
      ...gameNormalList.flatMap(answersOf),
      ...gameStoryList.flatMap((s) => s.levels.flatMap(answersOf)),
      ...petRewardedList.flatMap((b) => answersOf(b.gameProfile)),
    ]);
    // Guards against an empty or shrunken catalogue, for which the loop below would pass without
    // checking much.
    expect(labels.size).toBeGreaterThan(200);
    const SQL = await initSqlJs();
    const db = new SQL.Database(readFileSync(new URL('../../../assets/translation.db', import.meta.url)));
    const columns = ['DE', 'EN', 'ES', 'FR', 'IT', 'JA', 'KO', 'PT', 'RU', 'TR', 'ZH', 'ZH__CN', 'VI', 'HI', 'TH'];
    const statement = db.prepare(`select ${columns.join(', ')} from TRANSLATION where key = ?`);
    const faults: string[] = [];
    for (const label of labels) {
      const row = statement.get([answerKey(label)]);
      // sql.js returns an empty array when no row matches.
      if (!row.length) faults.push(`${label}: no row`);
      else if (row.some((t) => typeof t !== 'string' || t.trim() === '')) faults.push(`${label}: an empty text`);
    }
    statement.free();
    db.close();
    expect(faults).toEqual([]);
  });
});
