// Builds assets/translation.db from the level texts in content/ (npm run build:content).
//
// Each folder holds the entries of one table in .txt files:
//   content/translation/      TRANSLATION, one entry per answer label
//   content/level_title/      level_title, one entry per title key
//   content/level_end_title/  level_end_title, one entry per title key
// An entry is a "[key]" line followed by one "code: text" line for each of the fifteen
// languages; blank lines and lines starting with "#" are ignored.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import initSqlJs from 'sql.js';
import { answerKey } from '../../src/core/translation/answer_key.ts';

/** The language codes of the content files, in column order, with their column names. */
export const LANGUAGES: readonly { code: string; column: string }[] = [
  { code: 'de', column: 'DE' },
  { code: 'en', column: 'EN' },
  { code: 'es', column: 'ES' },
  { code: 'fr', column: 'FR' },
  { code: 'it', column: 'IT' },
  { code: 'ja', column: 'JA' },
  { code: 'ko', column: 'KO' },
  { code: 'pt', column: 'PT' },
  { code: 'ru', column: 'RU' },
  { code: 'tr', column: 'TR' },
  { code: 'zh-Hant', column: 'ZH' },
  { code: 'zh-Hans', column: 'ZH_CN' },
  { code: 'vi', column: 'VI' },
  { code: 'hi', column: 'HI' },
  { code: 'th', column: 'TH' },
];

interface TableSpec {
  folder: string;
  table: string;
  lookup: string;
  simplifiedColumn: string;
  /** Turns the entry's key into the stored lookup value. */
  normalise: (key: string) => string;
}

export const TABLES: readonly TableSpec[] = [
  { folder: 'translation', table: 'TRANSLATION', lookup: 'key', simplifiedColumn: 'ZH__CN', normalise: answerKey },
  { folder: 'level_title', table: 'level_title', lookup: 'answer', simplifiedColumn: 'ZH_CN', normalise: (k) => k },
  { folder: 'level_end_title', table: 'level_end_title', lookup: 'answer', simplifiedColumn: 'ZH_CN', normalise: (k) => k },
];

export interface Entry {
  key: string;
  file: string;
  line: number;
  /** Text by language code. */
  texts: Map<string, string>;
}

export class ContentError extends Error {
  constructor(file: string, line: number, key: string | undefined, message: string) {
    super(`${file}:${line}: ${key === undefined ? '' : `[${key}] `}${message}`);
    this.name = 'ContentError';
  }
}

const CODES = new Set(LANGUAGES.map((l) => l.code));

/** Reads one content file; throws a `ContentError` naming the file, line and key of the first fault. */
export function parseContent(text: string, file: string): Entry[] {
  const entries: Entry[] = [];
  let current: Entry | undefined;
  const finish = () => {
    if (!current) return;
    const missing = LANGUAGES.filter((l) => !current!.texts.has(l.code)).map((l) => l.code);
    if (missing.length) throw new ContentError(file, current.line, current.key, `missing ${missing.join(', ')}`);
    entries.push(current);
  };
  text.split(/\r?\n/).forEach((raw, i) => {
    const line = i + 1;
    const trimmed = raw.trim();
    if (!trimmed || trimmed.startsWith('#')) return;
    const header = /^\[(.*)\]$/.exec(trimmed);
    if (header) {
      finish();
      const key = header[1].trim();
      if (!key) throw new ContentError(file, line, undefined, 'an entry needs a key inside the brackets');
      current = { key, file, line, texts: new Map() };
      return;
    }
    if (!current) throw new ContentError(file, line, undefined, `"${trimmed}" comes before the first [key] line`);
    const field = /^([A-Za-z-]+)\s*:(.*)$/.exec(trimmed);
    if (!field) throw new ContentError(file, line, current.key, `"${trimmed}" is not a "code: text" line`);
    const [, code, value] = field;
    if (!CODES.has(code)) throw new ContentError(file, line, current.key, `unknown language code "${code}" (codes: ${[...CODES].join(', ')})`);
    if (current.texts.has(code)) throw new ContentError(file, line, current.key, `${code} is given twice`);
    const textValue = value.trim();
    if (!textValue) throw new ContentError(file, line, current.key, `${code} is empty`);
    current.texts.set(code, textValue);
  });
  finish();
  return entries;
}

/** Every entry of a table's folder, in file-name order; a lookup value given twice is a fault. */
export function readTable(contentDir: string, spec: TableSpec): Entry[] {
  const dir = join(contentDir, spec.folder);
  if (!existsSync(dir)) return [];
  const entries: Entry[] = [];
  const seen = new Map<string, Entry>();
  for (const name of readdirSync(dir).filter((f) => f.endsWith('.txt')).sort()) {
    const path = join(dir, name);
    const file = relative(process.cwd(), path) || path;
    for (const entry of parseContent(readFileSync(path, 'utf8'), file)) {
      const value = spec.normalise(entry.key);
      const before = seen.get(value);
      if (before) throw new ContentError(file, entry.line, entry.key, `same ${spec.lookup} "${value}" as [${before.key}] at ${before.file}:${before.line}`);
      seen.set(value, entry);
      entries.push(entry);
    }
  }
  return entries;
}

/** The translation database's bytes for the content folder. */
export async function buildTranslationDb(contentDir: string): Promise<Uint8Array> {
  const tables = TABLES.map((spec) => ({ spec, entries: readTable(contentDir, spec) }));
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  try {
    for (const { spec, entries } of tables) {
      const columns = LANGUAGES.map((l) => (l.code === 'zh-Hans' ? spec.simplifiedColumn : l.column));
      db.run(`create table ${spec.table} (_id integer primary key autoincrement, ${[spec.lookup, ...columns].map((c) => `${c} TEXT not null`).join(', ')})`);
      const insert = db.prepare(`insert into ${spec.table} (${[spec.lookup, ...columns].join(', ')}) values (${[spec.lookup, ...columns].map(() => '?').join(', ')})`);
      for (const entry of entries) insert.run([spec.normalise(entry.key), ...LANGUAGES.map((l) => entry.texts.get(l.code) ?? '')]);
      insert.free();
    }
    return db.export();
  } finally {
    db.close();
  }
}

async function main(): Promise<void> {
  const root = fileURLToPath(new URL('../..', import.meta.url));
  const out = join(root, 'assets', 'translation.db');
  try {
    const bytes = await buildTranslationDb(join(root, 'content'));
    writeFileSync(out, bytes);
    console.log(`built ${relative(process.cwd(), out) || out} (${bytes.length} bytes)`);
  } catch (error) {
    if (!(error instanceof ContentError)) throw error;
    console.error(`translation database not built: ${error.message}`);
    process.exit(1);
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await main();
