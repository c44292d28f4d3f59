/*
 * Checks the drawing levels' art against the catalogue and against its own pixels. The first tests
 * compare the lists of levels and stories; then each art is joined to its record by `levelOf`, and
 * its answer, hint, files and animation are measured against that record's rectangles. Nodes are
 * drawn on a 360 x 430 canvas, so pixel positions are directly comparable with design units. The
 * last tests cover the pen colours and which shapes the answer flash lights.
 */
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { levelArts } from '../../content/art/levels';
import { storyArts } from '../../content/art/levels/stories';
import { C } from '../../content/art/kit/palette';
import type { ArtNode, Box } from '../../content/art/kit/scene';
import { FlareArtboard, parseFlareFile } from '../../src/platform/flare';
import { shippedAssetPath } from '../../src/puzzle/beans/asset_paths';
import { GameProfileBean } from '../../src/puzzle/beans/game_profile_bean';
import { gameNormalList } from '../../src/puzzle/catalogue/game_normal_list';
import { gameStoryList } from '../../src/puzzle/catalogue/game_story_list';
import { flash, sketch, toFlare, toSvg } from './art_render';
import { allLevelArts, levelOf, PNG_SCALE, renderLevel, renderStoryProgress } from './build_art';

/** The opaque pixels of the nodes drawn over the whole 360 x 430 frame, one pixel a unit. */
async function pixels(nodes: ArtNode[]): Promise<{ x: number; y: number }[]> {
  const image = await loadImage(Buffer.from(toSvg(nodes)));
  const canvas = createCanvas(360, 430);
  const ctx = canvas.getContext('2d');
  ctx.drawImage(image, 0, 0);
  const data = ctx.getImageData(0, 0, 360, 430).data;
  const out: { x: number; y: number }[] = [];
  // Only the alpha byte is read, and more than half opaque counts, so faint edge pixels are left
  // out.
  for (let i = 3; i < data.length; i += 4) if (data[i] > 128) out.push({ x: ((i - 3) / 4) % 360, y: Math.floor((i - 3) / 4 / 360) });
  return out;
}

async function rgba(nodes: ArtNode[]): Promise<Uint8ClampedArray> {
  const image = await loadImage(Buffer.from(toSvg(nodes)));
  const canvas = createCanvas(360, 430);
  const ctx = canvas.getContext('2d');
  ctx.drawImage(image, 0, 0);
  return ctx.getImageData(0, 0, 360, 430).data;
}

/**
 * The edges count as inside, and slack widens each side: a box from 100 to 150 with slack 3
 * accepts 97 to 153.
 */
const inside = (p: { x: number; y: number }, r: Box, slack = 0) =>
  p.x >= r.left - slack && p.x <= r.left + r.width + slack && p.y >= r.top - slack && p.y <= r.top + r.height + slack;

/**
 * This is the middle of the bounding box, not the mean of the points: x values 10, 10 and 30 give
 * 20. A densely drawn part therefore does not pull the centre towards itself.
 */
function centre(points: { x: number; y: number }[]): { x: number; y: number } {
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  return { x: (Math.min(...xs) + Math.max(...xs)) / 2, y: (Math.min(...ys) + Math.max(...ys)) / 2 };
}

/** The main-line ranges (catalogue indexes, both ends included) whose art is finished. */
const FINISHED: [number, number][] = [
  [0, 19],
  [20, 49],
  [50, 79],
  [80, 109],
  [110, 147],
];

