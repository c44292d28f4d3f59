import { readFileSync } from 'node:fs';
import initSqlJs, { type Database } from 'sql.js';
import { beforeAll, describe, expect, it } from 'vitest';
import { answerKey } from '../../src/core/translation/answer_key';
import { GameProfileBean } from '../../src/puzzle/beans/game_profile_bean';
import { gameNormalList } from '../../src/puzzle/catalogue/game_normal_list';

/** The title tables' language columns, in order (simplified Chinese is ZH_CN there, ZH__CN in TRANSLATION). */
const COLUMNS = ['DE', 'EN', 'ES', 'FR', 'IT', 'JA', 'KO', 'PT', 'RU', 'TR', 'ZH', 'ZH_CN', 'VI', 'HI', 'TH'];
const ANSWER_COLUMNS = COLUMNS.map((c) => (c === 'ZH_CN' ? 'ZH__CN' : c));

/**
 * The texts of the drawing levels of main-line indexes `from` to `to` (both included) in the
 * built translation database: `count` levels, each with both texts in all fifteen languages
 * and a riddle that names none of its accepted answers.
 */
export function describeLevelTexts(from: number, to: number, count: number): void {
  const levels = gameNormalList.slice(from, to + 1).filter((b): b is GameProfileBean => b instanceof GameProfileBean);

  let db: Database;
  beforeAll(async () => {
    const SQL = await initSqlJs();
    db = new SQL.Database(readFileSync(new URL('../../assets/translation.db', import.meta.url)));
  });

  function row(table: string, lookup: string, key: string, columns: string[]): (string | null)[] | undefined {
    const result = db.exec(`SELECT ${columns.join(', ')} FROM ${table} WHERE ${lookup} = ?`, [key]);
    return result[0]?.values[0] as (string | null)[] | undefined;
  }

  describe(`texts of main-line levels ${from} to ${to} in the built translation database`, () => {
    it(`cover the ${count} drawing levels of the range`, () => {
      expect(levels).toHaveLength(count);
    });

    describe.each(levels.map((l) => [l.umentTag, l] as const))('%s', (id, level) => {
      it.each(['level_title', 'level_end_title'])('has its %s in all fifteen languages', (table) => {
        const texts = row(table, 'answer', id, COLUMNS);
        expect(texts, `${table} has no row "${id}"`).toBeDefined();
        COLUMNS.forEach((column, i) => expect(texts![i]?.trim(), `${table}.${column}`).toBeTruthy());
      });

      it('names none of its accepted answers in its riddle, in any language', () => {
        const riddle = row('level_title', 'answer', id, COLUMNS)!;
        for (const answer of level.answer) {
          const words = row('TRANSLATION', 'key', answerKey(answer), ANSWER_COLUMNS);
          expect(words, `no answer label "${answer}"`).toBeDefined();
          COLUMNS.forEach((column, i) => expect(riddle[i]!.toLowerCase(), `${column} names "${words![i]}"`).not.toContain(words![i]!.toLowerCase()));
        }
      });
    });
  });
}
