// The browser half of the drawing-board benchmark: the board's own model and painting on
// Chromium's canvas, one frame being two pointer moves and a paint.
import type { BoardContext } from '../../../src/puzzle/board/board_layer';
import { PaintBoardModel, type BoardPointerEvent } from '../../../src/puzzle/board/paint_board_model';

export interface FrameTimes {
  committedStrokes: number;
  strokePoints: number;
  medianMs: number;
  p95Ms: number;
  worstMs: number;
}

const at = (x: number, y: number): BoardPointerEvent => ({ pointer: 1, localPosition: { x, y }, position: { x, y } });

/** A wavy stroke of `n` points across the board. */
function wave(n: number, row: number): [number, number][] {
  return Array.from({ length: n }, (_, i) => [20 + ((i * 3) % 350), 40 + row * 24 + 10 * Math.sin(i / 5) + Math.floor((i * 3) / 350) * 6]);
}

function bench(committedStrokes: number, strokePoints: number): FrameTimes {
  const canvas = document.getElementById('board') as HTMLCanvasElement;
  const ratio = window.devicePixelRatio || 1;
  const size = { width: canvas.clientWidth, height: canvas.clientHeight };
  canvas.width = size.width * ratio;
  canvas.height = size.height * ratio;
  // The DOM context offers all of BoardContext; its own image-source types differ.
  const ctx = canvas.getContext('2d') as unknown as BoardContext;
  const board = new PaintBoardModel();
  board.onDraw(ctx, size, ratio);
  for (let s = 0; s < committedStrokes; s++) {
    const points = wave(100, s % 28);
    board.onPointerDown(at(...points[0]), undefined);
    for (const p of points.slice(1)) board.onPointerMove(at(...p), undefined);
    board.onPointerUp(at(0, 0));
  }
  // The canvas draws lazily: let it finish the set-up strokes before timing.
  board.onDraw(ctx, size, ratio);
  (ctx as unknown as CanvasRenderingContext2D).getImageData(0, 0, 1, 1);
  const points = wave(strokePoints, 10);
  board.onPointerDown(at(...points[0]), undefined);
  const frames: number[] = [];
  for (let i = 1; i + 1 < points.length; i += 2) {
    const t0 = performance.now();
    board.onPointerMove(at(...points[i]), undefined);
    board.onPointerMove(at(...points[i + 1]), undefined);
    board.onDraw(ctx, size, ratio);
    // Reading a pixel makes the canvas finish its drawing inside the measured time.
    (ctx as unknown as CanvasRenderingContext2D).getImageData(0, 0, 1, 1);
    frames.push(performance.now() - t0);
  }
  board.onPointerUp(at(0, 0));
  board.cancelDetectImage();
  board.dispose();
  frames.sort((a, b) => a - b);
  const pick = (q: number) => frames[Math.min(frames.length - 1, Math.floor(frames.length * q))];
  return { committedStrokes, strokePoints, medianMs: pick(0.5), p95Ms: pick(0.95), worstMs: frames[frames.length - 1] };
}

(window as unknown as { benchBoard: typeof bench }).benchBoard = bench;
