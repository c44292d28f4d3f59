import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import initSqlJs from 'sql.js';
import { describe, expect, it } from 'vitest';
import { gameStoryList } from '../../src/puzzle/catalogue/game_story_list';
import { LANGUAGES } from './build_translation_db';

// Every story's texts: its levels' riddles and end texts, and its closing line, in every
// language of the built database.
const STORIES = gameStoryList;
const COLUMNS = LANGUAGES.map((l) => l.column);

const SQL = await initSqlJs();
const db = new SQL.Database(readFileSync(join(import.meta.dirname, '../../assets/translation.db')));

/** Checks that the key has a non-empty text in every language column of the table. */
function expectAllLanguages(table: 'level_title' | 'level_end_title', key: string): void {
  const row = db.exec(`select ${COLUMNS.join(', ')} from ${table} where answer = ?`, [key])[0]?.values[0] ?? [];
  expect(row, `${table} ${key}`).toHaveLength(15);
  row.forEach((text, i) => expect(typeof text === 'string' && text.trim() !== '', `${table} ${key} ${COLUMNS[i]}`).toBe(true));
}

describe('story texts in the translation database', () => {
  it.each(STORIES.flatMap((s) => s.levels.map((l) => [s.name, l.umentTag] as const)))('%s: %s has a riddle and an end text in all fifteen languages', (_story, id) => {
    expectAllLanguages('level_title', id);
    expectAllLanguages('level_end_title', id);
  });

  it.each(STORIES.map((s) => [s.name, s.endKey] as const))('%s closes with %s in all fifteen languages', (_story, key) => {
    expectAllLanguages('level_title', key);
  });

  it('names the spring story, which has no card in the story list, in all fifteen languages', () => {
    expectAllLanguages('level_title', 'Spring');
  });
});
