/*
 * Runs the translation lookups against small real SQLite databases held in memory, from the
 * copying of the asset to the choice of language column. Before each test a new directory, new
 * preferences and a counting asset loader are set up; deviceWith can then put an older working
 * copy in place, and restart drops the program's state while keeping that storage. Each text names
 * its own column and key, and old copies add a tag, so one returned string shows both which column
 * was read and which copy served it.
 */
import initSqlJs from 'sql.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataDbManager } from '../db/data_db_manager';
import { MemoryDatabaseDirectory, setDatabaseDirectory } from '../db/sqlite';
import { setDebugPrint } from '../../base/log';
import { GlobalModel } from '../models/global_model';
import type { ModelType } from '../scope/model_scope';
import { PreferenceStore } from '../sp/preference_store';
import { MemoryPreferences } from '../sp/preferences_backend';
import { SpUtil } from '../sp/shared_preferences';
import {
  getFamilyName,
  getFontWeight,
  getLocalLanguage,
  getTextLength,
  isSmallFont,
  isTraditional,
  type LocaleLike,
  type TextContext,
} from './language_functions';
import { answerKey } from './answer_key';
import { TranslationHelper } from './translation_helper';

const PATH = 'databases/translation.db';
const LANGS = ['DE', 'EN', 'ES', 'FR', 'IT', 'JA', 'KO', 'PT', 'RU', 'TR', 'ZH', 'ZH__CN', 'VI', 'HI', 'TH'];
/**
 * The title tables spell the simplified Chinese column with one underscore, the answer table with
 * two, so the fixtures need two column lists.
 */
const TITLE_LANGS = LANGS.map((c) => (c === 'ZH__CN' ? 'ZH_CN' : c));

let dir: MemoryDatabaseDirectory;
let prefs: MemoryPreferences;
let assetLoads: number;

/** A translation database as the builder makes it: each text is "<column>:<key>", so the test sees which column answered. */
async function translationFile(options: { tables?: string[]; tag?: string } = {}): Promise<Uint8Array> {
  const tables = options.tables ?? ['TRANSLATION', 'level_title', 'level_end_title'];
  const tag = options.tag ?? '';
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  // Creates and fills one table, or does nothing when the caller left it out, which is how a copy
  // with a missing table is made.
  const make = (table: string, lookup: string, langs: string[], keys: string[]) => {
    if (!tables.includes(table)) return;
    db.run(`create table ${table} (_id integer primary key autoincrement, ${lookup} TEXT not null, ${langs.map((l) => `${l} TEXT not null`).join(', ')})`);
    for (const key of keys) {
      // For example, column DE of key apple holds "DE:apple", or "DE:apple#old" with the tag.
      db.run(`insert into ${table} (${lookup}, ${langs.join(', ')}) values (?, ${langs.map(() => '?').join(', ')})`, [key, ...langs.map((l) => `${l}:${key}${tag}`)]);
    }
  };
  make('TRANSLATION', 'key', LANGS, ['hot_dog_bun', 'apple']);
  make('level_title', 'answer', TITLE_LANGS, ['apple_title']);
  make('level_end_title', 'answer', TITLE_LANGS, ['apple_title']);
  // The bytes must be taken before close, which frees the database.
  const bytes = db.export();
  db.close();
  return bytes;
}

/**
 * The first locale is the one the screen resolved; the second is the settings' choice, which goes
 * into the global model and wins in getLocale.
 */
function context(locale: LocaleLike | undefined, chosen?: LocaleLike): TextContext {
  const global = new GlobalModel();
  global.locale = chosen;
  return {
    locale,
    // Answers only for GlobalModel; any other model type is undefined, as if not provided.
    tryRead: <T,>(type: ModelType<T>) => (type === (GlobalModel as unknown) ? (global as T) : undefined),
  };
}

const en = context({ languageCode: 'en' });

/** A fresh start of the program over the same device and preference storage. */
function restart(): void {
  // The same dir and prefs objects are handed over again, so files and stored versions survive
  // while the manager's remembered state does not.
  setDatabaseDirectory(dir);
  DataDbManager.forgetForTests();
  PreferenceStore.replaceBackend(prefs);
}

async function storedVersion(): Promise<number | undefined> {
  return (await SpUtil.instance).getInt('db_data_ver_code');
}

