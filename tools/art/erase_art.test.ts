/*
 * Renders the rubbing levels' art and measures the pixels, so that a picture, its mask and its
 * catalogue entry cannot drift apart unnoticed. Each art is paired with its catalogue record by
 * `eraseLevelOf`; its pictures then go through `frameRgba` to one 360 x 430 pixel grid, where the
 * small helpers compare points by colour and position. Still pictures and animations get different
 * tests, and an animation must also have a drawing step after it.
 */
import { loadImage, createCanvas } from '@napi-rs/canvas';
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { eraseLevelArts } from '../../content/art/levels/erase_levels';
import type { ArtNode, Box } from '../../content/art/kit/scene';
import { FlareArtboard, parseFlareFile } from '../../src/platform/flare';
import { mainLineLevelAssets } from '../../src/puzzle/asset_manifest';
import { isFlrPath, shippedAssetPath, solvedImagePath } from '../../src/puzzle/beans/asset_paths';
import { EraseBean } from '../../src/puzzle/beans/erase_bean';
import { GameMultiModeBean } from '../../src/puzzle/beans/game_multi_mode_bean';
import { gameNormalList } from '../../src/puzzle/catalogue/game_normal_list';
import { sketch, toFlare, toSvg } from './art_render';
import { afterMotions, eraseLevelOf, MASK_SCALE, maskPng, renderEraseLevel } from './erase_art';

/** The RGBA pixels of a picture drawn over the 360 x 430 frame, one pixel a unit. */
async function frameRgba(picture: Buffer | ArtNode[]): Promise<Uint8ClampedArray> {
  // Nodes become an SVG first, while a PNG is loaded as it is. The explicit size in `drawImage`
  // shrinks the 720 x 860 mask to the frame, so a point has the same index in mask and scene.
  const image = await loadImage(Array.isArray(picture) ? Buffer.from(toSvg(picture)) : picture);
  const canvas = createCanvas(360, 430);
  const ctx = canvas.getContext('2d');
  ctx.drawImage(image, 0, 0, 360, 430);
  return ctx.getImageData(0, 0, 360, 430).data;
}

/** The frame's points where the pixels are more than half opaque. */
function opaque(data: Uint8ClampedArray): { x: number; y: number }[] {
  const out: { x: number; y: number }[] = [];
  // The loop steps over the alpha bytes, starting at 3. With i = 1447, (1447 - 3) / 4 is pixel
  // 361, which is x 1, y 1.
  for (let i = 3; i < data.length; i += 4) if (data[i] > 128) out.push({ x: ((i - 3) / 4) % 360, y: Math.floor((i - 3) / 4 / 360) });
  return out;
}

/**
 * Returns red, green and blue without alpha, so a fully transparent point reads as black; the
 * coordinates must be whole numbers.
 */
const colourAt = (data: Uint8ClampedArray, { x, y }: { x: number; y: number }) => data.slice((y * 360 + x) * 4, (y * 360 + x) * 4 + 3);
/**
 * The three channel differences are summed: 20 + 10 + 10 is 40 and still counts as the same
 * colour, which absorbs soft edges.
 */
const differs = (a: Uint8ClampedArray, b: Uint8ClampedArray) => Math.abs(a[0] - b[0]) + Math.abs(a[1] - b[1]) + Math.abs(a[2] - b[2]) > 40;
const inside = (p: { x: number; y: number }, r: Box) => p.x >= r.left && p.x <= r.left + r.width && p.y >= r.top && p.y <= r.top + r.height;

/**
 * Sizes are differences between pixel positions, so x from 10 to 19 gives width 9. With no points
 * the edges become infinite, so callers need a picture with something opaque in it.
 */
function box(points: { x: number; y: number }[]): Box {
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  return { left: Math.min(...xs), top: Math.min(...ys), width: Math.max(...xs) - Math.min(...xs), height: Math.max(...ys) - Math.min(...ys) };
}

const centre = (b: Box) => ({ x: b.left + b.width / 2, y: b.top + b.height / 2 });

