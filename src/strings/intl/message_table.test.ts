/*
 * Checks the translated message tables against the English templates: which keys they hold, the
 * kind and arity of each entry, where the arguments go, and the sentences that screens build from
 * several keys. The tests of whole tables read the exported text objects and `findExact`. The
 * tests of composed texts go through `S.load`, and so also cover the English text that answers for
 * a key a table lacks. The current language is state of the whole program, so each of those tests
 * loads its own language before it reads. Lists of exceptions are exact: translating a listed text
 * or adding an exception means changing the list too.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { englishTemplates } from '../english_templates';
import { S } from '../l10n';
import { Locale } from '../locale';
import { arityOfTemplate, formatTemplate, type MessageKey } from '../message_types';
import { compareCodes, defineTexts, MessageLookup, type TableTexts } from './message_table';
import { findExact, loadMessages } from './messages_all';
import { germanInherited, germanMends, germanTexts } from './messages_de';
import { englishTexts } from './messages_en';
import { spanishInherited, spanishMends, spanishTexts } from './messages_es';
import { frenchInherited, frenchTexts } from './messages_fr';
import { portugueseInherited, portugueseMends, portugueseTexts } from './messages_pt';
import { russianInherited, russianMends, russianTexts } from './messages_ru';
import { turkishInherited, turkishMends, turkishTexts } from './messages_tr';
import { hindiRows, hindiTexts } from './messages_hi';
import { japaneseRows, japaneseTexts } from './messages_ja';
import { koreanRows, koreanTexts } from './messages_ko';
import { thaiRows, thaiTexts } from './messages_th';
import { vietnameseRows, vietnameseTexts } from './messages_vi';
import { simplifiedChineseTexts } from './messages_zh';
import { traditionalChineseTexts } from './zh_hant_texts';

// Each table is a module fetched when its language is chosen; these tests read them all.
beforeAll(() => Promise.all(['de', 'es', 'fr', 'hi', 'ja', 'ko', 'pt', 'ru', 'th', 'tr', 'vi', 'zh', 'zh_HK', 'zh_MO', 'zh_TW'].map(loadMessages)));

/**
 * Table keys are compared with this list without sorting, so the keys of `englishTemplates` must
 * themselves stand in ascending order of character codes, the order in which `MessageLookup` holds
 * its keys.
 */
const keys = Object.keys(englishTemplates) as MessageKey[];

function isMessageKey(key: string): key is MessageKey {
  // An own-property check, because `in` would also accept names that objects inherit, such as
  // "toString".
  return Object.prototype.hasOwnProperty.call(englishTemplates, key);
}

/** What is wrong with a table's texts: unknown keys, entries of the wrong kind or arity. */
function tableFaults(texts: TableTexts): string[] {
  const faults: string[] = [];
  // The values are read as unknown, since the declared type already promises the right kinds and
  // would leave the checks below nothing to find.
  for (const [key, value] of Object.entries(texts) as [string, unknown][]) {
    if (!isMessageKey(key)) {
      faults.push(`${key}: unknown key`);
      // An unknown key has no English template, so there is no arity to compare its value with.
      continue;
    }
    const arity = arityOfTemplate(englishTemplates[key]);
    if (arity === 0 && typeof value !== 'string') faults.push(`${key}: not a plain text`);
    // `length` counts the declared parameters, so a translation that does not use its argument
    // must still declare it: `(_price) => 'fixed'` has length 1 and passes for a key with one
    // argument, while `() => 'x'` has length 0 and is reported. A default value or a rest
    // parameter would lower the count as well.
    if (arity > 0 && (typeof value !== 'function' || value.length !== arity)) faults.push(`${key}: not a function of ${arity}`);
  }
  return faults;
}

describe('message tables', () => {
  it('the English table is complete and well formed', () => {
    const texts = englishTexts();
    expect(tableFaults(texts)).toEqual([]);
    // `tableFaults` looks at the keys a table has and says nothing of a missing one, so
    // completeness needs this comparison. The copy keeps `sort`, which works in place, away from
    // the shared `keys`.
    expect(Object.keys(texts).sort()).toEqual([...keys].sort());
  });

  it('the Chinese tables are well formed: Simplified complete, Traditional without app_name', () => {
    expect(tableFaults(simplifiedChineseTexts)).toEqual([]);
    expect(Object.keys(simplifiedChineseTexts).sort()).toEqual([...keys].sort());
    expect(tableFaults(traditionalChineseTexts)).toEqual([]);
    // With no entry for app_name in the table, `lookupMessage` answers with the English text for
    // it.
    expect(Object.keys(traditionalChineseTexts).sort()).toEqual(keys.filter((k) => k !== 'app_name').sort());
  });

  it.each([
    ['en', englishTexts()],
    ['zh', simplifiedChineseTexts],
    ['zh_TW', traditionalChineseTexts],
  ] as const)('%s keeps every text of the game on its key, never empty', (_name, texts) => {
    for (const [key, value] of Object.entries(texts)) {
      // Each function gets two arguments whatever its arity; one with a single parameter ignores
      // the second.
      const text = typeof value === 'string' ? value : (value as (...a: string[]) => string)('A', 'B');
      // Trimming first makes a text of spaces or line breaks count as empty. The key is given as
      // the message, so a failure names the text.
      expect(text.trim(), key).not.toBe('');
    }
  });

  it('finds the faults of a table', () => {
    // One entry for each kind of fault: a plain key given a function, a key with one argument
    // given a plain text, a key with two arguments given a function of one, and a key the game
    // lacks. The cast is needed because the type checker rejects such a table. Faults are reported
    // in the order of these entries.
    const bad = { answer: () => 'x', game_level: 'Level', dialog_permission_content: (a: unknown) => String(a), nope: 'x' };
    expect(tableFaults(bad as unknown as TableTexts)).toEqual([
      'answer: not a plain text',
      'game_level: not a function of 1',
      'dialog_permission_content: not a function of 2',
      'nope: unknown key',
    ]);
  });

  it('holds its keys in ascending order of character codes and calls entries with the arguments', () => {
    // The entries are given out of order on purpose. Capitals have lower codes than small letters
    // (O is 79, S is 83, g is 103, y is 121), so "Success" comes before "game_level", where an
    // alphabetical sort that ignores case would put it after.
    const table = new MessageLookup('xx', { youth: 'y', OK: 'o', game_level: (n) => `L${n}`, Success: 's' });
    expect([...table.messages.keys()]).toEqual(['OK', 'Success', 'game_level', 'youth']);
    expect(table.messages.get('game_level')?.(3)).toBe('L3');
    // A plain text is held as a function too, so `lookupMessage` can call whatever entry it finds
    // without asking for its kind.
    expect(table.messages.get('OK')?.()).toBe('o');
  });

  it('the type checker rejects malformed tables', () => {
    // This table must be accepted: it has a plain text, functions of one and of two arguments, and
    // a function that declares its argument without using it. The tables below each break one of
    // these rules.
    defineTexts({ answer: 'Antwort', game_level: (n) => `Niveau ${n}`, dialog_permission_content: (a, b) => `${a} ${b}`, vip_remove_ad: (_price) => 'fixed' });
    // @ts-expect-error a plain key given a function
    defineTexts({ answer: () => 'x' });
    // @ts-expect-error a key with an argument given a plain text
    defineTexts({ game_level: 'Level' });
    // @ts-expect-error a key with two arguments given a function of one
    defineTexts({ dialog_permission_content: (a: string | number) => String(a) });
    // @ts-expect-error a key with an argument given a function of none
    defineTexts({ vip_remove_ad: () => 'x' });
    // @ts-expect-error a key that the game does not have
    defineTexts({ no_such_key: 'x' });
    // The type checker does the real checking here. The calls above still run, so `defineTexts`
    // must take malformed values without throwing.
    expect(true).toBe(true);
  });
});

