import { BaseDbProvider, intOf, textOf } from '../base_db_provider';
import type { BaseDbManager } from '../base_db_manager';
import { DataDbManager } from '../data_db_manager';
import type { Row } from '../sqlite';

/** The fifteen language texts of one row, by language. */
export interface LanguageTexts {
  de: string | undefined;
  en: string | undefined;
  es: string | undefined;
  fr: string | undefined;
  it: string | undefined;
  ja: string | undefined;
  ko: string | undefined;
  pt: string | undefined;
  ru: string | undefined;
  tr: string | undefined;
  /** Traditional Chinese. */
  zh: string | undefined;
  /** Simplified Chinese. */
  zhcn: string | undefined;
  vi: string | undefined;
  hi: string | undefined;
  th: string | undefined;
}

export type LanguageKey = keyof LanguageTexts;

/** The languages in column order; the simplified Chinese column is named by each table. */
export const LANGUAGE_KEYS: readonly LanguageKey[] = ['de', 'en', 'es', 'fr', 'it', 'ja', 'ko', 'pt', 'ru', 'tr', 'zh', 'zhcn', 'vi', 'hi', 'th'];

/**
 * One table of the translation database and the record of one of its rows: an id, a lookup
 * column and the fifteen language texts. A NULL text reads as missing.
 */
export abstract class TranslationRow extends BaseDbProvider implements LanguageTexts {
  readonly columnId = '_id';

  id: number | undefined;
  /** The key (TRANSLATION) or answer (title tables) of the row. */
  lookup: string | undefined;
  de: string | undefined;
  en: string | undefined;
  es: string | undefined;
  fr: string | undefined;
  it: string | undefined;
  ja: string | undefined;
  ko: string | undefined;
  pt: string | undefined;
  ru: string | undefined;
  tr: string | undefined;
  zh: string | undefined;
  zhcn: string | undefined;
  vi: string | undefined;
  hi: string | undefined;
  th: string | undefined;

  /** The lookup column: "key" or "answer". */
  abstract lookupColumn(): string;
  /** The simplified Chinese column: "ZH__CN" or "ZH_CN". */
  abstract simplifiedColumn(): string;
  protected abstract newRow(): this;

  /** The column names of the fifteen languages, in order. */
  languageColumns(): string[] {
    return LANGUAGE_KEYS.map((k) => (k === 'zhcn' ? this.simplifiedColumn() : k.toUpperCase()));
  }

  override tableSqlString(): string {
    const texts = [this.lookupColumn(), ...this.languageColumns()].map((c) => `${c} TEXT not null`).join(', ');
    return `create table if not exists ${this.tableName()} (${this.columnId} integer primary key autoincrement, ${texts})`;
  }

  override getDbManager(): BaseDbManager {
    return new DataDbManager();
  }

  /** The first row whose lookup column equals the text, or undefined. */
  async queryTranslate(text: string): Promise<this | undefined> {
    const db = await this.getDataBase();
    const rows = await db.query(this.tableName(), { where: `${this.lookupColumn()}=?`, whereArgs: [text], limit: 1 });
    return rows.length ? this.newRow().fromMap(rows[0]) : undefined;
  }

  fromMap(row: Row): this {
    this.id = intOf(row[this.columnId]);
    this.lookup = textOf(row[this.lookupColumn()]);
    const columns = this.languageColumns();
    LANGUAGE_KEYS.forEach((key, i) => {
      this[key] = textOf(row[columns[i]]);
    });
    return this;
  }

  override toString(): string {
    const texts = LANGUAGE_KEYS.map((k) => `${k}: ${this[k]}`).join(', ');
    return `MaterialDbProvider{id: ${this.id}, ${this.lookupColumn()}: ${this.lookup}, ${texts}}`;
  }
}
