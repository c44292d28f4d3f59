import type { Locale } from './locale';

/** Codes as one key; an absent code and an empty one stay apart. */
function key(...codes: (string | undefined)[]): string {
  return JSON.stringify(codes.map((c) => c ?? null));
}

/**
 * The supported locale for a list of preferred locales, in order of preference: an exact
 * match first, then one of the same language and script, then of the same language and
 * country, then of the same language, then of the same country, else the first supported.
 */
export function resolveLocale(preferred: readonly Locale[], supported: readonly Locale[]): Locale {
  if (supported.length === 0) throw new Error('No supported locales');
  if (preferred.length === 0) return supported[0];

  const exact = new Map<string, Locale>();
  const byLanguageAndScript = new Map<string, Locale>();
  const byLanguageAndCountry = new Map<string, Locale>();
  const byLanguage = new Map<string, Locale>();
  const byCountry = new Map<string, Locale>();
  const putFirst = (map: Map<string, Locale>, k: string, l: Locale) => {
    if (!map.has(k)) map.set(k, l);
  };
  for (const l of supported) {
    putFirst(exact, key(l.languageCode, l.scriptCode, l.countryCode), l);
    putFirst(byLanguageAndScript, key(l.languageCode, l.scriptCode), l);
    putFirst(byLanguageAndCountry, key(l.languageCode, l.countryCode), l);
    putFirst(byLanguage, l.languageCode, l);
    putFirst(byCountry, key(l.countryCode), l);
  }

  let languageMatch: Locale | undefined;
  let countryMatch: Locale | undefined;
  for (let i = 0; i < preferred.length; i++) {
    const wanted = preferred[i];
    if (exact.has(key(wanted.languageCode, wanted.scriptCode, wanted.countryCode))) return wanted;
    if (wanted.scriptCode !== undefined) {
      const match = byLanguageAndScript.get(key(wanted.languageCode, wanted.scriptCode));
      if (match) return match;
    }
    if (wanted.countryCode !== undefined) {
      const match = byLanguageAndCountry.get(key(wanted.languageCode, wanted.countryCode));
      if (match) return match;
    }
    if (languageMatch) return languageMatch;
    const sameLanguage = byLanguage.get(wanted.languageCode);
    if (sameLanguage) {
      languageMatch = sameLanguage;
      // The first preference settles on its language at once unless the next one
      // speaks the same language and may name a better country.
      const next = preferred[i + 1];
      if (i === 0 && !(next && next.languageCode === wanted.languageCode)) return languageMatch;
    }
    if (!countryMatch && wanted.countryCode !== undefined) {
      countryMatch = byCountry.get(key(wanted.countryCode));
    }
  }
  return languageMatch ?? countryMatch ?? supported[0];
}
