/*
 * Plays main-line levels through the opened game page and checks the run object, the board, the
 * titles, the stored numbers and the sent events together. A test seeds the device first and opens
 * the page second, because loading a level compares its index with the stored progress to choose
 * the hint stage and to decide whether the level is new. Some tests draw with pointer events,
 * while others call `showResult` directly to skip the stroke and its waiting time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
// The level-run kit first: it loads the game kinds in the order they build on each other.
import { events, fakeRecognizer, firebaseEvents, freshDevice, labels, openGame, placeBoard, restart, settle, storedInt } from '../../../tests/support/game_test_kit';
import { PressTracker } from '../../core/press_tracker';
import { SharedPreferencesKeys as K } from '../../core/sp/shared_preferences_keys';
import { GameProfileBean } from '../beans/game_profile_bean';
import type { BoardPointerEvent } from '../board/paint_board_model';
import { gameNormalList } from '../catalogue/game_normal_list';
import { RandomLevelList } from '../level_order/random_level_list';
import { NormalDrawImpl } from './normal_draw_impl';

/**
 * Local and page positions are the same, so the numbers in a test can be compared directly with an
 * answer square.
 */
const at = (x: number, y: number): BoardPointerEvent => ({ pointer: 1, localPosition: { x, y }, position: { x, y } });

beforeEach(() => placeBoard());
afterEach(() => vi.restoreAllMocks());

