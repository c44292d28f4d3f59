/** How an artboard is fitted into a view's box. */
export type FlareFit = 'contain' | 'cover' | 'fill' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

/** A point of the box: -1 is the left or top edge, 1 the right or bottom edge. */
export interface FlareAlignment {
  x: number;
  y: number;
}

export const ALIGN_CENTER: FlareAlignment = { x: 0, y: 0 };
export const ALIGN_BOTTOM_CENTER: FlareAlignment = { x: 0, y: 1 };

export interface FitTransform {
  scaleX: number;
  scaleY: number;
  /** Where the artboard's top-left corner lands in the box. */
  dx: number;
  dy: number;
}

/** Places an artboard of `aw` x `ah` in a box of `bw` x `bh`. */
export function fitTransform(fit: FlareFit, alignment: FlareAlignment, bw: number, bh: number, aw: number, ah: number): FitTransform {
  let sx = 1;
  let sy = 1;
  switch (fit) {
    case 'contain':
      sx = sy = Math.min(bw / aw, bh / ah);
      break;
    case 'cover':
      sx = sy = Math.max(bw / aw, bh / ah);
      break;
    case 'fill':
      sx = bw / aw;
      sy = bh / ah;
      break;
    case 'fitWidth':
      sx = sy = bw / aw;
      break;
    case 'fitHeight':
      sx = sy = bh / ah;
      break;
    case 'scaleDown':
      sx = sy = Math.min(1, bw / aw, bh / ah);
      break;
    case 'none':
      break;
  }
  const w = aw * sx;
  const h = ah * sy;
  return { scaleX: sx, scaleY: sy, dx: ((bw - w) * (alignment.x + 1)) / 2, dy: ((bh - h) * (alignment.y + 1)) / 2 };
}
