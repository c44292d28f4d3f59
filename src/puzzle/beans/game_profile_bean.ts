import { BaseGameBean } from './base_game_bean';
import type { RectScope } from './rect_scope';

/** Opaque white, the hint label colour of most levels. */
export const whiteLabelColor = 0xffffffff;
/** Opaque black, the hint label colour of levels whose pen colour is light. */
export const blackLabelColor = 0xff000000;

/** The values of a drawing level that have a default. */
export interface GameProfileOptions {
  answerRectScope?: RectScope;
  isDrawPointDown?: boolean;
  isScopeDetection?: boolean;
  rangeTextColor?: number;
  tfResultCount?: number;
  tfThreshold?: number;
  userAnswer?: string;
}

/**
 * One drawing level: a main-line level, the drawing step of a two-step level, a story
 * level or a bonus pet level. Colours are 32-bit ARGB values.
 */
export class GameProfileBean extends BaseGameBean {
  /** Recognition labels that count as a correct drawing; the first is the principal answer. */
  readonly answer: readonly string[];
  /** The level picture; a path ending in ".flr" is an animation. */
  readonly animationEffect: string;
  /** Pen colour, also the colour of the hint outline and of the hint label box. */
  readonly drawColor: number;
  /** The answer area; the hint is drawn in it, and the drawing's centre must lie in it when checked. */
  readonly rectScope: RectScope;
  /** The reference drawing shown at the last paid hint stage. */
  readonly tipAnswer: string;
  /** Colour of the answer label in the hint box. */
  readonly rangeTextColor: number;
  readonly umentTag: string;
  /** Whose drawings the other-players page shows in place of the principal answer's. */
  readonly userAnswer: string | undefined;
  /** A pointer going down also leaves a dot. */
  readonly isDrawPointDown: boolean;
  /** Success also needs the drawing's centre strictly inside `rectScope`. */
  readonly isScopeDetection: boolean;
  /** How many top recognition results are compared (at least the remote count is used). */
  readonly tfResultCount: number;
  /** The minimum confidence of a compared result. */
  readonly tfThreshold: number;
  /** The area that flashes once the level is solved; never read by the verdict. */
  readonly answerRectScope: RectScope | undefined;

  constructor(
    answer: readonly string[],
    umentTag: string,
    animationEffect: string,
    rectScope: RectScope,
    tipAnswer: string,
    drawColor: number,
    options: GameProfileOptions = {},
  ) {
    super();
    if (answer.length === 0) throw new Error(`level ${umentTag} needs at least one accepted answer`);
    this.answer = Object.freeze([...answer]);
    this.animationEffect = animationEffect;
    this.drawColor = drawColor;
    this.rectScope = rectScope;
    this.tipAnswer = tipAnswer;
    this.rangeTextColor = options.rangeTextColor ?? whiteLabelColor;
    this.umentTag = umentTag;
    this.userAnswer = options.userAnswer || undefined;
    this.isDrawPointDown = options.isDrawPointDown ?? true;
    this.isScopeDetection = options.isScopeDetection ?? false;
    this.tfResultCount = options.tfResultCount ?? 5;
    this.tfThreshold = options.tfThreshold ?? 0.01;
    this.answerRectScope = options.answerRectScope;
  }

  override toString(): string {
    return (
      `GameProfileBean{answer: [${this.answer.join(', ')}], umentTag: ${this.umentTag}` +
      ` animationEffect: ${this.animationEffect}, drawColor: ${hexColor(this.drawColor)},` +
      ` tipAnswer: ${this.tipAnswer} rectScope: ${this.rectScope.toString()}}`
    );
  }
}

function hexColor(argb: number): string {
  return `0x${argb.toString(16).toUpperCase().padStart(8, '0')}`;
}