/** One translated table as its file gives it. */
interface Translated {
  /**
   * Passed to `findExact`, compared with the `localeName` of the table found, and used by
   * `textsOf` to pick a table.
   */
  name: string;
  texts: TableTexts;
  /** The texts the table has always had, and the ones we mend. */
  inherited: TableTexts;
  /**
   * The tests take just the key names from `inherited` and `mends`; the wording they check comes
   * from `texts`. A key listed here must be in `inherited` too, as a mend replaces a text and does
   * not add one.
   */
  mends: TableTexts;
  /** The keys it lacks. */
  absent: MessageKey[];
  /** The inherited texts that are the English text itself. */
  english: MessageKey[];
}

/**
 * The tests sort or filter by `absent` and `english`, so their order is free, but their content is
 * exact. When a missing key gets a translation it has to leave `absent`, and composed rows that
 * expect its English text change with it: "Lead a Duck Trip tâche terminée" stands for the French
 * table because organizeDuckTour is absent there.
 */
const translated: Translated[] = [
  {
    name: 'de',
    texts: germanTexts,
    inherited: germanInherited,
    mends: germanMends,
    absent: ['detective_title_12', 'organizeADuckDinner', 'organizeDuckTour'],
    english: ['OK', 'app_name', 'detective_title_13', 'detective_title_14', 'detective_title_19', 'dialog_permission_not_now', 'dialog_permission_open_settings', 'go_see', 'removeSomeOfTheSparkle', 'special_level', 'start', 'vip', 'vip_remove_ad'],
  },
  {
    name: 'es',
    texts: spanishTexts,
    inherited: spanishInherited,
    mends: spanishMends,
    absent: ['guilty', 'organizeADuckDinner', 'organizeDuckGames', 'organizeDuckTour'],
    english: ['OK', 'app_name', 'clear', 'facebook', 'instagram', 'removeSomeOfTheSparkle', 'twitter', 'vip', 'vip_remove_ad'],
  },
  {
    name: 'fr',
    texts: frenchTexts,
    inherited: frenchInherited,
    mends: {},
    absent: ['organizeADuckDinner', 'organizeDuckGames', 'organizeDuckTour'],
    english: ['OK', 'answer', 'app_name', 'clear', 'facebook', 'instagram', 'removeSomeOfTheSparkle', 'superman', 'twitter', 'vip', 'vip_remove_ad'],
  },
  {
    name: 'pt',
    texts: portugueseTexts,
    inherited: portugueseInherited,
    mends: portugueseMends,
    absent: ['done', 'successfully'],
    english: ['OK', 'answer', 'app_name', 'facebook', 'instagram', 'pet', 'phd', 'removeSomeOfTheSparkle', 'twitter', 'vip', 'vip_remove_ad'],
  },
  {
    name: 'ru',
    texts: russianTexts,
    inherited: russianInherited,
    mends: russianMends,
    absent: ['already_owned', 'invitationLetter', 'organizeADuckDinner', 'organizeDuckGames', 'organizeDuckTour', 'permission_camera', 'permission_photos', 'permission_storage', 'vip'],
    english: ['app_name', 'facebook', 'instagram', 'removeSomeOfTheSparkle', 'twitter', 'vip_remove_ad'],
  },
  {
    name: 'tr',
    texts: turkishTexts,
    inherited: turkishInherited,
    mends: turkishMends,
    absent: ['answers_draw_by_other_users', 'developing', 'not_enough_gold'],
    english: ['app_name', 'facebook', 'instagram', 'removeSomeOfTheSparkle', 'timeUp', 'twitter', 'unlock', 'vip', 'vip_remove_ad'],
  },
];

/** Arguments that no text holds, so that a text shows where it puts each. */
const MARKERS = ['‹first›', '‹second›'];

/** What an entry shows: a plain text, or a function's text with the markers put in. */
function shown(entry: unknown): string {
  // Both markers are passed whatever the arity. A key that the table lacks shows as the word
  // "undefined", which would pass for a text beginning in lower case, so the lettering lists below
  // name keys that their tables hold.
  return typeof entry === 'function' ? (entry as (...a: string[]) => string)(...MARKERS) : String(entry);
}

describe.each(translated)('the $name table', ({ name, texts, inherited, mends, absent, english }) => {
  it('holds every key but its absent ones, each of its English template’s kind and arity, in key order', () => {
    expect(tableFaults(texts)).toEqual([]);
    // Filtering `keys` keeps their order, so the list of absent keys is sorted by the same
    // character codes before the two are compared.
    expect(keys.filter((k) => !(k in texts))).toEqual([...absent].sort(compareCodes));
    const table = findExact(name);
    expect(table?.localeName).toBe(name);
    // The keys are compared unsorted, which checks the order inside the table as well as its
    // content. If no table is found, the empty list makes the comparison fail instead of an
    // exception.
    expect([...(table?.messages.keys() ?? [])]).toEqual(keys.filter((k) => !absent.includes(k)));
  });

  it('puts every argument where its English template does, and leaves no placeholder in a text', () => {
    for (const [key, entry] of Object.entries(texts) as [MessageKey, unknown][]) {
      const text = shown(entry);
      expect(text, key).not.toMatch(/\{\d\}/);
      // For a plain text the arity is 0 and the loop does not run. A marker may stand in a text
      // more than once here; the test of the Asian tables below asks for exactly one.
      for (let i = 0; i < arityOfTemplate(englishTemplates[key]); i++) expect(text, key).toContain(MARKERS[i]);
    }
  });

  it('leaves no inherited text in English but those it has always had in English, and mends only inherited texts', () => {
    // Entries are compared by what they show, since two separate functions are not equal even when
    // they give the same text. That is why vip_remove_ad is in each `english` list: it shows its
    // argument and nothing else, as the English entry does.
    const inEnglish = Object.keys(inherited).filter((k) => shown(texts[k as MessageKey]) === shown(englishTexts()[k as MessageKey]));
    expect(inEnglish.sort(compareCodes)).toEqual([...english].sort(compareCodes));
    // For a table with no mends, such as the French one, this loop checks nothing.
    for (const key of Object.keys(mends)) expect(Object.keys(inherited), key).toContain(key);
  });
});

/** The texts that screens join from several keys, fixed texts and numbers, with nothing in between. */
const composed = {
  // Any gap between the three pieces has to be in the texts themselves. In Portuguese the first
  // piece ends in "após" and numberPass gives "5 níveis", so the line reads "após5 níveis". In
  // `petOutfitTip` number_levels gives " 3 níveis " with its own spaces, and the line reads "após
  // 3 níveis ".
  petTipInGame: (s: S) => s.pass_level_new_clothes_tip_before + s.numberPass(5) + s.pass_level_new_clothes_tip_after,
  petOutfitTip: (s: S, levels: number) => s.pass_level_new_clothes_tip_before + s.number_levels(levels) + s.pass_level_new_clothes_tip_after,
  // Four levels before the princess story opens, five before the others.
  storyReminder: (s: S, story: MessageKey) => `${s.story_mode}: ${String(s[story])}, ${s.there_are}${s.number_levels(story === 'rescue_princess' ? 4 : 5)}${s.to_unlock}`,
  // The end of `storyReminder` by itself, with the number free. French gives "il y a", " 12
  // niveaux " and "pour déverrouiller", joined as they are.
  unlockTail: (s: S, levels: number) => s.there_are + s.number_levels(levels) + s.to_unlock,
  // `MessageKey` also covers keys whose member is a function, so `s[story]` is not known to be a
  // string; `String` settles the type. Rows must pass the key of a plain text, because a function
  // would be turned into its source code.
  storyUnlocked: (s: S, story: MessageKey) => `${s.story_mode}: ${String(s[story])} ${s.is_unlocked_you_want_to_play_it}`,
  detectiveUnlocked: (s: S) => `${s.special_gameplay}: ${s.detective}${s.Unlocked}`,
  hatching: (s: S, levels: number) => `${s.notification_pass} ${levels} ${s.notification_more_levels}`,
  // The translated word for the story is itself an argument of startMode, and the comma has no
  // space after it: German reads "Nach 9 Levels,Starten Sie den Geschichte-Modus".
  storyTabTip: (s: S, level: number) => `${s.afterLevels(level)},${s.startMode(s.story)}`,
  detectiveTabTip: (s: S, level: number) => `${s.afterLevels(level)},${s.startMode(s.detective)}`,
  sceneUpgradeTip: (s: S) => s.petUpgradeNoComplete + s.afterLevels(7),
  conversion: (s: S) => `${s.the_conversion} 1:100 ${s.and_an_additional} 5% ${s.of_gold_coins}`,
  drawingTutorial: (s: S) => s.drawIt + s.deficiency + s.canPassABarrier,
  guessButton: (s: S, seconds: number) => `${s.OK}(${seconds}s)`,
  firstStoryEnding: (s: S) => s.princeEndTitle + s.doYouWantToCheckTheEnding,
  // The prefix is fixed in all languages and is written with the digit zero, which the expected
  // rows repeat.
  gradeToCome: (s: S, level: number) => `N0.${level} ${s.unlock}`,
  // The task's name is looked up first and then put into another text. The two can come from
  // different languages: the German row for organizeADuckDinner has the English name before
  // "Aufgabe abgeschlossen", since German lacks that key.
  taskDone: (s: S, task: MessageKey) => s.TaskToComplete(String(s[task])),
  numberPass: (s: S) => s.numberPass(5),
  signInDay: (s: S, day: number) => s.signInIndexDay(day),
  afterLevels: (s: S, level: number) => s.afterLevels(level),
  numberLevels: (s: S, levels: number) => s.number_levels(levels),
  permission: (s: S) => s.dialog_permission_content('A', 'B'),
  text: (s: S, key: MessageKey) => String(s[key]),
  price: (s: S) => s.vip_remove_ad('US$1.99'),
  skipCost: (s: S, items: number) => s.Takes1PropsToSkipLevel(items),
};

