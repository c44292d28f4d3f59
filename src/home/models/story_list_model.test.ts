/*
 * Runs the story list and the story opener against a freshly seeded store and checks what each tap
 * leads to. `storyTab` writes the progress and the rows first, because the model reads them in
 * `initData`, and puts the recording spies in place last, so that `log` starts empty. The spies
 * stand at the outer edges (analytics, curtain, page starts) and append one line per call to the
 * shared `log`; comparing it whole checks the order as well as the calls. The later groups test
 * the loaded rows, the level on a card and the scroll offset directly on the model.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StoryDbProvider } from '../../core/db/provider/story_db_provider';
import { LockModeModel } from '../../core/models/lock_mode_model';
import { PageConfig } from '../../core/page_config';
import { entry, ModelScope } from '../../core/scope/model_scope';
import { ScreenUtil } from '../../core/screen_config';
import { AnalyticsSink } from '../../platform/analytics/analytics_sink';
import { gameStoryList } from '../../puzzle/catalogue/game_story_list';
import { StoryHelper } from '../../puzzle/story_helper';
import { StoryOpener } from '../../puzzle/story_opener';
import { freshDevice } from '../../../tests/support/game_test_kit';
import { StoryListModel } from './story_list_model';

/**
 * Positions in `gameStoryList`, the index that `clickStoryItem` and `getSchedule` take; the rows
 * in the table are keyed by name instead.
 */
const SISTER = 2;
const PRINCESS = 1;
const LIFE = 4;
const SPRING = 6;

/** What a tap led to, in order: events, curtain lines and opened pages. */
let log: string[];
/** Milliseconds the curtain takes to cover the screen; 0 covers it at once. */
let curtainMs: number;

function watch(): void {
  log = [];
  vi.spyOn(AnalyticsSink.instance, 'custom').mockImplementation((name, params) => {
    // The label reaches the sink under the key `lable`, so the lookup must use that spelling. An
    // event that carries only a map, such as `play_game_mode`, is logged by its name alone.
    log.push(params?.lable === undefined ? `event ${name}` : `event ${name} ${params.lable}`);
  });
  vi.spyOn(StoryOpener.instance, 'showCurtain').mockImplementation((lines, onShown) => {
    log.push(`curtain ${lines.join('|')}`);
    // At 0 the callback runs inside the call, so tests on real timers need no wait; any other
    // value goes through `setTimeout`, which fake timers can drive.
    if (curtainMs === 0) onShown();
    else setTimeout(onShown, curtainMs);
  });
  vi.spyOn(PageConfig.instance, 'startGamePage').mockImplementation(async (_c, level, options) => {
    log.push(`game ${level} mode ${options?.gameMode}`);
  });
  vi.spyOn(PageConfig.instance, 'startStoryEndPage').mockImplementation(async (_c, index, page, options) => {
    log.push(`end ${index} form ${page} replace ${options?.replace}`);
  });
}

/** The story tab over `passed` main-line levels and the given story rows (name, schedule). */
async function storyTab(passed: number, rows: [number, number][] = []) {
  await freshDevice({ customsPass: passed });
  // Awaited one at a time so that the rows enter the table in the order given, which the tests on
  // row order rely on.
  for (const [index, schedule] of rows) await new StoryDbProvider().addMaterial(gameStoryList[index].name, schedule, 3);
  const scope = new ModelScope([entry(LockModeModel, () => new LockModeModel()), entry(StoryListModel, (c) => new StoryListModel(c))]);
  // Must be done before a tap: `clickStoryItem` looks the story up in this model's `lockModeMap`
  // and opens nothing when it finds no entry.
  await scope.read(LockModeModel).setContext(scope.context);
  const model = scope.read(StoryListModel);
  await model.initData({ init: true });
  // Comes after loading, since it also empties `log`; events sent during the set-up would
  // otherwise appear in the expected lists.
  watch();
  return { scope, model };
}

// `gameStoryList` and the screen settings are shared by the whole module, so a click or a tablet
// case would carry over into the next test. Starting from `isNew = true` also makes the clearing
// of the mark visible.
beforeEach(() => {
  curtainMs = 0;
  for (const story of gameStoryList) story.isNew = true;
  ScreenUtil.setTabletDetector(() => false);
  ScreenUtil.init({ width: 360, height: 640, textScaleFactor: 1 });
});
// The spies sit on singletons and a prototype, which outlive a test; left in place they would keep
// recording into the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const play = 'event play_game_mode';

