/*
 * Loads locales through the catalogue class and reads their texts back, checking members,
 * fallbacks, name matching and table registration against the real templates and tables.
 * `beforeEach` fills `m` with newly evaluated modules, and the tests reach the stateful code
 * through it. The static imports above bring in types, the templates and the template helpers,
 * which serve as the yardstick. `readAll` and `englishOf` feed the same sample arguments to both
 * sides, so whole catalogues can be compared by key.
 */
import { beforeEach, describe, expect, expectTypeOf, it, vi } from 'vitest';
import { englishTemplates } from './english_templates';
import type { S } from './l10n';
import { arityOfTemplate, formatTemplate, type MessageArg, type MessageKey } from './message_types';

/**
 * `typeof import(...)` is a type alone and loads nothing, so naming the modules here does not
 * evaluate them ahead of the reset.
 */
type Modules = {
  l10n: typeof import('./l10n');
  lookup: typeof import('./intl/lookup');
  all: typeof import('./intl/messages_all');
  locale: typeof import('./locale');
};

/**
 * Set before a test runs but not yet while the `describe` bodies are collected, so read it inside
 * tests or in functions they call.
 */
let m: Modules;

// The lookup state is program-wide: every test starts from a fresh program.
beforeEach(async () => {
  // The reset has to precede the imports. `latestSelection`, `makers` and the kept tables live in
  // module variables, and a cached module would carry them from one test to the next. The four
  // imports then share one new set of modules.
  vi.resetModules();
  m = {
    l10n: await import('./l10n'),
    lookup: await import('./intl/lookup'),
    all: await import('./intl/messages_all'),
    locale: await import('./locale'),
  };
});

const keys = Object.keys(englishTemplates) as MessageKey[];

/** Every member of a catalogue read with sample arguments, by key. */
function readAll(s: object): Record<string, string> {
  const out: Record<string, string> = {};
  for (const key of keys) {
    const member: unknown = Reflect.get(s, key);
    // A one-argument message ignores the extra 'B'. A missing member becomes the text "undefined",
    // so the comparison with its English text fails and names the key.
    out[key] = typeof member === 'function' ? member.call(s, 'A', 'B') : String(member);
  }
  return out;
}

/**
 * The arguments must stay the same as those in `readAll`, or messages with placeholders would
 * differ for no reason of their own.
 */
function englishOf(key: MessageKey): string {
  return formatTemplate(englishTemplates[key], ['A', 'B']);
}