/**
 * Taken from the object itself, so a row that names a composition which does not exist fails type
 * checking.
 */
type Composition = keyof typeof composed;

/**
 * Each row gives the language, the composition, its argument (undefined where it takes none) and
 * the exact text, spaces included. German petOutfitTip has three spaces before the 3: the first
 * piece ends in one, as petTipInGame shows, and number_levels begins with two. Tidying the spaces
 * of one piece therefore changes several rows.
 */
const compositions: [string, Composition, number | MessageKey | undefined, string][] = [
  ['de', 'taskDone', 'organizeADuckDinner', 'Throw a Duck Party Aufgabe abgeschlossen'],
  ['de', 'text', 'detective_title_12', 'Armed Bank Robbery'],
  ['de', 'text', 'organizeDuckTour', 'Lead a Duck Trip'],
  // The answers to "more stories?" on the story end page, mended from a verb and a conjunction.
  ['de', 'text', 'need', 'Ja'],
  ['de', 'text', 'neither', 'Nein'],
  ['de', 'petTipInGame', undefined, 'Ich habe neue Kleider nach 5 ausschalten'],
  ['de', 'petOutfitTip', 3, 'Ich habe neue Kleider nach   3 Ebenen '],
  ['de', 'conversion', undefined, 'Das Umrechnungsverhältnis von Goldmünzen ist 1:100 und ein zusätzliches 5% Goldmünzen werden verschenkt'],
  ['de', 'drawingTutorial', undefined, 'Zeichnen Vermisst Teilweise kann vergehen'],
  ['de', 'hatching', 4, 'Wenn Sie 4 weitere Level bestehen, wird das Haustier geboren'],
  ['de', 'storyReminder', 'rescue_princess', 'Story-Modus: Rettungsprinzessin, there are  4 Ebenen entsperren'],
  ['de', 'storyUnlocked', 'escape_from_the_castle', 'Story-Modus: Flucht aus der Burg ist entsperrt, willst du es spielen?'],
  ['de', 'detectiveUnlocked', undefined, 'Spezielles Gameplay: DetektivEntsperrt'],
  ['de', 'storyTabTip', 9, 'Nach 9 Levels,Starten Sie den Geschichte-Modus'],
  ['de', 'sceneUpgradeTip', undefined, 'Bitte lassen Sie das Haustier zuerst geboren werdenNach 7 Levels'],
  ['de', 'firstStoryEnding', undefined, 'Die Prinzessin und der Prinz leben glücklich zusammen.Möchten Sie das Ende sehen?'],
  ['de', 'guessButton', 8, 'OK(8s)'],
  ['de', 'gradeToCome', 12, 'N0.12 Freischalten'],
  ['de', 'numberPass', undefined, '5 ausschalten'],
  ['de', 'signInDay', 3, '3 Tag'],
  ['de', 'permission', undefined, 'Tippen Sie in den Telefoneinstellungen auf "A" und aktivieren Sie B '],
  ['de', 'price', undefined, 'US$1.99'],
  ['es', 'taskDone', 'organizeDuckGames', 'Tarea de Host Duck Games completada'],
  ['es', 'text', 'guilty', 'Guilty'],
  ['es', 'text', 'close', 'Cerrar'],
  ['es', 'petTipInGame', undefined, 'Tengo ropa nueva después de 5 niveles'],
  ['es', 'petOutfitTip', 3, 'Tengo ropa nueva después de  3 niveles '],
  ['es', 'storyReminder', 'escape_from_the_castle', 'Modo historia: Escape del castillo, hay 5 niveles para desbloquear'],
  ['es', 'storyUnlocked', 'escape_from_the_castle', 'Modo historia: Escape del castillo está desbloqueado, ¿quieres jugar?'],
  ['es', 'detectiveUnlocked', undefined, 'Juego especial: DetectiveDesbloqueado'],
  ['es', 'hatching', 4, 'Pasa 4 niveles más y nacerá la mascota'],
  ['es', 'detectiveTabTip', 12, 'Después de 12 niveles,Iniciar el modo Detective'],
  ['es', 'sceneUpgradeTip', undefined, 'Deja que nazca primero la mascotaDespués de 7 niveles'],
  ['es', 'conversion', undefined, 'La tasa de conversión de monedas de oro es 1:100 y un adicional 5% de monedas de oro se regalarán'],
  ['es', 'drawingTutorial', undefined, 'Dibujar Desaparecido Parcial puede pasar'],
  ['es', 'guessButton', 8, 'OK(8s)'],
  ['es', 'firstStoryEnding', undefined, 'La princesa y el príncipe viven felices juntos¿Quieres ver el final?'],
  ['es', 'gradeToCome', 12, 'N0.12 desbloquear'],
  ['es', 'numberPass', undefined, '5 niveles'],
  ['es', 'signInDay', 7, '7 día'],
  ['es', 'permission', undefined, 'en la configuración del teléfono, toque "A"y active B'],
  ['es', 'price', undefined, 'US$1.99'],
  ['fr', 'taskDone', 'organizeDuckTour', 'Lead a Duck Trip tâche terminée'],
  ['fr', 'numberPass', undefined, '5 niveaux'],
  ['fr', 'petTipInGame', undefined, "J'ai de nouveaux vêtements après 5 niveaux"],
  ['fr', 'petOutfitTip', 3, "J'ai de nouveaux vêtements après  3 niveaux "],
  ['fr', 'unlockTail', 12, 'il y a 12 niveaux pour déverrouiller'],
  ['fr', 'conversion', undefined, "Le taux de conversion des pièces d'or est 1:100 , et un 5% des pièces d'or seront données"],
  ['fr', 'drawingTutorial', undefined, 'Dessiner Manquant Partiel peut passer'],
  ['fr', 'hatching', 3, "Passez 3 niveaux supplémentaires et l'animal va naître"],
  ['fr', 'sceneUpgradeTip', undefined, "Veuillez laisser naître l'animal en premier,Après 7 niveaux"],
  ['fr', 'detectiveUnlocked', undefined, 'Gameplay spécial: DétectiveDébloqué'],
  ['fr', 'afterLevels', 1, 'Après 1 niveaux'],
  ['fr', 'permission', undefined, 'dans les paramètres du téléphone, appuyez sur "A" et activez B'],
  ['fr', 'price', undefined, 'US$1.99'],
  // The clue button of the detective's notes board while clues remain, then after the last.
  ['pt', 'text', 'next_2', 'próximo'],
  ['pt', 'text', 'done', 'Done'],
  ['pt', 'text', 'close', 'Fechar'],
  ['pt', 'petTipInGame', undefined, 'Eu tenho roupas novas após5 níveis'],
  ['pt', 'petOutfitTip', 3, 'Eu tenho roupas novas após 3 níveis '],
  ['pt', 'storyReminder', 'escape_from_the_castle', 'modo Story: Escape do castelo, há 5 níveis para desbloquear'],
  ['pt', 'storyUnlocked', 'escape_from_the_castle', 'modo Story: Escape do castelo está desbloqueado, deseja jogar?'],
  ['pt', 'detectiveUnlocked', undefined, 'Jogabilidade especial: DetetiveDesbloqueado'],
  ['pt', 'hatching', 4, 'Passe mais 4 níveis e o animal nascerá'],
  ['pt', 'detectiveTabTip', 12, 'Após o nível 12,Iniciar modo Detetive'],
  ['pt', 'sceneUpgradeTip', undefined, 'Por favor, deixe o animal nascer primeiro,Após o nível 7'],
  ['pt', 'conversion', undefined, 'A taxa de conversão de moedas de ouro é 1:100 e um adicional 5% de moedas de ouro serão doadas'],
  ['pt', 'drawingTutorial', undefined, 'Desenhar Ausência de Parcial pode passar'],
  ['pt', 'guessButton', 8, 'OK(8s)'],
  ['pt', 'firstStoryEnding', undefined, 'A princesa e o príncipe vivem felizes juntos.Quer ver o final?'],
  ['pt', 'gradeToCome', 12, 'N0.12 Desbloquear'],
  ['pt', 'taskDone', 'cleanUp', 'tarefa Limpar concluída'],
  ['pt', 'numberPass', undefined, '5 níveis'],
  ['pt', 'signInDay', 7, '7 dia'],
  ['pt', 'permission', undefined, 'nas configurações do telefone, toque em "A"e ative B'],
  ['pt', 'price', undefined, 'US$1.99'],
  ['ru', 'taskDone', 'organizeADuckDinner', 'Throw a Duck Party задача завершена'],
  // The inherited Unlocked is the German "Entsperrt"; mended, the banner reads in Russian.
  ['ru', 'detectiveUnlocked', undefined, 'Особый игровой процесс: Детективразблокирован'],
  ['ru', 'numberPass', undefined, '5 уровней'],
  ['ru', 'petTipInGame', undefined, 'У меня новая одежда после5 уровней'],
  ['ru', 'petOutfitTip', 3, 'У меня новая одежда после 3 уровней '],
  ['ru', 'unlockTail', 12, 'есть 12 уровней разблокировать'],
  ['ru', 'conversion', undefined, 'Коэффициент конверсии золотых монет составляет 1:100 и дополнительный 5% золотых монет будет отдано'],
  ['ru', 'drawingTutorial', undefined, 'Привлечь Отсутствует Частично можно пройти'],
  ['ru', 'hatching', 3, 'Пройдите еще 3 уровней и питомец родится'],
  ['ru', 'sceneUpgradeTip', undefined, 'Пожалуйста, позвольте питомцу родиться первымПосле 7 уровней'],
  ['ru', 'numberLevels', 1, ' 1 уровней '],
  ['ru', 'numberLevels', 3, ' 3 уровней '],
  ['ru', 'permission', undefined, 'в настройках телефона нажмите "A"и включите B'],
  ['ru', 'skipCost', 2, 'Чтобы пропустить \nthe уровень, требуется 2 реквизит'],
  ['ru', 'text', 'buy', 'Купить'],
  ['ru', 'text', 'reward_dialog_return', 'Назад'],
  ['ru', 'price', undefined, 'US$1.99'],
  ['tr', 'text', 'answers_draw_by_other_users', 'Answers from other players'],
  ['tr', 'text', 'not_enough_gold', 'Not enough coins. Play more games!'],
  ['tr', 'numberPass', undefined, '5 seviye'],
  ['tr', 'signInDay', 7, '7 gün'],
  ['tr', 'numberLevels', 3, '3 level'],
  ['tr', 'permission', undefined, 'Telefon ayarlarında "A",öğesini bulun ve B öğesini açın'],
  ['tr', 'petTipInGame', undefined, '5 seviyesonra yeni kıyafetlerim var'],
  ['tr', 'hatching', 4, 'Tekrar geç 4 Bir seviye, evcil hayvanlar doğacak'],
  ['tr', 'conversion', undefined, 'Altın sikkelerin dönüşüm oranı 1:100 ve diğerleri 5% Altın paralar verilecek'],
  ['tr', 'storyTabTip', 9, '9. seviyeden sonra,Hikaye modunu başlat'],
  ['tr', 'sceneUpgradeTip', undefined, 'Lütfen önce evcil hayvanın doğmasına izin verin,7. seviyeden sonra'],
  ['tr', 'text', 'no', ' Hayır'],
  ['tr', 'text', 'ball', 'Top'],
  ['tr', 'price', undefined, 'US$1.99'],
];

