// Island 1, fishing rod: Max's tummy rumbles on a rock by the sea while fish leap out of the
// waves; with a fishing rod he lands one for lunch.
import { C } from '../../kit/palette';
import { cloud, fish, max, motionMarks, sea, sky } from '../../kit/parts';
import type { ArtNode, LevelArt } from '../../kit/scene';
import { blobPath, circlePath, fillShape, flat, inkLine } from '../../kit/shapes';

/**
 * Draws one level in two states, chosen by the solved flag, along with the answer and the hint for
 * it. The rod function supplies both the answer and the solved scene, so the two stay identical.
 * The hint retraces the same path constants in plain strokes, in the same picture coordinates.
 */
const ROD = 'M124 252L302 92';
/**
 * Starts at 302 92, the end point of ROD, so the two must move together. It ends at 302 288, where
 * the hook begins.
 */
const LINE = 'M302 92V288';

function rod(): ArtNode[] {
  // Order matters: the 11 wide ink stroke goes under the 5 wide wood stroke, leaving 3 units of
  // outline on each side.
  return [
    inkLine(ROD, 11, C.ink),
    inkLine(ROD, 5, C.woodDark),
    inkLine('M124 252L160 220', 5, C.ink),
    fillShape(circlePath(150, 236, 9), C.grey),
    flat(circlePath(150, 236, 3), C.ink),
    inkLine(LINE, 2),
    inkLine('M302 288q0 12 -8 10', 2.5, C.greyDark),
  ];
}

function scene(solved: boolean): ArtNode[] {
  return [
    ...sky(190),
    cloud(70, 50, 0.8),
    cloud(250, 40, 0.6),
    ...sea(180),
    fillShape(blobPath([[-20, 330], [30, 304], [110, 300], [180, 330], [200, 380], [140, 420], [-20, 430]]), C.stone),
    flat(blobPath([[10, 360], [80, 340], [150, 350], [170, 390], [60, 410]]), C.stoneDark, { opacity: 0.5 }),
    fillShape('M-20 400Q90 380 200 420V440H-20Z', C.sand),
    ...(solved
      ? [fish(300, 322, 1, C.orange, -90), inkLine('M270 360q10 -8 20 0M310 362q10 -8 20 0', 2.5, C.white)]
      : [fish(232, 270, 0.9, C.orange, -40), fish(318, 322, 0.8, C.yellow, 30), inkLine('M206 306q10 -8 20 0M300 352q10 -8 20 0', 2.5, C.white)]),
    max(92, 316, 1, solved ? { mood: 'grin', leftHand: [24, 30], rightHand: [38, 2] } : { mood: 'hungry', leftHand: [-12, 38], rightHand: [12, 38] }),
    ...(solved ? rod() : [motionMarks(92, 262, 34)]),
  ];
}

export const islandFishingRodArt: LevelArt = {
  id: 'island_fishing_rod',
  picture: 'image',
  scene,
  answer: rod,
  // The hook is relative, so it continues from wherever LINE ends: from 302 288 it curls to 290
  // 298.
  hint: () => [inkLine(ROD, 6), inkLine(circlePath(150, 236, 10), 6), inkLine(`${LINE}q0 16 -12 10`, 5)],
};
