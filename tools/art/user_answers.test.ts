/*
 * Checks that the catalogue, the stroke sources and the image files agree on the other players'
 * drawings, and that strokes and painting behave. The first two tests compare lists, so a failure
 * prints the names or paths that differ. The last two follow one drawing along its way:
 * playerStrokes turns a source into strokes under a clumsiness and a seed, and paintPlayer turns
 * strokes into an image, which is decoded and read back by pixel.
 */
import { loadImage } from '@napi-rs/canvas';
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { userAnswerDrawings } from '../../content/user_answer/drawings';
import { catalogueAssets } from '../../src/puzzle/asset_manifest';
import { paintPlayer, playerStrokes, userAnswerNames } from './build_user_answers';

/** How far, on average, a player's points lie from the careful drawing's. */
function deviation(name: string, clumsiness: number, seed: string): number {
  const source = userAnswerDrawings[name]();
  const drawn = playerStrokes(source, clumsiness, seed);
  const careful = playerStrokes(source, 0, seed);
  let sum = 0;
  let n = 0;
  drawn.forEach((stroke, i) =>
    stroke.forEach(([x, y], j) => {
      // Points pair up by index, and surplus points of a drawn stroke are measured against the
      // last careful one. Both results need the same number of strokes. An offset of 3 across and
      // 4 down adds 5.
      const [cx, cy] = careful[i][Math.min(j, careful[i].length - 1)];
      sum += Math.hypot(x - cx, y - cy);
      n++;
    }),
  );
  return sum / n;
}

describe("the other players' drawings", () => {
  it('every name the answers pages show has a stroke source', () => {
    // Folder, two-digit number and extension drop off, so assets/user_answer/rake06.png gives
    // rake, and the set folds a name's numbered pictures into one entry.
    const listed = new Set(catalogueAssets().filter((a) => a.kind === 'other players drawing').map((a) => a.path.replace(/^assets\/user_answer\/(.*)\d\d\.png$/, '$1')));
    const named = new Set([...userAnswerNames().keys()].map((n) => n.replaceAll(' ', '_')));
    expect(named).toEqual(listed);
    expect([...userAnswerNames().keys()].filter((n) => !userAnswerDrawings[n])).toEqual([]);
  });

  it('every drawing and ending picture the catalogues name is in assets/', () => {
    const wanted = catalogueAssets().filter((a) => a.kind === 'other players drawing' || a.kind === 'ending picture');
    expect(wanted.filter((a) => a.kind === 'ending picture').map((a) => a.path)).toEqual([1, 2, 3].map((n) => `assets/story/princess_end_${n}.png`));
    // Catalogue paths are relative, so this holds only when the tests run from the folder that
    // contains assets/.
    expect(wanted.filter((a) => !existsSync(a.path)).map((a) => a.path)).toEqual([]);
  });

  it('a clumsy hand strays further from the drawing than a careful one, the same way every run', () => {
    expect(deviation('rake', 1, 'rake/6')).toBeGreaterThan(deviation('rake', 0.2, 'rake/2') * 1.5);
    expect(playerStrokes(userAnswerDrawings.rake(), 1, 'rake/6')).toEqual(playerStrokes(userAnswerDrawings.rake(), 1, 'rake/6'));
  });

  it('paints a 384 px square on white in the pen colour inside a black outline', async () => {
    // The colour is alpha first: ff, then 4c, af, 50, which is the 76,175,80 looked for below.
    const image = await loadImage(paintPlayer(playerStrokes(userAnswerDrawings.circle(), 0, 'circle/1'), 0xff4caf50));
    expect([image.width, image.height]).toEqual([384, 384]);
    const { createCanvas } = await import('@napi-rs/canvas');
    const canvas = createCanvas(384, 384);
    const ctx = canvas.getContext('2d');
    ctx.drawImage(image, 0, 0);
    const px = (x: number, y: number) => [...ctx.getImageData(x, y, 1, 1).data.slice(0, 3)];
    const row = Array.from({ length: 384 }, (_, x) => px(x, 192).join(','));
    expect(px(192, 192)).toEqual([255, 255, 255]);
    expect(row).toContain('76,175,80');
    expect(row).toContain('0,0,0');
    // The drawing fills the square, with a margin.
    expect(row.slice(0, 8).every((c) => c === '255,255,255')).toBe(true);
    // Together with the check above, this puts the left edge of the outline between x = 8 and x =
    // 59.
    expect(row.slice(8, 60).some((c) => c !== '255,255,255')).toBe(true);
  });
});
