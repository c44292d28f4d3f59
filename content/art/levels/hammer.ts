// 91 hammer: Dad has a birdhouse and a nail half in, but his raised hand holds nothing; the hammer
// comes down on the nail.
import { C } from '../kit/palette';
import { adult, heart, table, wall, windowFrame } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { at, circlePath, fillShape, flat, inkLine, polyPath, rectPath } from '../kit/shapes';

/** The hammer turns about the top of its handle. */
const HX = 178;
/**
 * HX and HY place the drawn hammer and the hint outline alike, so moving either one shifts both.
 * The nail in birdhouse() has its own fixed numbers and does not follow.
 */
const HY = 236;
/**
 * Taken as degrees with y pointing down, -60 lays the handle to the lower right, its end near
 * (237, 270), and brings the left face of the head, local (-30, -10), to about (154, 257), on the
 * nail head.
 */
const TURN = -60;

function hammer(): ArtNode[] {
  return [
    at(HX, HY, [
      fillShape(rectPath(-6, -8, 12, 76, 5), C.wood),
      inkLine('M0 40v22', 3, C.woodDark),
      fillShape('M-30 -26H20Q30 -26 30 -16L30 -4Q30 6 20 6H-30Z', C.greyDark),
      flat(rectPath(-24, -22, 40, 5, 2), C.white, { opacity: 0.5 }),
    ], { rotation: TURN }),
  ];
}

/**
 * The two metal pieces are the nail: its shaft starts at x 140, the right wall of the house (56 +
 * 84), and its head spans y 246 to 258. Move them together with TURN, HX and HY.
 */
function birdhouse(): ArtNode[] {
  return [
    fillShape(rectPath(56, 206, 84, 90), C.blue),
    fillShape(polyPath([[46, 212], [98, 166], [150, 212]]), C.red),
    fillShape(circlePath(98, 244, 14), C.ink),
    fillShape(rectPath(92, 264, 12, 6, 2), C.woodDark),
    fillShape(rectPath(140, 250, 14, 4, 1), C.metal),
    fillShape(rectPath(152, 246, 4, 12, 1), C.metal),
  ];
}

/**
 * The hammer comes after the adult so that the handle lies over the figure. The pose is the same
 * in both states; just the mood changes.
 */
function scene(solved: boolean): ArtNode[] {
  return [
    ...wall(C.wall, 340),
    windowFrame(210, 50, 110, 90),
    ...table(110, 296, 200, 400),
    ...birdhouse(),
    adult(286, 404, 0.85, { hair: 'dad', shirt: C.teal, trousers: C.navy, mood: solved ? 'grin' : 'worried', leftHand: [-66, 2], rightHand: [30, 70] }),
    ...(solved ? [...hammer(), inkLine('M150 232l-8 -10M162 232l4 -12', 3)] : []),
    ...(solved ? [heart(80, 140, 1.2)] : []),
  ];
}

export const hammerArt: LevelArt = {
  id: 'hammer',
  picture: 'image',
  scene,
  answer: hammer,
  hint: () => [at(HX, HY, [inkLine('M-6 -6V68H6V-6M-32 -28H22Q30 -18 34 -30M-32 -28V6H22Q30 -4 34 8M22 -28V6', 6)], { rotation: TURN })],
};
