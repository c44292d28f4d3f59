/*
 * Checks when the hint model gets its label and picture, and at which hint stage each painter
 * draws and where. Fake timers drive the picture delay, ImageUtils gets a platform that decodes to
 * a fixed picture, and a recording canvas turns painting into a list of calls. The picture area
 * and the board share one rectangle at the design size, so the level's coordinates reach the
 * canvas unchanged.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageUtils } from '../../core/image_utils/image_utils';
import type { ImagePlatform } from '../../core/image_utils/image_platform';
import { nodeImagePlatform } from '../../core/image_utils/node_image_platform';
import { TranslationHelper } from '../../core/translation';
import { GameProfileBean } from '../beans/game_profile_bean';
import { RectScope } from '../beans/rect_scope';
import type { GameRunView, RecognitionFeedbackState } from '../game/draw_game';
import type { GameStatus } from '../game/game_status';
import { GameDrawAnswerModel, type HintContext } from './game_draw_answer_model';

const level = new GameProfileBean(['sleeping bag'], 'sleeping_bag', 'a.flr', new RectScope(100, 50, 200, 100), 'assets/answers/sleeping_bag.png', 0xff00ff00);
const context = { tryRead: () => undefined, locale: { languageCode: 'en' } };
const picture = { width: 64, height: 64 };
/**
 * The byte has no meaning, because decode is replaced as well and returns the fixed picture.
 */
const loadAsset = vi.fn(async () => new Uint8Array([1]));

/** The game page as the painters read it: the picture area and the board both at the window's corner, 360 x 430. */
function game(stage: number, options: { tutorial?: boolean; status?: GameStatus } = {}): GameRunView {
  // Only the flag that the painters read is filled in, hence the cast.
  const help = { isShowTutorial: options.tutorial ?? false } as RecognitionFeedbackState;
  const at0 = { getBoundingClientRect: () => ({ left: 0, top: 0, width: 360, height: 430 }) } as unknown as Element;
  return {
    gameProfile: level,
    baseGame: { lightBulbCount: stage, gameStatus: options.status ?? 'normal', gameLevelTitleModel: { hidePetTip() {} } },
    gameEffectKey: { current: at0 },
    gameHelpModel: help,
  };
}

/** A canvas that records the calls the painters make. */
function recorder() {
  const calls: [string, ...unknown[]][] = [];
  // Reading any property gives a function that logs its name and arguments, so canvas methods need
  // no listing here. Assignments such as fillStyle are accepted but leave no entry.
  const ctx = new Proxy({} as Record<string, unknown>, {
    get: (_, name: string) => (...args: unknown[]) => void calls.push([name, ...args]),
    set: () => true,
  });
  return { ctx: ctx as unknown as HintContext, calls, named: (name: string) => calls.filter((c) => c[0] === name).map((c) => c.slice(1)) };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(TranslationHelper, 'translationAnswer').mockResolvedValue('sleeping bag');
  const fake: ImagePlatform = { ...nodeImagePlatform, loadAsset, decode: async () => picture };
  ImageUtils.usePlatform(fake);
  // The cast gets past the readonly current, which React fills when an element mounts.
  (GameDrawAnswerModel.paintKey as { current: Element | null }).current = game(3).gameEffectKey.current;
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The mock is made once for the whole run of cases, so its call record is emptied for the one
  // that expects no load.
  loadAsset.mockClear();
});

async function loaded(): Promise<GameDrawAnswerModel> {
  const model = new GameDrawAnswerModel();
  model.loadRangeBoxImage(level, context);
  // Moving the fake clock also lets the awaited translation and decoding finish, so the model
  // returned has both label and picture.
  await vi.advanceTimersByTimeAsync(250);
  return model;
}

describe('GameDrawAnswerModel', () => {
  it('prepares the label without its spaces and brings the hint picture 250 ms later', async () => {
    const model = new GameDrawAnswerModel();
    const heard = vi.fn();
    model.addListener(heard);
    model.loadRangeBoxImage(level, context);
    await vi.advanceTimersByTimeAsync(249);
    // Without its space the answer has 11 letters, at 13 per character.
    expect([model.answerText, model.labelWidth]).toEqual(['sleeping bag', 11 * 13]);
    expect(model.answerImage).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(loadAsset).toHaveBeenCalledWith('assets/answers/sleeping_bag.png');
    expect(model.answerImage).toBe(picture);
    // One notice comes from the label and one from the picture.
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('loads no picture once disposed', async () => {
    const model = new GameDrawAnswerModel();
    model.loadRangeBoxImage(level, context);
    // Disposing clears the pending timer, so even a wait of four times the delay starts no load.
    model.dispose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(loadAsset).not.toHaveBeenCalled();
  });

  it('paints the label box above the answer area at hint stage 2 only', async () => {
    const model = await loaded();
    for (const stage of [3, 1, 0]) {
      const r = recorder();
      model.drawRange(r.ctx, game(stage));
      // The painter returns before its first canvas call, so not even a save is recorded.
      expect(r.calls, `stage ${stage}`).toEqual([]);
    }
    const r = recorder();
    // The left edge is 100 + 200 / 2 - 143 / 2 = 128.5 and the top is 50 - 28 = 22. The first box
    // is the black backing, 2 larger on each side, which gives 126.5, 20, 147 and 34.
    model.drawRange(r.ctx, game(2));
    // Label 143 wide centred on the area (left 100, width 200), 28 above its top.
    expect(r.named('roundRect')).toEqual([
      [126.5, 20, 147, 34, 7],
      [128.5, 22, 143, 30, 5],
    ]);
    // The painted text keeps its space, although the label width leaves it out.
    expect(r.named('fillText')[0][0]).toBe('sleeping bag');
  });

  it('paints the faded answer picture in the largest centred square at hint stage 1, not during the tutorial or once solved', async () => {
    const model = await loaded();
    const cases: [GameRunView, boolean][] = [
      [game(1), true],
      [game(2), false],
      [game(1, { tutorial: true }), false],
      [game(1, { status: 'correct' }), false],
    ];
    for (const [g, painted] of cases) {
      const r = recorder();
      model.drawAnswer(r.ctx, g);
      // The side is the smaller of 200 and 100. The 100 left over in width is halved, so x is 100
      // + 50 = 150 and y stays at 50.
      expect(r.named('drawImage')).toEqual(painted ? [[picture, 150, 50, 100, 100]] : []);
    }
  });
});
