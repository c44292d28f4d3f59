// 3 mouth: a big face with no mouth and a cupcake to eat; the smile goes under the nose.
import { C } from '../kit/palette';
import type { ArtNode, LevelArt } from '../kit/scene';
import { at, circlePath, ellipsePath, fillShape, flat, inkLine, rectPath } from '../kit/shapes';
import { star } from '../kit/parts';

/**
 * Draws a large face without a mouth holding a cupcake, and adds the smile when solved, along with
 * a change of eyebrows. The outline is shared by the mouth and the hint. Its two curves meet at
 * the corners 152 and 203; midway the lips lie at about y 251 and 269, and the pink tongue fits
 * between them.
 */
const SMILE = 'M152 247Q178 292 203 247Q178 256 152 247Z';

function mouth(): ArtNode[] {
  return [fillShape(SMILE, C.redDark), flat('M166 262Q178 272 190 262Q178 256 166 262Z', C.pink)];
}

function cupcake(x: number, y: number): ArtNode {
  // The icing is painted over the top edge of the case, and the cherry over the icing. Everything
  // is relative to the given point, which is the middle of the case's upper edge.
  return at(x, y, [
    fillShape('M-26 0L-20 34H20L26 0Z', C.blueLight),
    inkLine('M-12 4l2 28M0 4v28M12 4l-2 28', 2.5),
    fillShape('M-30 2Q-32 -18 -14 -20Q-8 -34 8 -28Q28 -28 30 2Z', C.pink),
    fillShape(circlePath(0, -34, 7), C.red),
  ]);
}

function scene(solved: boolean): ArtNode[] {
  const bg: ArtNode[] = [flat(rectPath(0, 0, 360, 430), C.wallBlue)];
  // Spreads six stars from x 30 to 340; the remainder of i by 2 alternates their height between 30
  // and 54.
  for (let i = 0; i < 6; i++) bg.push(star(30 + i * 62, 30 + (i % 2) * 24, 6));
  // Ears come before the face disc, so their inner halves are hidden, and the hair comes after it.
  // The two hands are painted last, over the lower corners of the cupcake, so that they seem to
  // hold it.
  return [
    ...bg,
    fillShape('M40 430Q50 330 180 320Q310 330 320 430Z', C.teal),
    fillShape(rectPath(158, 300, 44, 30, 8), C.skin),
    fillShape(ellipsePath(70, 205, 16, 24), C.skin),
    fillShape(ellipsePath(290, 205, 16, 24), C.skin),
    fillShape(circlePath(180, 200, 110), C.skin),
    fillShape('M72 180Q60 86 180 84Q300 86 288 180Q262 120 200 116Q150 150 72 180Z', C.hair),
    flat(ellipsePath(140, 184, 9, 11), C.ink),
    flat(ellipsePath(220, 184, 9, 11), C.ink),
    flat(circlePath(143, 180, 3), C.white),
    flat(circlePath(223, 180, 3), C.white),
    inkLine(solved ? 'M122 158q18 -10 34 -2M204 156q18 -8 34 2' : 'M124 152q16 6 32 4M204 156q16 2 32 -4', 3),
    // A nose, not a second little mouth: the riddle face has no mouth at all.
    inkLine('M184 200q-10 18 -2 24q4 2 8 0', 3),
    flat(ellipsePath(118, 228, 16, 10), C.blush, { opacity: 0.7 }),
    flat(ellipsePath(242, 228, 16, 10), C.blush, { opacity: 0.7 }),
    ...(solved ? mouth() : []),
    cupcake(270, 360),
    fillShape(circlePath(246, 392, 14), C.skin),
    fillShape(circlePath(294, 392, 14), C.skin),
  ];
}

export const mouthArt: LevelArt = {
  id: 'mouth',
  picture: 'image',
  scene,
  answer: mouth,
  hint: () => [inkLine(SMILE, 6)],
};