describe('level art', () => {
  it('covers every drawing level of the finished ranges of the main line, each once, in catalogue order', () => {
    // `slice` leaves out its end, hence the + 1: [0, 19] takes twenty entries. Entries of other
    // kinds are filtered out, and multi-step entries are not opened into their steps here.
    const wanted = FINISHED.flatMap(([from, to]) => gameNormalList.slice(from, to + 1).filter((b) => b instanceof GameProfileBean).map((b) => b.umentTag));
    expect(levelArts.map((a) => a.id)).toEqual(wanted);
  });

  it('draws each story it covers whole, its levels in story order', () => {
    for (const art of storyArts) {
      // The underscore before the word keeps a word from matching the tail of a longer one. If no
      // story matches, the expected list is undefined and the comparison fails.
      const story = gameStoryList.find((s) => s.progressImage.endsWith(`_${art.shortWord}_progress.png`));
      expect(art.levels.map((l) => l.id), art.shortWord).toEqual(story?.levels.map((l) => l.umentTag));
    }
  });

  it.each(storyArts.map((s) => [s.shortWord, s] as const))('renders the %s progress marker in its 24 x 40 frame', async (_word, story) => {
    const file = await renderStoryProgress(story);
    const image = await loadImage(file.bytes as Buffer);
    expect([file.path, image.width, image.height]).toEqual([`assets/images/game_top_bar_${story.shortWord}_progress.png`, 24 * PNG_SCALE, 40 * PNG_SCALE]);
  });

  describe.each(allLevelArts.map((a) => [a.id, a] as const))('%s', (_id, art) => {
    // Runs while tests are collected, so the record is shared by the tests of this art.
    const bean = levelOf(art);

    it('places the answer in its answer square, inside the flashing area, and only in the solved picture', async () => {
      const answer = await pixels(art.answer());
      // Besides requiring a visible answer, this keeps the divisions below from having a zero
      // divisor.
      expect(answer.length).toBeGreaterThan(50);
      const c = centre(answer);
      expect(inside(c, bean.rectScope)).toBe(true);
      if (bean.answerRectScope) {
        const flash = bean.answerRectScope;
        // Three units of slack and three percent of the pixels may spill over, which leaves room
        // for outlines.
        expect(answer.filter((p) => inside(p, flash, 3)).length / answer.length).toBeGreaterThan(0.97);
      }
      // Where the answer lies, the solved picture differs from the riddle.
      const [before, after] = await Promise.all([rgba(art.scene(false)), rgba(art.scene(true))]);
      const changed = answer.filter(({ x, y }) => {
        // Four bytes a pixel: the point (1, 1) is pixel 361 and starts at byte 1444.
        const i = (y * 360 + x) * 4;
        return Math.abs(before[i] - after[i]) + Math.abs(before[i + 1] - after[i + 1]) + Math.abs(before[i + 2] - after[i + 2]) > 40;
      });
      // Where the answer has the colour that was already there, nothing changes, so a share is
      // asked for. A riddle that already showed the answer would give a share near zero.
      expect(changed.length / answer.length).toBeGreaterThan(0.4);
    });

    it('draws the hint inside the answer square, centred near the answer', async () => {
      const hint = await pixels(sketch(art.hint()));
      expect(hint.filter((p) => inside(p, bean.rectScope)).length / hint.length).toBeGreaterThan(0.98);
      const h = centre(hint);
      const a = centre(await pixels(art.answer()));
      // The allowed distance grows with the square: one 100 wide lets the centres lie less than 25
      // units apart.
      expect(Math.hypot(h.x - a.x, h.y - a.y)).toBeLessThan(bean.rectScope.width / 4);
    });

    it('renders the files the catalogue names', async () => {
      const paths = (await renderLevel(art)).map((f) => f.path);
      expect(paths).toContain(shippedAssetPath(bean.animationEffect));
      expect(paths).toContain(bean.tipAnswer);
      if (bean.answerRectScope) expect(paths).toContain(`assets/correct_answer/${bean.umentTag}.png`);
      // The count catches extra files, which `toContain` lets pass. A still picture gives 3 files,
      // or 4 with a flash area; an animation gives 2 or 3.
      expect(paths.length).toBe((art.picture === 'image' ? 3 : 2) + (bean.answerRectScope ? 1 : 0));
    });

    if (art.picture === 'animation') {
      it('is a valid animation whose "1" keeps the answer hidden and whose "2" ends on the solved picture', () => {
        const file = parseFlareFile(JSON.parse(JSON.stringify(toFlare(art))));
        const board = new FlareArtboard(file);
        expect(board.animationNames).toEqual(expect.arrayContaining(['1', '2']));
        for (const a of file.animations) for (const t of a.tracks) expect(board.getNode(t.node), `${a.name}: ${t.node}`).toBeDefined();
        expect(file.animations.find((a) => a.name === '2')?.loop).toBe(false);
        const one = board.getAnimation('1')!;
        for (const time of [0, 0.5, 1, 1.5, 2.5]) {
          one.apply(time);
          expect(board.getNode('answer')!.opacity).toBe(0);
        }
        // A new board starts from the pose at rest, so "2" has to bring the answer in by itself,
        // without anything left over from "1".
        const fresh = new FlareArtboard(file);
        const two = fresh.getAnimation('2')!;
        two.apply(file.animations.find((a) => a.name === '2')!.duration);
        expect(fresh.getNode('answer')!.opacity).toBe(1);
        expect(fresh.getNode('answer')!.scaleX).toBe(1);
      });
    }
  });

  it('keeps the pen colours opaque', () => {
    // The top byte of the colour is its opacity. The unsigned shift matters: 0xFF336699 >>> 24 is
    // 255, while >> would give -1.
    for (const art of allLevelArts) expect((levelOf(art) as GameProfileBean).drawColor >>> 24).toBe(0xff);
  });
});

describe('the answer flash', () => {
  // The flash stays over the solved picture: only what the answer fills is lit, never what an outline encloses.
  it.each([
    { fill: '#FFD94A', lit: true },
    { fill: 'none', lit: false },
    { fill: undefined, lit: false },
  ])('lights a shape filled with $fill: $lit', ({ fill, lit }) => {
    // The outline is the same in each case, so the result can depend on the fill alone.
    const shapes: ArtNode[] = [{ type: 'shape', d: 'M0 0H10V10Z', fill, stroke: '#000', strokeWidth: 3 }];
    // Searches through nested children, so the test holds however deep `flash` puts the lit shape.
    const glowing = (nodes: ArtNode[]): boolean => nodes.some((n) => (n.type === 'shape' ? n.fill === C.glow : glowing(n.children)));
    expect(glowing(flash(shapes))).toBe(lit);
  });
});