beforeEach(async () => {
  setDebugPrint(() => {});
  dir = new MemoryDatabaseDirectory();
  prefs = new MemoryPreferences();
  assetLoads = 0;
  // Built once per test and returned by each load, so assetLoads counts copies without rebuilding
  // the database.
  const asset = await translationFile({ tag: '' });
  DataDbManager.loadAsset = async () => {
    assetLoads += 1;
    return asset;
  };
  restart();
});

/** Puts an older working copy (texts tagged "#old") and a stored data version on the device. */
async function deviceWith(version: number | undefined, tables?: string[]): Promise<void> {
  await dir.write(PATH, await translationFile({ tables, tag: '#old' }));
  // With undefined the key stays absent, which differs from storing a low number.
  if (version !== undefined) await (await SpUtil.instance).putInt('db_data_ver_code', version);
  // Comes last, so that the next use meets the prepared file and version as a new start would.
  restart();
}

describe('DataDbManager', () => {
  it('copies the asset on a first start and stores data version 54', async () => {
    await new DataDbManager().init();
    expect(assetLoads).toBe(1);
    expect(await storedVersion()).toBe(54);
    expect(await TranslationHelper.translationAnswer(en, 'apple')).toBe('EN:apple');
    restart();
    await new DataDbManager().init();
    // Still 1: the second start finds version 54 and a usable copy, so it does not load the asset
    // again.
    expect(assetLoads).toBe(1);
  });

  it.each([
    ['version 53 with every table', 53, undefined, true],
    ['no stored version', undefined, undefined, true],
    ['version 54', 54, undefined, false],
    ['version 60 (at least 54 is enough)', 60, undefined, false],
    ['version 54 without TRANSLATION', 54, ['level_title', 'level_end_title'], true],
    ['version 54 without level_end_title (not checked)', 54, ['TRANSLATION', 'level_title'], false],
  ] as const)('%s: replaced %s', async (_name, version, tables, replaced) => {
    // The spread turns the readonly tuple from "as const" into the mutable array deviceWith
    // accepts.
    await deviceWith(version, tables ? [...tables] : undefined);
    await new DataDbManager().init();
    expect(assetLoads).toBe(replaced ? 1 : 0);
    // A kept copy leaves the stored version as it was, so 60 stays 60 and is not lowered to 54.
    expect(await storedVersion()).toBe(replaced ? 54 : version);
    // The "#old" tag shows that the kept file itself is being read, not merely that no asset was
    // loaded.
    expect(await TranslationHelper.translationTitle(en, 'apple_title')).toBe(replaced ? 'EN:apple_title' : 'EN:apple_title#old');
  });

  it('answers the empty end title, creating the table empty, when a kept copy lacks level_end_title', async () => {
    await deviceWith(54, ['TRANSLATION', 'level_title']);
    expect(await TranslationHelper.translationEndTitle(en, 'apple_title')).toBe('');
    // The lookup before this line is what created the table; the copy was written without it.
    expect(await new DataDbManager().getTables()).toContain('level_end_title');
  });

  it('shares one initialisation between start-up and the first lookups', async () => {
    // Not awaited yet, so both lookups begin while this initialisation is still running.
    const startUp = new DataDbManager().init();
    const answers = await Promise.all([TranslationHelper.translationAnswer(en, 'apple'), TranslationHelper.translationTitle(en, 'apple_title')]);
    await startUp;
    expect(answers).toEqual(['EN:apple', 'EN:apple_title']);
    expect(assetLoads).toBe(1);
  });

  it('after a failed copy leaves no closed connection behind: the next lookup initialises again', async () => {
    // Version 53 is below 54, so the manager has to fetch the asset and meets the loader that
    // fails once.
    await deviceWith(53);
    const asset = await translationFile();
    DataDbManager.loadAsset = async () => {
      assetLoads += 1;
      if (assetLoads === 1) throw new Error('asset missing');
      return asset;
    };
    await expect(new DataDbManager().init()).rejects.toThrow('asset missing');
    // The version must not move to 54 on failure, or the next start would take the old copy for
    // current.
    expect(await storedVersion()).toBe(53);
    // No restart comes before this lookup: the same running program has to recover by itself, with
    // the second load succeeding.
    expect(await TranslationHelper.translationAnswer(en, 'apple')).toBe('EN:apple');
    expect(await storedVersion()).toBe(54);
  });

  it('replaces a working copy that is not a database at all', async () => {
    await dir.write(PATH, new TextEncoder().encode('not a database, just some text that is long enough to be read'));
    // The stored version is current, so only the unreadable content can cause the replacement.
    await (await SpUtil.instance).putInt('db_data_ver_code', 54);
    restart();
    expect(await TranslationHelper.translationAnswer(en, 'Hot Dog-Bun')).toBe('EN:hot_dog_bun');
  });

  it('replaces a working copy whose header and tables are sound but a page behind them is damaged', async () => {
    await deviceWith(54);
    const kept = dir.files.get(PATH)!;
    // Overwrites bytes 4096 to 8191 and leaves the first 4096 alone, so a check of the header or
    // table names would not notice the damage.
    dir.files.set(PATH, kept.map((v, i) => (i >= 4096 && i < 8192 ? 0x5a : v)));
    restart();
    expect(await TranslationHelper.translationAnswer(en, 'apple')).toBe('EN:apple');
    expect(assetLoads).toBe(1);
  });
});

