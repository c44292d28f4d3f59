import { BaseModel } from '../../base';
import type { BuildContext } from '../../core';
import type { BrushBean } from '../beans/brush_bean';
import { GamePenLogic } from './game_pen_logic';

/** A point in the coordinates of the cursor overlay's page (client pixels of the window). */
export interface PenOffset {
  readonly x: number;
  readonly y: number;
}

/** The pen (or eraser) cursor that follows the finger over one board's page. */
export class GamePenModel extends BaseModel {
  context: BuildContext | undefined;
  readonly logic: GamePenLogic;
  brush: BrushBean | undefined;
  position: PenOffset = { x: 0, y: 0 };
  visible = false;
  isErase = false;

  constructor() {
    super();
    this.logic = new GamePenLogic(this);
  }

  /** Runs once: keeps the context and loads the equipped brush. Later calls do nothing. */
  async setContext(context: BuildContext): Promise<void> {
    if (this.context) return;
    this.context = context;
    await this.logic.getBrush();
    this.refresh();
  }
}
