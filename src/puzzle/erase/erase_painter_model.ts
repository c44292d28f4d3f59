import { BaseModel } from '../../base';
import type { BoardPointerEvent } from '../board/paint_board_model';
import type { Offset } from '../board/board_path';

/** What receives the strokes of the rubbing board. */
export interface ErasePaintListener {
  onPointDown(position: Offset): void;
  onPointMove(position: Offset): void;
  onPointUp(): void;
  onPointCancel(): void;
  /** The mask is whole again: what was rubbed since the last reset is forgotten. */
  reset(): void;
}

/**
 * The strokes of one rubbing board: follows one pointer at a time and hands its positions,
 * moved by `paintOffset`, to every listener (one for each mask).
 */
export class ErasePainterModel extends BaseModel {
  isPointDown = false;
  /** The device of the followed pointer, none between strokes. */
  activePointer: number | undefined;
  paintOffset: Offset = { x: 0, y: 0 };
  readonly erasePaintListeners: ErasePaintListener[] = [];

  setPaintOffset(offset: Offset): void {
    this.paintOffset = offset;
  }

  addErasePaintListener(listener: ErasePaintListener): void {
    this.erasePaintListeners.push(listener);
  }

  removeErasePaintListener(listener: ErasePaintListener): void {
    const i = this.erasePaintListeners.indexOf(listener);
    if (i >= 0) this.erasePaintListeners.splice(i, 1);
  }

  private place(event: BoardPointerEvent): Offset {
    return { x: event.localPosition.x + this.paintOffset.x, y: event.localPosition.y + this.paintOffset.y };
  }

  onPointDown(event: BoardPointerEvent): void {
    if (this.activePointer !== undefined) return;
    this.activePointer = event.pointer;
    this.isPointDown = true;
    const p = this.place(event);
    for (const l of [...this.erasePaintListeners]) l.onPointDown(p);
    this.notifyListeners();
  }

  onPointMove(event: BoardPointerEvent): void {
    if (event.pointer !== this.activePointer) return;
    this.isPointDown = true;
    const p = this.place(event);
    for (const l of [...this.erasePaintListeners]) l.onPointMove(p);
    this.notifyListeners();
  }

  onPointUp(event: BoardPointerEvent): void {
    this.lift(event, (l) => l.onPointUp());
  }

  onPointCancel(event: BoardPointerEvent): void {
    this.lift(event, (l) => l.onPointCancel());
  }

  private lift(event: BoardPointerEvent, tell: (l: ErasePaintListener) => void): void {
    if (event.pointer !== this.activePointer) return;
    for (const l of [...this.erasePaintListeners]) tell(l);
    this.isPointDown = false;
    this.activePointer = undefined;
    this.notifyListeners();
  }

  /** After a verdict: the masks are whole again, unless a new stroke has begun. */
  reset(): void {
    if (this.activePointer !== undefined) return;
    for (const l of [...this.erasePaintListeners]) l.reset();
    this.notifyListeners();
  }
}
