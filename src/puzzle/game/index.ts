export type { DrawingGame, DrawVerdictHandler, GameRunView, LayoutKey, PetTipModel, RecognitionFeedbackState, RunningLevel } from './draw_game';
export type { GameStatus } from './game_status';
export { BaseGame, GameMode, type BaseGameInterface } from './base_game';
export { BaseDrawGame, recognizerSource } from './base_draw_game';
export { NormalDrawImpl } from './normal_draw_impl';
export { StoryDrawImpl, storyEndPageType } from './story_draw_impl';
export { PetRewardedDrawImpl } from './pet_rewarded_draw_impl';
export { createFactory, eraseGameFactory } from './create_factory';
export { MultiModeHelper, type SwitchModeInterface } from './multi_mode_helper';
export { MultipleAnswerModel } from './multiple_answer_model';
export { GameHelperRecords } from './game_helper_records';
export type { GameScreenCalls, MainLineShow } from './game_screens';
export {
  GameServices,
  type GameAds,
  type GameAnalytics,
  type GameFeedback,
  type GamePages,
  type GamePet,
  type GameProgress,
  type PetState,
} from './game_services';