describe('a main-line level from load to next', () => {
  it('loads level 0, passes a drawing the recogniser calls an apple 400 ms after the stroke, stores the progress and moves to level 1', async () => {
    // The device is kept so that the restart at the end can reopen the same stored data.
    const device = await freshDevice();
    const recognizer = fakeRecognizer();
    const { game, board, title, pageConfig } = await openGame(1, 0);
    const run = game.baseGame as NormalDrawImpl;
    expect(run).toBeInstanceOf(NormalDrawImpl);
    expect([run.level, run.levelName, run.lightBulbCount, run.isNewLevel, board.lock]).toEqual([0, 'apple', 3, true, false]);
    expect(title.levelTitle).toBe('title:apple');
    expect(board.color).toBe((gameNormalList[0] as GameProfileBean).drawColor);
    expect(firebaseEvents('level_start')).toEqual([{ level_name: 'apple' }]);

    // A round stroke in the apple's answer square (133, 32, 200).
    recognizer.next = labels('apple', 'circle');
    // The stroke must stay inside the square, which spans 133 to 333 across and 32 to 232 down;
    // this first point is inside it.
    board.onPointerDown(at(180, 80), game);
    // Thirteen points go round the square's centre (233, 132) at radius 50, from angle 0 to 6
    // radians, just short of a full turn. They reach at most from 183 to 283 across and 82 to 182
    // down.
    for (let a = 0; a <= 12; a++) board.onPointerMove(at(233 + 50 * Math.cos(a / 2), 132 + 50 * Math.sin(a / 2)), game);
    board.onPointerUp(at(0, 0));
    await new Promise((resolve) => setTimeout(resolve, 300));
    // At 300 ms the verdict is still open; the further 200 ms carries the wait past the 400 ms
    // mark.
    expect(run.gameStatus).toBe('normal');
    await new Promise((resolve) => setTimeout(resolve, 200));
    await settle();
    expect([run.gameStatus, board.lock, run.lightBulbCount, title.levelTitle, title.endTitle]).toEqual(['correct', true, 3, '', 'end:apple']);
    expect(await storedInt(K.customsPass)).toBe(1);
    expect(firebaseEvents('level_end')).toEqual([{ level_name: 'apple', success: 'success' }]);
    expect(events('level_finish')).toEqual([{ levelName: 'apple' }]);

    await game.nextLevel();
    await settle();
    // The same run object carries on, because the next drawing record loads in place instead of
    // opening another page.
    expect(game.baseGame).toBe(run);
    expect([run.level, run.levelName, run.gameStatus, run.isNewLevel, board.lock, title.levelTitle]).toEqual([1, 'line_swing', 'normal', true, false, 'title:line_swing']);
    expect(pageConfig.startGameCompletePage).not.toHaveBeenCalled();

    // The pass survives a restart: the order keeps apple first and level 1 is the newest.
    await restart(device);
    expect(RandomLevelList.instance.getGameBean(0).umentTag).toBe('apple');
    expect(await storedInt(K.customsPass)).toBe(1);
  });

  it('replays an older level as not new: no progress change, and hints taken there are not stored', async () => {
    // Index 5 lies below progress 20, so the load ignores the stored stage 1 and starts this
    // replay with 3 bulbs.
    await freshDevice({ [K.customsPass]: 20, [K.lightBulbCount]: 1, [K.tipCount]: 5 });
    const { game } = await openGame(1, 5);
    const run = game.baseGame as NormalDrawImpl;
    expect([run.lightBulbCount, run.isNewLevel]).toEqual([3, false]);
    expect(await run.usingTips()).toBe(true);
    // The hint is saved together with index 5, which differs from the stored progress 20, so the
    // write is skipped.
    expect(await storedInt(K.lightBulbCount)).toBe(1);
    await run.showResult(['balance beam'], labels('balance beam'));
    expect(await storedInt(K.customsPass)).toBe(20);
  });

  it('restores the hint stage of the newest level, and a pass puts it back to 3', async () => {
    await freshDevice({ [K.customsPass]: 2, [K.lightBulbCount]: 2 });
    // Index 2 equals the stored progress, so here the stored stage 2 is taken up.
    const { game } = await openGame(1, 2);
    const run = game.baseGame as NormalDrawImpl;
    expect([run.lightBulbCount, run.levelName]).toEqual([2, 'leaf']);
    await run.showResult(['leaf'], labels('leaf'));
    expect(run.gameStatus).toBe('error');
    // The same drawing inside the answer square (92, 196, 176) passes.
    run.paintBoardModel.validRect = { left: 150, top: 250, right: 200, bottom: 300 };
    // The bounds 150 to 200 across and 250 to 300 down fit in the square's 92 to 268 and 196 to
    // 372, so name and place now both match.
    await run.showResult(['leaf'], labels('leaf'));
    // The pass of index 2 writes progress 3, and the same branch resets the hint stage to 3 for
    // the new newest level.
    expect([await storedInt(K.customsPass), await storedInt(K.lightBulbCount)]).toEqual([3, 3]);
  });

  it('moves on by one level however often Next is asked before the next level is there', async () => {
    await freshDevice({ [K.customsPass]: 3 });
    const { game } = await openGame(1, 2);
    const run = game.baseGame as NormalDrawImpl;
    // Both calls start before either finishes: the first sets its guard before it waits for
    // anything, so the second returns at once and the level rises from 2 to 3, not to 4.
    await Promise.all([run.nextLevel(), run.nextLevel()]);
    await settle();
    expect(run.level).toBe(3);
    // A later call must work again, which shows that the guard is released once the move is over.
    await run.nextLevel();
    expect(run.level).toBe(4);
  });

  it('gives the hint nothing from a press that began before the level had been up for a moment', async () => {
    await freshDevice({ [K.customsPass]: 5, [K.tipCount]: 2 });
    const { game } = await openGame(1, 5);
    const run = game.baseGame as NormalDrawImpl;
    // The press time is set relative to the moment the level appeared: 250 ms after it is too
    // early, while 600 ms after it is accepted below.
    PressTracker.pressedAt(run.levelShownAt + 250);
    expect(await run.usingTips()).toBe(false);
    // A refused press must cost no bulb.
    expect(run.lightBulbCount).toBe(3);
    PressTracker.pressedAt(run.levelShownAt + 600);
    expect(await run.usingTips()).toBe(true);
    expect(run.lightBulbCount).toBe(2);
    // The tracker is shared static state, so the press time is cleared before other tests ask for
    // a hint.
    PressTracker.pressedAt(undefined);
  });

  it('opens the game-complete page after the last main-line level', async () => {
    const last = gameNormalList.length - 1;
    await freshDevice({ [K.customsPass]: last });
    const { game, pageConfig } = await openGame(1, last);
    const run = game.baseGame as NormalDrawImpl;
    run.isNewLevel = true;
    await run.nextLevel();
    expect(pageConfig.startGameCompletePage).toHaveBeenCalledWith(run.context, true);
    // The level is counted up before the end of the list is checked, so it stands one past the
    // last index although no record loads there.
    expect(run.level).toBe(last + 1);
  });
});
