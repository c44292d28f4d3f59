import { debugPrint } from '../../base/log';
import { EndTitleDbProvider } from '../db/provider/end_title_db_provider';
import { TitleDbProvider } from '../db/provider/title_db_provider';
import { TranslateDbProvider } from '../db/provider/translate_db_provider';
import type { TranslationRow } from '../db/provider/translation_row';
import { answerKey } from './answer_key';
import { getLocalLanguage, getLocale, localeText, translationLanguage, type LocaleLike, type TextContext } from './language_functions';

/** Level texts in the current language, from the translation database. */
export class TranslationHelper {
  /** The level title; the text itself when the database has none. */
  static async translationTitle(context: TextContext, text: string | undefined): Promise<string> {
    if (!text) return text ?? '';
    const row = await new TitleDbProvider().queryTranslate(text);
    return TranslationHelper._getTranslateTitleLocale(context, row) ?? text;
  }

  /** An answer label; the label itself when the database has none. */
  static async translationAnswer(context: TextContext, label: string | undefined): Promise<string> {
    if (!label) return label ?? '';
    const row = await new TranslateDbProvider().queryTranslate(answerKey(label));
    const text = TranslationHelper._getTranslateAnswerLocale(context, row);
    if (text === undefined) return label;
    debugPrint('translateText --> ' + text);
    return text;
  }

  /** The end title; the empty text when the database has none. */
  static async translationEndTitle(context: TextContext, text: string | undefined): Promise<string> {
    if (!text) return '';
    const row = await new EndTitleDbProvider().queryTranslate(text);
    return TranslationHelper._getTranslateEndTitleLocale(context, row) ?? '';
  }

  /** The program language that the context's resolved locale maps to (the settings mark it when none is chosen). */
  static getLocalLanguage(context: TextContext): LocaleLike {
    return getLocalLanguage(context);
  }

  private static _getTranslateAnswerLocale(context: TextContext, row: TranslationRow | undefined): string | undefined {
    return TranslationHelper.pick(context, row);
  }

  private static _getTranslateTitleLocale(context: TextContext, row: TranslationRow | undefined): string | undefined {
    return TranslationHelper.pick(context, row);
  }

  private static _getTranslateEndTitleLocale(context: TextContext, row: TranslationRow | undefined): string | undefined {
    return TranslationHelper.pick(context, row);
  }

  /** The row's text in the column that serves the current locale; undefined for no row or a NULL. */
  private static pick(context: TextContext, row: TranslationRow | undefined): string | undefined {
    if (!row) return undefined;
    return row[translationLanguage(localeText(getLocale(context)))];
  }
}