describe('S', () => {
  it('has one member per key, of the key’s kind, arity and English text', async () => {
    // Both counts are pinned: a new key raises 358, and one with placeholders raises 26 too. As
    // they stand, 332 keys are plain texts.
    expect(keys).toHaveLength(358);
    expect(keys.filter((k) => arityOfTemplate(englishTemplates[k]) > 0)).toHaveLength(26);
    const s = await m.l10n.S.load(new m.locale.Locale('en'));
    for (const key of keys) {
      // The descriptor shows how the member is defined without running its getter: plain keys have
      // a getter on the prototype, the others a function whose `length` is the template's arity.
      const descriptor = Object.getOwnPropertyDescriptor(m.l10n.S.prototype, key);
      const arity = arityOfTemplate(englishTemplates[key]);
      if (arity === 0) expect(descriptor?.get, key).toBeTypeOf('function');
      else expect((descriptor?.value as (...a: unknown[]) => string).length, key).toBe(arity);
    }
    const texts = readAll(s);
    for (const key of keys) expect(texts[key], key).toBe(englishOf(key));
  });

  it('gives English, arguments put in, before the first load', () => {
    expect(m.l10n.S.current).toBeUndefined();
    const s = new m.l10n.S();
    expect(s.game_level(12)).toBe('Level 12');
    expect(s.dialog_permission_content('Camera', 'Settings')).toBe('Find "Camera" in phone and open Settings');
    // The `$1` in the price must survive, though `String.replace` can read it as a capture group
    // in a replacement string.
    expect(s.vip_remove_ad('$1.99')).toBe('$1.99');
    expect(s.thisReward).toBe('Reward: ');
  });

  it('gives the English text for a language without a table, and still makes its name current', async () => {
    const ok = await m.all.initializeMessages('it');
    // Neither "it" nor "fallback" is among the library names, so verification finds nothing and no
    // table is registered.
    expect(ok).toBe(false);
    const s = await m.l10n.S.load(new m.locale.Locale('it', 'IT'));
    // `selectLocale` does not look at that false answer. It sets the name anyway, and lookups that
    // find no table give English.
    expect(m.lookup.currentLocaleName()).toBe('it_IT');
    expect(s.numberPass(5)).toBe('Level 5');
    // The empty country makes `catalogueName` return the language alone, hence "nl" without a
    // trailing separator.
    const nl = await m.l10n.S.load(new m.locale.Locale('nl', ''));
    expect(m.lookup.currentLocaleName()).toBe('nl');
    expect(nl.setting_set_up).toBe('Settings');
  });

  it('keeps the spaces and quotes of the texts that screens join', () => {
    const s = new m.l10n.S();
    expect([s.and_an_additional, s.drawIt, s.deficiency, s.notification_pass, s.thisReward, s.the_conversion, s.titleGuessIs]).toEqual([
      ', and other ',
      'Draw ',
      'Missing ',
      'Clear ',
      'Reward: ',
      'Coin conversion rate is ',
      'Incorrect. My guess is ',
    ]);
    // The pieces are joined with nothing between them, so trimming 'Draw ' or 'Missing ' would run
    // the words together.
    expect(s.drawIt + s.deficiency + s.canPassABarrier).toBe('Draw Missing Parts to clear level');
    expect(s.game_complete_stay_tuned).toBe('"More exciting features \ncoming soon!"');
    expect(s.no_task_desc).toBe('"More exciting features coming soon!"');
    expect(s.rating_dialog_text).toBe('If you like our app, \nplease take the time to rate it.');
  });

  it('puts an argument in once, even when it looks like a placeholder', () => {
    // Replacing placeholders one after another would turn the inserted "{1}" into "x" as well; a
    // single pass leaves it alone.
    expect(new m.l10n.S().dialog_permission_content('{1}', 'x')).toBe('Find "{1}" in phone and open x');
  });

  it('is typed by the templates: a text or a function of the key’s arity per key, and no other member', async () => {
    // The `expectTypeOf` lines do nothing at run time; the type checker judges them.
    expectTypeOf<keyof S>().toEqualTypeOf<MessageKey>();
    expectTypeOf<S['thisReward']>().toEqualTypeOf<string>();
    expectTypeOf<S['game_level']>().toEqualTypeOf<(a0: MessageArg) => string>();
    expectTypeOf<S['dialog_permission_content']>().toEqualTypeOf<(a0: MessageArg, a1: MessageArg) => string>();
    const s = await m.l10n.S.load(new m.locale.Locale('en'));
    expectTypeOf(m.l10n.S.current).toEqualTypeOf<S | undefined>();
    // @ts-expect-error a key the game does not have
    expect(m.l10n.S.current?.noSuchKey).toBeUndefined();
    // @ts-expect-error a key the game does not have
    expect(s.noSuchKey).toBeUndefined();
    // @ts-expect-error a text with an argument
    expect(() => s.thisReward(1)).toThrow(TypeError);
    // @ts-expect-error a message of one argument given two
    expect(s.game_level(1, 2)).toBe('Level 1');
  });

  it('answers S.current and every instance alike', async () => {
    const loaded = await m.l10n.S.load(new m.locale.Locale('en'));
    expect(m.l10n.S.current).toBe(loaded);
    expect(readAll(new m.l10n.S())).toEqual(readAll(loaded));
  });
});

describe('the catalogue name of a load', () => {
  // In the last row the empty country returns the language before `toString` is reached, so the
  // script is dropped too. In the "de" row the country is absent, and `toString` skips it.
  it.each([
    [['zh', 'TW'], 'zh_TW'],
    [['zh', 'TW', 'Hant'], 'zh_Hant_TW'],
    [['pt', ''], 'pt'],
    [['de'], 'de'],
    [['zh', '', 'Hant'], 'zh'],
  ] as const)('%j is %s', (codes, name) => {
    const [language, country, script] = codes as readonly [string, string?, string?];
    expect(m.l10n.catalogueName(new m.locale.Locale(language, country, script))).toBe(name);
  });
});

