/*
 * Checks how language tags become locales and how a preference list is matched to the game's own
 * supported list. Tags go through `Locale.fromTag` into `resolveLocale`, and results are mostly
 * compared as joined names. Object identity is used where a name cannot tell two outcomes apart.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationDelegate } from './l10n';
import { Locale } from './locale';
import { resolveLocale } from './locale_resolution';

/**
 * The expected names depend on this list's order and codes: "en" stands first and so is the last
 * resort, and no entry has a script.
 */
const supported = AppLocalizationDelegate.instance.supportedLocales;
/**
 * The cast hides an undefined result, so use readable tags here; `resolveLocale` would throw on
 * reading the codes of an undefined entry.
 */
const tags = (...t: string[]) => t.map((tag) => Locale.fromTag(tag) as Locale);

describe('resolveLocale with the game’s supported locales', () => {
  // For zh-CN then zh-TW, the first matches by language alone, but the next preference shares that
  // language, so the search goes on and finds zh_TW exactly. For fr-CA then de-DE the next
  // language differs, so "fr" is settled at once. "ms-TW" has no language match and is caught by
  // its country.
  it.each([
    [['zh-CN'], 'zh'],
    [['zh-SG'], 'zh'],
    [['zh-Hans-CN'], 'zh'],
    [['zh-TW'], 'zh_TW'],
    [['zh-Hant-TW'], 'zh_TW'],
    [['zh-HK'], 'zh_HK'],
    [['zh-Hant-HK'], 'zh_HK'],
    [['zh-MO'], 'zh_MO'],
    [['pt-BR'], 'pt'],
    [['en-GB'], 'en'],
    [['it-IT'], 'en'],
    [[], 'en'],
    [['it-IT', 'de-DE'], 'de'],
    [['fr-CA', 'de-DE'], 'fr'],
    [['zh-CN', 'zh-TW'], 'zh_TW'],
    [['zh-TW', 'zh-CN'], 'zh_TW'],
    [['ms-TW'], 'zh_TW'],
    [['de'], 'de'],
    [['ja-JP', 'en-US'], 'ja'],
  ])('%j gives %s', (preferred, expected) => {
    expect(resolveLocale(tags(...preferred), supported).toString()).toBe(expected);
  });

  it('takes a saved choice as the whole preference list', () => {
    expect(resolveLocale([new Locale('zh', 'TW')], supported).toString()).toBe('zh_TW');
    expect(resolveLocale([new Locale('pt', '')], supported).toString()).toBe('pt');
  });

  it('tells an absent country from an empty one', () => {
    // An empty country matches no supported locale exactly; the language match stands in.
    const chosen = new Locale('zh', '');
    const resolved = resolveLocale([chosen], supported);
    // Both print as "zh", so identity shows which path was taken: a language match returns the
    // supported entry, an exact match the wanted object itself.
    expect(resolved).not.toBe(chosen);
    expect(resolved.toString()).toBe('zh');
    const exact = new Locale('zh');
    expect(resolveLocale([exact], supported)).toBe(exact);
  });
});

describe('Locale.fromTag', () => {
  // Parsing stops after the region, so "u-co-phonebk" is dropped; three digits such as 419 count
  // as a region.
  it.each([
    ['zh-Hant-TW', 'zh', 'Hant', 'TW'],
    ['pt-BR', 'pt', undefined, 'BR'],
    ['en_gb', 'en', undefined, 'GB'],
    ['es-419', 'es', undefined, '419'],
    ['ZH-hans', 'zh', 'Hans', undefined],
    ['de', 'de', undefined, undefined],
    ['de-DE-u-co-phonebk', 'de', undefined, 'DE'],
  ])('%s', (tag, language, script, country) => {
    const l = Locale.fromTag(tag);
    expect([l?.languageCode, l?.scriptCode, l?.countryCode]).toEqual([language, script, country]);
  });

  // The first part must be two or three letters: "x" is too short and "english" too long.
  it.each(['', '*', 'x-private', 'english'])('rejects %j', (tag) => {
    expect(Locale.fromTag(tag)).toBeUndefined();
  });
});