describe('rubbing art', () => {
  it('covers every rubbing level and rubbing step of the main line, in catalogue order', () => {
    // Two-step levels are opened into their steps first, so a rubbing step inside one counts in
    // its place.
    const steps = gameNormalList.flatMap((b) => (b instanceof GameMultiModeBean ? b.beans : [b])).filter((b) => b instanceof EraseBean);
    expect(eraseLevelArts.map((a) => a.id)).toEqual(steps.map((s) => s.umentTag));
  });

  it('ships every file of the rubbing and two-step levels (7, 8, 17, 18, 27, 28, 39, 49)', () => {
    const levels = mainLineLevelAssets().filter((l) => [7, 8, 17, 18, 27, 28, 39, 49].includes(l.index));
    const missing = levels.flatMap((l) => l.assets.map((a) => shippedAssetPath(a.path)).filter((p) => !existsSync(p)));
    expect(missing).toEqual([]);
  });

  describe.each(eraseLevelArts.map((a) => [a.id, a] as const))('%s', (_id, art) => {
    // Runs while the tests are being collected: an art that does not match the catalogue throws
    // here, before its tests exist.
    const { bean, drawing } = eraseLevelOf(art);

    it('has a mask of the frame, opaque on a thing that looks different from what lies under it', async () => {
      const png = await maskPng(art);
      const image = await loadImage(png);
      expect([image.width, image.height]).toEqual([360 * MASK_SCALE, 430 * MASK_SCALE]);
      const mask = opaque(await frameRgba(png));
      expect(mask.length).toBeGreaterThan(2500);
      const [over, under] = await Promise.all([frameRgba(png), frameRgba(art.scene(false))]);
      // A share is enough, as parts of the thing may have the same colour as what lies beneath.
      // The size check above keeps the divisor from being zero.
      expect(mask.filter((p) => differs(colourAt(over, p), colourAt(under, p))).length / mask.length).toBeGreaterThan(0.3);
    });

    it('renders the files the catalogue names', async () => {
      const paths = (await renderEraseLevel(art)).map((f) => f.path).sort();
      const wanted = [...bean.items.map((i) => i.path), shippedAssetPath(bean.imagePath)];
      // Only a still picture has a solved twin; an animation carries its solved state in its own
      // motions.
      if (!isFlrPath(bean.imagePath)) wanted.push(shippedAssetPath(solvedImagePath(bean.imagePath)));
      if (drawing) wanted.push(drawing.tipAnswer);
      expect(paths).toEqual(wanted.sort());
    });

    if (art.picture === 'image') {
      it('changes the picture where the mask was once solved', async () => {
        const [before, after] = await Promise.all([frameRgba(art.scene(false)), frameRgba(art.scene(true))]);
        const all = Array.from({ length: 360 * 430 }, (_, i) => ({ x: i % 360, y: Math.floor(i / 360) }));
        expect(all.filter((p) => differs(colourAt(before, p), colourAt(after, p))).length).toBeGreaterThan(1500);
      });
    } else {
      it('places the check mark beside the thing rubbed away', async () => {
        const mark = bean.rectScope!;
        const b = box(opaque(await frameRgba(await maskPng(art))));
        // The box grows by one mark size on each side, and the mark's top left corner must fall in
        // it. For a thing from x 100 to 150 and a mark 30 wide, the corner may lie from 70, where
        // the mark just touches, to 180, a gap of 30.
        const grown = { left: b.left - mark.width, top: b.top - mark.height, width: b.width + 2 * mark.width, height: b.height + 2 * mark.height };
        expect(inside({ x: mark.left, y: mark.top }, grown)).toBe(true);
      });

      it('is a valid animation: "1" loops with the answer hidden, "2" keeps it hidden, "3" pops it in and ends on the solved picture', async () => {
        // The round trip through JSON gives the parser what it would read from the shipped file.
        const file = parseFlareFile(JSON.parse(JSON.stringify(toFlare(art))));
        const board = new FlareArtboard(file);
        expect(board.animationNames).toEqual(['1', '2', '3']);
        for (const a of file.animations) for (const t of a.tracks) expect(board.getNode(t.node), `${a.name}: ${t.node}`).toBeDefined();
        expect(file.animations.map((a) => a.loop)).toEqual([true, false, false]);
        for (const time of [0, 0.7, 1.3]) {
          board.getAnimation('1')!.apply(time);
          expect(board.getNode('answer')!.opacity).toBe(0);
        }
        const [two, three] = [file.animations[1], file.animations[2]];
        // The same board is used for the three animations in playing order, so "3" is applied
        // after "2".
        board.getAnimation('2')!.apply(two.duration);
        expect(board.getNode('answer')!.opacity).toBe(0);
        board.getAnimation('3')!.apply(three.duration);
        expect([board.getNode('answer')!.opacity, board.getNode('answer')!.scaleX]).toEqual([1, 1]);
        // Played one after the other, "2" and "3" end on the solved picture.
        const [played, solved] = await Promise.all([frameRgba(afterMotions(art, ['2', '3'])), frameRgba(art.scene(true))]);
        const all = Array.from({ length: 360 * 430 }, (_, i) => ({ x: i % 360, y: Math.floor(i / 360) }));
        expect(all.filter((p) => differs(colourAt(played, p), colourAt(solved, p))).length).toBeLessThan(200);
      });

      it("puts the drawing step's answer in its answer square, and its hint there near it", async () => {
        const square = drawing!.rectScope;
        const answer = box(opaque(await frameRgba(art.drawing!.answer())));
        expect(inside(centre(answer), square)).toBe(true);
        const hint = opaque(await frameRgba(sketch(art.drawing!.hint())));
        // The small remainder allows for stroke edges. An empty hint gives 0 / 0, which is NaN and
        // fails the comparison.
        expect(hint.filter((p) => inside(p, square)).length / hint.length).toBeGreaterThan(0.98);
        const h = centre(box(hint));
        const a = centre(answer);
        expect(Math.hypot(h.x - a.x, h.y - a.y)).toBeLessThan(square.width / 4);
      });
    }
  });
});
