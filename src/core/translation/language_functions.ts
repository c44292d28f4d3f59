import { debugPrint } from '../../base';
import { appLocale } from '../../strings';
import { GlobalModel } from '../models/global_model';
import type { ModelType } from '../scope/model_scope';
import type { LanguageKey } from '../db/provider/translation_row';

/** A locale as the game holds it: a language with an optional script and country. */
export interface LocaleLike {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/** What the text functions need from the place that calls them. */
export interface TextContext {
  /** Finds the program-wide models; the global model holds the language chosen in the settings. */
  tryRead<T>(type: ModelType<T>): T | undefined;
  /** The locale the screen resolved; when absent, the device's as the app shell resolves it. */
  readonly locale?: LocaleLike;
}

/** The locale as text: language, script and country where present and not empty, joined by "_" ("zh_TW"). */
export function localeText(locale: LocaleLike): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter((c) => c !== undefined && c !== '').join('_');
}

/** The locale the screen speaks when nothing is chosen: one of the game's, never a language it has no texts for. */
function resolvedLocale(context: TextContext): LocaleLike {
  return context.locale ?? appLocale();
}

/** The language chosen in the settings, else the locale the context resolved. */
export function getLocale(context: TextContext): LocaleLike {
  return context.tryRead(GlobalModel)?.locale ?? resolvedLocale(context);
}

/** Traditional Chinese: the locale text names Taiwan, Hong Kong or Macao. */
export function isTraditional(locale: string): boolean {
  return locale.includes('TW') || locale.includes('HK') || locale.includes('MO');
}

/** Hindi, Thai and Turkish texts are set smaller. */
export function isSmallFont(locale: string): boolean {
  return locale.includes('hi') || locale.includes('th') || locale.includes('tr');
}

/** The language of the translation database that serves a locale text; first match wins. */
export function translationLanguage(locale: string): LanguageKey {
  const tests: [boolean, LanguageKey][] = [
    [locale.includes('en'), 'en'],
    [locale.includes('ja'), 'ja'],
    [locale.includes('ru'), 'ru'],
    [locale.includes('ko'), 'ko'],
    [locale.includes('pt'), 'pt'],
    [locale.includes('fr'), 'fr'],
    [locale.includes('de'), 'de'],
    [locale.includes('es'), 'es'],
    [isTraditional(locale), 'zh'],
    [locale.includes('zh'), 'zhcn'],
    [locale.includes('it'), 'it'],
    [locale.includes('tr'), 'tr'],
    [locale.includes('vi'), 'vi'],
    [locale.includes('hi'), 'hi'],
    [locale.includes('th'), 'th'],
  ];
  return tests.find(([hit]) => hit)?.[1] ?? 'en';
}

/** The program language that the context's resolved locale (not the chosen one) maps to. */
export function getLocalLanguage(context: TextContext): LocaleLike {
  const text = localeText(resolvedLocale(context));
  debugPrint('locale --> ' + text);
  const language = translationLanguage(text);
  if (language === 'zh') return { languageCode: 'zh', countryCode: 'TW' };
  if (language === 'zhcn') return { languageCode: 'zh' };
  return { languageCode: language };
}

/** The font family for the current language: "" is the platform's default font. */
export function getFamilyName(context: TextContext): string {
  const locale = localeText(getLocale(context));
  if (locale.includes('ja') || isTraditional(locale)) return 'yuanTW';
  if (locale.includes('zh')) return 'yuan';
  if (locale.includes('ru') || locale.includes('ko') || isSmallFont(locale)) return '';
  return 'baloob';
}

/** Bold for Russian, Korean, Hindi, Thai and Turkish; undefined keeps the text style's own weight. */
export function getFontWeight(context: TextContext): number | undefined {
  const locale = localeText(getLocale(context));
  if (locale.includes('ru') || locale.includes('ko') || isSmallFont(locale)) return 700;
  return undefined;
}

/** The width in design units allowed per character of a one-line answer text. */
export function getTextLength(context: TextContext): number {
  const locale = localeText(getLocale(context));
  if (locale.includes('zh') || isTraditional(locale) || locale.includes('ko')) return 22;
  if (locale.includes('ja')) return 20;
  if (locale.includes('vi') || locale.includes('pt') || isSmallFont(locale)) return 12;
  if (locale.includes('fr')) return 10;
  return 13;
}
