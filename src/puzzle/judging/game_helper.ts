import { type ImageCanvas, ImageUtils } from '../../core';
import type { S } from '../../strings';
import type { GameProfileBean } from '../beans/game_profile_bean';
import { RectScope } from '../beans/rect_scope';
import type { Offset } from '../board/board_path';
import type { GameRunView, LayoutKey, RecognitionFeedbackState } from '../game/draw_game';
import type { Recognition } from '../recognition/drawing_recognizer';
import type { RecognitionPair, TfliteUtils } from '../recognition/tflite_utils';

/** Width and height of the design space in which level records give their rectangles. */
export const designWidth = 360;
export const designHeight = 430;

/** How a drawing was judged. */
export type DrawVerdict = 'correct' | 'correctButWrongLocation' | 'wrong';

/** The recognition and judging functions of the game page. */
export class GameHelper {
  private constructor() {}

  /** Answers the model tends to miss when they are drawn at an angle; a miss is retried turned. */
  private static readonly _difficultLevels: readonly string[] = [
    'bone', 'razor', 'hammer', 'eraser', 'sleeping bag', 'cursor', 'banknote', 'glove', 'hook', 'broom', 'finger', 'carrot', 'light bulb',
  ];

  static get difficultLevels(): readonly string[] {
    return GameHelper._difficultLevels;
  }

  /** At least one of the answers is one of the labels (exact text). */
  static isContainsAnswer(labels: readonly string[], answers: readonly string[]): boolean {
    return answers.some((a) => labels.includes(a));
  }

  /** The labels of a result list, in its order. */
  static labelsOf(results: readonly Recognition[] | undefined): string[] {
    return (results ?? []).map((r) => r.label);
  }

  /**
   * For the hard answers, a top list that misses is tried again with the picture turned
   * by 30 to 180 degrees, with the level's own count and threshold; the first turn that
   * finds an answer wins, and when none does the 180-degree result stands. None when a
   * turned run got no answer (the recogniser was taken meanwhile).
   */
  static async detectDifficultLevel(
    pair: RecognitionPair | undefined,
    level: GameProfileBean,
    image: ImageCanvas,
    recognizer: TfliteUtils,
  ): Promise<RecognitionPair | undefined> {
    if (!pair) return undefined;
    const answers = level.answer;
    if (!GameHelper._difficultLevels.includes(answers[0]) || GameHelper.isContainsAnswer(GameHelper.labelsOf(pair.top), answers)) return pair;
    let last: RecognitionPair | undefined;
    for (let i = 1; i <= 6; i++) {
      const turned = await ImageUtils.rotatedImage((i * Math.PI) / 6, image);
      last = await recognizer.detectImage(turned, level.tfResultCount, level.tfThreshold);
      if (!last) return undefined;
      if (GameHelper.isContainsAnswer(GameHelper.labelsOf(last.top), answers)) return last;
    }
    return last;
  }

  /**
   * Recognises the board's picture for a level: the top list of the larger of the remote
   * "recognition_number" and the level's own count at the level's threshold, the wide
   * list, and the rotation retry of the hard answers. None when the recogniser was not
   * free, or got taken during a retry.
   */
  static async recognizeDrawing(
    image: ImageCanvas,
    level: GameProfileBean,
    recognizer: TfliteUtils,
    recognitionNumber: number,
  ): Promise<RecognitionPair | undefined> {
    const n = Math.max(recognitionNumber, level.tfResultCount);
    const pair = await recognizer.detectImage(image, n, level.tfThreshold);
    return GameHelper.detectDifficultLevel(pair, level, image, recognizer);
  }

  /** A rectangle of the 360 x 430 design space scaled to an area of `size`. */
  static conversionRect(rect: RectScope, size: { readonly width: number; readonly height: number }): RectScope {
    const sx = size.width / designWidth;
    const sy = size.height / designHeight;
    return new RectScope(rect.left * sx, rect.top * sy, rect.width * sx, rect.height * sy);
  }

