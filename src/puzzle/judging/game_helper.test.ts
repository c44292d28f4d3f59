/*
 * Checks how GameHelper matches answers, places rectangles, reaches a verdict, words its reply to
 * a wrong drawing and retries a drawing by turning it. The matching and wording cases work on
 * plain values. The recognition cases use a real canvas picture with one white dot: its position
 * tells a fake classifier how far the picture was turned, and the log of runs then shows which
 * angles, counts and thresholds were asked for.
 */
import { createCanvas } from '@napi-rs/canvas';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ImageUtils } from '../../core/image_utils/image_utils';
import type { ImageCanvas } from '../../core/image_utils/image_platform';
import { nodeImagePlatform } from '../../core/image_utils/node_image_platform';
import { Locale, S } from '../../strings';
import { GameProfileBean } from '../beans/game_profile_bean';
import { RectScope } from '../beans/rect_scope';
import type { GameRunView, LayoutKey, RecognitionFeedbackState } from '../game/draw_game';
import type { Recognition } from '../recognition/drawing_recognizer';
import { TfliteUtils, type Classifier } from '../recognition/tflite_utils';
import { GameHelper } from './game_helper';

/**
 * Index 6 is the bean's options argument, so the type here follows the constructor.
 */
const level = (answer: string[], options: ConstructorParameters<typeof GameProfileBean>[6] = {}) =>
  new GameProfileBean(answer, answer[0], 'a.flr', new RectScope(100, 50, 200, 100), 't.png', 0xff000000, options);

/**
 * An element that reports just the given rectangle. The size may stay 0 for the board, where the
 * corner alone is used.
 */
const keyAt = (left: number, top: number, width = 0, height = 0): LayoutKey => ({
  current: { getBoundingClientRect: () => ({ left, top, width, height }) } as unknown as Element,
});

let s: S;
beforeAll(async () => {
  s = await S.load(new Locale('en'));
  ImageUtils.usePlatform(nodeImagePlatform);
});

describe('matching and placing', () => {
  it('finds an answer among the labels by exact text', () => {
    // One shared text is enough for a hit, upper and lower case differ, and an empty list on
    // either side gives none.
    const cases: [string[], string[], boolean][] = [
      [['cat', 'apple'], ['apple'], true],
      [['cat', 'Apple'], ['apple'], false],
      [['cat'], ['apple', 'cat'], true],
      [['cat'], [], false],
      [[], ['cat'], false],
    ];
    for (const [labels, answers, hit] of cases) expect(GameHelper.isContainsAnswer(labels, answers), `${labels} ${answers}`).toBe(hit);
  });

  it('tests the inside strictly, and a coordinate that is not a number is outside', () => {
    // Covers 10 to 40 across and 20 to 60 down, so 39.999 is still inside and 40 is not.
    const r = new RectScope(10, 20, 30, 40);
    const cases: [number, number, boolean][] = [
      [25, 40, true], [10.001, 20.001, true], [39.999, 59.999, true],
      [10, 40, false], [40, 40, false], [25, 20, false], [25, 60, false], [5, 40, false],
      [Number.NaN, 40, false], [25, Number.NaN, false], [-1, -1, false],
    ];
    for (const [x, y, inside] of cases) expect(GameHelper.checkPointInScope(r, { x, y }), `${x}, ${y}`).toBe(inside);
  });

  it('maps a design rectangle onto the board: a 720 x 860 picture doubles it, then the picture offset moves it', () => {
    const rect = new RectScope(133, 32, 200, 200);
    // The design size is 360 x 430, so 720 / 360 and 860 / 430 both give a factor of 2, and 133
    // becomes 266.
    expect(GameHelper.conversionRect(rect, { width: 720, height: 860 })).toEqual(new RectScope(266, 64, 400, 400));
    const picture = keyAt(30, 100, 720, 860);
    const board = keyAt(10, 40);
    // The offset is the picture's corner minus the board's: 30 - 10 and 100 - 40.
    expect(GameHelper.getOffsetXY(picture, board)).toEqual({ x: 20, y: 60 });
    // Scaling comes first and the offset is added unscaled: 266 + 20 = 286 and 64 + 60 = 124, with
    // the size left at 400.
    expect(GameHelper.boardRect(rect, picture, board)).toEqual(new RectScope(286, 124, 400, 400));
  });

  it('judges the place only for levels that ask for it', () => {
    const free = level(['apple']);
    const placed = level(['apple'], { isScopeDetection: true });
    // The place function says no, yet the verdict is correct because this level does not set
    // isScopeDetection.
    expect(GameHelper.verdictOf(['apple'], free, () => false)).toBe('correct');
    expect(GameHelper.verdictOf(['apple'], placed, () => true)).toBe('correct');
    expect(GameHelper.verdictOf(['apple'], placed, () => false)).toBe('correctButWrongLocation');
    // A good place does not make up for a label that misses.
    expect(GameHelper.verdictOf(['pear'], placed, () => true)).toBe('wrong');
  });

  it('lets the hit hook have the last word and asks the place only of a hit', () => {
    const placed = level(['apple'], { isScopeDetection: true });
    const inScope = vi.fn(() => true);
    // The last argument overrides the label match: here it turns a hit into a miss, and further
    // down it turns "pear" into a hit.
    expect(GameHelper.verdictOf(['apple'], placed, inScope, () => false)).toBe('wrong');
    expect(GameHelper.verdictOf(['pear'], placed, inScope)).toBe('wrong');
    // This has to stand before the last verdict, where the hook makes a hit and the place may be
    // asked.
    expect(inScope).not.toHaveBeenCalled();
    expect(GameHelper.verdictOf(['pear'], placed, inScope, () => true)).toBe('correct');
  });
});