describe('the texts that screens compose', () => {
  it.each(compositions)('%s: %s of %j reads %j', async (name, composition, argument, text) => {
    // Each row loads its language anew, because one current table answers for the whole program
    // and the row before may have left another language selected.
    const s = await S.load(new Locale(name));
    // The compositions take different second parameters, so their union cannot be called directly;
    // the cast gives them one signature. Because of it, the type checker does not compare a row's
    // argument with what its composition expects.
    const compose = composed[composition] as (s: S, argument?: number | MessageKey) => string;
    expect(compose(s, argument)).toBe(text);
  });

  it('makes a table once: German, French and German again read the same table object', async () => {
    await S.load(new Locale('de'));
    const german = findExact('de');
    const french = await S.load(new Locale('fr'));
    // This shows that French really took over, so that the second German load below has to switch
    // back.
    expect(french.skip).not.toBe('Überspringen');
    const again = await S.load(new Locale('de'));
    // The same object is asked for, not an equal one. Two missing tables would also be identical,
    // so the German text checked next shows that a table is there and answers.
    expect(findExact('de')).toBe(german);
    expect(again.skip).toBe('Überspringen');
  });
});

/** What holds across a whole table: the keys written in capitals or beginning in lower case. */
const lettering: { name: string; capitals: MessageKey[]; lowerInitial: MessageKey[]; lowerCase?: MessageKey[] }[] = [
  {
    name: 'de',
    capitals: ['buy', 'cant_wear', 'familyTasks', 'game_hint', 'guilty', 'startAgain', 'try_again'],
    lowerInitial: ['cleared', 'close', 'done', 'is_unlocked_you_want_to_play_it', 'juvenile', 'noMoreTips', 'others', 'permission_photos', 'play', 'ratingGoNow', 'tab_lock_unknown', 'veryNecessary'],
    lowerCase: ['detective_title_7'],
  },
  {
    name: 'es',
    capitals: ['backHome', 'cant_wear', 'familyTasks', 'game_hint', 'invitationLetter', 'ratingGoNow', 'startAgain', 'store', 'try_again'],
    lowerInitial: ['ad_not_ready', 'apprentice', 'baby', 'buy', 'cookAMeal', 'done', 'draw', 'equipment', 'is_unlocked_you_want_to_play_it', 'juvenile', 'loading', 'mastersDegree', 'noMoreTips', 'painting', 'permission_camera', 'permission_photos', 'permission_storage', 'pet', 'professor', 'tab_lock_unknown', 'timeUp', 'yes', 'youth'],
  },
  {
    name: 'fr',
    capitals: ['backHome', 'cant_wear', 'familyTasks', 'guilty', 'invitationLetter', 'ratingGoNow', 'startAgain', 'try_again'],
    lowerInitial: ['ad_not_ready', 'already_owned', 'apprentice', 'arrest', 'baby', 'buy', 'cartoon', 'challenge', 'cleared', 'done', 'equipment', 'is_unlocked_you_want_to_play_it', 'juvenile', 'level', 'loading', 'mastersDegree', 'noMoreTips', 'painting', 'permission_photos', 'permission_storage', 'play', 'professor', 'rating_dialog_text', 'setting_rating', 'share', 'signIn', 'store', 'tab_lock_unknown', 'youth'],
  },
  {
    name: 'pt',
    capitals: ['backHome', 'cant_wear', 'familyTasks', 'game_hint', 'guilty', 'no_task', 'ratingGoNow', 'startAgain', 'store', 'try_again'],
    lowerInitial: ['ad_not_ready', 'baby', 'buy', 'challenge', 'cookAMeal', 'draw', 'is_unlocked_you_want_to_play_it', 'juvenile', 'mastersDegree', 'noMoreTips', 'open', 'painting', 'permission_photos', 'tab_lock_unknown', 'timeUp', 'yes', 'youth'],
  },
  {
    name: 'ru',
    capitals: ['backHome', 'cant_wear', 'familyTasks', 'game_hint', 'get', 'guilty', 'prompt', 'startAgain', 'store', 'try_again'],
    lowerInitial: ['ad_not_ready', 'apprentice', 'arrest', 'baby', 'challenge', 'cookAMeal', 'done', 'equipment', 'is_unlocked_you_want_to_play_it', 'juvenile', 'level', 'loading', 'mainLine', 'mastersDegree', 'noMoreTips', 'others', 'painting', 'phd', 'pleaseWait', 'professor', 'rating_dialog_text', 'setting_language', 'setting_vibration', 'share', 'tab_lock_unknown', 'thankYouVeryMuch', 'timeUp', 'yes', 'youth'],
  },
];

