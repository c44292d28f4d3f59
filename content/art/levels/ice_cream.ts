// 67 ice_cream: a scorching day in the park, Mia sits on the bench fanning herself with an empty
// hand held out; an ice cream cone cools her down.
import { C } from '../kit/palette';
import { cloud, grassTuft, ground, heart, kid, sky, sun, tree } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { circlePath, fillShape, flat, inkLine, polyPath, rectPath } from '../kit/shapes';

/**
 * Shared by the drawing and the hint. The mouth spans x 176 to 218 at y 210 and the tip is at
 * (198, 284).
 */
const CONE = polyPath([[176, 210], [218, 210], [198, 284]]);

/**
 * Built upwards so that each part overlaps the one before: the pink scoop reaches down to y 220,
 * past the cone's mouth at 210, the cream scoop covers the pink one's top, and the cherry sits on
 * that. The pink drips come last to hide the join with the cone.
 */
function iceCream(): ArtNode[] {
  return [
    fillShape(CONE, C.hairLight),
    inkLine('M184 226l24 22M180 214l30 30M196 212l18 18M190 240l14 -14M186 226l22 -14M194 256l10 -10', 2, C.woodDark),
    fillShape(circlePath(197, 196, 24), C.pink),
    fillShape(circlePath(197, 160, 20), C.cream),
    fillShape(circlePath(197, 138, 6), C.red),
    flat(circlePath(188, 188, 5), C.white, { opacity: 0.7 }),
    fillShape('M176 204q6 10 10 2q6 10 10 0q6 10 10 0q6 8 10 -2', C.pink),
  ];
}

function scene(solved: boolean): ArtNode[] {
  // The skin circle at the end is drawn in both states. Before solving it is the empty hand;
  // afterwards it lies over the cone, which is about 22 wide at that height, so the 16 wide hand
  // seems to grip it. Moving the cone means moving this circle too.
  return [
    ...sky(300, C.sky),
    sun(300, 66, 34),
    cloud(70, 70, 0.7),
    ...ground(300),
    tree(40, 330, 40, 180, 70),
    grassTuft(320, 400),
    fillShape(rectPath(60, 294, 240, 16, 4), C.wood),
    fillShape(rectPath(60, 262, 240, 14, 4), C.wood),
    fillShape(rectPath(80, 310, 12, 60), C.woodDark),
    fillShape(rectPath(268, 310, 12, 60), C.woodDark),
    kid(150, 350, 1, { hair: 'girl', shirt: C.pink, shorts: C.purple, mood: solved ? 'grin' : 'worried', pose: 'sit', leftHand: [-40, -6], rightHand: [46, -16] }),
    ...(solved ? [heart(120, 150, 1.2)] : [flat('M130 196q-6 10 0 14q6 -4 0 -14ZM176 190q-5 8 0 11q5 -3 0 -11Z', C.blue), inkLine('M200 110q8 -8 16 0t16 0t16 0M220 136q8 -8 16 0t16 0t16 0M240 162q8 -8 16 0t16 0t16 0', 3, C.orange)]),
    ...(solved ? iceCream() : []),
    fillShape(circlePath(196, 246, 8), C.skin),
  ];
}

export const iceCreamArt: LevelArt = {
  id: 'ice_cream',
  picture: 'image',
  scene,
  answer: iceCream,
  // The scoops are 2 units smaller in radius than the drawn ones, and the cherry and drips are
  // left out.
  hint: () => [inkLine(`${CONE}${circlePath(197, 194, 22)}${circlePath(197, 158, 18)}M184 226l24 22M206 226l-18 22`, 6)],
};
