/*
 * Exercises the content parser and the database builder. The parser tests hand text straight to
 * `parseContent`, while the builder tests write a temporary content folder, build from it and,
 * where needed, open the resulting bytes with sql.js to query them. `entry` supplies valid sample
 * text for both, and `contentDir` records its folder in `dir`, which is removed after the test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import initSqlJs from 'sql.js';
import { afterEach, describe, expect, it } from 'vitest';
import { LANGUAGES, buildTranslationDb, parseContent } from './build_translation_db';

/** A whole entry: every language's text is "<code> <word>". */
function entry(key: string, word = key, skip: string[] = []): string {
  // `skip` leaves languages out to make a faulty entry. With none skipped the result is 16 lines,
  // the key and fifteen texts, and the line numbers expected below rest on that.
  return [`[${key}]`, ...LANGUAGES.filter((l) => !skip.includes(l.code)).map((l) => `${l.code}: ${l.code} ${word}`)].join('\n');
}

/**
 * Holds one folder at a time, so a test should call `contentDir` once; a second call would leave
 * the first folder undeleted.
 */
let dir: string | undefined;
afterEach(() => {
  if (dir) rmSync(dir, { recursive: true, force: true });
  // Cleared so that a later test that makes no folder does not remove this one again.
  dir = undefined;
});

function contentDir(files: Record<string, string>): string {
  dir = mkdtempSync(join(tmpdir(), 'content-'));
  for (const [path, text] of Object.entries(files)) {
    // The '..' drops the file name, so 'translation/a.txt' creates the translation folder;
    // `recursive` also accepts a folder that an earlier file already made.
    mkdirSync(join(dir, path, '..'), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  return dir;
}

describe('content files', () => {
  it('reads entries with comments and blank lines', () => {
    const entries = parseContent(`# answers\n\n${entry('hot dog')}\n\n${entry('apple')}\n`, 'a.txt');
    expect(entries.map((e) => [e.key, e.line, e.texts.get('zh-Hant')])).toEqual([
      ['hot dog', 3, 'zh-Hant hot dog'],
      ['apple', 20, 'zh-Hant apple'],
    ]);
  });

  it.each([
    ['a missing language', entry('apple', 'x', ['th', 'vi']), 'a.txt:1: [apple] missing vi, th'],
    ['an empty text', entry('apple').replace('de: de apple', 'de:   '), 'a.txt:2: [apple] de is empty'],
    ['an unknown code', `${entry('apple')}\nnl: appel`, 'a.txt:17: [apple] unknown language code "nl"'],
    ['a code given twice', `${entry('apple')}\nen: again`, 'a.txt:17: [apple] en is given twice'],
    ['a line without a code', `${entry('apple')}\njust words`, 'a.txt:17: [apple] "just words" is not a "code: text" line'],
    ['a text before any key', `en: apple\n${entry('apple')}`, 'a.txt:1: "en: apple" comes before the first [key] line'],
    ['an empty key', '[ ]', 'a.txt:1: an entry needs a key inside the brackets'],
  ])('rejects %s, naming the file, line and key', (_name, text, message) => {
    expect(() => parseContent(text, 'a.txt')).toThrow(message);
  });
});

describe('the translation database builder', () => {
  it('writes the three tables with their lookup keys and fifteen language columns', async () => {
    const root = contentDir({
      'translation/a.txt': `${entry('Hot Dog-Bun', 'bun')}\n${entry('apple')}`,
      'level_title/t.txt': entry('apple', 'What is red?'),
    });
    const SQL = await initSqlJs();
    const db = new SQL.Database(await buildTranslationDb(root));
    const columns = (table: string) => db.exec(`select name from pragma_table_info('${table}') order by cid`)[0].values.map((v) => v[0]);
    const langs = ['DE', 'EN', 'ES', 'FR', 'IT', 'JA', 'KO', 'PT', 'RU', 'TR', 'ZH', 'ZH__CN', 'VI', 'HI', 'TH'];
    expect(columns('TRANSLATION')).toEqual(['_id', 'key', ...langs]);
    expect(columns('level_title')).toEqual(['_id', 'answer', ...langs.map((c) => (c === 'ZH__CN' ? 'ZH_CN' : c))]);
    expect(columns('level_end_title')).toEqual(columns('level_title'));
    // Each text starts with its own code, so a text stored in the wrong language column would show
    // up here, such as zh-Hans under ZH.
    expect(db.exec('select key, EN, ZH__CN, ZH from TRANSLATION order by _id')[0].values).toEqual([
      ['hot_dog_bun', 'en bun', 'zh-Hans bun', 'zh-Hant bun'],
      ['apple', 'en apple', 'zh-Hans apple', 'zh-Hant apple'],
    ]);
    expect(db.exec('select answer, TH from level_title')[0].values).toEqual([['apple', 'th What is red?']]);
    // The content has no level_end_title folder, yet the table must exist, empty.
    expect(db.exec('select count(*) from level_end_title')[0].values).toEqual([[0]]);
    db.close();
  });

  it('rejects two entries whose labels share a key, naming both', async () => {
    const root = contentDir({ 'translation/a.txt': entry('hot dog'), 'translation/b.txt': entry('Hot-Dog') });
    // Files are read in name order, so a.txt claims "hot_dog" first and b.txt is the one reported.
    await expect(buildTranslationDb(root)).rejects.toThrow(/b\.txt:1: \[Hot-Dog\] same key "hot_dog" as \[hot dog\] at .*a\.txt:1/);
  });

  it('builds the same bytes from the same content', async () => {
    const root = contentDir({ 'translation/a.txt': entry('apple') });
    expect(await buildTranslationDb(root)).toEqual(await buildTranslationDb(root));
  });
});