describe('getErrorHitText', () => {
  // The confidence is the same throughout, because the order of the labels is what the grading
  // looks at.
  const results = (labels: string[]): Recognition[] => labels.map((label) => ({ label, confidence: 0.1 }));
  /** A wide list of `length` fillers with the answers at the given positions. */
  const wideWith = (length: number, at: Record<number, string>) => results(Array.from({ length }, (_, i) => at[i] ?? `other${i}`));
  // Five labels from the narrow run, none of them an answer, so the search in the wide list begins
  // at position 5.
  const top = ['a', 'b', 'c', 'd', 'e'];

  it('grades each wrong drawing of a page visit by the rules in order', () => {
    // One help object serves all the cases, so the position stored by one is what the next is
    // compared with.
    const help: RecognitionFeedbackState = { detectNum: 0, lastAnswerIndex: undefined, isShowTutorial: false, addDetectNum() {}, resetDetectNum() {} };
    const game = { gameProfile: level(['apple', 'pear']) } as GameRunView;
    // The same object under a type with writable fields, so that the loop can set detectNum.
    const state = help as { detectNum: number; lastAnswerIndex: number | undefined };
    // The second case has an answer at position 5 and still gets the request to clear, so that
    // rule goes before the positions. Positions 5 to 19 give PoorLittle. From 20 on the stored
    // position decides: 30 comes first and is almost right, 40 is further away than 30, then 40
    // again and 20 are no worse than the one before.
    const cases: { detectNum: number; top: string[]; wide: Recognition[]; text: string; stored: number | undefined }[] = [
      { detectNum: 3, top: ['squiggle'], wide: wideWith(65, {}), text: s.HowIsThatPossible, stored: undefined },
      { detectNum: 4, top: ['squiggle'], wide: wideWith(65, { 5: 'apple' }), text: s.iDontUnderstandPleaseClearIt, stored: undefined },
      { detectNum: 1, top, wide: wideWith(65, { 5: 'apple' }), text: s.PoorLittle, stored: undefined },
      { detectNum: 1, top, wide: wideWith(65, { 19: 'pear' }), text: s.PoorLittle, stored: undefined },
      { detectNum: 1, top, wide: wideWith(65, { 30: 'apple' }), text: s.almostRight, stored: 30 },
      // Two answers: the later (worse) position counts.
      { detectNum: 1, top, wide: wideWith(65, { 22: 'pear', 40: 'apple' }), text: s.furtherAwayFromTheAnswer, stored: 40 },
      { detectNum: 1, top, wide: wideWith(65, { 40: 'apple' }), text: s.almostRight, stored: 40 },
      { detectNum: 1, top, wide: wideWith(65, { 20: 'apple' }), text: s.almostRight, stored: 20 },
      // A short wide list ends the window early: 12 entries check positions 5 to 11 only.
      { detectNum: 1, top, wide: wideWith(12, { 11: 'apple' }), text: s.PoorLittle, stored: 20 },
      { detectNum: 1, top, wide: wideWith(65, {}), text: s.HowIsThatPossible, stored: 20 },
    ];
    for (const [i, c] of cases.entries()) {
      state.detectNum = c.detectNum;
      expect(GameHelper.getErrorHitText(c.top, c.wide, game, help, s), `case ${i}`).toBe(c.text);
      // A near answer or a missing one leaves the stored position alone, which is why the last two
      // cases keep 20.
      expect(help.lastAnswerIndex, `case ${i}`).toBe(c.stored);
    }
  });
});

/** A picture with a white dot 8 pixels right of the centre, as the board's 28 x 28 images are. */
function dotPicture(): ImageCanvas {
  const canvas = createCanvas(28, 28);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = '#000';
  ctx.fillRect(0, 0, 28, 28);
  ctx.fillStyle = '#fff';
  // The dot fills columns 21 and 22 and rows 13 and 14. Its middle is 21.5, 13.5 in pixel indices,
  // level with the centre, so an unturned picture measures 0 degrees.
  ctx.fillRect(21, 13, 2, 2);
  return canvas as unknown as ImageCanvas;
}

