// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bannerStage } from '../../../tests/support/banner_test_kit';
import { type BuildContext, PageConfig, type PageOperations } from '../../core';
import { AnalyticsSink } from '../../platform';
import { Locale } from '../../strings';
import { NotificationConfig } from './notification_config';
import { wordGap } from './notification_text';

const stage = bannerStage();
/**
 * Reading any model through this context throws, so a banner operation that starts to depend on a
 * model fails here at once.
 */
const context: BuildContext = { read: () => { throw new Error('no models here'); }, tryRead: () => undefined };
/**
 * The one shared instance serves all the tests; that works because it remembers nothing between
 * calls.
 */
const config = NotificationConfig.instance;

/**
 * Only public instance members count here, so the table can name every banner operation but not
 * the private remind and unlock helpers.
 */
type Operation = keyof NotificationConfig;

/** The English text of the banner on top, its red runs in brackets. */
const runs = () => [...(stage.banners().at(-1)?.querySelectorAll('[data-testid="notification-text"] > span') ?? [])].map((s) => (s.hasAttribute('data-red') ? `[${s.textContent}]` : s.textContent));
/**
 * With no banner up this is undefined, not 0, so a row that expects 0 parts still fails when
 * nothing was shown.
 */
const parts = () => stage.banners().at(-1)?.querySelectorAll('[data-notification-part]').length;
const top = () => stage.banners().at(-1)?.innerHTML ?? '';
/**
 * Parts are addressed by position: on an unlock banner 0 is Yes and 1 is No, and on the plain
 * banner 0 is the arrow.
 */
const tap = (i: number) => stage.tap(stage.banners().at(-1)?.querySelector(`[data-notification-part="${i}"]`));

let pages: { popToHomeMainLineStory: ReturnType<typeof vi.fn<PageOperations['popToHomeMainLineStory']>>; popToHomePet: ReturnType<typeof vi.fn<PageOperations['popToHomePet']>> };
let installed: PageOperations;
beforeEach(() => {
  // Kept so that the real operations can be put back. The banners look up PageConfig.instance only
  // when tapped, so installing the mocks before each test is early enough.
  installed = PageConfig.instance;
  pages = { popToHomeMainLineStory: vi.fn<PageOperations['popToHomeMainLineStory']>(), popToHomePet: vi.fn<PageOperations['popToHomePet']>() };
  PageConfig.install({ ...installed, ...pages });
});
// Without this the next beforeEach would take the mocked pages for the real ones.
afterEach(() => PageConfig.install(installed));

/**
 * Three runs, the middle one red. The princess passes 4 levels itself; the other stories pass none
 * and rely on the remind banner's own default, 5.
 */
const remind = (name: string, n: number) => [`Story Mode: ${name}, Additional `, `[${n} levels]`, ' to unlock'];
const unlock = (name: string) => [`Story Mode: ${name} Unlocked. Would you like to play?`];