describe('opening a story from its card', () => {
  // Columns are case, levels passed, story index, rows and expected log. The unlock test is
  // `unlockLevel < passedCount + 1`: the sister story stays shut at 15 and opens at 16. A row at 0
  // still gets the curtain, a row at 3 goes straight to the game, and a full row goes to the end
  // page.
  it.each([
    ['sister, 15 passed', 15, SISTER, [], [`event story_list_click_index help_little_sister`]],
    ['sister, 16 passed, no row', 16, SISTER, [], [`event story_list_click_index help_little_sister`, 'curtain title:sister_start', play, 'game 2 mode 2']],
    ['sister, 16 passed, row at 0', 16, SISTER, [[SISTER, 0]], [`event story_list_click_index help_little_sister`, 'curtain title:sister_start', play, 'game 2 mode 2']],
    ['sister at 3 of 6', 16, SISTER, [[SISTER, 3]], [`event story_list_click_index help_little_sister`, play, 'game 2 mode 2']],
    ['finished sister', 16, SISTER, [[SISTER, 6]], [`event story_list_click_index help_little_sister`, 'end 2 form 2 replace false']],
    ['finished person_life', 40, LIFE, [[LIFE, 10]], [`event story_list_click_index person_life`, 'end 4 form 2 replace false']],
    ['finished princess', 10, PRINCESS, [[PRINCESS, 14]], [`event story_list_click_index rescue_princess`, 'end 1 form 3 replace false']],
    ['the christmas story before any progress', 0, 0, [], [`event story_list_click_index the_christmas_festival`, 'curtain title:christmas_start', play, 'game 0 mode 2']],
  ] as [string, number, number, [number, number][], string[]][])('%s', async (_case, passed, index, rows, expected) => {
    const { model } = await storyTab(passed, rows);
    await model.clickStoryItem(index);
    expect(log).toEqual(expected);
    // Holds for the locked case too, because the mark is cleared before the unlock test.
    expect(gameStoryList[index].isNew).toBe(false);
  });

  it('opens a finished princess story on form 4 once its ending has been watched', async () => {
    const { model } = await storyTab(10, [[PRINCESS, 14]]);
    // Recorded after the list was loaded, so the form has to be settled at the tap; without this
    // call the same row ends on form 3.
    await StoryHelper.finishAllStory('rescue_princess');
    await model.clickStoryItem(PRINCESS);
    expect(log.at(-1)).toBe('end 1 form 4 replace false');
  });

  it('finds each row by its title, whatever order the stories were first played in', async () => {
    const { model } = await storyTab(16, [[SPRING, 2], [PRINCESS, 5], [SISTER, 1]]);
    // Index 0 has no row and falls back to 0; the others were written in the order 6, 1, 2, so a
    // lookup by position would mix them up.
    expect([0, PRINCESS, SISTER, SPRING].map((i) => model.getSchedule(i))).toEqual([0, 5, 1, 2]);
    await model.clickStoryItem(PRINCESS);
    expect(log.slice(1)).toEqual([play, 'game 1 mode 2']);
  });

  it('lets two taps 100 ms apart open one curtain and one game page; the next tap after it opens again', async () => {
    vi.useFakeTimers();
    curtainMs = 500;
    const { model } = await storyTab(16);
    // Not awaited here: the curtain ends only when the fake clock moves, so waiting at this point
    // would hang.
    const first = model.clickStoryItem(SISTER);
    await vi.advanceTimersByTimeAsync(100);
    await model.clickStoryItem(SISTER);
    // Brings the clock to 600 ms, past the curtain's end at 500.
    await vi.advanceTimersByTimeAsync(500);
    await first;
    expect(log.filter((l) => l.startsWith('curtain') || l.startsWith('game'))).toEqual(['curtain title:sister_start', 'game 2 mode 2']);
    // The second tap is turned away by `isOpening` before its event is sent, so it leaves no trace
    // in the log.
    expect(log.filter((l) => l.startsWith('event story_list_click_index'))).toHaveLength(1);
    const again = model.clickStoryItem(SISTER);
    await vi.advanceTimersByTimeAsync(500);
    await again;
    expect(log.filter((l) => l.startsWith('game'))).toHaveLength(2);
  });
});

