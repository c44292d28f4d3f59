/*
 * Drives `EraseBoardInput` with made-up finger events and checks the verdict, the recorded strokes
 * and the eraser's display. Every asset load returns the same square mask, so what a stroke
 * uncovers follows from its coordinates alone. `board` opens the level and wires the models
 * together, `finger` turns a picture point into a pointer event, and `rub` plays a whole stroke.
 * Verdicts are asynchronous: a lift has to be awaited, and the game status is read only after
 * `settle`.
 */
import { encode } from 'fast-png';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
// The level-run kit first: it loads the game kinds in the order they build on each other.
import { freshDevice, openGame, placeBoard, settle } from '../../../tests/support/game_test_kit';
import { napiLayerFactory } from '../../../tests/support/test_layers';
import { ImageUtils } from '../../core/image_utils/image_utils';
import { nodeImagePlatform } from '../../core/image_utils/node_image_platform';
import { entry, ModelScope } from '../../core/scope/model_scope';
import { SharedPreferencesKeys as K } from '../../core/sp/shared_preferences_keys';
import type { EraseBean } from '../beans/erase_bean';
import type { BoardPointerEvent } from '../board/paint_board_model';
import { GameMode } from '../game/base_game';
import type { EraseDrawImpl } from '../game/erase_draw_impl';
import { GamePenModel } from '../pen/game_pen_model';
import { EraseBoardInput } from './erase_board_input';
import { EraseIdentifyModel } from './erase_identify_model';
import { EraseItemModel } from './erase_item_model';
import { serveMaskRequests } from './erase_mask_worker';
import { ErasePainterModel } from './erase_painter_model';
import { ErasePixelsHelper } from './erase_pixels_helper';

/** A 360 x 430 mask, opaque on the square from (130, 165) to (230, 265). */
function squareMask(): Uint8Array {
  const data = new Uint8Array(360 * 430 * 4);
  // Four bytes per pixel, row by row: the first opaque pixel, (130, 165), starts at (165 * 360 +
  // 130) * 4 = 238120. All other bytes stay 0, which leaves the rest transparent.
  for (let y = 165; y < 265; y++) for (let x = 130; x < 230; x++) data.set([90, 60, 40, 255], (y * 360 + x) * 4);
  return encode({ width: 360, height: 430, data, channels: 4, depth: 8 });
}

/**
 * Stands in for an animation: its value is fixed at 1 and listeners are never called.
 */
const still = { value: 1, addListener: () => {}, removeListener: () => {} };

beforeEach(async () => {
  placeBoard();
  const mask = squareMask();
  // The requested path is ignored, so the level's real artwork plays no part.
  ImageUtils.usePlatform({ ...nodeImagePlatform, loadAsset: async () => mask });
  const helper = new ErasePixelsHelper((port) => serveMaskRequests(port));
  ErasePixelsHelper.replaceInstance(helper);
  await helper.init();
});
afterEach(() => vi.restoreAllMocks());

/** Index 7's rubbing board, its mask's pixels in, over the 360 x 430 picture area at the window's corner. */
async function board() {
  await freshDevice({ [K.customsPass]: 7 });
  const page = await openGame(GameMode.normal, 7);
  // Measures the picture area, without which no lift can solve the level.
  page.game.loadGameContainerRect();
  const run = page.game.baseGame as EraseDrawImpl;
  const scope = new ModelScope(
    [
      entry(GamePenModel, () => new GamePenModel()),
      entry(EraseIdentifyModel, () => new EraseIdentifyModel()),
      entry(ErasePainterModel, () => new ErasePainterModel()),
      entry(EraseItemModel, () => new EraseItemModel((run.gameBean as EraseBean).items[0], still, napiLayerFactory)),
    ],
    page.page,
  );
  const painter = scope.read(ErasePainterModel);
  const identify = scope.read(EraseIdentifyModel);
  identify.setContext(scope.context, painter, run.gameBean as EraseBean);
  const item = scope.read(EraseItemModel);
  await item.setContext(scope.context);
  // The mask's pixels arrive some time after `setContext`, and a stroke judged before then would
  // have nothing to compare with.
  await vi.waitFor(() => expect(item.logic.maskPixels).toBeDefined());
  const input = new EraseBoardInput(painter, identify, scope.read(GamePenModel), page.game);
  return { ...page, run, input, identify, painter, item, pen: scope.read(GamePenModel) };
}

