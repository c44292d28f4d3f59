// 98 sleeping_bag: Sam lies on the cold ground outside his tent and shivers under the stars; snug in a
// sleeping bag, he falls asleep.
import { C } from '../kit/palette';
import { duskSky, face, kid, moon, stars } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { at, blobPath, fillShape, group, inkLine, polyPath, rectPath } from '../kit/shapes';

/**
 * The bag's outline, shared by the drawn bag and its hint. The dark end section in bag() repeats
 * the left-hand numbers by hand, so a change to this shape must be made there too.
 */
const BAG = 'M176 272Q176 252 196 252H266Q290 252 290 282Q290 312 266 312H196Q176 312 176 292Z';

/**
 * The yellow strip starts at x = 204, where the dark section is cut off, and so covers the seam.
 */
function bag(): ArtNode[] {
  return [
    fillShape(BAG, C.teal),
    fillShape('M176 272Q176 252 196 252H204V312H196Q176 312 176 292Z', C.leafDark),
    inkLine('M226 258Q232 282 226 306M256 258Q262 282 256 306', 2.5, C.leafDark),
    fillShape(rectPath(204, 250, 6, 64, 3), C.yellow),
  ];
}

/**
 * The child is placed upright, then turned a quarter circle about his own anchor (276, 282), which
 * lays him down with his head to the left. The bag comes later in the list, so it covers him.
 */
function scene(solved: boolean): ArtNode[] {
  return [
    ...duskSky(300),
    moon(300, 70, 22),
    ...stars([[40, 40, 5], [120, 70, 4], [200, 30, 5], [250, 110, 3], [70, 150, 3], [180, 130, 4]]),
    fillShape(blobPath([[-20, 300], [120, 286], [240, 296], [380, 284], [380, 450], [-20, 450]]), C.forestNight),
    fillShape(polyPath([[20, 300], [78, 196], [136, 300]]), C.orange),
    fillShape(polyPath([[62, 300], [78, 240], [94, 300]]), C.burrow),
    inkLine('M78 196l-8 -14', 3),
    group([kid(276, 282, 1, { hair: 'boy', shirt: C.blue, shorts: C.navy, mood: face(solved ? 'asleep' : 'worried'), leftHand: [-8, 20], rightHand: [8, 20] })], { rotation: -90, originX: 276, originY: 282 }),
    ...(solved ? bag() : [inkLine('M196 236l-6 -8M216 230v-10M236 236l6 -8', 3, C.white)]),
    ...(solved ? [at(110, 210, [inkLine('M0 0h12l-12 12h12M18 -18h8l-8 8h8', 2.5, C.white)])] : []),
  ];
}

export const sleepingBagArt: LevelArt = {
  id: 'sleeping_bag',
  picture: 'image',
  scene,
  answer: bag,
  // The extra stroke at x = 206 stands for the yellow strip.
  hint: () => [inkLine(`${BAG}M206 252V312`, 6)],
};
