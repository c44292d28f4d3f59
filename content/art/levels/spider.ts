// 30 spider: Mia looks through her magnifier at a fine web with nobody home; its spider
// sits in the middle once solved.
import { C } from '../kit/palette';
import { grassTuft, ground, kid, sky } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { circlePath, ellipsePath, fillShape, flat, inkLine, tube } from '../kit/shapes';

/**
 * The shared centre of web, spider and hint, which keeps the spider in the middle wherever the web
 * is moved. The branches, posts and four loose threads have fixed coordinates and do not follow.
 */
const WX = 186;
const WY = 160;

/** The eight legs, four each side, as bent lines from the body at (x, y). */
function legs(x: number, y: number, s: number): string {
  const out: string[] = [];
  for (const side of [-1, 1]) {
    // Each row gives a knee and a foot offset, mirrored by side and scaled by s. With the centre
    // (186, 160), side -1 and s = 1.1, the first row puts the knee at (157.4, 131.4) and the foot
    // at (142, 151.2).
    for (const [kx, ky, fx, fy] of [[26, -26, 40, -8], [32, -10, 46, 6], [32, 6, 44, 24], [24, 18, 30, 40]]) {
      out.push(`M${x + side * 8 * s} ${y + ky * 0.2 * s}L${x + side * kx * s} ${y + ky * s}L${x + side * fx * s} ${y + fy * s}`);
    }
  }
  return out.join('');
}

/**
 * The legs come first so that the body hides their inner ends. Both pupils sit one unit right of
 * and below their eye centres, so the eyes look the same way.
 */
function spider(): ArtNode[] {
  return [
    inkLine(legs(WX, WY, 1.1), 9),
    inkLine(legs(WX, WY, 1.1), 3.5, C.hair),
    fillShape(ellipsePath(WX, WY + 4, 20, 22), C.hair),
    fillShape(circlePath(WX, WY - 16, 14), C.hair),
    fillShape(circlePath(WX - 6, WY - 18, 5), C.white),
    fillShape(circlePath(WX + 6, WY - 18, 5), C.white),
    flat(circlePath(WX - 5, WY - 17, 2.2), C.ink),
    flat(circlePath(WX + 7, WY - 17, 2.2), C.ink),
    inkLine(`M${WX - 5} ${WY - 9}q5 4 10 0`, 2, C.white),
    flat(ellipsePath(WX - 7, WY + 2, 5, 7), C.white, { opacity: 0.35 }),
  ];
}

function web(): ArtNode[] {
  const spokes: string[] = [];
  const rings: string[] = [];
  const n = 10;
  // The factor 0.9 flattens spokes and rings alike, so the rings still meet the spokes.
  const point = (i: number, r: number) => [WX + Math.cos((i * 2 * Math.PI) / n) * r, WY + Math.sin((i * 2 * Math.PI) / n) * r * 0.9];
  for (let i = 0; i < n; i++) {
    const [x, y] = point(i, 120);
    spokes.push(`M${WX} ${WY}L${x} ${y}`);
  }
  // Taking n + 1 points brings each ring back to its start, as point 10 is a full turn from point
  // 0.
  for (const r of [26, 50, 74, 98]) rings.push(Array.from({ length: n + 1 }, (_, i) => `${i ? 'L' : 'M'}${point(i, r).join(' ')}`).join(''));
  return [inkLine(spokes.join('') + rings.join(''), 1.8, C.white), inkLine('M20 20L90 80M352 18L290 70M28 330L100 240M352 300L286 240', 1.8, C.white)];
}

function scene(solved: boolean): ArtNode[] {
  return [
    ...sky(320),
    ...ground(340, C.grass, C.grassDark),
    tube('M-10 30Q40 20 80 -10', C.bark, 12),
    tube('M370 20Q330 24 300 -10', C.bark, 12),
    tube('M12 340V230', C.wood, 10),
    tube('M348 340V230', C.wood, 10),
    ...web(),
    ...(solved ? spider() : []),
    kid(70, 410, 0.85, { hair: 'girl', shirt: C.pink, shorts: C.purple, mood: solved ? 'grin' : 'oh', leftHand: [-30, 30], rightHand: [44, -22] }),
    tube('M116 318L130 298', C.woodDark, 6),
    fillShape(circlePath(142, 282, 20), C.blueLight, { opacity: 0.85 }),
    inkLine(circlePath(142, 282, 20), 5, C.greyDark),
    flat('M132 274q6 -8 14 -6', C.white, { opacity: 0.9 }),
    fillShape('M250 372Q250 340 280 342Q300 320 326 340Q352 344 346 372Z', C.leaf),
    fillShape(circlePath(276, 356, 6), C.pink),
    fillShape(circlePath(318, 350, 6), C.yellow),
    grassTuft(220, 400),
  ];
}

export const spiderArt: LevelArt = {
  id: 'spider',
  picture: 'image',
  scene,
  answer: spider,
  // The hint's legs use scale 1.3 instead of 1.1, so they reach further than the spider's.
  hint: () => [inkLine(`${circlePath(WX, WY + 4, 20)}${circlePath(WX, WY - 22, 11)}${legs(WX, WY, 1.3)}`, 6)],
};
