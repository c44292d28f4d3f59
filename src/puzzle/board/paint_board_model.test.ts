/*
 * Drives the drawing board with hand-made pointer events and checks what it records, when it asks
 * for recognition and which pixels it paints. The down, move and up handlers fill the point lists,
 * the curved path and the valid rectangle; the end of a stroke may start a timer that calls the
 * attached game, here a mock. The board learns its size only from `onDraw`, so tests that depend
 * on clamping or on piecewise painting paint once before they draw. The timing tests use fake
 * timers and move the clock by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferenceStore } from '../../core/sp/preference_store';
import { MemoryPreferences } from '../../core/sp/preferences_backend';
import { GamePenModel } from '../pen/game_pen_model';
import { context2d } from '../../core/image_utils/image_platform';
import { GameProfileBean } from '../beans/game_profile_bean';
import { RectScope } from '../beans/rect_scope';
import type { GameRunView } from '../game/draw_game';
import { napiLayerFactory } from '../../../tests/support/test_layers';
import { PaintBoardModel, type BoardPointerEvent } from './paint_board_model';

const profile = new GameProfileBean(['apple'], 'apple', 'a.flr', new RectScope(0, 0, 10, 10), 't.png', 0xffff0000);
const hidePetTip = vi.fn();
/**
 * The board reads only two things from this object: the profile's down-point flag on a down, and
 * `hidePetTip` on a move.
 */
const game: GameRunView = {
  gameProfile: profile,
  baseGame: { lightBulbCount: 3, gameStatus: 'normal', gameLevelTitleModel: { hidePetTip } },
  gameEffectKey: { current: null },
  gameHelpModel: { detectNum: 0, lastAnswerIndex: undefined, isShowTutorial: false, addDetectNum: () => {}, resetDetectNum: () => {} },
};

/**
 * The screen position is shifted by (5, 7) from the board position, so an assertion can tell which
 * of the two was used.
 */
const ev = (x: number, y: number, pointer = 1): BoardPointerEvent => ({ pointer, localPosition: { x, y }, position: { x: x + 5, y: y + 7 } });

/**
 * The first pair is the pointer-down and the others are moves. A single pair is a tap, lifted
 * where it went down.
 */
function stroke(board: PaintBoardModel, points: [number, number][], pointer = 1): void {
  const [first, ...rest] = points;
  board.onPointerDown(ev(first[0], first[1], pointer), game);
  for (const [x, y] of rest) board.onPointerMove(ev(x, y, pointer), game);
  board.onPointerUp(ev(rest.at(-1)?.[0] ?? first[0], rest.at(-1)?.[1] ?? first[1], pointer));
}

function newBoard(): { board: PaintBoardModel; detect: ReturnType<typeof vi.fn> } {
  // The default layer factory throws where there is no document, so the board gets one that works
  // outside a browser.
  const board = new PaintBoardModel(napiLayerFactory);
  const detect = vi.fn(async () => {});
  board.baseDrawGame = { onDetectImage: detect };
  return { board, detect };
}

/**
 * Besides returning the RGBA bytes, this sets the board's size, and a changed size makes it
 * rebuild its layers. The target is new on each call, so nothing carries over from an earlier
 * frame.
 */
function paint(board: PaintBoardModel, width: number, height: number) {
  const target = napiLayerFactory(width, height);
  board.onDraw(target.ctx, { width, height });
  return target.ctx.getImageData(0, 0, width, height).data;
}