/**
 * A name outside `translated` gives an empty table, so callers pass names from that list; loops
 * over an empty table would check nothing.
 */
const textsOf = (name: string) => translated.find((t) => t.name === name)?.texts ?? {};

describe('the lettering, punctuation and script of whole tables', () => {
  it.each(lettering)('$name: the texts in capitals and those in lower case', ({ name, capitals, lowerInitial, lowerCase = [] }) => {
    const texts = textsOf(name);
    // A text counts as capitals when its upper-case form is itself, under the rules of its own
    // language. German "ß" turns into "SS", so a text holding it would not pass. Nor would one
    // that shows a marker, as the markers contain small letters.
    for (const key of capitals) expect(shown(texts[key]), key).toBe(shown(texts[key]).toLocaleUpperCase(name));
    // `\p{Ll}` with the `u` flag matches small letters of any script, so Cyrillic and accented
    // initials count. The rest of the text is not looked at.
    for (const key of lowerInitial) expect(shown(texts[key]), key).toMatch(/^\p{Ll}/u);
    // Here the whole text must be in lower case, not just its first letter.
    for (const key of lowerCase) expect(shown(texts[key]), key).toBe(shown(texts[key]).toLocaleLowerCase(name));
  });

  it.each(['de', 'es', 'fr', 'pt', 'ru'])('%s: each subscription note has six points, one a line, "* " first and a space last', (name) => {
    for (const key of ['shop_tip_android', 'shop_tip_ios'] as const) {
      // A line break at the very end would give a seventh, empty piece and fail, so the break may
      // stand between points but not after the last.
      const points = shown(textsOf(name)[key]).split('\n');
      expect(points, key).toHaveLength(6);
      for (const point of points) expect(point.startsWith('* ') && point.endsWith(' '), point).toBe(true);
    }
  });

  it.each([
    ['fr', /\s[!?:]/],
    ['ru', /\s[!?]/],
  ] as const)('%s: no space before a mark but before the "!!!" of the three cries for help', (name, spaced) => {
    const cries = ['santaClausIsInTroubleHelpHim', 'saveMyChild', 'theChildWantsToSetOffFirecrackersAndHelpHer'];
    // `\s` matches no-break spaces as well, so the narrow spacing that French printing puts before
    // such marks is ruled out too. The French pattern also covers the colon, the Russian one does
    // not. The three cries must have a single space before "!!!" and may have one after it.
    for (const [key, entry] of Object.entries(textsOf(name))) {
      if (cries.includes(key)) expect(shown(entry), key).toMatch(/\S !!!( )?$/);
      else expect(shown(entry), key).not.toMatch(spaced);
    }
    // The pattern above leaves the final space optional; for this key it is required.
    expect(shown(textsOf(name).theChildWantsToSetOffFirecrackersAndHelpHer).endsWith('!!! ')).toBe(true);
  });

  it('Russian is in Cyrillic but for a few inherited texts, the store names and VIP', () => {
    // Takes1PropsToSkipLevel is here because the Russian text holds the Latin word "the" after its
    // line break, as the skipCost row shows.
    const latinAllowed = ['app_name', 'bingo', 'facebook', 'instagram', 'twitter', 'removeSomeOfTheSparkle', 'Takes1PropsToSkipLevel', 'lock_tip'];
    for (const [key, entry] of Object.entries(textsOf('ru'))) {
      if (latinAllowed.includes(key)) continue;
      // Numbers are passed instead of the usual markers, whose Latin letters would fail the test
      // below.
      const text = typeof entry === 'function' ? (entry as (...a: number[]) => string)(1, 2) : String(entry);
      // The longer name stands before the shorter one in the pattern. With "Google Play" first,
      // "Google Play Store" would lose just its beginning, and the letters of "Store" would be
      // reported.
      expect(text.replace(/Google Play Store|Google Play|iTunes Store|iTunes|VIP/g, ''), key).not.toMatch(/[A-Za-z]/);
    }
  });

  it('Turkish: no text that screens join begins or ends with a space', () => {
    const joined: MessageKey[] = ['pass_level_new_clothes_tip_before', 'pass_level_new_clothes_tip_after', 'the_conversion', 'and_an_additional', 'of_gold_coins', 'drawIt', 'deficiency', 'canPassABarrier', 'notification_pass', 'notification_more_levels', 'there_are', 'to_unlock', 'petUpgradeNoComplete', 'detective', 'story', 'unlock', 'story_mode', 'help_litter_sister', 'escape_from_the_castle', 'rescue_princess', 'survivalonadesertedisland', 'person_life', 'special_gameplay', 'Unlocked', 'is_unlocked_you_want_to_play_it', 'afterLevels', 'startMode', 'numberPass', 'number_levels'];
    // A function's text is checked with the markers in it, so an argument at either end counts as
    // a visible character. Because the pieces carry no outer spaces, some of them meet directly:
    // "5 seviye" followed by "sonra" reads "5 seviyesonra".
    for (const key of joined) expect(shown(textsOf('tr')[key]), key).not.toMatch(/^\s|\s$/);
  });
});

/**
 * The three sets share no key and together make up the whole table. This differs from `inherited`
 * and `mends` above, where a mended key is in both.
 */
type Rows = Readonly<Record<'given' | 'mended' | 'ours', TableTexts>>;

/** A table's texts by key, message functions called with markers in place of their arguments. */
function rendered(texts: TableTexts): [MessageKey, string][] {
  // These markers hold a digit and no letters, unlike those of `shown`, so they do not disturb the
  // checks of capitals and script. The pairs come in the order in which the table was written, not
  // in key order, so the tests sort longer lists before comparing.
  return (Object.entries(texts) as [MessageKey, unknown][]).map(([key, value]) => [key, typeof value === 'function' ? (value as (...a: string[]) => string)('⟨0⟩', '⟨1⟩') : String(value)]);
}

/**
 * `absent` is compared as it stands and must be written in key order; `inEnglish` is sorted by the
 * test and may be in any order.
 */