describe('TranslationHelper', () => {
  it('looks an answer up by its normalised key and answers the label itself when it is absent', async () => {
    expect(answerKey('Hot Dog-Bun')).toBe('hot_dog_bun');
    expect(await TranslationHelper.translationAnswer(en, 'Hot Dog-Bun')).toBe('EN:hot_dog_bun');
    // The fallback is the label as given, not its key hot_dog_roll.
    expect(await TranslationHelper.translationAnswer(en, 'Hot Dog-Roll')).toBe('Hot Dog-Roll');
  });

  it('answers the empty text without a lookup, the key for a missing title and the empty text for a missing end title', async () => {
    expect(await TranslationHelper.translationTitle(en, '')).toBe('');
    expect(await TranslationHelper.translationAnswer(en, '')).toBe('');
    expect(await TranslationHelper.translationEndTitle(en, '')).toBe('');
    // Empty input returns before the lookup, so the database has not even been initialised at this
    // point.
    expect(assetLoads).toBe(0);
    expect(await TranslationHelper.translationTitle(en, 'no_such_title')).toBe('no_such_title');
    // Unlike a title, a missing end title does not fall back to its key, so the key is never shown
    // to the player.
    expect(await TranslationHelper.translationEndTitle(en, 'no_such_title')).toBe('');
    expect(await TranslationHelper.translationEndTitle(en, 'apple_title')).toBe('EN:apple_title');
  });

  it.each([
    [{ languageCode: 'en' }, 'EN', 'EN'],
    [{ languageCode: 'de' }, 'DE', 'DE'],
    [{ languageCode: 'es' }, 'ES', 'ES'],
    [{ languageCode: 'fr' }, 'FR', 'FR'],
    [{ languageCode: 'hi' }, 'HI', 'HI'],
    [{ languageCode: 'ja' }, 'JA', 'JA'],
    [{ languageCode: 'ko' }, 'KO', 'KO'],
    [{ languageCode: 'pt' }, 'PT', 'PT'],
    [{ languageCode: 'ru' }, 'RU', 'RU'],
    [{ languageCode: 'th' }, 'TH', 'TH'],
    [{ languageCode: 'tr' }, 'TR', 'TR'],
    [{ languageCode: 'vi' }, 'VI', 'VI'],
    [{ languageCode: 'it' }, 'IT', 'IT'],
    [{ languageCode: 'zh' }, 'ZH__CN', 'ZH_CN'],
    [{ languageCode: 'zh', countryCode: 'HK' }, 'ZH', 'ZH'],
    [{ languageCode: 'zh', countryCode: 'MO' }, 'ZH', 'ZH'],
    [{ languageCode: 'zh', countryCode: 'TW' }, 'ZH', 'ZH'],
    [{ languageCode: 'nl', countryCode: 'NL' }, 'EN', 'EN'],
  ])('reads %o from the answer column %s and the title column %s', async (locale, answerColumn, titleColumn) => {
    // The screen locale is English throughout, so each non-English result proves that the chosen
    // locale takes precedence.
    const ctx = context({ languageCode: 'en' }, locale);
    expect(await TranslationHelper.translationAnswer(ctx, 'apple')).toBe(`${answerColumn}:apple`);
    expect(await TranslationHelper.translationTitle(ctx, 'apple_title')).toBe(`${titleColumn}:apple_title`);
  });

  it('follows the screen locale when no language is chosen', async () => {
    expect(await TranslationHelper.translationAnswer(context({ languageCode: 'ja' }), 'apple')).toBe('JA:apple');
  });
});