describe('valid rectangle', () => {
  it('covers move points only and stays on the board', () => {
    const { board } = newBoard();
    paint(board, 200, 300);
    board.onPointerDown(ev(10, 10), game);
    board.onPointerMove(ev(50, 60), game);
    board.onPointerMove(ev(70, 80), game);
    // The down point (10, 10) is recorded in the stroke but does not widen the rectangle.
    expect(board.validRect).toEqual({ left: 50, top: 60, right: 70, bottom: 80 });
    board.onPointerMove(ev(-20, 400), game);
    board.onPointerMove(ev(260, -5), game);
    // The point (-20, 400) is cut to left 0 and bottom 300, and (260, -5) to right 200 and top 0.
    // The right and bottom limits exist only because the board was painted at 200 x 300 first.
    expect(board.validRect).toEqual({ left: 0, top: 0, right: 200, bottom: 300 });
    board.onPointerUp(ev(260, -5));
    // Recorded points keep their raw positions outside the board; only the rectangle is clamped.
    // The up event adds no sixth point.
    expect(board.strokes[0].points.map((p) => p.offset)).toEqual([
      { x: 10, y: 10 },
      { x: 50, y: 60 },
      { x: 70, y: 80 },
      { x: -20, y: 400 },
      { x: 260, y: -5 },
    ]);
    expect(board.centerOffset).toEqual({ x: 100, y: 150 });
    board.clear();
    // An empty rectangle has all four sides at -1, so its centre works out as (-1, -1).
    expect(board.centerOffset).toEqual({ x: -1, y: -1 });
    expect(board.strokes).toEqual([]);
  });

  it('smooths a stroke into quadratic segments ending half-way between points', () => {
    const { board } = newBoard();
    board.onPointerDown(ev(0, 0), game);
    board.onPointerMove(ev(10, 0), game);
    board.onPointerMove(ev(10, 10), game);
    // Each move uses the previous point as control and ends half-way to the new one: from (10, 0)
    // to (10, 10) the curve ends at (10, 5). The zero-length line is the dot of the down point.
    expect(board.path.ops).toEqual([
      { kind: 'move', x: 0, y: 0 },
      { kind: 'line', x: 0, y: 0 },
      { kind: 'quad', cx: 0, cy: 0, x: 5, y: 0 },
      { kind: 'quad', cx: 10, cy: 0, x: 10, y: 5 },
    ]);
    expect(hidePetTip).toHaveBeenCalled();
  });
});

describe('pen cursor and dots', () => {
  it('returns the pen from eraser to brush, moves it with the finger on screen, and hides it at commit and clear', async () => {
    PreferenceStore.replaceBackend(new MemoryPreferences());
    const pen = new GamePenModel();
    pen.logic.eraseMode();
    const { board } = newBoard();
    board.setContext({ read: () => { throw new Error('none'); }, tryRead: <T,>(type: unknown) => (type === GamePenModel ? (pen as T) : undefined) });
    // `setContext` does not wait for the switch to the brush, so the test polls for it.
    await vi.waitFor(() => expect(pen.isErase).toBe(false));
    board.onPointerDown(ev(10, 20), game);
    // Board point (10, 20) gives (15, 27), the screen position, because the cursor is placed in
    // window coordinates.
    expect([pen.visible, pen.position]).toEqual([true, { x: 15, y: 27 }]);
    board.onPointerMove(ev(30, 40), game);
    expect(pen.position).toEqual({ x: 35, y: 47 });
    board.onPointerUp(ev(30, 40));
    expect(pen.visible).toBe(false);
    board.onPointerDown(ev(10, 20), game);
    board.clear();
    expect(pen.visible).toBe(false);
    // Clearing empties the drawing but does not release the finger, so later moves of pointer 1
    // still draw.
    expect(board.activePointer).toBe(1);
  });

  it('leaves a dot for a tap only on levels that draw the down point', () => {
    const { board } = newBoard();
    const plain = new GameProfileBean(['apple'], 'apple', 'a.flr', new RectScope(0, 0, 10, 10), 't.png', 0xffff0000, { isDrawPointDown: false });
    board.onPointerDown(ev(4, 4), { ...game, gameProfile: plain });
    expect(board.path.ops).toEqual([{ kind: 'move', x: 4, y: 4 }]);
  });
});

