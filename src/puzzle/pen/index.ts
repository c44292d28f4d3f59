export { GamePen } from './game_pen';
export { GamePenLogic } from './game_pen_logic';
export { GamePenModel, type PenOffset } from './game_pen_model';