const asianTables: { name: string; texts: TableTexts; rows: Rows; absent: MessageKey[]; inEnglish: MessageKey[] }[] = [
  { name: 'ja', texts: japaneseTexts, rows: japaneseRows, absent: ['app_name'], inEnglish: ['OK', 'facebook', 'instagram', 'twitter', 'vip'] },
  { name: 'ko', texts: koreanTexts, rows: koreanRows, absent: ['app_name'], inEnglish: ['facebook', 'instagram', 'removeSomeOfTheSparkle', 'twitter', 'vip'] },
  {
    name: 'hi',
    texts: hindiTexts,
    rows: hindiRows,
    absent: ['answers_draw_by_other_users', 'cleanTheBathtub', 'im_back_after_upgrading', 'seeEnding'],
    inEnglish: ['app_name', 'facebook', 'instagram', 'removeSomeOfTheSparkle', 'twitter'],
  },
  {
    name: 'th',
    texts: thaiTexts,
    rows: thaiRows,
    absent: ['answers_draw_by_other_users', 'developing', 'guilty', 'sometimesImRightAndSometimesImWrong', 'successfully', 'thanksAdvice'],
    inEnglish: ['app_name', 'removeSomeOfTheSparkle', 'task'],
  },
  {
    name: 'vi',
    texts: vietnameseTexts,
    rows: vietnameseRows,
    absent: ['escape_from_the_castle', 'im_back_after_upgrading', 'it_can_grow_out_after', 'organizeADuckDinner', 'organizeDuckGames', 'organizeDuckTour', 'rescue_princess'],
    inEnglish: ['app_name', 'facebook', 'instagram', 'removeSomeOfTheSparkle', 'twitter', 'vip'],
  },
];