describe('recognition timer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a dialog that opens ends the stroke in progress unjudged; the drawing is judged once it closes', () => {
    const { board, detect } = newBoard();
    stroke(board, [[0, 0], [40, 0], [80, 30]]);
    // This down cancels the recognition scheduled by the first stroke, so what the dialog
    // interrupts is the stroke itself.
    board.onPointerDown(ev(100, 100), game);
    board.onPointerMove(ev(140, 120), game);
    board.onCovered();
    // The finger goes on under the dialog: it draws nothing more.
    board.onPointerMove(ev(200, 200), game);
    board.onPointerUp(ev(200, 200));
    // The cut stroke is committed with its down point and one move. The later move and up are
    // ignored because no pointer is followed any more.
    expect(board.strokes.map((s) => s.points.length)).toEqual([3, 2]);
    vi.advanceTimersByTime(5000);
    expect(detect).not.toHaveBeenCalled();
    board.onUncovered();
    vi.advanceTimersByTime(400);
    expect(detect).toHaveBeenCalledTimes(1);
    // A dialog over a board at rest judges nothing when it closes.
    board.onCovered();
    board.onUncovered();
    vi.advanceTimersByTime(1000);
    expect(detect).toHaveBeenCalledTimes(1);
  });

  it('fires 400 ms after a stroke ends', () => {
    const { board, detect } = newBoard();
    stroke(board, [[0, 0], [40, 0], [80, 30]]);
    vi.advanceTimersByTime(399);
    expect(detect).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(detect).toHaveBeenCalledTimes(1);
  });

  it('skips a tap, and the tap cancels a recognition scheduled before it', () => {
    const { board, detect } = newBoard();
    stroke(board, [[0, 0], [40, 0], [80, 30]]);
    vi.advanceTimersByTime(200);
    // The down cancels the pending timer, and a stroke of one point returns before scheduling a
    // new one, so the earlier drawing stays unjudged too.
    stroke(board, [[100, 100]]);
    expect(board.strokes[1].points).toHaveLength(1);
    vi.advanceTimersByTime(1000);
    expect(detect).not.toHaveBeenCalled();
  });

  it('skips a tiny first stroke; a second stroke of any size schedules both', () => {
    const { board, detect } = newBoard();
    // The move points (3, 3) and (6, 7) span a diagonal of 5, below the minimum of 10.
    stroke(board, [[0, 0], [3, 3], [6, 7]]);
    vi.advanceTimersByTime(1000);
    expect(detect).not.toHaveBeenCalled();
    // The size check applies only while there is a single stroke, so this short one passes it.
    stroke(board, [[50, 50], [51, 50]]);
    vi.advanceTimersByTime(400);
    expect(detect).toHaveBeenCalledTimes(1);
    expect(board.strokes).toHaveLength(2);
  });

  it('is postponed by a stroke that starts within 400 ms', () => {
    const { board, detect } = newBoard();
    stroke(board, [[0, 0], [40, 0], [80, 30]]);
    vi.advanceTimersByTime(300);
    board.onPointerDown(ev(10, 10), game);
    // By now 600 ms have passed since the first stroke ended, yet nothing fires, because the new
    // down cancelled its timer.
    vi.advanceTimersByTime(300);
    board.onPointerMove(ev(30, 30), game);
    board.onPointerUp(ev(30, 30));
    vi.advanceTimersByTime(399);
    expect(detect).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(detect).toHaveBeenCalledTimes(1);
  });

  it('follows one pointer: a second finger adds nothing and ends nothing', () => {
    const { board, detect } = newBoard();
    board.onPointerDown(ev(0, 0, 1), game);
    board.onPointerDown(ev(90, 90, 2), game);
    board.onPointerMove(ev(50, 50, 2), game);
    board.onPointerUp(ev(50, 50, 2));
    expect(board.activePointer).toBe(1);
    board.onPointerMove(ev(10, 0, 1), game);
    board.onPointerMove(ev(40, 40, 1), game);
    // A cancel event commits and schedules just as an up does, so the stroke keeps its down point
    // and two moves.
    board.onPointerCancel(ev(40, 40, 1));
    expect(board.strokes.map((s) => s.points.length)).toEqual([3]);
    vi.advanceTimersByTime(400);
    expect(detect).toHaveBeenCalledTimes(1);
  });

  it('ends a stroke without commit when the board is locked, and ignores its later up', () => {
    const { board, detect } = newBoard();
    board.onPointerDown(ev(0, 0), game);
    board.onPointerMove(ev(50, 50), game);
    board.lock = true;
    board.onPointerMove(ev(60, 60), game);
    board.onPointerUp(ev(60, 60));
    expect(board.strokes).toEqual([]);
    // Locking forgets the pointer but leaves the points gathered so far; the next accepted down
    // replaces them.
    expect(board.currentPoints).toHaveLength(2);
    board.onPointerDown(ev(5, 5, 3), game);
    expect(board.activePointer).toBeUndefined();
    board.lock = false;
    // The rectangle still holds (50, 50) from the abandoned stroke, as locking does not reset it.
    // Together with (60, 70) the diagonal is about 22, enough for a first stroke; the single move
    // point alone would span 0.
    stroke(board, [[5, 5], [60, 70]], 3);
    vi.advanceTimersByTime(400);
    expect(board.strokes).toHaveLength(1);
    expect(detect).toHaveBeenCalledTimes(1);
  });

  it('does nothing when no game is attached, and clear drops a pending recognition', () => {
    const { board, detect } = newBoard();
    stroke(board, [[0, 0], [40, 0], [80, 30]]);
    board.clear();
    vi.advanceTimersByTime(1000);
    expect(detect).not.toHaveBeenCalled();
    // The timer still runs and fires without a game, and the optional call then does nothing.
    board.baseDrawGame = undefined;
    stroke(board, [[0, 0], [40, 0], [80, 30]]);
    expect(() => vi.advanceTimersByTime(1000)).not.toThrow();
  });
});

