export type { DrawingGame, DrawVerdictHandler, GameRunView, PetTipModel, RecognitionFeedbackState, RunningLevel } from './draw_game';
export type { GameStatus } from './game_status';
