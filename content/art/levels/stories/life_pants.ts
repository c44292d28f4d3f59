// Life 4, pants: grown-up Ben's first day at work; shirt, tie and briefcase are ready, but he
// stands in his boxer shorts; in a pair of trousers he is off to the office.
import { C } from '../../kit/palette';
import { adultTrousersPath, benGrown, heart, motionMarks, sun, wall, windowFrame } from '../../kit/parts';
import type { ArtNode, LevelArt } from '../../kit/scene';
import { at, circlePath, fillShape, inkLine, rectPath } from '../../kit/shapes';

const BX = 196;
const BY = 416;
const BS = 1.15;
const inBen = (nodes: ArtNode[]) => at(BX, BY, nodes, { scaleX: BS, scaleY: BS });

function trousers(): ArtNode[] {
  return [inBen([fillShape(adultTrousersPath(), C.greyDark)])];
}

function scene(solved: boolean): ArtNode[] {
  const boxers = inBen([
    fillShape('M-25 -100H25L28 -68H4L0 -76L-4 -68H-28Z', C.white),
    fillShape(circlePath(-14, -86, 3) + circlePath(12, -78, 3) + circlePath(-6, -74, 3) + circlePath(16, -92, 3), C.red),
  ]);
  return [
    ...wall(C.wall, 370),
    windowFrame(250, 40, 80, 90, C.sky, [sun(296, 80, 16)]),
    // The open wardrobe with an empty hanger, and the briefcase by the door.
    fillShape(rectPath(16, 60, 110, 300, 4), C.wood),
    fillShape(rectPath(28, 72, 86, 276, 3), C.woodDark),
    inkLine('M28 96H114', 4, C.grey),
    inkLine('M70 96v-6M50 118L70 102L90 118H50', 3, C.ink),
    fillShape(rectPath(276, 336, 62, 44, 5), C.bark),
    inkLine('M296 336v-8h22v8', 4, C.ink),
    benGrown(BX, BY, BS, {
      mood: solved ? 'grin' : 'oh',
      trousers: solved ? C.greyDark : C.skin,
      leftHand: solved ? [-40, 60] : [-54, 20],
      rightHand: solved ? [40, -40] : [54, 20],
    }),
    inBen([fillShape('M-6 -172H6L10 -128L0 -116L-10 -128Z', C.red)]),
    ...(solved ? [heart(110, 200, 1.1)] : [boxers, motionMarks(BX, 360, 40)]),
  ];
}

export const lifePantsArt: LevelArt = {
  id: 'life_pants',
  picture: 'image',
  scene,
  answer: trousers,
  hint: () => [inBen([inkLine(adultTrousersPath(), 6 / BS)])],
};