describe('painting', () => {
  const at = (data: Uint8ClampedArray, width: number, x: number, y: number) => Array.from(data.slice((y * width + x) * 4, (y * width + x) * 4 + 4));

  it('paints a stroke in the pen colour inside a black outline, on a transparent board', () => {
    const { board } = newBoard();
    board.color = 0xffff0000;
    stroke(board, [[10, 50], [10, 50], [50, 50], [90, 50]]);
    const data = paint(board, 100, 100);
    expect(at(data, 100, 50, 50)).toEqual([255, 0, 0, 255]);
    // The pen is 6 wide and covers y 47 to 53, while the outline is 10 wide and reaches 45 to 55.
    // So row 54 shows only black and row 58 nothing.
    expect(at(data, 100, 50, 54)).toEqual([0, 0, 0, 255]);
    expect(at(data, 100, 50, 58)).toEqual([0, 0, 0, 0]);
  });

  it('looks the same drawn frame by frame as drawn at once, and after a resize', () => {
    const points: [number, number][] = Array.from({ length: 80 }, (_, i) => [20 + i * 2, 60 + 40 * Math.sin(i / 6)]);
    const once = newBoard().board;
    // Painting first gives the board a size, so the stroke is stroked into the cached picture at
    // commit.
    paint(once, 200, 160);
    stroke(once, points);
    const whole = paint(once, 200, 160);

    const live = newBoard().board;
    paint(live, 200, 160);
    live.onPointerDown(ev(points[0][0], points[0][1]), game);
    for (const [x, y] of points.slice(1)) {
      live.onPointerMove(ev(x, y), game);
      // A paint after every move makes each frame add only the newest path commands to the live
      // layers.
      paint(live, 200, 160);
    }
    const during = paint(live, 200, 160);
    // The position of the up event is not recorded, so (0, 0) draws no line to the corner.
    live.onPointerUp(ev(0, 0));
    const after = paint(live, 200, 160);
    // A resize paints the cached strokes again from their paths.
    paint(live, 100, 80);
    const resized = paint(live, 200, 160);

    // Drawn in pieces, only the anti-aliased rims of the joins differ a little; once
    // committed the stroke is painted whole.
    for (const [frame, rims] of [[during, 0.05], [after, 0], [resized, 0]] as const) {
      let inked = 0;
      let off = 0;
      for (let i = 0; i < whole.length; i += 4) {
        if (whole[i + 3] > 0) inked++;
        const d = Math.max(...[0, 1, 2, 3].map((c) => Math.abs(whole[i + c] - frame[i + c])));
        // The live frame may differ by up to 128 in a channel; the committed and the resized ones
        // by 1 at most.
        if (d > (rims ? 128 : 1)) throw new Error(`pixel ${i / 4} differs by ${d}`);
        if (d > 40) off++;
      }
      // Without this, two blank images would pass as equal.
      expect(inked).toBeGreaterThan(1000);
      expect(off / inked).toBeLessThanOrEqual(rims);
    }
  });
});

describe('getDetectImage', () => {
  it('centres a wide drawing vertically: a line from (0, 50) to (100, 50) runs from (1.4, 14) to (26.6, 14)', async () => {
    const { board } = newBoard();
    // The repeated (0, 50) is needed because the down point does not count for the valid
    // rectangle, which would otherwise start at x = 50.
    stroke(board, [[0, 50], [0, 50], [50, 50], [100, 50], [100, 50]]);
    const image = await board.getDetectImage();
    expect([image.width, image.height]).toEqual([28, 28]);
    const { data } = context2d(image).getImageData(0, 0, 28, 28);
    const red = (x: number, y: number) => data[(y * 28 + x) * 4];
    const lit: [number, number][] = [];
    for (let y = 0; y < 28; y++) for (let x = 0; x < 28; x++) if (red(x, y) > 100) lit.push([x, y]);
    const xs = lit.map(([x]) => x);
    const ys = lit.map(([, y]) => y);
    expect(Math.min(...xs)).toBe(1);
    expect(Math.max(...xs)).toBe(26);
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(13);
    expect(Math.max(...ys)).toBeLessThanOrEqual(14);
    // A line centred on y = 14 lies on the border of rows 13 and 14, so its brightness is shared
    // and the two are added.
    expect(red(14, 13) + red(14, 14)).toBeGreaterThan(200);
  });

  it('answers an all-black image when every move point coincides', async () => {
    const { board } = newBoard();
    // The rectangle is set but has no width or height: the down at (30, 30) does not count, and
    // both moves are at (40, 40).
    stroke(board, [[30, 30], [40, 40], [40, 40]]);
    const { data } = context2d(await board.getDetectImage()).getImageData(0, 0, 28, 28);
    // Every fourth byte is alpha and must be opaque; the colour bytes must be 0.
    expect(data.every((v, i) => (i % 4 === 3 ? v === 255 : v === 0))).toBe(true);
  });
});
