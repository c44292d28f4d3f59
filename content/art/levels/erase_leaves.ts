// 27 erase_leaves: Max's ball is lost in the autumn garden, under a big pile of leaves.
import { C } from '../kit/palette';
import { cloud, grassTuft, ground, kid, sky, star } from '../kit/parts';
import type { ArtNode, EraseLevelArt } from '../kit/scene';
import { at, blobPath, circlePath, ellipsePath, fillShape, flat, group, inkLine, polyPath } from '../kit/shapes';

/**
 * The ball at (175, 342) with radius 30 takes up x 145 to 205 and y 312 to 372, within the range
 * of these points; move the pile and the ball together.
 */
const PILE = blobPath([[78, 372], [90, 326], [120, 292], [160, 272], [206, 276], [244, 298], [266, 336], [272, 372]]);
const LEAF_COLORS = [C.orange, C.yellow, C.red, C.wood, C.redDark];

/** One fallen leaf at (x, y), turned by `turn` degrees. */
function leaf(x: number, y: number, turn: number, color: string, s = 1): ArtNode {
  // The leaf is drawn around the origin, so turning and scaling happen about its own middle before
  // it is placed.
  return at(x, y, [fillShape('M-14 0Q-6 -10 0 -10Q8 -8 14 0Q6 10 0 10Q-8 8 -14 0Z', color), inkLine('M-12 0H12', 1.5)], { rotation: turn, scaleX: s, scaleY: s });
}

function pile(): ArtNode[] {
  const leaves: ArtNode[] = [];
  const spots: [number, number][] = [
    [112, 340], [140, 310], [170, 292], [206, 296], [236, 318], [252, 350], [96, 362], [130, 360], [166, 330], [202, 336], [230, 356], [160, 360], [190, 360], [120, 322], [222, 290], [150, 284], [244, 336],
  ];
  // Angle and colour come from the index, not from chance, so the mask is the same on every call.
  // The angles run 0, 47, 94, 141, then 188 wraps to 8; the sixth leaf starts the colours again.
  spots.forEach(([x, y], i) => leaves.push(leaf(x, y, (i * 47) % 180, LEAF_COLORS[i % LEAF_COLORS.length], 1.3)));
  return [fillShape(PILE, C.orange), flat(blobPath([[100, 368], [180, 356], [262, 368], [180, 372]]), C.redDark, { opacity: 0.35 }), ...leaves];
}

function ball(x: number, y: number): ArtNode[] {
  // The white band is a lens: control points 12 away from the middle line make it bulge by 6 on
  // either side.
  return [
    fillShape(circlePath(x, y, 30), C.red),
    fillShape(`M${x - 30} ${y}Q${x} ${y + 12} ${x + 30} ${y}Q${x} ${y - 12} ${x - 30} ${y}Z`, C.white),
    flat(ellipsePath(x - 12, y - 16, 7, 4), C.white, { opacity: 0.7 }),
  ];
}

function autumnTree(): ArtNode[] {
  // The trunk comes first so that the crown covers its top.
  return [
    fillShape(polyPath([[30, 330], [38, 170], [54, 170], [62, 330]]), C.bark),
    fillShape(blobPath([[-16, 150], [-4, 96], [44, 66], [96, 84], [112, 140], [86, 186], [24, 190]]), C.orange),
    flat(blobPath([[4, 170], [54, 178], [92, 150], [66, 180]]), C.redDark, { opacity: 0.4 }),
    leaf(16, 112, 30, C.yellow),
    leaf(70, 96, -20, C.red),
    leaf(86, 156, 60, C.yellow),
  ];
}

/**
 * The pile is left out, being the mask. The hidden ball is drawn before the boy, the found one
 * after him at his own x of 302, between his raised hands. The loose leaves in `scattered` stay in
 * both states.
 */
function scene(solved: boolean): ArtNode[] {
  const scattered = [leaf(40, 400, 20, C.yellow), leaf(250, 404, -40, C.red), leaf(96, 396, 70, C.orange), leaf(200, 410, 10, C.wood)];
  return [
    ...sky(300, C.sky, C.cream),
    cloud(90, 70, 0.9),
    ...ground(330, C.lime, C.grassDark),
    ...autumnTree(),
    grassTuft(340, 360),
    ...scattered,
    ...(solved
      ? [leaf(110, 370, 30, C.orange), leaf(240, 372, -20, C.red), leaf(150, 380, 80, C.yellow), star(262, 236, 9), star(340, 226, 7)]
      : [...ball(175, 342)]),
    group([
      kid(302, 414, 0.7, {
        hair: 'cap',
        shirt: C.green,
        mood: solved ? 'grin' : 'worried',
        leftHand: solved ? [-22, -52] : [-30, 26],
        rightHand: solved ? [22, -52] : [30, 26],
      }),
    ]),
    ...(solved ? ball(302, 286) : []),
  ];
}

export const eraseLeavesArt: EraseLevelArt = {
  id: 'erase_leaves',
  picture: 'image',
  scene,
  mask: pile,
};
