/*
 * Checks the built database for the drawing levels at main-line indexes 20 to 49. Their ids are
 * collected while the module loads, because `it.each` needs them before any `beforeAll` runs; the
 * database is opened later and is for use inside tests only.
 */
import { readFileSync } from 'node:fs';
import initSqlJs, { type Database } from 'sql.js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GameProfileBean } from '../../src/puzzle/beans/game_profile_bean';
import { gameNormalList } from '../../src/puzzle/catalogue/game_normal_list';

const COLUMNS = ['DE', 'EN', 'ES', 'FR', 'IT', 'JA', 'KO', 'PT', 'RU', 'TR', 'ZH', 'ZH_CN', 'VI', 'HI', 'TH'];

/** The drawing levels of main-line indexes 20 to 49 (the rubbing and two-step levels bring their own texts). */
const RANGE = gameNormalList
  .slice(20, 50)
  .filter((b) => b instanceof GameProfileBean)
  .map((b) => b.umentTag);

let db: Database;
beforeAll(async () => {
  const SQL = await initSqlJs();
  db = new SQL.Database(readFileSync(new URL('../../assets/translation.db', import.meta.url)));
});
afterAll(() => db.close());

function texts(table: string, id: string): unknown[] {
  // Only values can be bound to a placeholder, so the table and column names are written into the
  // SQL.
  const statement = db.prepare(`select ${COLUMNS.join(', ')} from ${table} where answer = ?`);
  const row = statement.get([id]);
  statement.free();
  return row;
}

describe('the texts of main-line levels 20 to 49 in the shipped translation database', () => {
  it('cover the 26 drawing levels of the range', () => {
    // Also catches an empty `RANGE`, for which `it.each` would register no tests.
    expect(RANGE).toHaveLength(26);
  });

  it.each(RANGE)('%s has a riddle and an end text in all fifteen languages', (id) => {
    for (const table of ['level_title', 'level_end_title']) {
      const row = texts(table, id);
      expect(row, `${table} ${id}`).toHaveLength(COLUMNS.length);
      // Null and whitespace-only texts count as empty; collecting the column names lets a failure
      // show which languages lack a text.
      const empty = COLUMNS.filter((_, i) => typeof row[i] !== 'string' || (row[i] as string).trim() === '');
      expect(empty, `${table} ${id}`).toEqual([]);
    }
  });
});
