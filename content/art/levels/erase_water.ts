// 28 erase_water: Ben's key fell into the pond; with the water rubbed away it lies on the bottom.
import { C } from '../kit/palette';
import { cloud, grassTuft, ground, kid, sky, star, sun } from '../kit/parts';
import type { ArtNode, EraseLevelArt } from '../kit/scene';
import { at, circlePath, ellipsePath, fillShape, flat, inkLine, rectPath } from '../kit/shapes';

/**
 * The pond ellipse spans x 54 to 306 and y 280 to 384. The soil bed, the water and its ink outline
 * share this path, so the water covers the bed exactly and a change here moves them together.
 */
const POND = ellipsePath(180, 332, 126, 52);

/** The golden key, its ring at (0, 0), lying along x. */
function key(): ArtNode[] {
  // The small soil-coloured disc makes the ring look open while the key lies on the soil bed. The
  // shaft starts at x 10, inside the ring's radius of 12, so the two parts join.
  return [
    fillShape(circlePath(0, 0, 12), C.yellow),
    flat(circlePath(0, 0, 5), C.soil),
    fillShape(rectPath(10, -4, 40, 8, 3), C.yellow),
    fillShape(rectPath(38, 4, 6, 8, 1), C.yellow),
    fillShape(rectPath(28, 4, 6, 6, 1), C.yellow),
  ];
}

/**
 * The fill is slightly see-through, so what lies below shows faintly. The outline comes last to
 * stay crisp over the fill and the lily leaf.
 */
function water(): ArtNode[] {
  return [
    flat(POND, C.blue, { opacity: 0.92 }),
    inkLine('M92 318q16 -8 32 0t32 0M190 352q16 -8 32 0t32 0M130 362q12 -6 24 0', 3, C.blueLight),
    fillShape('M244 308a18 10 0 1 0 22 6l-16 -2Z', C.leaf),
    inkLine(POND, 3),
  ];
}

/**
 * Unsolved, the scene shows the dry bed with the key, and the water comes from the mask. Solved,
 * the scene draws the water itself, because the key has left the bottom and is drawn again,
 * smaller, near Ben.
 */
function scene(solved: boolean): ArtNode[] {
  return [
    ...sky(250),
    sun(60, 60, 22),
    cloud(250, 70, 0.9),
    ...ground(230),
    fillShape(ellipsePath(180, 334, 142, 64), C.grey),
    fillShape(POND, C.soil),
    flat(ellipsePath(120, 350, 8, 5), C.greyDark, { opacity: 0.5 }),
    flat(ellipsePath(238, 320, 10, 6), C.greyDark, { opacity: 0.5 }),
    flat(ellipsePath(160, 312, 6, 4), C.greyDark, { opacity: 0.5 }),
    ...(solved ? water() : [at(178, 346, key(), { rotation: -12 })]),
    inkLine('M36 300q-4 -40 4 -70M46 304q2 -36 14 -58M316 300q4 -38 -2 -66M326 304q8 -30 20 -48', 4, C.leafDark),
    grassTuft(300, 410),
    grassTuft(60, 404),
    kid(292, 262, 0.62, {
      hair: 'boy',
      shirt: C.purple,
      mood: solved ? 'grin' : 'sad',
      leftHand: solved ? [-30, -46] : [-30, 26],
      rightHand: [30, 26],
    }),
    ...(solved ? [at(268, 180, key(), { rotation: -60, scaleX: 0.8, scaleY: 0.8 }), star(232, 150, 8), star(300, 140, 6)] : []),
  ];
}

export const eraseWaterArt: EraseLevelArt = {
  id: 'erase_water',
  picture: 'image',
  scene,
  mask: water,
};
