export { GameDrawAnswerModel } from '../judging/game_draw_answer_model';