describe('opening the spring story from its guide', () => {
  // Sent straight to the sink without a label, so it is logged as its bare name.
  const announce = () => AnalyticsSink.instance.custom('click_spring_guide_start', {});

  it.each([
    ['no row', [], ['event click_spring_guide_start', 'curtain title:spring_start', 'game 6 mode 2']],
    ['a row at 2 of 5', [[SPRING, 2]], ['event click_spring_guide_start', 'game 6 mode 2']],
    ['a finished row', [[SPRING, 5]], ['event click_spring_guide_start', 'end 6 form 2 replace false']],
  ] as [string, [number, number][], string[]][])('with %s opens by its row, with no unlock test and no play event', async (_case, rows, expected) => {
    // No level is passed here, and the opener is called directly instead of through
    // `clickStoryItem`, which holds the unlock test and sends the play event.
    const { scope } = await storyTab(0, rows);
    await StoryOpener.instance.openSpring(scope.context, announce);
    expect(log).toEqual(expected);
  });

  it('reads the rows afresh, not those the list holds', async () => {
    const { scope } = await storyTab(0);
    // Added after `initData`, so the model's list has no such row. Opening from that list would
    // show the curtain; its absence from the log proves the new read.
    await new StoryDbProvider().addMaterial('Spring', 3, 3);
    await StoryOpener.instance.openSpring(scope.context, announce);
    expect(log).toEqual(['event click_spring_guide_start', 'game 6 mode 2']);
  });

  it('opens nothing when the table cannot be read, and lets the player try again', async () => {
    const { scope } = await storyTab(0);
    // Only the next read fails. The announcement is already logged by then, which shows that it
    // goes out before the table is read.
    const read = vi.spyOn(StoryDbProvider.prototype, 'queryStoryList').mockRejectedValueOnce(new Error('disk gone'));
    await expect(StoryOpener.instance.openSpring(scope.context, announce)).rejects.toThrow('disk gone');
    expect(log).toEqual(['event click_spring_guide_start']);
    read.mockRestore();
    // A second attempt gets through only if the failed one no longer counts as opening.
    await StoryOpener.instance.openSpring(scope.context, announce);
    expect(log.at(-1)).toBe('game 6 mode 2');
  });
});

describe('loading and the cards', () => {
  it('reads the progress and the rows, and marks the stories under way as new on the first read only', async () => {
    const { model } = await storyTab(30, [[SISTER, 2], [PRINCESS, 14]]);
    expect(model.passedCount).toBe(30);
    expect(model.storyList?.map((r) => r.title)).toEqual(['help_little_sister', 'rescue_princess']);
    // Clears the marks set by the first load, so any `true` that follows comes from the call under
    // test.
    for (const story of gameStoryList) story.isNew = false;
    await model.initData();
    expect(gameStoryList.map((s) => s.isNew).some(Boolean)).toBe(false);
    await model.initData({ init: true });
    // Only index 2 is under way, at 2 of 6 levels. Princess at 14 of 14 fails `schedule <
    // levels.length`, and stories without a row are left alone.
    expect(gameStoryList.map((s) => s.isNew)).toEqual([false, false, true, false, false, false, false]);
  });

  it('keeps the rows it had when a read fails', async () => {
    const { model } = await storyTab(30, [[SISTER, 2]]);
    // `storyList` is assigned only once the read has resolved, so a rejection leaves the earlier
    // rows standing.
    vi.spyOn(StoryDbProvider.prototype, 'queryStoryList').mockRejectedValueOnce(new Error('disk gone'));
    await expect(model.initData()).rejects.toThrow('disk gone');
    expect(model.getSchedule(SISTER)).toBe(2);
  });

  it.each([
    // rows, schedule, the level shown (its place in the story)
    ['no row', [], 0, 0],
    ['a row at 3', [[PRINCESS, 3]], 3, 3],
    ['a full schedule', [[PRINCESS, 14]], 14, 13],
  ] as [string, [number, number][], number, number][])('with %s: the schedule and the level the card shows', async (_case, rows, schedule, level) => {
    const { model } = await storyTab(10, rows);
    expect(model.getSchedule(PRINCESS)).toBe(schedule);
    // For the full schedule the index is `Math.min(14, 14 - 1)`, which is 13; without the clamp it
    // would point past the last level.
    expect(model.getScheduleAnimation(PRINCESS)).toBe(gameStoryList[PRINCESS].levels[level]);
  });
});

describe('scrollToIndex', () => {
  it.each([
    ['a phone', false, 360, 990],
    ['a tablet', true, 720, 1485],
  ])('jumps index 3 to its place on %s', async (_kind, tablet, width, offset) => {
    // One card takes 280 + 50 = 330 design units. On the phone that gives 330 * 3 = 990; on the
    // tablet a card comes to 495 screen units, and 495 * 3 = 1485.
    ScreenUtil.setTabletDetector(() => tablet);
    ScreenUtil.init({ width, height: 1280, textScaleFactor: 1 });
    const { model } = await storyTab(0);
    const jumps: number[] = [];
    model.scrollToIndex(3);
    model.setScrollController({ jumpTo: (o) => jumps.push(o) });
    model.scrollToIndex(3);
    model.setScrollController(undefined);
    model.scrollToIndex(3);
    // The calls before the controller is set and after it is removed do nothing, so only the
    // middle one is recorded.
    expect(jumps).toEqual([offset]);
  });
});
