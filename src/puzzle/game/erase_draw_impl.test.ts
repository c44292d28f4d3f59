/*
 * Exercises the rubbing kind of level through a whole game page rather than on a bare object. Each
 * case stores progress and bulbs, opens the page at a chosen index, drives the run by its public
 * actions, and then reads the models, the recorded analytics and the stored progress. Time is
 * faked, so the tap guard and the delayed change of steps are tested to the millisecond. The first
 * group covers plain rubbing levels, the second the rubbing step that leads on to a drawing step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
// The level-run kit first: it loads the game kinds in the order they build on each other.
import { events, firebaseEvents, freshDevice, openGame, placeBoard, settle, storedInt } from '../../../tests/support/game_test_kit';
import { SharedPreferencesKeys as K } from '../../core/sp/shared_preferences_keys';
import { PetRewardedPopType } from '../beans/pet_rewarded_level_bean';
import { gameNormalList } from '../catalogue/game_normal_list';
import { RandomLevelList } from '../level_order/random_level_list';
import { SwitchSceneStatus } from '../models/game_scene_switch_model';
import { GameMode } from './base_game';
import { EraseDrawImpl } from './erase_draw_impl';
import { NormalDrawImpl } from './normal_draw_impl';

beforeEach(() => {
  // The fake clock also drives `Date.now()`, which the hint guard reads, so advancing the timers
  // ages the last tap as well.
  vi.useFakeTimers();
  placeBoard();
});
afterEach(() => {
  vi.useRealTimers();
  // Some spies sit on `RandomLevelList.instance`, which outlives a test; left in place they would
  // carry over into the next one.
  vi.restoreAllMocks();
});

/**
 * Opens the page at a level whose stored progress equals its index, which makes it new (`level >=
 * progress`). `stored` is spread last, so a case can override that progress, as the replay case
 * does with 20.
 */
async function rubbing(level: number, stored: Record<string, number> = {}) {
  await freshDevice({ [K.customsPass]: level, ...stored });
  const page = await openGame(GameMode.normal, level);
  const run = page.game.baseGame as EraseDrawImpl;
  // The page is asked for the normal mode, and the cast above checks nothing at run time; this
  // proves that the level's record led to the rubbing kind.
  expect(run).toBeInstanceOf(EraseDrawImpl);
  return { ...page, run, switch: page.game.gameSceneSwitchModel };
}