describe('canonical names and verification', () => {
  // Hyphens become underscores and a two-letter region is put in capitals, but "latn" in the
  // "sr-latn" row keeps its small letters.
  it.each([
    ['zh-tw', 'zh_TW'],
    ['pt_br', 'pt_BR'],
    ['zh_TW', 'zh_TW'],
    ['en', 'en'],
    ['es-419', 'es_419'],
    ['zh_Hant_TW', 'zh_Hant_TW'],
    ['fil_PH', 'fil_PH'],
    ['sr-latn', 'sr_latn'],
  ])('%s becomes %s', (name, canonical) => {
    expect(m.lookup.canonicalizedLocale(name)).toBe(canonical);
  });

  it('tries the name, its canonical form, its language, then "fallback"', () => {
    const names = new Set(['en', 'zh_TW', 'fallback']);
    const exists = (n: string) => names.has(n);
    expect(m.lookup.verifiedLocale('zh-tw', exists)).toBe('zh_TW');
    expect(m.lookup.verifiedLocale('EN_us', exists)).toBe('en');
    expect(m.lookup.verifiedLocale('it_IT', exists)).toBe('fallback');
    // English is no built-in answer: "it_IT" fails even where "en" exists. `initializeMessages`
    // relies on this undefined to answer false.
    expect(m.lookup.verifiedLocale('it_IT', (n) => n === 'en')).toBeUndefined();
  });

  it('registers a table once, under its verified and canonical names', async () => {
    expect(m.lookup.isLookupInitialized()).toBe(false);
    expect(await m.all.initializeMessages('en_GB')).toBe(true);
    expect(m.lookup.isRegistered('en')).toBe(true);
    // "en_GB" is verified as "en", and the table is registered under that name and its canonical
    // form, which is "en" again.
    expect(m.lookup.isRegistered('en_GB')).toBe(false);
    const first = m.all.findExact('en');
    await m.all.initializeMessages('en');
    expect(m.all.findExact('en')).toBe(first);
  });
});

describe('the Chinese tables through S', () => {
  // Leaving out the country passes undefined, not an empty string. Being a function, it reads `m`
  // when a test calls it.
  const load = (language: string, country?: string) => m.l10n.S.load(new m.locale.Locale(language, country));

  it('gives Simplified and Traditional texts, arguments where each puts them', async () => {
    const zh = await load('zh');
    // The table decides where an argument goes: 5 comes first here, while English has it last in
    // "Level 5".
    expect([zh.numberPass(5), zh.game_level(12), zh.wrongAnswer, zh.next]).toEqual(['5关', '关卡 12', '错误的答案!', '下一关']);
    expect(zh.dialog_permission_content('相机', '权限')).toBe('在手机设置里找到 "相机" 并且打开 权限');
    expect(zh.app_name).toBe('Scribblix');
    const tw = await load('zh', 'TW');
    expect([tw.numberPass(5), tw.game_level(12), tw.wrongAnswer, tw.next]).toEqual(['5關', '關卡 12', '答錯了！', '下一關']);
    expect(tw.dialog_permission_content('相機', '權限')).toBe('在手機設定裡找到 "相機" 並且打開 權限');
    expect(tw.game_complete_stay_tuned.startsWith('“') && tw.game_complete_stay_tuned.endsWith('”')).toBe(true);
  });

  it('gives one text set under zh_TW, zh_HK and zh_MO, with the English app_name', async () => {
    const texts = [];
    for (const country of ['TW', 'HK', 'MO']) {
      const s = await load('zh', country);
      expect(s.app_name).toBe('Scribblix');
      // Read the texts before the next load: instances keep no language of their own, so an older
      // `s` would answer in the newer one.
      texts.push(readAll(s));
    }
    expect(texts[1]).toEqual(texts[0]);
    expect(texts[2]).toEqual(texts[0]);
    const zh = readAll(await load('zh'));
    // Had the loads not switched language at all, the two equalities above would still hold; this
    // difference rules that out.
    expect(zh).not.toEqual(texts[0]);
  });

  it('gives the price of vip_remove_ad unchanged in every table', async () => {
    for (const [language, country] of [['en'], ['zh'], ['zh', 'TW'], ['zh', 'HK']]) {
      expect((await load(language, country)).vip_remove_ad('HK$38.00')).toBe('HK$38.00');
    }
  });

  it('makes and registers a table once, across switches of language', async () => {
    await load('zh');
    const table = m.all.findExact('zh');
    await load('ja');
    expect(m.lookup.currentLocaleName()).toBe('ja');
    expect(new m.l10n.S().skip).toBe('スキップ');
    const again = await load('zh');
    // Identity matters here, as an equal table built a second time would pass a comparison by
    // value.
    expect(m.all.findExact('zh')).toBe(table);
    expect(again.skip).toBe('跳过');
  });

  it('answers the last completed load when loads follow one another', async () => {
    // Neither load is awaited before the other starts. "zh_TW" takes selection 1 and must fetch
    // its module; "en" takes selection 2 and is there already. When the fetch ends, 1 is no longer
    // the latest, so the name stays "en".
    const first = load('zh', 'TW');
    const second = load('en');
    await Promise.all([first, second]);
    expect(m.lookup.currentLocaleName()).toBe('en');
    expect(m.l10n.S.current?.next).toBe('Next');
  });
});