describe('NotificationConfig', () => {
  // Columns: operation, name inside the event, picture file, text runs, number of tappable parts.
  // Both detective rows share one picture, and the detective's unlock has 0 parts because it goes
  // through the same banner as the newborn duck.
  it.each<[Operation, string, string, (string | null)[], number]>([
    ['showEggSplit', 'egg_split', 'ic_notification_egg_split.png', ['Clear ', '[ 4 ]', 'more levels for pets'], 0],
    ['showPetBrokenNotification', 'pet_upgrade_complete', 'ic_notification_pet_broken_bg.png', ['You have a new pet duck'], 0],
    ['showPet', 'pet', 'ic_notification_pet.png', ['Check out the many pet costumes'], 1],
    ['showRemindRescuePrincess', 'remind_princess', 'ic_notification_remind_rescue_princess.png', remind('Princess Rescue', 4), 0],
    ['showUnlockRescuePrincess', 'unlock_princess', 'ic_notification_unlock_rescue_princess.png', unlock('Princess Rescue'), 2],
    ['showRemindHelpLitterSister', 'remind_sister', 'ic_notification_remind_help_litter_sister.png', remind('Damsel in Distress', 5), 0],
    ['showUnlockHelpLitterSister', 'unlock_sister', 'ic_notification_unlock_help_litter_sister.png', unlock('Damsel in Distress'), 2],
    ['showRemindDesertedIsland', 'remind_island', 'ic_notification_remind_deserted_island.png', remind('Castaway Island', 5), 0],
    ['showUnlockDesertedIsland', 'unlock_island', 'ic_notification_unlock_deserted_island.png', unlock('Castaway Island'), 2],
    ['showRemindPersonLife', 'remind_life', 'ic_notification_remind_person_life.png', remind('Life Story', 5), 0],
    ['showUnlockPersonLife', 'unlock_life', 'ic_notification_unlock_person_life.png', unlock('Life Story'), 2],
    ['showRemindEscapeFromTheCastle', 'remind_castle', 'ic_notification_remind_escape_from_the_castle.png', remind('Castle Escape', 5), 0],
    ['showUnlockEscapeFromTheCastle', 'unlock_castle', 'ic_notification_unlock_escape_from_the_castle.png', unlock('Castle Escape'), 2],
    ['showRemindDetective', 'remind_detective', 'ic_notification_remind_detective.png', ['Special Game: Great Detective, Additional ', '[5 levels]', ' to unlock'], 0],
    ['showUnlockDetective', 'unlock_detective', 'ic_notification_remind_detective.png', ['Special Game: Great Detective Unlocked'], 0],
  ])('%s shows "%s" on %s with its English text and its parts', async (operation, name, picture, text, count) => {
    await stage.show(() => config[operation](context));
    // The whole list is compared, so showing a banner must report exactly one banner event and
    // nothing that belongs to a tap.
    expect(stage.events()).toEqual([[`show_${name}_ntf`, {}]]);
    expect(top()).toContain(`assets/images/${picture}`);
    expect(runs()).toEqual(text);
    expect(parts()).toBe(count);
  });

  // Columns: operation, place in the story list, accessory id and name. The place starts at 1 and
  // the id at 10000, so the third story pairs 3 with 10002.
  const stories = [
    ['showUnlockRescuePrincess', 1, '10000', '救公主'],
    ['showUnlockHelpLitterSister', 2, '10001', '帮帮小姐姐'],
    ['showUnlockDesertedIsland', 3, '10002', '荒岛求生'],
    ['showUnlockPersonLife', 4, '10003', '人的一生'],
    ['showUnlockEscapeFromTheCastle', 5, '10004', '逃出荒岛'],
  ] as const;

  it.each(stories)('%s: Yes goes to story %i, No runs onNext, running out does neither; it reports the unlock', async (operation, index, id, accessory) => {
    const onNext = vi.fn();
    await stage.show(() => config[operation](context, onNext));
    const unlocks = AnalyticsSink.instance.all.filter((r) => r.channel === 'umeng' && r.name === 'gt_unlock_system').map((r) => r.params);
    // The report goes out on showing, before any tap. The ids are numbers in the banner's data but
    // arrive as strings.
    expect(unlocks).toEqual([{ system_id: '50001', system_name: '故事玩法', accessory_id: id, accessory_name: accessory }]);
    await stage.later(1000);
    await tap(0);
    expect(pages.popToHomeMainLineStory).toHaveBeenCalledWith(context, index);
    expect(onNext).not.toHaveBeenCalled();

    // The mocks are not reset between the three showings, so their call counts add up.
    await stage.show(() => config[operation](context, onNext));
    await tap(1);
    expect(onNext).toHaveBeenCalledTimes(1);

    await stage.show(() => config[operation](context, onNext));
    await stage.later(6000);
    // Still one call each, from the first and the second banner: the third ran out untouched and
    // added none.
    expect([pages.popToHomeMainLineStory.mock.calls.length, onNext.mock.calls.length]).toEqual([1, 1]);
    // One closing event per showing, in order: Yes gives 0, No gives 1 and running out gives -1.
    // The prefix filter drops the show events.
    expect(stage.events().filter(([n]) => n.startsWith('ntf_')).map(([, p]) => p)).toEqual([{ type: '0' }, { type: '1' }, { type: '-1' }]);
  });

  it('an unlock banner without onNext: No only closes it', async () => {
    await stage.show(() => config.showUnlockHelpLitterSister(context));
    await tap(1);
    // Time for the banner to leave the layer before the list is expected to be empty.
    await stage.later(300);
    expect([stage.banners(), pages.popToHomeMainLineStory.mock.calls]).toEqual([[], []]);
  });

  it("the detective's unlock reports the detective without an accessory", async () => {
    await stage.show(() => config.showUnlockDetective(context));
    const unlocks = AnalyticsSink.instance.all.filter((r) => r.channel === 'umeng' && r.name === 'gt_unlock_system').map((r) => r.params);
    expect(unlocks).toEqual([{ system_id: '50002', system_name: '大侦探' }]);
  });

  it("the pet's arrow pops to the pet tab, reported without parameters", async () => {
    await stage.show(() => config.showPet(context));
    await tap(0);
    // The arrow uses the context that the banner hands to its click handler, so this also checks
    // that it is the one the banner was shown with.
    expect(pages.popToHomePet).toHaveBeenCalledWith(context);
    expect(stage.events()).toEqual([['show_pet_ntf', {}], ['ntf_pet', {}]]);
  });
});

describe('wordGap', () => {
  // Only the language code decides, so zh_TW is joined like zh; every language other than zh and
  // ja gets a space, Thai included.
  it.each([
    ['en', ' '],
    ['de', ' '],
    ['th', ' '],
    ['zh', ''],
    ['zh_TW', ''],
    ['ja', ''],
  ])('joins the runs of a %s sentence with %j', (tag, gap) => {
    expect(wordGap(Locale.fromTag(tag)!)).toBe(gap);
  });
});
