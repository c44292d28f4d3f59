/**
 * A language with, optionally, a script and a country. An absent code and an empty one are
 * different values: locale matching compares them as they are.
 */
export class Locale {
  constructor(
    readonly languageCode: string,
    readonly countryCode?: string,
    readonly scriptCode?: string,
  ) {}

  /**
   * A locale from a language tag such as "zh-Hant-TW", "pt-BR" or "en_GB": language,
   * then an optional four-letter script and an optional region; anything after those
   * (variants, extensions) is ignored. Undefined when the tag has no language subtag.
   */
  static fromTag(tag: string): Locale | undefined {
    const parts = tag.trim().split(/[-_]/);
    const language = parts[0] ?? '';
    if (!/^[A-Za-z]{2,3}$/.test(language)) return undefined;
    let i = 1;
    let script: string | undefined;
    let country: string | undefined;
    if (/^[A-Za-z]{4}$/.test(parts[i] ?? '')) {
      script = parts[i][0].toUpperCase() + parts[i].slice(1).toLowerCase();
      i++;
    }
    if (/^([A-Za-z]{2}|\d{3})$/.test(parts[i] ?? '')) country = parts[i].toUpperCase();
    return new Locale(language.toLowerCase(), country, script);
  }

  /** "zh_Hant_TW", "pt_BR", "en": the codes that are present and not empty, joined by "_". */
  toString(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter((c) => c !== undefined && c !== '').join('_');
  }
}

/** The browser's preferred languages (on phones the device's), parsed; unreadable tags are skipped. */
export function deviceLocales(): Locale[] {
  if (typeof navigator === 'undefined') return [];
  const tags = navigator.languages?.length ? navigator.languages : navigator.language ? [navigator.language] : [];
  return tags.map((tag) => Locale.fromTag(tag)).filter((l): l is Locale => l !== undefined);
}
