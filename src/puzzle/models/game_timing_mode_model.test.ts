/*
 * Runs the level count-down inside an opened game page and reads the outcome from the timing
 * model, the title, the running game and the level order list. Each case opens level index 4
 * through one helper and then moves a fake clock by hand. Where a swap or a result may change the
 * game, settle() is awaited before the checks read it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RemoteConfigModel } from '../../core/models/remote_config_model';
import { SharedPreferencesKeys as K } from '../../core/sp/shared_preferences_keys';
import type { NormalDrawImpl } from '../game/normal_draw_impl';
import { freshDevice, labels, openGame, placeBoard, settle } from '../../../tests/support/game_test_kit';
import { RandomLevelList } from '../level_order/random_level_list';

beforeEach(() => {
  placeBoard();
  // The fifth main-line level (index 4, the ladder) is timed.
  vi.spyOn(RemoteConfigModel.prototype, 'timingLevelList', 'get').mockReturnValue(['5']);
  // Just the timeout and interval functions are faked, so Date and promise callbacks keep running
  // for real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * With a stored progress of 4 the opened level counts as new and is timed; with 9 it is a replay.
 */
async function timedLevel(progress = 4) {
  await freshDevice({ [K.customsPass]: progress });
  const page = await openGame(1, 4);
  return { ...page, run: page.game.baseGame as NormalDrawImpl };
}

describe('a timed level', () => {
  it('counts 60 down in 1 s ticks and, unsolved at the end, is swapped for another level 2 s later', async () => {
    // The first unplayed level comes in: a drawing level, so the same game object loads it.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const { run, timing, title } = await timedLevel();
    expect([run.levelName, timing.isTimingLevel, timing.isTiming, timing.seconds]).toEqual(['ladder', true, true, 60]);
    await vi.advanceTimersByTimeAsync(1000);
    expect([title.isShowPetTip, timing.seconds]).toEqual([true, 59]);
    await vi.advanceTimersByTimeAsync(58_000);
    expect(timing.seconds).toBe(1);
    // A count other than 3, so that the final check for 3 shows the swap reset it.
    run.lightBulbCount = 2;
    // The tick that finds seconds at 1 does not lower it; it clears the timer and schedules the
    // swap.
    await vi.advanceTimersByTimeAsync(1000);
    expect([timing.timer, title.petTipTextList[0].text]).toEqual([undefined, "Time's up. Switching to new level"]);
    await vi.advanceTimersByTimeAsync(2000);
    await settle();
    expect(run.level).toBe(4);
    expect(run.levelName).not.toBe('ladder');
    expect(RandomLevelList.instance.getGameBean(4).umentTag).toBe(run.levelName);
    expect([run.lightBulbCount, run.gameStatus]).toEqual([3, 'normal']);
  });

  it('stops when solved, so running out later swaps nothing', async () => {
    const { run, timing } = await timedLevel();
    await vi.advanceTimersByTimeAsync(30_000);
    run.paintBoardModel.validRect = { left: 150, top: 150, right: 250, bottom: 350 };
    await run.showResult(['ladder'], labels('ladder'));
    await settle();
    expect([run.gameStatus, timing.isTiming, timing.isTimingLevel]).toEqual(['correct', false, false]);
    // 30 s of count-down plus the 2 s delay would bring a swap after 32 s, so 40 s is past it.
    await vi.advanceTimersByTimeAsync(40_000);
    await settle();
    expect([run.levelName, run.gameStatus]).toEqual(['ladder', 'correct']);
    expect(RandomLevelList.instance.getGameBean(4).umentTag).toBe('ladder');
  });

  it('keeps its count while paused, and a replayed timed level is not timed', async () => {
    const { timing } = await timedLevel();
    await vi.advanceTimersByTimeAsync(18_000);
    timing.pause();
    await vi.advanceTimersByTimeAsync(10_000);
    // Resumes from the kept 60 - 18 = 42 with a fresh interval, so the next tick is a full second
    // away.
    timing.start();
    expect(timing.seconds).toBe(42);
    await vi.advanceTimersByTimeAsync(1000);
    expect(timing.seconds).toBe(41);

    const replay = await timedLevel(9);
    expect([replay.timing.isTimingLevel, replay.timing.isTiming]).toEqual([false, false]);
  });

  it('starts no count-down for a level that finishes loading after the page went', async () => {
    const { timing, page } = await timedLevel();
    page.dispose();
    // The call clears isTiming first, and _startTiming returns on a disposed model before it sets
    // isTiming or the timer.
    timing.resetTimingLevelTitle(4, true);
    expect([timing.timer, timing.isTiming]).toEqual([undefined, false]);
  });
});
