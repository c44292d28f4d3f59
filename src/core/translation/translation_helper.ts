import { debugPrint } from '../../base';
import { EndTitleDbProvider } from '../db/provider/end_title_db_provider';
import { TitleDbProvider } from '../db/provider/title_db_provider';
import { TranslateDbProvider } from '../db/provider/translate_db_provider';
import type { LanguageTexts } from '../db/provider/translation_row';
import { answerKey } from './answer_key';
import { getLocalLanguage, getLocale, localeText, translationLanguage, type LocaleLike, type TextContext } from './language_functions';

/** The three tables of level texts: titles, answer labels and end titles. */
export type LevelTextTable = 'title' | 'answer' | 'endTitle';

/** Finds the language texts of a key in one table, or none. */
export type LevelTextLookup = (table: LevelTextTable, key: string) => Promise<LanguageTexts | undefined>;

/** The rows of the translation database. */
const databaseLookup: LevelTextLookup = (table, key) => {
  const provider = table === 'title' ? new TitleDbProvider() : table === 'answer' ? new TranslateDbProvider() : new EndTitleDbProvider();
  return provider.queryTranslate(key);
};

/** Level texts in the current language, from the translation database. */
export class TranslationHelper {
  /** Where the texts are looked up: the translation database; tests put a small table of their own here. */
  static lookup: LevelTextLookup = databaseLookup;

  /** The level title; the text itself when the database has none. */
  static async translationTitle(context: TextContext, text: string | undefined): Promise<string> {
    if (!text) return text ?? '';
    const row = await TranslationHelper.lookup('title', text);
    return TranslationHelper._getTranslateTitleLocale(context, row) ?? text;
  }

  /** An answer label; the label itself when the database has none. */
  static async translationAnswer(context: TextContext, label: string | undefined): Promise<string> {
    if (!label) return label ?? '';
    const row = await TranslationHelper.lookup('answer', answerKey(label));
    const text = TranslationHelper._getTranslateAnswerLocale(context, row);
    if (text === undefined) return label;
    debugPrint('translateText --> ' + text);
    return text;
  }

  /** The end title; the empty text when the database has none. */
  static async translationEndTitle(context: TextContext, text: string | undefined): Promise<string> {
    if (!text) return '';
    const row = await TranslationHelper.lookup('endTitle', text);
    return TranslationHelper._getTranslateEndTitleLocale(context, row) ?? '';
  }

  /** The program language that the context's resolved locale maps to (the settings mark it when none is chosen). */
  static getLocalLanguage(context: TextContext): LocaleLike {
    return getLocalLanguage(context);
  }

  private static _getTranslateAnswerLocale(context: TextContext, row: LanguageTexts | undefined): string | undefined {
    return TranslationHelper.pick(context, row);
  }

  private static _getTranslateTitleLocale(context: TextContext, row: LanguageTexts | undefined): string | undefined {
    return TranslationHelper.pick(context, row);
  }

  private static _getTranslateEndTitleLocale(context: TextContext, row: LanguageTexts | undefined): string | undefined {
    return TranslationHelper.pick(context, row);
  }

  /** The row's text in the column that serves the current locale; undefined for no row or a NULL. */
  private static pick(context: TextContext, row: LanguageTexts | undefined): string | undefined {
    if (!row) return undefined;
    return row[translationLanguage(localeText(getLocale(context)))];
  }
}