  /** Where A's top-left corner lies on screen relative to B's. */
  static getOffsetXY(a: LayoutKey, b: LayoutKey): Offset {
    const ra = a.current?.getBoundingClientRect();
    const rb = b.current?.getBoundingClientRect();
    return { x: (ra?.left ?? 0) - (rb?.left ?? 0), y: (ra?.top ?? 0) - (rb?.top ?? 0) };
  }

  /** The rectangle moved by the offset of A relative to B. */
  static standardPosition(a: LayoutKey, b: LayoutKey, rect: RectScope): RectScope {
    const { x, y } = GameHelper.getOffsetXY(a, b);
    return new RectScope(rect.left + x, rect.top + y, rect.width, rect.height);
  }

  /** A level rectangle in the coordinates of the board under `paintKey`, placed over the picture area under `pictureKey`. */
  static boardRect(rect: RectScope, pictureKey: LayoutKey, paintKey: LayoutKey): RectScope {
    const box = pictureKey.current?.getBoundingClientRect();
    const scaled = GameHelper.conversionRect(rect, { width: box?.width ?? 0, height: box?.height ?? 0 });
    return GameHelper.standardPosition(pictureKey, paintKey, scaled);
  }

  /** Strictly inside: a point on an edge, or with a coordinate that is not a number, is outside. */
  static checkPointInScope(rect: RectScope, point: Offset): boolean {
    const { x, y } = point;
    return rect.left < x && x < rect.left + rect.width && rect.top < y && y < rect.top + rect.height;
  }

  /**
   * How a drawing with these top labels is judged, `inScope` telling whether its centre lies
   * in the answer area (asked only of a hit on a level that checks the place). `checkHit`
   * sees whether the labels hold an answer and answers the hit that counts; the game run
   * passes its multiple-answer hook here.
   */
  static verdictOf(
    labels: readonly string[],
    level: GameProfileBean,
    inScope: () => boolean,
    checkHit: (hit: boolean) => boolean = (hit) => hit,
  ): DrawVerdict {
    if (!checkHit(GameHelper.isContainsAnswer(labels, level.answer))) return 'wrong';
    return !level.isScopeDetection || inScope() ? 'correct' : 'correctButWrongLocation';
  }

  /**
   * The pet's words on a wrong drawing: a scribble from the fourth recognition on asks for
   * a clear; an answer missing from the wide list is far off; one just below the top list
   * is close; otherwise the answer's rank against the last wrong drawing tells whether the
   * player is getting closer.
   */
  static getErrorHitText(
    labels: readonly string[],
    wide: readonly Recognition[],
    gameModel: GameRunView,
    helpModel: RecognitionFeedbackState,
    s: S,
  ): string {
    const answers = gameModel.gameProfile?.answer ?? [];
    if (labels.includes('squiggle') && helpModel.detectNum > 3) return s.iDontUnderstandPleaseClearIt;
    const wideLabels = GameHelper.labelsOf(wide);
    if (!GameHelper.isContainsAnswer(wideLabels, answers)) return s.HowIsThatPossible;
    const pos = GameHelper._findResultMinIndex(wideLabels, answers) as number;
    const n = labels.length;
    if (GameHelper.isContainsAnswer(wideLabels.slice(n, n + 15), answers)) return s.PoorLittle;
    const last = helpModel.lastAnswerIndex;
    helpModel.lastAnswerIndex = pos;
    return last !== undefined && pos > last ? s.furtherAwayFromTheAnswer : s.almostRight;
  }

  /** The position of the last label that is one of the answers, or none. */
  private static _findResultMinIndex(labels: readonly string[], answers: readonly string[]): number | undefined {
    for (let i = labels.length - 1; i >= 0; i--) if (answers.includes(labels[i])) return i;
    return undefined;
  }
}
