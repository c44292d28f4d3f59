// 92 water: the river has run dry and Ben's little boat sits stuck on the sand; the river flows again
// and the boat floats.
import { C } from '../kit/palette';
import { cloud, grassTuft, kid, sky, sun, tree } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { at, blobPath, fillShape, inkLine } from '../kit/shapes';

const BED = 'M168 232Q120 330 80 440H336Q296 330 262 232Z';
/**
 * The water stays inside BED, 4 units in at each side of the top and 8 at the bottom, so a strip
 * of sand remains as the bank. Keep both shapes in step when the river changes.
 */
const WATER = 'M172 236Q126 330 88 440H328Q290 330 258 236Z';

function water(): ArtNode[] {
  return [fillShape(WATER, C.sea), inkLine('M190 270q10 -6 20 0t20 0M150 330q12 -8 24 0t24 0M220 370q12 -8 24 0t24 0M130 404q12 -8 24 0t24 0', 3, C.white)];
}

function boat(floating: boolean): ArtNode {
  // Afloat, the boat sits level at y 318; stranded, it is 12 lower and tipped by 16 degrees. The
  // pivot (0, 10) is in the boat's own coordinates, inside the hull, so tipping swings the mast
  // and leaves the hull almost in place.
  return at(212, floating ? 318 : 330, [
    fillShape('M-40 -4H40L28 18H-28Z', C.red),
    inkLine('M0 -4V-54', 4, C.woodDark),
    fillShape('M2 -52L34 -12H2Z', C.white),
  ], { rotation: floating ? 0 : 16, originX: 0, originY: 10 });
}

function scene(solved: boolean): ArtNode[] {
  // The sand bed is drawn in both states, and the solved scene lays the water over it instead of
  // the cracks. The boat comes after the water, or the river would cover it.
  return [
    ...sky(240),
    sun(300, 60, 24),
    cloud(110, 60, 0.8),
    fillShape(blobPath([[-20, 250], [80, 226], [200, 236], [300, 222], [380, 240], [380, 450], [-20, 450]]), C.grass),
    fillShape(BED, C.sand),
    ...(solved ? water() : [inkLine('M180 300l10 8l-6 10M240 380l-12 10l4 12M150 380l10 6', 2.5, C.soil)]),
    boat(solved),
    tree(40, 300, 40, 220, 38),
    kid(60, 410, 0.8, { hair: 'boy', shirt: C.orange, mood: solved ? 'grin' : 'sad', leftHand: [-30, 30], rightHand: [34, 20] }),
    grassTuft(340, 300),
    grassTuft(110, 260),
  ];
}

export const waterArt: LevelArt = {
  id: 'water',
  picture: 'image',
  scene,
  answer: water,
  // Each t step mirrors the control point before it, so crests and troughs take turns. The first
  // row has four steps of 32 and runs from x 130 to 258.
  hint: () => [inkLine('M130 280q16 -12 32 0t32 0t32 0t32 0M112 330q16 -12 32 0t32 0t32 0t32 0t32 0M100 380q16 -12 32 0t32 0t32 0t32 0t32 0', 6)],
};
