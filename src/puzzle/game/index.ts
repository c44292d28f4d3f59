export type { DrawingGame, DrawVerdictHandler, GameRunView, LayoutKey, PetTipModel, RecognitionFeedbackState, RunningLevel } from './draw_game';
export type { GameStatus } from './game_status';