describe('a rubbing level', () => {
  it('opens index 7 as a rubbing game: stage 1, new, the board shown, the riddle and the start analytics', async () => {
    const { run, title, game } = await rubbing(7);
    expect([game.gameMode, run.level, run.levelName, run.lightBulbCount, run.isNewLevel, run.isShowEraseBoard]).toEqual([9, 7, 'erase_stone', 1, true, true]);
    expect(title.levelTitle).toBe('title:erase_stone');
    expect(firebaseEvents('level_start')).toEqual([{ level_name: 'erase_stone' }]);
    expect(events('gt_start_play').at(-1)).toMatchObject({ play_level: '7', is_continue: '1' });
  });

  it('takes a hint tap 500 ms after the last one taken, not 499 ms', async () => {
    const { run, player } = await rubbing(7, { [K.tipCount]: 5 });
    expect(await run.usingTips()).toBe(true);
    // The guard refuses a gap below 500: 499 is refused and leaves the stage at 0, one more
    // millisecond makes 500 and is taken.
    vi.advanceTimersByTime(499);
    expect(await run.usingTips()).toBe(false);
    expect(run.lightBulbCount).toBe(0);
    vi.advanceTimersByTime(1);
    // Stubbed so that the accepted tap can be counted without storing progress or loading another
    // level.
    const skip = vi.spyOn(run, 'skipSuccess').mockResolvedValue();
    expect(await run.usingTips()).toBe(true);
    expect(skip).toHaveBeenCalledTimes(1);
    expect(player.light).toBe(4);
  });

  // The last row is the subtle one: a declined prompt still answers true, because the tap was
  // taken, but the stage stays at 1. `tipUseCount` rises only when a bulb paid.
  it.each([
    // bulbs, prompt answer, stage after, bulbs spent by the game, bulbs left
    [5, false, 0, 1, 4],
    [0, true, 0, 0, 0],
    [0, false, 1, 0, 0],
  ])('with %i bulbs and the prompt answering %s: stage %i, tipUseCount %i, %i bulbs left', async (bulbs, earned, stage, spent, left) => {
    const { run, player, services } = await rubbing(7, { [K.tipCount]: bulbs });
    const prompt = vi.spyOn(services.screens, 'showPromptDialog').mockResolvedValue(earned);
    expect(await run.usingTips()).toBe(true);
    expect([run.lightBulbCount, run.tipUseCount, player.light]).toEqual([stage, spent, left]);
    expect(prompt).toHaveBeenCalledTimes(bulbs === 0 ? 1 : 0);
    // The label is built from level 7 + 1 = 8 and 4 - stage 1 = 3.
    if (stage === 0) expect(events('game_using_tips_v4').at(-1)).toEqual({ lable: '8_erase_stone_3' });
  });

  it('skips after the paid hint: progress stored, the skip label ends in 3, the next level opens from the rubbing board to the drawing board', async () => {
    const { run, game, switch: sw } = await rubbing(8, { [K.tipCount]: 5 });
    await run.usingTips();
    vi.advanceTimersByTime(500);
    await run.usingTips();
    // `usingTips` starts the skip without awaiting it, so the storing and the load of the next
    // level must settle before anything is read.
    await settle();
    expect(await storedInt(K.customsPass)).toBe(9);
    expect(events('game_skip_success')).toEqual([{ lable: '9_erase_bucket_3' }]);
    expect(events('level_finish')).toEqual([]);
    expect(game.baseGame).toBeInstanceOf(NormalDrawImpl);
    expect([game.baseGame?.level, game.baseGame?.levelName, sw.switchStatus]).toEqual([9, gameNormalList[9].umentTag, SwitchSceneStatus.eraseToDraw]);
  });

  it('is solved once: the end text, the pass, the stored progress; a second answerCorrect changes nothing', async () => {
    const { run, title, services } = await rubbing(7);
    await run.answerCorrect();
    expect([run.gameStatus, run.isShowEraseBoard, title.levelTitle, title.endTitle]).toEqual(['correct', false, '', 'end:erase_stone']);
    expect(await storedInt(K.customsPass)).toBe(8);
    // The first call left the status at 'correct' and the board hidden, so this one returns before
    // the feedback and the bookkeeping.
    await run.answerCorrect();
    expect(services.feedback.pass).toHaveBeenCalledTimes(1);
    expect(firebaseEvents('level_end')).toEqual([{ level_name: 'erase_stone', success: 'success' }]);
  });

  it('loads a replay at stage 1 and does not move the progress', async () => {
    const { run } = await rubbing(7, { [K.customsPass]: 20 });
    expect([run.lightBulbCount, run.isNewLevel]).toEqual([1, false]);
    await run.answerCorrect();
    expect(await storedInt(K.customsPass)).toBe(20);
  });

  it.each([
    // solved index, next index, bonus level asked
    [2, 3, false],
    [3, 4, true],
  ])('after index %i loads index %i, asking for the bonus pet level: %s', async (from, to, asked) => {
    const { run, services, game } = await rubbing(7);
    // `nextLevel` counts from `run.level`, so setting it by hand tests the step from any index
    // without playing up to it.
    run.level = from;
    await run.nextLevel();
    await settle();
    expect(services.pet.showRewardedDialog).toHaveBeenCalledTimes(asked ? 1 : 0);
    if (asked) expect(services.pet.showRewardedDialog).toHaveBeenCalledWith(run.context, PetRewardedPopType.passLevel, { replace: true });
    expect(game.baseGame?.level).toBe(to);
    expect(services.ads.showInterstitial).toHaveBeenCalledWith(run.context, '下一个关卡');
  });

  it('opens the game-complete page after the last main-line index (147)', async () => {
    const { run, services } = await rubbing(7);
    run.level = gameNormalList.length - 1;
    await run.nextLevel();
    expect(services.pages.startGameCompletePage).toHaveBeenCalledWith(run.context, true);
  });

  it('puts a timed-out level back among the unplayed and loads what takes its place at the same index', async () => {
    const { run, game } = await rubbing(7);
    // The spy only watches; the real `addRecord` still runs, so the reload at index 7 works on the
    // changed order.
    const record = vi.spyOn(RandomLevelList.instance, 'addRecord');
    await run.restartGame();
    await settle();
    expect(record).toHaveBeenCalledWith(false, true, { level: 7 });
    expect(game.baseGame?.level).toBe(7);
  });
});

describe('the rubbing step of a two-step level', () => {
  it('solved: board hidden, the check mark for 1000 ms, and 1400 ms later the drawing step from rubbing to drawing, no progress yet', async () => {
    const { run, game, switch: sw } = await rubbing(39);
    expect(run.levelName).toBe('erase_frame');
    await run.answerCorrect();
    // The status stays 'normal' because the scheduled switch returns before the level is marked as
    // solved.
    expect([run.isShowEraseBoard, run.gameStatus, sw.hookVisible]).toEqual([false, 'normal', true]);
    // With the status still 'normal', only the hidden board stops this second call from scheduling
    // another switch.
    await run.answerCorrect();
    vi.advanceTimersByTime(1000);
    expect(sw.hookVisible).toBe(false);
    // Together with the 1000 ms above this makes 1400 ms since the solve, when the drawing step is
    // due.
    vi.advanceTimersByTime(400);
    await settle();
    expect(game.baseGame).toBeInstanceOf(NormalDrawImpl);
    expect([game.baseGame?.levelName, game.multiModeHelper.index, sw.switchStatus]).toEqual(['erase_cell_phone', 1, SwitchSceneStatus.eraseToDraw]);
    expect(await storedInt(K.customsPass)).toBe(39);
  });

  it('skipped: the drawing step at once, without the check mark and without storing progress', async () => {
    const { run, game, switch: sw } = await rubbing(49, { [K.tipCount]: 5 });
    await run.usingTips();
    vi.advanceTimersByTime(500);
    await run.usingTips();
    await settle();
    // Only `answerCorrect` shows the check mark, and a skip never goes through it, so the value
    // was never set.
    expect(sw.hookVisible).toBeUndefined();
    expect([game.baseGame?.levelName, sw.switchStatus]).toEqual(['ambulance', SwitchSceneStatus.eraseToDraw]);
    expect(await storedInt(K.customsPass)).toBe(49);
  });
});
