/*
 * Plays whole levels through a game page opened on a fresh device with chosen stored values, then
 * checks the run's state, the logged events and what was written back to storage. The clock stands
 * still except when a hint is tapped, so the spacing between taps is exact. Covered are the hint
 * stages from 3 down to the skip, the number of results asked of the recogniser, and the verdict
 * on a drawing with its tips.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedPreferencesKeys as K } from '../../core/sp/shared_preferences_keys';
import { DrawTipStatus } from '../models/game_help_model';
import { TfliteUtils } from '../recognition/tflite_utils';
import type { BaseDrawGame } from './base_draw_game';
import { events, freshDevice, labels, openGame, placeBoard, storedInt } from '../../../tests/support/game_test_kit';

/**
 * Never set back between tests, so time only moves forward over the whole run.
 */
let now = 10_000;
beforeEach(() => {
  placeBoard();
  vi.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => vi.restoreAllMocks());

/** The newest level `level` with `bulbs` light bulbs and the stored hint stage. */
async function newest(level: number, bulbs: number, stage = 3) {
  // The values must be stored before the page opens, because the opened game takes its level,
  // bulbs and hint stage from them.
  await freshDevice({ [K.customsPass]: level, [K.tipCount]: bulbs, [K.lightBulbCount]: stage });
  const page = await openGame(1, level);
  return { ...page, run: page.game.baseGame as BaseDrawGame };
}

/**
 * The default step of 600 ms lies beyond the 500 ms in which a second tap is ignored; a test of
 * that rule passes a smaller one.
 */
const tap = async (run: BaseDrawGame, afterMs = 600) => {
  now += afterMs;
  return run.usingTips();
};

describe('the hint ladder', () => {
  // The stage counts down with each granted hint. With 2 bulbs at stage 3 the hint costs one bulb
  // and leaves stage 2; with none, the prompt decides, and a refusal changes nothing. Stage 1 is
  // the free skip, whose stored stage is 3 again because the next level starts afresh.
  it.each([
    // stage, bulbs, prompt answer, granted, stage after, bulbs after, item event, stored stage
    [3, 2, false, true, 2, 1, { item: 'showRangeItem', price: '1' }, 2],
    [2, 1, false, true, 1, 0, { item: 'showAnswerItem', price: '1' }, 1],
    [1, 0, false, true, 0, 0, { item: 'skipItem', price: '0' }, 3],
    [3, 0, false, false, 3, 0, undefined, 3],
    [3, 0, true, true, 2, 0, { item: 'rewardRangeItem', price: '0' }, 2],
    [2, 0, true, true, 1, 0, { item: 'rewardAnswerItem', price: '0' }, 1],
  ] as const)('at stage %i with %i bulbs (prompt %s) grants %s', async (stage, bulbs, watched, granted, after, bulbsAfter, item, storedStage) => {
    const { run, player, game, services } = await newest(10, bulbs, stage);
    const prompt = vi.fn(async () => watched);
    services.screens.showPromptDialog = prompt;
    expect(run.lightBulbCount).toBe(stage);
    expect(await tap(run)).toBe(granted);
    // Must be read before the awaits below: after a skip the stage is 0 only until the next level
    // has loaded, which sets it to 3.
    expect([run.lightBulbCount, player.light]).toEqual([after, bulbsAfter]);
    expect(prompt).toHaveBeenCalledTimes(bulbs === 0 && stage > 1 ? 1 : 0);
    expect(events('use')).toEqual(item ? [item] : []);
    // The last part numbers the hint within the level: stage 3 gives 4 - 3 = 1, stage 1 gives 3.
    expect(events('game_using_tips_v4')).toEqual(granted ? [{ lable: `11_${run.levelName}_${4 - stage}` }] : []);
    // Only paid hints count on the button; a watched ad's hint is kept like a paid one.
    expect(run.tipUseCount).toBe(granted && bulbs > 0 && stage > 1 ? 1 : 0);
    expect(await storedInt(K.lightBulbCount)).toBe(storedStage);
    if (after === 0) {
      // The skip passes the level: the progress moves on and the next level loads in place.
      expect(await storedInt(K.customsPass)).toBe(11);
      expect([run.level, run.lightBulbCount, game.baseGame]).toEqual([11, 3, run]);
      // The run already stands on level 11 here, so the skipped level's name is taken from its
      // finish event.
      expect(events('game_skip_success')).toEqual([{ lable: `11_${events('level_finish')[0].levelName}_3` }]);
      expect(events('level_finish')).toHaveLength(1);
    }
  });

  it('labels the three hints of a level _1, _2 and _3, ignores a second tap within 500 ms and never grants on level 0', async () => {
    const { run } = await newest(10, 5);
    expect(await tap(run)).toBe(true);
    expect(await tap(run, 200)).toBe(false);
    // Counted from the ignored tap; the last granted one is 800 ms back.
    expect(await tap(run, 600)).toBe(true);
    expect(await tap(run, 600)).toBe(true);
    expect(events('game_using_tips_v4').map((e) => e.lable.split('_').at(-1))).toEqual(['1', '2', '3']);

    const first = await newest(0, 5);
    first.help.noOperationShake(() => {});
    expect(await tap(first.run)).toBe(false);
    // Even a refused tap ends the idle timer started just before it.
    expect([first.run.lightBulbCount, first.player.light, first.help.noOperationTimer]).toEqual([3, 5, undefined]);
  });

  it('refuses a tap at stage 0 while the skipped level is still moving on', async () => {
    const { run } = await newest(10, 0);
    // Sets by hand the short state between a skip and the next level's loading, in which another
    // tap must not skip again.
    run.lightBulbCount = 0;
    expect(await tap(run)).toBe(false);
  });

  it('keeps a hint on leaving and reopening the newest level, whether paid or watched for', async () => {
    await freshDevice({ [K.customsPass]: 12, [K.tipCount]: 1 });
    const first = await openGame(1, 12);
    first.services.screens.showPromptDialog = async () => true;
    // Spends the only bulb, so the next tap has to go through the prompt: stage 3 to 2 paid, then
    // 2 to 1 watched.
    await (first.game.baseGame as BaseDrawGame).usingTips();
    await tap(first.game.baseGame as BaseDrawGame);
    first.page.dispose();
    // Opened without `freshDevice`, so the stage can only come from what the first page stored.
    const again = await openGame(1, 12);
    expect(again.game.baseGame?.lightBulbCount).toBe(1);
  });
});

describe('a finished drawing', () => {
  it.each([
    [5, 12, 10],
    [8, 1, 8],
  ])('with the remote count %i runs the recogniser for level %i with %i results', async (remote, level, count) => {
    const { run } = await newest(level, 0);
    vi.spyOn(run.remoteConfigModel, 'recognitionNumber', 'get').mockReturnValue(remote);
    const asked: number[] = [];
    const recognizer = new TfliteUtils(async () => ({
      recognize: (_input: Float32Array, n: number) => {
        asked.push(n);
        return [];
      },
    }));
    // The recogniser loads asynchronously; without this wait the detection could run before there
    // is anything to ask.
    await recognizer.whenLoaded;
    run.tflite = recognizer;
    run.paintBoardModel.strokes = [];
    await run.onDetectImage();
    expect(asked[0]).toBe(count);
    expect(run.gameHelpModel.detectNum).toBe(1);
  });
});

describe('the verdict', () => {
  it('passes a right drawing inside the answer area, and tells a right one outside it and a wrong one apart', async () => {
    const { run, help, game } = await newest(2, 0); // leaf: answer square (92, 196, 176), position checked
    const board = run.paintBoardModel;
    // Read as left, top and side, the answer square spans 92 to 268 across and 196 to 372 down, so
    // this drawing lies wholly outside it.
    board.validRect = { left: 10, top: 10, right: 40, bottom: 40 };
    await run.showResult(['leaf'], labels('leaf'));
    expect([run.gameStatus, help.drawTipStatus]).toEqual(['error', DrawTipStatus.correctButLocationWrong]);
    expect(events('answer_correct_but_range_error')).toEqual([{ lable: 'leaf' }]);

    // The answer stands only in the wide list here, which is not enough to count as right.
    await run.showResult(['tree'], labels('tree', 'leaf'));
    expect([run.gameStatus, help.drawTipStatus]).toEqual(['error', DrawTipStatus.wrong]);

    board.validRect = { left: 150, top: 250, right: 220, bottom: 320 };
    // The answer passes from second place in the top list; it need not come first.
    await run.showResult(['tree', 'leaf'], labels('tree', 'leaf'));
    expect([run.gameStatus, board.lock, game.baseGame?.lightBulbCount]).toEqual(['correct', true, 3]);
    expect(events('level_finish')).toEqual([{ levelName: 'leaf' }]);
  });

  it.each([
    ['an empty top list', [], [], 'Probably wrong'],
    ['an answer missing from the wide list', ['tree'], ['tree', 'cloud'], 'Probably wrong'],
    ['an answer just below the top list', ['tree'], ['tree', 'cloud', 'leaf'], 'Just a bit more'],
  ])('lets the pet on the screen grade %s', async (_name, top, wide, text) => {
    const { run, title, game } = await newest(2, 0);
    run.petModel!.isComplete = true;
    // Both settings are needed for the pet to count as being on the screen and to speak the grade.
    game.isPetLeaving = false;
    await run.showResult(top, labels(...wide));
    expect([title.isShowPetTip, title.petTipTextList.map((p) => p.text).join(''), run.gameStatus]).toEqual([true, text, 'error']);
  });

  it('compares the wrong drawings of one level only', async () => {
    const { run, help } = await newest(2, 0);
    help.lastAnswerIndex = 3;
    // Loading even the same record again forgets the last answer's place, so a new level's first
    // wrong drawing has nothing to be compared with.
    await run.switchMode(run.gameBean!);
    expect(help.lastAnswerIndex).toBeUndefined();
  });

  it('marks the level wrong after 5 s without drawing, and clear sets it back', async () => {
    // Only the timeouts are faked, before the page opens, so that the 5 s timer is created on the
    // fake clock while `Date.now` stays on the spy.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { run, help } = await newest(2, 0);
      await vi.advanceTimersByTimeAsync(5000);
      expect(run.gameStatus).toBe('error');
      help.showDrawTip(DrawTipStatus.wrong);
      run.clear();
      expect([run.gameStatus, help.drawTipStatus, help.detectNum]).toEqual(['normal', DrawTipStatus.noTip, 0]);
      expect(events('game_Clear')).toEqual([{ lable: '2' }]);
    } finally {
      // In `finally`, because restoring the mocks after each test does not bring back real timers,
      // and a failed check would leave later tests on the fake ones.
      vi.useRealTimers();
    }
  });
});
