import type { BoardContext } from './board_layer';

export interface Offset {
  readonly x: number;
  readonly y: number;
}

export type PathOp =
  | { readonly kind: 'move'; readonly x: number; readonly y: number }
  | { readonly kind: 'line'; readonly x: number; readonly y: number }
  | { readonly kind: 'quad'; readonly cx: number; readonly cy: number; readonly x: number; readonly y: number };

/**
 * A stroke's curved path as a list of drawing commands, so that it can be drawn in
 * pieces as it grows and drawn again whole when the board changes size.
 */
export class BoardPath {
  private readonly _ops: PathOp[] = [];

  get ops(): readonly PathOp[] {
    return this._ops;
  }

  get isEmpty(): boolean {
    return this._ops.length === 0;
  }

  reset(): void {
    this._ops.length = 0;
  }

  moveTo(x: number, y: number): void {
    this._ops.push({ kind: 'move', x, y });
  }

  lineTo(x: number, y: number): void {
    this._ops.push({ kind: 'line', x, y });
  }

  quadraticBezierTo(cx: number, cy: number, x: number, y: number): void {
    this._ops.push({ kind: 'quad', cx, cy, x, y });
  }

  /** Adds the commands from index `from` on to the context's current path, starting where the earlier ones ended. */
  trace(ctx: BoardContext, from = 0): void {
    const ops = this._ops;
    if (from > 0 && from <= ops.length) {
      const prev = ops[from - 1];
      ctx.moveTo(prev.x, prev.y);
    }
    for (let i = from; i < ops.length; i++) {
      const op = ops[i];
      if (op.kind === 'move') ctx.moveTo(op.x, op.y);
      else if (op.kind === 'line') ctx.lineTo(op.x, op.y);
      else ctx.quadraticCurveTo(op.cx, op.cy, op.x, op.y);
    }
  }

  copy(): BoardPath {
    const p = new BoardPath();
    p._ops.push(...this._ops);
    return p;
  }
}
