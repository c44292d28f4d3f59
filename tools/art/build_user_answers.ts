// Renders the other players' drawings of every main-line answer into assets/user_answer/:
// six players a name, from a careful hand to a clumsy one, each drawn from the name's stroke
// source (content/user_answer/) by the game's own drawing board in the pen colour of the
// first level naming it, cropped square and saved as a 384 px PNG.
import { createCanvas } from '@napi-rs/canvas';
import { encode } from 'fast-png';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { userAnswerDrawings } from '../../content/user_answer/drawings';
import type { Point, Stroke } from '../../content/user_answer/shapes';
import { GameMultiModeBean } from '../../src/puzzle/beans/game_multi_mode_bean';
import { GameProfileBean } from '../../src/puzzle/beans/game_profile_bean';
import { userAnswerPath, userAnswerPictureCount } from '../../src/puzzle/beans/asset_paths';
import { gameNormalList } from '../../src/puzzle/catalogue/game_normal_list';
import { PaintBoardModel } from '../../src/puzzle/board/paint_board_model';
import { napiLayerFactory } from '../../tests/support/test_layers';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const SIZE = 384;
/** The board the players draw on, in logical pixels; a drawing's 100-unit box is 200 of them. */
const BOARD = 300;
const BOX_SCALE = 2;
const PIXEL_RATIO = 2;

/** Each name with the pen colour of the first main-line level whose answers page shows it. */
export function userAnswerNames(): Map<string, number> {
  const names = new Map<string, number>();
  for (const bean of gameNormalList) {
    const last = bean instanceof GameMultiModeBean ? bean.beans[bean.beans.length - 1] : bean;
    if (!(last instanceof GameProfileBean)) continue;
    const name = last.userAnswer ?? last.answer[0];
    if (!names.has(name)) names.set(name, last.drawColor);
  }
  return names;
}

/** A small seeded random source, so that every run draws the same players. */
function random(seed: string): () => number {
  let h = 2166136261;
  for (const ch of seed) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return () => {
    h = Math.imul(h ^ (h >>> 15), 2246822507);
    h = Math.imul(h ^ (h >>> 13), 3266489909);
    h ^= h >>> 16;
    return (h >>> 0) / 4294967296;
  };
}

/** Points every `step` units along the stroke. */
function densify(stroke: Stroke, step = 2): Point[] {
  const out: Point[] = [stroke[0]];
  for (let i = 1; i < stroke.length; i++) {
    const [ax, ay] = stroke[i - 1];
    const [bx, by] = stroke[i];
    const n = Math.max(1, Math.ceil(Math.hypot(bx - ax, by - ay) / step));
    for (let k = 1; k <= n; k++) out.push([ax + ((bx - ax) * k) / n, ay + ((by - ay) * k) / n]);
  }
  return out;
}

/**
 * The drawing as player `clumsiness` (0 careful to 1 clumsy) draws it: the whole turned and
 * stretched a little, each stroke a little off its place, every line wavering, ends that
 * overshoot or stop short.
 */
export function playerStrokes(strokes: readonly Stroke[], clumsiness: number, seed: string): Point[][] {
  const rnd = random(seed);
  const spread = (amount: number) => (rnd() * 2 - 1) * amount;
  const c = 0.15 + clumsiness * 0.85;
  const turn = (spread(12) * c * Math.PI) / 180;
  const sx = 1 + spread(0.18 * c);
  const sy = 1 + spread(0.18 * c);
  const place = ([x, y]: Point): Point => {
    const dx = (x - 50) * sx;
    const dy = (y - 50) * sy;
    return [50 + dx * Math.cos(turn) - dy * Math.sin(turn), 50 + dx * Math.sin(turn) + dy * Math.cos(turn)];
  };
  return strokes.map((stroke) => {
    const ox = spread(3.5 * c);
    const oy = spread(3.5 * c);
    const amp = 0.4 + 2.6 * c;
    const f1 = 0.05 + rnd() * 0.1;
    const f2 = 0.15 + rnd() * 0.2;
    const p1 = rnd() * 6.3;
    const p2 = rnd() * 6.3;
    const points = densify(stroke);
    let length = 0;
    const wavy = points.map((p, i) => {
      if (i > 0) length += Math.hypot(p[0] - points[i - 1][0], p[1] - points[i - 1][1]);
      const w = amp * (Math.sin(length * f1 + p1) * 0.7 + Math.sin(length * f2 + p2) * 0.3);
      const [x, y] = place(p);
      return [x + ox + w, y + oy + w * 0.6] as Point;
    });
    // Ends: a clumsy hand runs past the end of a line or stops before it.
    const trim = Math.round(rnd() * c * 2);
    return wavy.length > 6 ? wavy.slice(0, wavy.length - trim) : wavy;
  });
}

