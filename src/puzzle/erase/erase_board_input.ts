import type { BoardPointerEvent } from '../board/paint_board_model';
import type { GameModel } from '../models/game_model';
import type { GamePenModel } from '../pen/game_pen_model';
import type { EraseIdentifyModel } from './erase_identify_model';
import type { ErasePainterModel } from './erase_painter_model';

/** The eraser cursor's width when no brush is shown yet. */
const eraserWidth = 60;

/**
 * The pointers of the rubbing board: the eraser cursor stands on the finger and the stroke
 * runs through its middle, half its width above the finger. Every lift, also of a finger
 * that does not rub, runs the verdict on the strokes and then makes the mask whole again.
 */
export class EraseBoardInput {
  constructor(
    private readonly painter: ErasePainterModel,
    private readonly identify: EraseIdentifyModel,
    private readonly pen: GamePenModel,
    private readonly game: GameModel,
  ) {}

  private get solved(): boolean {
    return this.game.baseGame?.gameStatus === 'correct';
  }

  down(event: BoardPointerEvent): void {
    this.pen.logic.eraseMode();
    this.painter.setPaintOffset({ x: 0, y: -(this.pen.brush?.width ?? eraserWidth) / 2 });
    this.painter.onPointDown(event);
    if (!this.solved) this.pen.logic.updateOffset(event.position);
  }

  move(event: BoardPointerEvent): void {
    this.painter.onPointMove(event);
    if (!this.solved) this.pen.logic.updateOffset(event.position);
  }

  /** A lift or a cancel: the verdict, then the reset; answers the verdict. */
  async up(event: BoardPointerEvent, { cancel = false }: { cancel?: boolean } = {}): Promise<boolean> {
    this.pen.logic.hide();
    if (cancel) this.painter.onPointCancel(event);
    else this.painter.onPointUp(event);
    const solved = await this.identify.getIdentifyPixes();
    if (solved) void this.game.baseGame?.answerCorrect();
    this.painter.reset();
    return solved;
  }
}
