// 58 eyeglasses: Grandpa squints at his book and the letters swim; glasses on his nose bring them back.
import { C } from '../kit/palette';
import { face, head } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { at, circlePath, fillShape, flat, group, inkLine, rectPath } from '../kit/shapes';

/** Grandpa's head: centre and scale. */
const HX = 180;
const HY = 172;
/**
 * Scale from head units to scene units. Offsets inside the head must be multiplied by it before
 * they can be used beside HX and HY.
 */
const HS = 2.2;
/**
 * Lens radius in scene units; unlike the eye offsets it is not multiplied by HS.
 */
const LENS = 22;
/**
 * Gives an eye's centre in scene units, with side -1 for left and 1 for right. Left is 180 - 11 *
 * 2.2 = 155.8 and right is 204.2, both at y 165.4. FRAME and ARMS call it while the module loads,
 * so it must be declared above them.
 */
const eye = (side: number): [number, number] => [HX + side * 11 * HS, HY - 3 * HS];
/**
 * The centres are 48.4 apart and the radii add up to 44, which leaves a gap of 4.4 for the bridge.
 */
const FRAME = `${circlePath(...eye(-1), LENS)}${circlePath(...eye(1), LENS)}`;
/**
 * Three strokes in one path: the bridge from x 177.8 to 182.2, then an arm from each lens's outer
 * edge to a point 64 from the head's centre.
 */
const ARMS = `M${eye(-1)[0] + LENS} ${eye(-1)[1] - 4}Q${HX} ${eye(-1)[1] - 14} ${eye(1)[0] - LENS} ${eye(1)[1] - 4}M${eye(-1)[0] - LENS} ${eye(-1)[1]}L${HX - 64} ${HY - 10}M${eye(1)[0] + LENS} ${eye(1)[1]}L${HX + 64} ${HY - 10}`;

/**
 * The pale tint goes below the frame and lets the eyes show through. The two glints have fixed
 * coordinates and do not follow HX, HY or LENS.
 */
function glasses(): ArtNode[] {
  return [fillShape(FRAME, C.white, { opacity: 0.35 }), inkLine(FRAME, 6, C.ink), inkLine(ARMS, 5, C.ink), flat('M140 158l8 -8M204 158l8 -8', C.white, { opacity: 0.9 })];
}

/**
 * Coordinates here are in head units, since scene scales the whole head by HS. The squinting eyes
 * meet at y -3, the same height eye() uses for the lenses. The moustache is shared by both faces.
 */
function grandpaFace(solved: boolean): ArtNode {
  const moustache = fillShape('M-14 8Q-7 2 0 7Q7 2 14 8Q8 14 0 10Q-8 14 -14 8Z', C.grey);
  if (solved) return group([face('happy', true), moustache, inkLine('M-6 16q6 4 12 0', 2)]);
  return group([
    inkLine('M-16 -6l8 3l-8 3M16 -6l-8 3l8 3', 2.5),
    inkLine('M-18 -14l10 -2M18 -14l-10 -2', 2.5),
    flat('M-24 8a5 3 0 1 0 10 0a5 3 0 1 0 -10 0ZM14 8a5 3 0 1 0 10 0a5 3 0 1 0 -10 0Z', C.blush, { opacity: 0.8 }),
    moustache,
    inkLine('M-6 18q6 -4 12 0', 2),
  ]);
}

/**
 * The pages stay the same and the text lines change: straight strokes when solved, wavy ones
 * otherwise.
 */
function book(solved: boolean): ArtNode[] {
  const lines = solved ? 'M92 326h62M92 340h56M92 354h62M206 326h62M212 340h56M206 354h62' : 'M92 326q8 -5 16 0t16 0t16 0t14 0M94 342q8 5 16 0t16 0t16 0M206 326q8 5 16 0t16 0t16 0t14 0M212 342q8 -5 16 0t16 0t16 0';
  return [
    fillShape('M76 306Q128 296 180 312Q232 296 284 306V386Q232 376 180 392Q128 376 76 386Z', C.white),
    inkLine('M180 312V392', 3),
    inkLine(lines, 3, C.greyDark),
  ];
}

/**
 * Glasses follow the head so that they lie over the face. The hands come last, at x 80 and 280, so
 * they overlap the book's edges at 76 and 284 and seem to hold it.
 */
function scene(solved: boolean): ArtNode[] {
  return [
    flat(rectPath(0, 0, 360, 430), C.wall),
    fillShape(rectPath(240, 30, 96, 110, 6), C.wood),
    fillShape(rectPath(250, 40, 76, 90, 3), C.skyLow),
    flat('M250 110q20 -30 40 -10t36 -20v50h-76z', C.grass),
    fillShape('M24 430V190Q24 130 84 130H276Q336 130 336 190V430Z', C.red),
    flat('M44 430V196Q44 150 90 150H270Q316 150 316 196V430Z', C.redDark, { opacity: 0.35 }),
    fillShape('M40 430Q44 300 180 290Q316 300 320 430Z', C.purple),
    inkLine('M180 300V430', 3),
    fillShape(circlePath(166, 340, 4), C.white),
    at(HX, HY, [head('grandpa', grandpaFace(solved))], { scaleX: HS, scaleY: HS }),
    ...(solved ? glasses() : []),
    ...book(solved),
    fillShape(circlePath(80, 350, 16), C.skin),
    fillShape(circlePath(280, 350, 16), C.skin),
  ];
}

export const eyeglassesArt: LevelArt = {
  id: 'eyeglasses',
  picture: 'image',
  scene,
  answer: glasses,
  // Reuses the paths of the drawn glasses, so the outline matches them without separate numbers.
  hint: () => [inkLine(`${FRAME}${ARMS}`, 6)],
};
