export { GameDrawAnswerModel, rangePathData, type HintContext } from './game_draw_answer_model';
export { designHeight, designWidth, GameHelper, type DrawVerdict } from './game_helper';
