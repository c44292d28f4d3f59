export { PaintBoardData, PaintBoardModel, PointData, type BoardPointerEvent } from '../board/paint_board_model';