/** A finger at (x, y) of the picture; the stroke runs 30 above it, through the eraser's middle. */
const finger = (x: number, y: number, pointer = 1): BoardPointerEvent => ({ pointer, localPosition: { x, y: y + 30 }, position: { x, y: y + 30 } });

/** One stroke through the points, lifted at the end; answers the verdict. */
async function rub(input: EraseBoardInput, points: [number, number][]): Promise<boolean> {
  // Needs at least one point. The last point is sent twice, as the final move and as the lift.
  input.down(finger(...points[0]));
  for (const p of points.slice(1)) input.move(finger(...p));
  return input.up(finger(...points[points.length - 1]));
}

describe('the rubbing board', () => {
  it('judges each lift alone: the top 60 % then the bottom 40 % fail, one zigzag over the whole square solves the level', async () => {
    const { input, identify, run } = await board();
    expect(identify.isLoading).toBe(false);
    // The stroke runs from x 100 to 260, 30 beyond the square on either side, so its full width is
    // rubbed.
    expect(await rub(input, [[100, 195], [260, 195]])).toBe(false);
    // Together the two strokes would cover the whole square, so this failure shows that the first
    // one was not carried over.
    expect(await rub(input, [[100, 240], [260, 240]])).toBe(false);
    expect(run.gameStatus).toBe('normal');
    expect(await rub(input, [[100, 195], [260, 195], [260, 240], [100, 240]])).toBe(true);
    await settle();
    expect(run.gameStatus).toBe('correct');
  });

  it('makes the mask whole after the verdict, unless a new stroke has begun', async () => {
    const { input, item, painter } = await board();
    await rub(input, [[100, 195], [260, 195]]);
    // The path is already empty once the verdict has been awaited.
    expect(item.erasePath).toEqual([]);
    input.down(finger(100, 195));
    input.move(finger(150, 195));
    // Called directly to act as a reset that comes while the next stroke is under way; that stroke
    // must survive it.
    painter.reset();
    expect(item.erasePath).toHaveLength(1);
  });

  it("lets a second finger move the eraser but not rub; its lift judges the first finger's stroke", async () => {
    const { input, item, run } = await board();
    input.down(finger(100, 195));
    for (const [x, y] of [[260, 195], [260, 240], [100, 240]]) input.move(finger(x, y));
    input.down(finger(300, 60, 2));
    input.move(finger(310, 70, 2));
    // One down and three moves of the first finger make four points; the second finger added none.
    expect(item.erasePath.flat()).toHaveLength(4);
    expect(await input.up(finger(310, 70, 2))).toBe(true);
    await settle();
    expect(run.gameStatus).toBe('correct');
    // The first finger is still down: its stroke stays.
    expect(item.erasePath).toHaveLength(1);
  });

  it('does not solve on a lift before the picture area is measured', async () => {
    const { input, game } = await board();
    // Undoes the measurement made in `board`; the same zigzag solves the level when the area is
    // known.
    game.gameContainerRect = undefined;
    expect(await rub(input, [[100, 195], [260, 195], [260, 240], [100, 240]])).toBe(false);
  });

  it('shows the eraser at the finger while the level is unsolved and hides it at the lift', async () => {
    const { input, pen } = await board();
    input.down(finger(100, 195));
    // The eraser sits at the finger itself, y 195 + 30 = 225, not at the stroke's height of 195.
    expect([pen.isErase, pen.visible, pen.position]).toEqual([true, true, { x: 100, y: 225 }]);
    await input.up(finger(100, 195));
    expect(pen.visible).toBe(false);
  });
});