describe('the language of level texts when the screen names no locale', () => {
  // Replaces the global navigator with one reporting these languages, the first being the
  // preferred one; the afterEach below restores the real one.
  const device = (...languages: string[]) => vi.stubGlobal('navigator', { language: languages[0], languages });
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    // chosen in the settings, device languages, column of the riddle
    [undefined, ['it-IT'], 'EN'],
    [undefined, ['de-DE'], 'DE'],
    [{ languageCode: 'en' }, ['de-DE'], 'EN'],
    [{ languageCode: 'zh', countryCode: 'TW' }, ['it-IT'], 'ZH'],
  ])('chosen %j on a device in %j reads %s', async (chosen, languages, column) => {
    device(...languages);
    // With no screen locale the app's own resolution decides. An Italian device gets EN although
    // the table has an IT column, while a chosen language skips that resolution.
    expect(await TranslationHelper.translationTitle(context(undefined, chosen), 'apple_title')).toBe(`${column}:apple_title`);
  });

  it('follows the device when its language changes and nothing is chosen', async () => {
    device('it-IT');
    // One context serves both halves of the test: its locale is undefined, so the device language
    // is resolved anew on each call and not remembered.
    const ctx = context(undefined);
    expect(await TranslationHelper.translationTitle(ctx, 'apple_title')).toBe('EN:apple_title');
    expect(getLocalLanguage(ctx)).toEqual({ languageCode: 'en' });
    device('de-DE');
    expect(await TranslationHelper.translationTitle(ctx, 'apple_title')).toBe('DE:apple_title');
    expect(getLocalLanguage(ctx)).toEqual({ languageCode: 'de' });
  });
});

describe('language functions', () => {
  it.each([
    // locale text, family, weight, width per character
    ['ja', 'yuanTW', undefined, 20],
    ['zh_TW', 'yuanTW', undefined, 22],
    ['zh', 'yuan', undefined, 22],
    ['ru', '', 700, 13],
    ['ko', '', 700, 22],
    ['hi', '', 700, 12],
    ['th', '', 700, 12],
    ['tr', '', 700, 12],
    ['vi', 'baloob', undefined, 12],
    ['pt_BR', 'baloob', undefined, 12],
    ['fr', 'baloob', undefined, 10],
    ['en', 'baloob', undefined, 13],
  ])('%s: family %j, weight %j, %d per character', (text, family, weight, width) => {
    // "pt_BR" splits into pt and BR; "ja" leaves the country undefined, which localeText drops.
    const [languageCode, countryCode] = text.split('_');
    const ctx = context({ languageCode: 'en' }, { languageCode, countryCode });
    // Order of tests matters for ko: it is matched before the small fonts and gives 22, while ru
    // matches none of the width tests and gets the default 13.
    expect([getFamilyName(ctx), getFontWeight(ctx), getTextLength(ctx)]).toEqual([family, weight, width]);
  });

  it('tells traditional and small-font locales and maps the device locale to a program language', () => {
    expect([isTraditional('zh_Hant_HK'), isTraditional('zh'), isSmallFont('th'), isSmallFont('de')]).toEqual([true, false, true, false]);
    // German is chosen here, yet the result is Traditional Chinese, because getLocalLanguage reads
    // the resolved locale and ignores the choice.
    expect(getLocalLanguage(context({ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, { languageCode: 'de' }))).toEqual({
      languageCode: 'zh',
      countryCode: 'TW',
    });
    expect(getLocalLanguage(context({ languageCode: 'pt', countryCode: 'BR' }))).toEqual({ languageCode: 'pt' });
    // "nl" matches no entry of the language list, so the fallback "en" applies.
    expect(TranslationHelper.getLocalLanguage(context({ languageCode: 'nl' }))).toEqual({ languageCode: 'en' });
  });
});