describe('the Japanese, Korean, Hindi, Thai and Vietnamese tables', () => {
  it.each(asianTables)('$name: its name, exactly its absent keys, every other key of its kind and arity, each key in one set of rows', ({ name, texts, rows, absent }) => {
    const table = findExact(name);
    expect(table?.localeName).toBe(name);
    expect(tableFaults(texts)).toEqual([]);
    expect(keys.filter((k) => !(k in texts))).toEqual(absent);
    expect([...(table?.messages.keys() ?? [])]).toEqual(keys.filter((k) => !absent.includes(k)));
    // A key that stood in two sets would come twice in the flat list and make it longer than the
    // table's own list of keys.
    const sets = [rows.given, rows.mended, rows.ours].map((set) => Object.keys(set));
    expect(sets.flat().sort()).toEqual(Object.keys(texts).sort());
    expect(new Set(sets.flat()).size).toBe(Object.keys(texts).length);
  });

  it.each(asianTables)('$name: places every argument its English text places, keeps no "{0}", and leaves in English only its names', ({ texts, inEnglish }) => {
    // Keys are collected and compared after the loop, so one failing run names all the misplaced
    // ones.
    const misplaced: string[] = [];
    const english: string[] = [];
    for (const [key, text] of rendered(texts)) {
      const arity = arityOfTemplate(englishTemplates[key]);
      const markers = ['⟨0⟩', '⟨1⟩'].slice(0, arity);
      // One row of the Vietnamese translation says its one item outright.
      const ignoresItsArgument = texts === vietnameseTexts && key === 'Takes1PropsToSkipLevel';
      // Splitting at a marker gives two pieces when it stands in the text exactly once: "a⟨0⟩b"
      // gives "a" and "b". A missing marker gives one piece, a repeated one gives three, and both
      // are reported.
      if (!ignoresItsArgument && markers.some((m) => text.split(m).length !== 2)) misplaced.push(key);
      if (/\{\d\}/.test(text)) misplaced.push(key);
      // Both markers are given to the English template whatever its arity. The price text
      // vip_remove_ad is left out because a bare price reads the same in any language: the
      // Japanese row below shows just "¥160".
      if (text === formatTemplate(englishTemplates[key], ['⟨0⟩', '⟨1⟩']) && key !== 'vip_remove_ad') english.push(key);
    }
    expect(misplaced).toEqual([]);
    expect(english.sort()).toEqual([...inEnglish].sort());
  });

  const breaks = (text: string) => text.split('\n').length - 1;
  // Counted on the raw template, since a placeholder such as {0} contains no line break and
  // filling it in changes nothing here.
  const englishBreaks = (key: MessageKey) => breaks(englishTemplates[key]);
  // `trim` also removes line breaks and the full-width space of East Asian text, so these count as
  // outer spaces too.
  const outerSpaced = (texts: TableTexts) => rendered(texts).filter(([, t]) => t !== t.trim()).map(([k]) => k);

  it('Japanese: full-width punctuation and 「」, no outer spaces, the English line breaks and one in no_task_desc', () => {
    const ascii: string[] = [];
    for (const [key, text] of rendered(japaneseTexts)) {
      // Takes out the ASCII marks that are allowed before the search for others: "* " at the start
      // of a line, the straight quotes of the permission text and the slash of lock_tip. For other
      // keys the pattern `/$^/` can match nothing but an empty text, so the text stays as it is.
      const rest = text.replace(/^\* /gm, '').replace(key === 'dialog_permission_content' ? /"/g : key === 'lock_tip' ? /\//g : /$^/, '');
      // The four ranges cover the printable ASCII characters other than letters, digits and the
      // space. A half-width comma or question mark is therefore reported, while "OK" and numbers
      // are not.
      if (/[!-/:-@[-`{-~]/.test(rest.replace(/⟨\d⟩/g, ''))) ascii.push(key);
      expect(breaks(text), key).toBe(englishBreaks(key) + (key === 'no_task_desc' ? 1 : 0));
    }
    expect(ascii).toEqual([]);
    expect(outerSpaced(japaneseTexts)).toEqual([]);
    // `[^]` matches line breaks too, which a dot would not; no_task_desc has at least one.
    for (const key of ['game_complete_stay_tuned', 'no_task_desc'] as const) expect(japaneseTexts[key]).toMatch(/^「[^]*」$/);
  });

  it('Korean: no outer spaces but the firecrackers line, the English line breaks, curly quotes', () => {
    // The only exception is named exactly, so removing its outer space fails this test just as
    // adding one to another text does.
    expect(outerSpaced(koreanTexts)).toEqual(['theChildWantsToSetOffFirecrackersAndHelpHer']);
    for (const [key, text] of rendered(koreanTexts)) expect(breaks(text), key).toBe(englishBreaks(key));
    for (const key of ['game_complete_stay_tuned', 'no_task_desc'] as const) expect(koreanTexts[key]).toMatch(/^“[^]*”$/);
  });

  it('Hindi: each line break between two spaces, the danda for a full stop, ASCII dots only in four ellipses, store names in Latin letters', () => {
    const dotted: string[] = [];
    for (const [key, text] of rendered(hindiTexts)) {
      // The two counts agree only if each break has a space on both sides. For "a \n b\nc" the
      // first split gives three pieces and the second gives two.
      expect(text.split('\n').length, key).toBe(text.split(' \n ').length);
      if (text.includes('.')) dotted.push(key);
      // Once an ellipsis with a space before it is cut from the end, no dot may be left. A full
      // stop in the middle fails, and so does an ellipsis that touches its word.
      if (text.includes('.')) expect(text.replace(/ \.\.\.$/, ''), key).not.toContain('.');
    }
    expect(dotted.sort()).toEqual(['loading', 'pleaseWait', 'toBeContinued', 'underDevelopment']);
    expect(hindiTexts.princeEndTitle.endsWith('।')).toBe(true);
    for (const key of ['connect_store_error_android', 'query_store_error_android', 'shop_tip_android'] as const) expect(hindiTexts[key]).toContain('Google Play');
    for (const key of ['connect_store_error_ios', 'query_store_error_ios', 'shop_tip_ios'] as const) expect(hindiTexts[key]).toContain('iTunes');
  });

  it('Thai: the texts with outer spaces, and the texts two keys share', () => {
    // Only an ordinary space at the very end counts here, not a line break.
    const trailing = rendered(thaiTexts).filter(([, t]) => t.endsWith(' ')).map(([k]) => k);
    expect(trailing.sort()).toEqual(
      [
        'detective_desc_13_2',
        'detective_desc_17_3',
        'furtherAwayFromTheAnswer',
        'loading',
        'others',
        'pleaseWait',
        'shop_tip_android',
        'shop_tip_ios',
        'thisIsALimitedTimeLevel',
        'theChildWantsToSetOffFirecrackersAndHelpHer',
        'toBeContinued',
        'underDevelopment',
      ].sort(),
    );
    // That leading space is what parts the number from the word before it: there_are gives "มี"
    // and number_levels(5) gives " 5 ระดับ", which join as "มี 5 ระดับ".
    expect(rendered(thaiTexts).filter(([, t]) => t.startsWith(' ')).map(([k]) => k)).toEqual(['number_levels']);
    const t = thaiTexts;
    // The lists are compared place by place: startAgain with restart, storyMode with story_mode,
    // and so on, with remove_ads standing for two keys. These are separate entries, so a new
    // wording for one has to be given to its partner as well.
    expect([t.startAgain, t.storyMode, t.petLevel, t.get, t.pleaseWait, t.noAds, t.Remove_Ads_Discount]).toEqual([t.restart, t.story_mode, t.pet_level, t.receive, t.loading, t.remove_ads, t.remove_ads]);
  });

  it('Vietnamese: 25 texts in capitals, 44 beginning in lower case, the texts with outer spaces, and the texts two keys share', () => {
    const texts = rendered(vietnameseTexts);
    const capitals = texts.filter(([, t]) => {
      const letters = t.replace(/⟨\d⟩/g, '').replace(/[^\p{L}]/gu, '');
      // A text with no letters equals its own upper-case form, and a single capital says little
      // about the style, so at least two letters are asked for.
      return letters.length > 1 && letters === letters.toUpperCase();
    });
    expect(capitals.map(([k]) => k).sort()).toEqual(
      [
        'bingo', 'buy', 'cant_wear', 'familyTasks', 'game_clear', 'game_hint', 'guilty', 'iCan', 'invitationLetter', 'next', 'no_task', 'prompt', 'ratingGoNow',
        'remove_ads', 'setting_set_up', 'skip', 'startAgain', 'store', 'task', 'try_again', 'upgrade', 'vip', 'vip_month', 'vip_week', 'vip_year',
      ].sort(),
    );
    // Only the first character decides, so a text that begins with an argument, a digit or a space
    // is not in this count. Changing the first letter of a translation may change the number.
    expect(texts.filter(([, t]) => /^\p{Ll}/u.test(t))).toHaveLength(44);
    expect(texts.filter(([, t]) => t.endsWith(' ')).map(([k]) => k).sort()).toEqual(
      ['deficiency', 'drawIt', 'shop_tip_android', 'shop_tip_ios', 'theChildWantsToSetOffFirecrackersAndHelpHer', 'titleGuessIs'].sort(),
    );
    expect(texts.filter(([, t]) => t.startsWith(' ')).map(([k]) => k)).toEqual(['number_levels']);
    const v = vietnameseTexts;
    // Each key on the left must read the same as its partner on the right.
    expect([v.egg_broken_no, v.storyMode, v.petLevel]).toEqual([v.no, v.story_mode, v.pet_level]);
  });

  /** The texts that screens join from several pieces, with nothing added between them. */
  const joined = {
    // The parameters name just keys of plain texts, so `s[mode]` and `s[item]` are strings by type
    // and need no `String` around them. The number is given by the row and does not follow from
    // the item.
    reminder: (s: S, mode: 'story_mode' | 'special_gameplay', item: 'detective' | 'help_litter_sister', n: number) => `${s[mode]}: ${s[item]}, ${s.there_are}${s.number_levels(n)}${s.to_unlock}`,
    storyUnlocked: (s: S, story: 'escape_from_the_castle' | 'rescue_princess') => `${s.story_mode}: ${s[story]} ${s.is_unlocked_you_want_to_play_it}`,
    detectiveUnlocked: (s: S) => `${s.special_gameplay}: ${s.detective}${s.Unlocked}`,
    egg: (s: S, n: number) => `${s.notification_pass} ${n} ${s.notification_more_levels}`,
    // This line and the next differ in the middle piece alone: number_levels here, numberPass
    // there. In Japanese the first reads "後3レベルで…" and the second "後ステージ5…", so each wording has
    // to fit between the same two neighbours.
    outfitAtHome: (s: S, n: number) => `${s.pass_level_new_clothes_tip_before}${s.number_levels(n)}${s.pass_level_new_clothes_tip_after}`,
    outfitInPlay: (s: S) => `${s.pass_level_new_clothes_tip_before}${s.numberPass(5)}${s.pass_level_new_clothes_tip_after}`,
    // The mode is a key, and its translated word goes into startMode: Japanese with "detective"
    // and level 12 gives "12ステージの後,大探偵モードをプレイ数".
    tabTip: (s: S, level: number, mode: 'story' | 'detective') => `${s.afterLevels(level)},${s.startMode(s[mode])}`,
    sceneTip: (s: S) => `${s.petUpgradeNoComplete}${s.afterLevels(7)}`,
    conversion: (s: S) => `${s.the_conversion} 1:100 ${s.and_an_additional} 5% ${s.of_gold_coins}`,
    tutorial: (s: S) => `${s.drawIt}${s.deficiency}${s.canPassABarrier}`,
    guessButton: (s: S, seconds: number) => `${s.OK}(${seconds}s)`,
    ending: (s: S) => `${s.princeEndTitle}${s.doYouWantToCheckTheEnding}`,
    grade: (s: S, level: number) => `N0.${level} ${s.unlock}`,
  };

  // The type argument tells the checker that `s` is an `S` in each row, so the rows need no
  // annotations. Some rows join several texts with "|" to check them in one load; the Hindi row
  // "1|5|6" compares just the number of lines of three long texts.
  it.each<[string, (s: S) => string, string]>([
    ['ja', (s) => joined.reminder(s, 'special_gameplay', 'detective', 5), 'スペシャルゲーム: 大探偵, 後5レベルでアンロック'],
    ['ja', (s) => joined.storyUnlocked(s, 'escape_from_the_castle'), 'キャンペーン: 城から脱出 アンロックされました。挑戦しますか？'],
    ['ja', joined.detectiveUnlocked, 'スペシャルゲーム: 大探偵アンロック済み'],
    ['ja', (s) => joined.egg(s, 3), 'ペットが生まれるまであと 3 ステージ'],
    ['ja', (s) => joined.outfitAtHome(s, 3), '後3レベルで新しい服がもらえるんだ'],
    ['ja', joined.outfitInPlay, '後ステージ5新しい服がもらえるんだ'],
    ['ja', joined.sceneTip, '先にペットを誕生させましょう。7ステージの後'],
    ['ja', (s) => joined.tabTip(s, 12, 'detective'), '12ステージの後,大探偵モードをプレイ数'],
    ['ja', (s) => joined.tabTip(s, 12, 'story'), '12ステージの後,ストーリーモードをプレイ数'],
    ['ja', joined.conversion, 'コイン交換レート 1:100 、及びその他 5% コインをプレゼントします'],
    ['ja', joined.tutorial, '描く欠損一部でクリアできます'],
    ['ja', (s) => joined.guessButton(s, 5), 'OK(5s)'],
    ['ja', joined.ending, '姫と王子は一緒に幸せな生活を送りました。エンディングを見ますか？'],
    ['ja', (s) => joined.grade(s, 3), 'N0.3 アンロック'],
    ['ja', (s) => `${s.app_name} ${s.splash_bottom_text} ${s.setting_set_up}`, 'Scribblix 発想力が世界を作り上げる 設定'],
    ['ja', (s) => [s.countTimesLeftToday(3), s.signInIndexDay(3), s.vip_remove_ad('¥160'), s.vip_year('¥1,600')].join('|'), '本日残り3回|3 日|¥160|1年 ¥1,600'],
    ['ja', (s) => s.dialog_permission_content('カメラ', 'カメラ'), '設定で "カメラ" にカメラ権限を与えてください'],
    ['ko', (s) => `${s.app_name} ${s.splash_bottom_text}`, 'Scribblix 당신의 두뇌를 사용해 세계를 열게 될 것입니다.'],
    ['ko', (s) => [s.countTimesLeftToday(3), s.signInIndexDay(2), s.numberPass(5), s.vip_remove_ad('₩1,200')].join('|'), '오늘3회 남음|2 일|5스테이지|₩1,200'],
    ['ko', (s) => s.dialog_permission_content('카메라', '권한'), '디바이스 설정에서 "카메라”을 찾아 권한을 엽니다'],
    ['ko', (s) => joined.egg(s, 3), '추가로 3 개의 스테이지를 패스하면 펫이 탄생합니다'],
    ['ko', joined.conversion, '골드 교환율: 1:100 , 그리고 기타 아이템도 5% 골드를 증정하게 됩니다'],
    ['ko', joined.outfitInPlay, '계속 패스5스테이지이제 새 옷이 생겼어요!'],
    ['ko', (s) => joined.reminder(s, 'story_mode', 'help_litter_sister', 3), '스토리 모드: 언니 구하기, 필요:3레벨해금'],
    ['ko', (s) => `${joined.guessButton(s, 5)} ${s.setting_set_up} ${s.professor} ${s.toBeContinued}`, '확인(5s) 설정 교수 다음 편에 계속...'],
    ['hi', (s) => [s.answers_draw_by_other_users, s.cleanTheBathtub, s.im_back_after_upgrading, s.seeEnding].join('|'), 'Answers from other players|Clean Tub|Back after upgrade|See ending'],
    ['hi', (s) => joined.outfitAtHome(s, 3), 'मेरे पास  3 लेवल के बाद नए कपड़े हैं'],
    ['hi', joined.outfitInPlay, 'मेरे पास 5 स्तरोंके बाद नए कपड़े हैं'],
    ['hi', joined.conversion, 'सोने के सिक्कों का रूपांतरण अनुपात 1:100 , और एक अतिरिक्त 5% सोने के सिक्के दिए जाएंगे'],
    ['hi', joined.tutorial, 'ड्रा इटगुमकैन पासबैरियर'],
    ['hi', (s) => `${s.there_are}${s.number_levels(12)}${s.to_unlock}`, 'वहाँ हैं 12 लेवल अनलॉक करने के लिए'],
    ['hi', joined.sceneTip, 'कृपया पालतू को पहले जन्म दें,7 स्तरों के बाद'],
    ['hi', joined.detectiveUnlocked, 'स्पेशल गेमप्ले: जासूसअनलॉक किया'],
    ['hi', (s) => s.dialog_permission_content('कैमरा', 'अनुमति'), 'फ़ोन सेटिंग में "कैमरा" ढूंढें और अनुमति खोलें'],
    ['hi', (s) => [s.PoorLittle, s.buyGroceries, s.cookAMeal, s.cant_wear].join('|'), 'बस थोड़ा और|किराने का सामान खरीदें|खाना बनाएं|नहीं पहन सकते'],
    ['hi', (s) => [s.lock_tip('₹99'), s.shop_tip_ios, s.shop_tip_android].map((t) => t.split('\n').length).join('|'), '1|5|6'],
    ['th', (s) => [s.answers_draw_by_other_users, s.guilty, s.game_level(1)].join('|'), 'Answers from other players|Guilty|ระดับ 1'],
    ['th', joined.outfitInPlay, 'ฉันมีเสื้อผ้าใหม่หลังจาก5 ระดับ'],
    ['th', joined.tutorial, 'วาดมันขาดหายไปเพียงบางส่วนก็ผ่านระดับได้'],
    ['th', joined.conversion, 'อัตราแลกเปลี่ยนของเหรียญทองคือ 1:100 และเพิ่มเติม 5% จะได้รับเหรียญทอง'],
    ['th', (s) => joined.egg(s, 3), 'ผ่านอีกครั้ง 3 หนึ่งระดับสัตว์เลี้ยงจะเกิด'],
    ['th', (s) => `${s.there_are}${s.number_levels(5)}${s.to_unlock}`, 'มี 5 ระดับเพื่อปลดล็อก'],
    ['th', (s) => `${s.pet_level_progress(3)}|${s.it_can_grow_out_after(3)}`, 'สามารถเติบโตได้หลังจาก 3 เลเวล!|มันสามารถเติบโตได้หลังจาก 3 เลเวล! ปล่อยให้สัตว์เลี้ยงเติบโต'],
    ['th', (s) => s.dialog_permission_content('กล้อง', 'กล้อง'), 'ค้นหา "กล้อง" ในการตั้งค่าโทรศัพท์และเปิด กล้อง'],
    ['th', (s) => s.lock_tip('฿35').split('\n')[1], '.'],
    ['th', (s) => [s.rescueBabyDuck, s.ball, s.cleanUp, s.vip_remove_ad('฿35')].join('|'), 'ช่วยลูกเป็ด|ลูกบอล|ทำความสะอาด|฿35'],
    ['vi', (s) => [s.game_level(1), s.bingo, s.invitationLetter].join('|'), 'Cấp 1|CHÍNH XÁC!|THƯ MỜI'],
    ['vi', (s) => `${s.Takes1PropsToSkipLevel(3)}|${s.Takes1PropsToSkipLevel(9)}`, 'Phải mất 1 đạo cụ để bỏ\nqua cấp độ|Phải mất 1 đạo cụ để bỏ\nqua cấp độ'],
    ['vi', joined.tutorial, 'Vẽ tranh Còn thiếu Một phần có thể vượt qua'],
    ['vi', joined.outfitInPlay, 'Tôi có quần áo mới sau5 cấp độ'],
    ['vi', joined.conversion, 'Tỷ lệ chuyển đổi của tiền vàng là 1:100 và phần bổ sung 5% số tiền vàng sẽ được tặng'],
    ['vi', (s) => joined.egg(s, 3), 'Vượt qua 3 cấp độ nữa và thú cưng sẽ được sinh ra'],
    ['vi', (s) => s.dialog_permission_content('Máy ảnh', 'máy ảnh'), 'trong cài đặt điện thoại, nhấn "Máy ảnh"và bật máy ảnh'],
    ['vi', (s) => `${joined.storyUnlocked(s, 'escape_from_the_castle')}|${joined.storyUnlocked(s, 'rescue_princess')}`, 'Chế độ câu chuyện: Castle Escape đã được mở khóa, bạn có muốn chơi không?|Chế độ câu chuyện: Princess Rescue đã được mở khóa, bạn có muốn chơi không?'],
    ['vi', (s) => [s.im_back_after_upgrading, s.TaskToComplete(s.organizeADuckDinner), s.organizeDuckGames, s.organizeDuckTour, s.TaskToComplete(s.cleanUp)].join('|'), 'Back after upgrade|Throw a Duck Party đã hoàn thành nhiệm vụ|Host Duck Games|Lead a Duck Trip|Dọn dẹp đã hoàn thành nhiệm vụ'],
    ['vi', (s) => s.it_can_grow_out_after(3), 'May be grown after level 3! Grow Your Pet'],
  ])('%s: composed text %#', async (language, compose, expected) => {
    // Rows also read keys their table lacks, and then expect English: Hindi has no seeEnding and
    // shows "See ending". Such a row has to change when the key is translated.
    const s = await S.load(new Locale(language));
    expect(compose(s)).toBe(expected);
  });

  it('makes each table once: Japanese, Korean and Japanese again answer with the first table object', async () => {
    await S.load(new Locale('ja'));
    const first = findExact('ja');
    await S.load(new Locale('ko'));
    // Korean was loaded in between, so Japanese is not the current language here and has to be
    // selected again; the text shows that it was.
    expect((await S.load(new Locale('ja'))).skip).toBe('スキップ');
    // Compared by identity, so a table built anew with the same texts would fail.
    expect(findExact('ja')).toBe(first);
  });
});
