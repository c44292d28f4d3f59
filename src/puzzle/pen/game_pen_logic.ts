import { SharedPreferencesKeys, SpUtil } from '../../core';
import { defaultBrushName, eraserBrush, getBrush } from '../brushes/brush_list';
import type { GamePenModel, PenOffset } from './game_pen_model';

/** What the boards ask of the pen cursor. */
export class GamePenLogic {
  constructor(private readonly model: GamePenModel) {}

  /** Shows the cursor at `position`. */
  updateOffset(position: PenOffset): void {
    this.model.position = position;
    this.model.visible = true;
    this.model.refresh();
  }

  /** Hides the cursor where it stands. */
  hide(): void {
    this.model.visible = false;
    this.model.refresh();
  }

  /** Back from the eraser to the equipped brush; nothing when a brush is shown already. */
  async brushMode(): Promise<void> {
    if (!this.model.isErase) return;
    this.model.isErase = false;
    await this.getBrush();
    this.model.refresh();
  }

  /** Shows the eraser; nothing when it is shown already. */
  eraseMode(): void {
    if (this.model.isErase) return;
    this.model.isErase = true;
    this.model.brush = eraserBrush();
    this.model.refresh();
  }

  /** Loads the equipped brush (the stored name, else the first catalogue brush). Does not notify. */
  async getBrush(): Promise<void> {
    const sp = await SpUtil.instance;
    this.model.brush = getBrush(sp.getString(SharedPreferencesKeys.brushName) ?? defaultBrushName);
  }
}
