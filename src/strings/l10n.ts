import { catalogueClass, type Catalogue, type CatalogueClass } from './catalogue';
import { englishTemplates } from './english_templates';
import { initializeMessages } from './intl/messages_all';
import { canonicalizedLocale, lookupMessage, setCurrentLocaleName } from './intl/lookup';
import { deviceLocales, Locale } from './locale';
import { resolveLocale } from './locale_resolution';
import type { EnglishTemplates } from './message_types';

/** The catalogue name of a locale: "en", "zh_TW"; the language alone when the country is empty. */
export function catalogueName(locale: Locale): string {
  if (locale.countryCode === '') return locale.languageCode;
  return locale.toString();
}

let latestSelection = 0;

/**
 * Registers the locale's table and makes it the one that answers, unless another locale was
 * chosen while its table was being fetched: the last choice wins.
 */
async function selectLocale(locale: Locale): Promise<void> {
  const selection = ++latestSelection;
  const name = canonicalizedLocale(catalogueName(locale));
  await initializeMessages(name);
  if (selection === latestSelection) setCurrentLocaleName(name);
}

/**
 * Every visible text of the game, one member per key of the English templates, in the
 * language of the last completed load; a key that the language's table lacks gives its
 * English text. A plain key is a text (`s.next`), a key with placeholders a function of
 * its arguments (`s.game_level(3)`). `S` keeps no state: all instances give the
 * same texts. Screens get theirs through `useS`.
 */
export const S: CatalogueClass<S> = catalogueClass(englishTemplates, { lookup: lookupMessage, select: selectLocale });
// An interface of its own, so that hovers and type errors name the catalogue `S`.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface S extends Catalogue<EnglishTemplates> {}

/** The locales the game has a catalogue name for, in this order; the first is the last resort. */
const SUPPORTED_LOCALES: readonly Locale[] = [
  new Locale('en'),
  new Locale('de'),
  new Locale('es'),
  new Locale('fr'),
  new Locale('hi'),
  new Locale('ja'),
  new Locale('ko'),
  new Locale('pt'),
  new Locale('ru'),
  new Locale('th'),
  new Locale('tr'),
  new Locale('vi'),
  new Locale('zh'),
  new Locale('zh', 'HK'),
  new Locale('zh', 'MO'),
  new Locale('zh', 'TW'),
];

/** Loads the catalogue for the locale that the app shell settles on. */
export class AppLocalizationDelegate {
  static readonly instance = new AppLocalizationDelegate();

  private constructor() {}

  get supportedLocales(): readonly Locale[] {
    return SUPPORTED_LOCALES;
  }

  /** True when one of the supported locales has the locale's language; countries are not compared. */
  isSupported(locale: Locale | undefined): boolean {
    if (!locale) return false;
    return SUPPORTED_LOCALES.some((l) => l.languageCode === locale.languageCode);
  }

  load(locale: Locale): Promise<S> {
    return S.load(locale);
  }

  /** Loads again only when the resolved locale changes. */
  shouldReload(): boolean {
    return false;
  }
}

/**
 * The locale the game speaks: the chosen one, else the first of the device's languages
 * that the game supports (English when it supports none), matched as the app shell does.
 */
export function appLocale(chosen?: Locale, device: readonly Locale[] = deviceLocales()): Locale {
  return resolveLocale(chosen ? [chosen] : device, SUPPORTED_LOCALES);
}