/** Where the dot of a (turned) picture stands, in degrees clockwise from the right, to 15 degrees. */
function dotAngle(input: Float32Array): number {
  // Sums of column and row weighted by pixel value; divided by the total they give the centre of
  // brightness. Index 385, for example, is column 21 of row 13.
  let sx = 0;
  let sy = 0;
  let sum = 0;
  for (let i = 0; i < input.length; i++) {
    sx += (i % 28) * input[i];
    sy += Math.floor(i / 28) * input[i];
    sum += input[i];
  }
  // Pixel indices: the centre of the picture is at 13.5. Nearest-pixel turning moves the dot a little.
  const deg = (Math.atan2(sy / sum - 13.5, sx / sum - 13.5) * 180) / Math.PI;
  // Rows count downwards, so positive angles run clockwise. Rounding absorbs the pixel shift, as
  // 92.4 gives 90, and adding 360 before the remainder turns -150 into 210 and keeps 0 at 0.
  return (Math.round(deg / 15) * 15 + 360) % 360;
}

/** A model that answers "carrot" only when the dot stands at `carrotAt` degrees, and logs every run. */
function angleModel(carrotAt: number | undefined) {
  const runs: { count: number; threshold: number; angle: number }[] = [];
  const classifier: Classifier = {
    recognize(input, count, threshold) {
      const angle = dotAngle(input);
      runs.push({ count, threshold, angle });
      // Other angles name themselves in the label, so a case can tell which turn's result was
      // returned. With carrotAt undefined no angle matches and "carrot" is not found.
      const label = angle === carrotAt ? 'carrot' : `turned ${angle}`;
      return [{ label, confidence: 0.9 }];
    },
  };
  // The classifier comes from an async loader, which is why each case awaits whenLoaded before it
  // recognizes.
  return { runs, recognizer: new TfliteUtils(async () => classifier) };
}

describe('recognizeDrawing and the rotation retry', () => {
  it('asks for the larger of the remote and the level count, and 60 more in the wide run', async () => {
    // Each row holds the remote count, the level's own count and the larger of the two.
    const cases: [number, number, number][] = [[5, 3, 5], [5, 10, 10], [8, 1, 8]];
    for (const [remote, own, asked] of cases) {
      const { runs, recognizer } = angleModel(0);
      await recognizer.whenLoaded;
      await GameHelper.recognizeDrawing(dotPicture(), level(['apple'], { tfResultCount: own, tfThreshold: 0.2 }), recognizer, remote);
      // For 5 and 10 the narrow run asks for 10 at the level's threshold and the wide run for 70
      // at threshold 0. A missed "apple" is not turned, so no further runs follow.
      expect(runs.map((r) => [r.count, r.threshold])).toEqual([[asked, 0.2], [asked + 60, 0]]);
    }
  });

  it('turns a missed "carrot" by 30 to 180 degrees with the level\'s own count, and judges the 180-degree result when none matches', async () => {
    const { runs, recognizer } = angleModel(undefined);
    await recognizer.whenLoaded;
    const carrot = level(['carrot'], { tfResultCount: 3, tfThreshold: 0.3 });
    const pair = await GameHelper.recognizeDrawing(dotPicture(), carrot, recognizer, 5);
    // The first two entries are the unturned narrow and wide runs. Each turn adds another such
    // pair, so the even places hold the narrow ones.
    const turns = runs.slice(2).filter((_, i) => i % 2 === 0);
    expect(turns.map((r) => [r.angle, r.count, r.threshold])).toEqual([30, 60, 90, 120, 150, 180].map((a) => [a, 3, 0.3]));
    // The unturned run asks for 5, the larger of 5 and 3, while the turned ones above ask for the
    // level's 3.
    expect(runs[0]).toMatchObject({ angle: 0, count: 5 });
    expect(pair?.top?.[0].label).toBe('turned 180');
  });

  it('stops at the first turn that finds the answer, and never turns a hit or an easy answer', async () => {
    const found = angleModel(90);
    await found.recognizer.whenLoaded;
    const pair = await GameHelper.recognizeDrawing(dotPicture(), level(['carrot']), found.recognizer, 5);
    expect(pair?.top?.[0].label).toBe('carrot');
    // Each angle appears twice, for the narrow and the wide run, and the log ends with the pair at
    // 90 because 120 is no longer tried.
    expect(found.runs.map((r) => r.angle)).toEqual([0, 0, 30, 30, 60, 60, 90, 90]);

    // The first pair is a "carrot" found without turning, the second an "apple" that is missed.
    for (const [answers, carrotAt] of [[['carrot'], 0], [['apple'], undefined]] as const) {
      const m = angleModel(carrotAt);
      await m.recognizer.whenLoaded;
      await GameHelper.recognizeDrawing(dotPicture(), level([...answers]), m.recognizer, 5);
      // Two runs are the narrow and the wide one of the unturned picture; a turn would have added
      // two more.
      expect(m.runs).toHaveLength(2);
    }
  });
});