/** The drawing painted by the game's board: pen colour inside the black outline, on white, cropped square. */
export function paintPlayer(strokes: readonly Point[][], color: number): Buffer {
  const board = new PaintBoardModel(napiLayerFactory);
  board.color = color;
  const toBoard = ([x, y]: Point) => ({ x: (BOARD - 100 * BOX_SCALE) / 2 + x * BOX_SCALE, y: (BOARD - 100 * BOX_SCALE) / 2 + y * BOX_SCALE });
  let left = Infinity;
  let top = Infinity;
  let right = -Infinity;
  let bottom = -Infinity;
  for (const stroke of strokes) {
    stroke.forEach((p, i) => {
      const at = toBoard(p);
      [left, top, right, bottom] = [Math.min(left, at.x), Math.min(top, at.y), Math.max(right, at.x), Math.max(bottom, at.y)];
      const event = { pointer: 1, localPosition: at, position: at };
      if (i === 0) board.onPointerDown(event, undefined);
      else board.onPointerMove(event, undefined);
    });
    board.onPointerUp({ pointer: 1, localPosition: toBoard(stroke[stroke.length - 1]), position: toBoard(stroke[stroke.length - 1]) });
    board.cancelDetectImage();
  }
  const layer = napiLayerFactory(BOARD * PIXEL_RATIO, BOARD * PIXEL_RATIO);
  board.onDraw(layer.ctx, { width: BOARD, height: BOARD }, PIXEL_RATIO);
  board.dispose();
  // A square round the drawing, with room for the outline and a margin.
  const side = Math.max(right - left, bottom - top) + 2 * 16;
  const cx = (left + right) / 2;
  const cy = (top + bottom) / 2;
  const out = createCanvas(SIZE, SIZE);
  const ctx = out.getContext('2d');
  ctx.fillStyle = '#fff';
  ctx.fillRect(0, 0, SIZE, SIZE);
  const r = PIXEL_RATIO;
  ctx.drawImage(layer.canvas as unknown as Parameters<typeof ctx.drawImage>[0], (cx - side / 2) * r, (cy - side / 2) * r, side * r, side * r, 0, 0, SIZE, SIZE);
  return indexedPng(ctx.getImageData(0, 0, SIZE, SIZE).data, color);
}

/**
 * The picture as an indexed PNG: every pixel is a blend of white, the ink and the pen
 * colour, so a palette of those blends keeps it as drawn at a tenth of the size.
 */
function indexedPng(rgba: Uint8ClampedArray, color: number): Buffer {
  const pen: Rgb = [(color >> 16) & 255, (color >> 8) & 255, color & 255];
  const white: Rgb = [255, 255, 255];
  const ink: Rgb = [0, 0, 0];
  const palette: Rgb[] = [white, ink, pen];
  const STEPS = 4;
  for (const [a, b] of [[white, ink], [ink, pen], [white, pen]] as [Rgb, Rgb][]) {
    for (let i = 1; i < STEPS; i++) palette.push(a.map((v, k) => Math.round(v + ((b[k] - v) * i) / STEPS)) as Rgb);
  }
  const index = new Uint8Array(SIZE * SIZE);
  const cache = new Map<number, number>();
  for (let p = 0; p < index.length; p++) {
    const [r, g, b] = [rgba[p * 4], rgba[p * 4 + 1], rgba[p * 4 + 2]];
    const key = (r << 16) | (g << 8) | b;
    let found = cache.get(key);
    if (found === undefined) {
      let best = Infinity;
      found = 0;
      palette.forEach(([pr, pg, pb], i) => {
        const d = (pr - r) ** 2 + (pg - g) ** 2 + (pb - b) ** 2;
        if (d < best) [best, found] = [d, i];
      });
      cache.set(key, found);
    }
    index[p] = found;
  }
  return Buffer.from(encode({ width: SIZE, height: SIZE, data: index, depth: 8, channels: 1, palette }));
}

type Rgb = [number, number, number];

function main(): void {
  const names = userAnswerNames();
  const missing = [...names.keys()].filter((n) => !userAnswerDrawings[n]);
  if (missing.length > 0) throw new Error(`no stroke source for: ${missing.join(', ')}`);
  for (const [name, color] of names) {
    const strokes = userAnswerDrawings[name]();
    for (let k = 1; k <= userAnswerPictureCount; k++) {
      const path = userAnswerPath(name, k);
      const target = join(root, path);
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, paintPlayer(playerStrokes(strokes, (k - 1) / (userAnswerPictureCount - 1), `${name}/${k}`), color));
    }
  }
  console.log(`other players' drawings: ${names.size} names, ${names.size * userAnswerPictureCount} pictures in assets/user_answer/`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
