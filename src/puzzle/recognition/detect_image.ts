/**
 * The recognition image: a drawing's strokes reduced to the 28 x 28 picture the
 * recogniser classifies. The drawing board, the tests and the training tool all
 * render through this one function, so the model trains on exactly what it sees.
 */

export interface StrokePoint {
  readonly x: number;
  readonly y: number;
}

export type Stroke = readonly StrokePoint[];

/** Bounding box of a drawing's move points, as the drawing board keeps it. */
export interface ValidRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The part of the Canvas 2D API the rendering uses: the browser's and @napi-rs/canvas's contexts both fit. */
export interface DetectContext2D {
  // Both canvases type their paint styles with their own gradient and pattern classes.
  fillStyle: unknown;
  strokeStyle: unknown;
  lineWidth: number;
  lineCap: string;
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void;
  fillRect(x: number, y: number, w: number, h: number): void;
  beginPath(): void;
  moveTo(x: number, y: number): void;
  quadraticCurveTo(cpx: number, cpy: number, x: number, y: number): void;
  stroke(): void;
  getImageData(sx: number, sy: number, sw: number, sh: number): { readonly data: Uint8ClampedArray };
}

/** Side of the recognition image in pixels. */
export const DETECT_IMAGE_SIZE = 28;
/** The drawing is laid out in a square box of this many units before it is scaled to the image. */
const BOX = 200;
/** Margin of the box on each side of the drawing's longer dimension. */
const MARGIN = 10;
/** Stroke width in box units (1.4 pixels in the image). */
const STROKE_WIDTH = 10;

/**
 * The bounding box of every point but the first of each stroke (a stroke's down point
 * does not count), with left and top kept at 0 or above; null when there is no such point.
 */
export function validRectOf(strokes: readonly Stroke[]): ValidRect | null {
  let left = Infinity;
  let top = Infinity;
  let right = -Infinity;
  let bottom = -Infinity;
  for (const stroke of strokes) {
    for (let i = 1; i < stroke.length; i++) {
      const { x, y } = stroke[i];
      left = Math.min(left, x);
      top = Math.min(top, y);
      right = Math.max(right, x);
      bottom = Math.max(bottom, y);
    }
  }
  if (left === Infinity) return null;
  return { left: Math.max(0, left), top: Math.max(0, top), right, bottom };
}

/**
 * Draws the recognition image of the strokes into a context of a 28 x 28 canvas:
 * the drawing centred in a 200-unit box with a margin of 10, scaled by 0.14, white
 * round-capped strokes of width 10 on opaque black, each stroke smoothed with
 * quadratic segments to the midpoints of its points. A drawing whose rectangle has
 * no extent (a tap, or no move point at all) gives an all-black image.
 */
export function drawDetectImage(ctx: DetectContext2D, strokes: readonly Stroke[], rect: ValidRect | null = validRectOf(strokes)): void {
  const scale = DETECT_IMAGE_SIZE / BOX;
  ctx.setTransform(scale, 0, 0, scale, 0, 0);
  ctx.fillStyle = '#000000';
  ctx.fillRect(0, 0, BOX, BOX);
  if (!rect) return;
  const w = rect.right - rect.left;
  const h = rect.bottom - rect.top;
  const side = Math.max(w, h);
  if (!(side > 0) || !Number.isFinite(side)) return;
  const dx = (side - w) / 2;
  const dy = (side - h) / 2;
  const k = (BOX - 2 * MARGIN) / side;
  const mapX = (x: number) => (x - rect.left + dx) * k + MARGIN;
  const mapY = (y: number) => (y - rect.top + dy) * k + MARGIN;

  ctx.beginPath();
  for (const stroke of strokes) {
    if (stroke.length === 0) continue;
    let px = mapX(stroke[0].x);
    let py = mapY(stroke[0].y);
    ctx.moveTo(px, py);
    for (const p of stroke) {
      const x = mapX(p.x);
      const y = mapY(p.y);
      ctx.quadraticCurveTo(px, py, (px + x) / 2, (py + y) / 2);
      px = x;
      py = y;
    }
  }
  ctx.strokeStyle = '#ffffff';
  ctx.lineWidth = STROKE_WIDTH;
  ctx.lineCap = 'round';
  ctx.stroke();
}

/** The model input of a drawn recognition image: row by row, each pixel's red channel / 255. */
export function detectInputOf(ctx: Pick<DetectContext2D, 'getImageData'>): Float32Array {
  const { data } = ctx.getImageData(0, 0, DETECT_IMAGE_SIZE, DETECT_IMAGE_SIZE);
  const input = new Float32Array(DETECT_IMAGE_SIZE * DETECT_IMAGE_SIZE);
  for (let i = 0; i < input.length; i++) input[i] = data[i * 4] / 255;
  return input;
}
