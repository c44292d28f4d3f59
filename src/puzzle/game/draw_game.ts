import type { GameProfileBean } from '../beans/game_profile_bean';
import type { Recognition } from '../recognition/drawing_recognizer';
import type { GameStatus } from './game_status';

/** The drawing game of the running level, as the drawing board calls it. */
export interface DrawingGame {
  /** The board's recognition timer fired: recognise the drawing and judge it. */
  onDetectImage(): Promise<void>;
}

/** The page's title model, as the board and the drawing game use it. */
export interface PetTipModel {
  /** Hides the pet's speech bubble. */
  hidePetTip(): void;
}

/** The running level object, as the board and the judging read it. */
export interface RunningLevel {
  /** The hint stage: 3 none taken, 2 answer range shown, 1 answer picture shown, 0 skipped. */
  readonly lightBulbCount: number;
  readonly gameStatus: GameStatus;
  readonly gameLevelTitleModel: PetTipModel;
}

/** Marks a component on screen so that its place can be measured; a React ref fits. */
export interface LayoutKey {
  readonly current: Element | null;
}

/** The game page's model, as the board and the judging read it. */
export interface GameRunView {
  /** The level record when the running level is a drawing level, else none. */
  readonly gameProfile: GameProfileBean | undefined;
  readonly baseGame: RunningLevel | undefined;
  /** The key on the level's picture area (one for the whole program). */
  readonly gameEffectKey: LayoutKey;
  /** The page's guidance model. */
  readonly gameHelpModel: RecognitionFeedbackState;
}

/** The recognition count and feedback memory of the page's guidance model. */
export interface RecognitionFeedbackState {
  /** Recognitions run since the level loaded or the player cleared the board. */
  readonly detectNum: number;
  /** Where the accepted answer stood in the wide list of the last wrong drawing, or none. */
  lastAnswerIndex: number | undefined;
  /** The hint-button tutorial is running. */
  readonly isShowTutorial: boolean;
  addDetectNum(): void;
  resetDetectNum(): void;
}

/** What the drawing game does with a judged drawing. */
export interface DrawVerdictHandler {
  /** The level is passed. */
  answerCorrect(): void | Promise<void>;
  /** The right answer, drawn outside the answer area of a level that checks it. */
  answerCorrectLocationError(): void;
  /** A wrong drawing: the top labels and the wide results feed the feedback text. */
  answerError(labels: readonly string[], wide: readonly Recognition[] | undefined): void | Promise<void>;
}
