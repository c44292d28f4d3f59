// 83 cat: Mia has poured a saucer of milk beside an empty basket; the ginger cat curls up in the basket
// and eyes the milk.
import { C } from '../kit/palette';
import { cat, kid, wall, windowFrame } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { at, circlePath, ellipsePath, fillShape, flat, inkLine } from '../kit/shapes';

/**
 * Shared anchor for the cat and its hint, so the two move together.
 */
const CX = 186;
const CY = 360;

function theCat(): ArtNode[] {
  return [at(CX, CY, [cat(0, 0, 'sly', C.orange), inkLine('M-30 -40q10 6 20 0M12 -20q10 6 20 0', 2.5, C.hairLight)], { scaleX: 1.25, scaleY: 1.25 })];
}

/**
 * The basket is made in two layers so that something can sit inside it. The back layer is the dark
 * opening with the pink cushion; the front layer is the wall that hides whatever is below the rim.
 */
function basket(front: boolean): ArtNode[] {
  return front
    ? [fillShape('M100 346Q104 392 130 396H246Q272 392 276 346Z', C.hairLight), inkLine('M112 364H264M118 380H258', 2.5, C.woodDark)]
    : [fillShape(ellipsePath(188, 346, 90, 18), C.woodDark), fillShape(ellipsePath(188, 348, 76, 12), C.pink)];
}

function scene(solved: boolean): ArtNode[] {
  // The order back layer, cat, front layer is what puts the cat in the basket. Its anchor at y 360
  // is 14 units below the front rim at 346, so the wall covers its lowest part. With the cat left
  // out, the cushion stays visible.
  return [
    ...wall(C.wall, 330),
    windowFrame(210, 70, 110, 90),
    ...basket(false),
    ...(solved ? theCat() : []),
    ...basket(true),
    fillShape(ellipsePath(300, 402, 30, 8), C.white),
    flat(ellipsePath(300, 400, 20, 4), C.cream),
    kid(60, 404, 0.85, { hair: 'girl', shirt: C.purple, shorts: C.navy, mood: solved ? 'grin' : 'sad', leftHand: [-28, 30], rightHand: [36, 20] }),
    fillShape('M82 300h16v28h-16Z', C.white),
    fillShape(circlePath(336, 366, 12), C.red),
    inkLine('M326 360q10 -6 20 4M328 372q10 -8 18 0', 2, C.redDark),
  ];
}

export const catArt: LevelArt = {
  id: 'cat',
  picture: 'image',
  scene,
  answer: theCat,
  // The outline is in local coordinates around the same anchor as the cat, but it is scaled by 1.2
  // where the answer uses 1.25. Retune it separately if the cat's size changes.
  hint: () => [at(CX, CY, [inkLine('M-30 -100L-34 -140L-12 -116Q2 -120 16 -116L36 -140L34 -100Q44 -70 20 -56Q48 -48 48 -16Q48 6 0 6Q-44 6 -40 -20Q-40 -46 -20 -56Q-44 -70 -30 -100ZM-16 -92v6M16 -92v6M48 -20Q86 -30 80 -80', 6)], { scaleX: 1.2, scaleY: 1.2 })],
};
