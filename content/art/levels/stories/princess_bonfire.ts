// Princess 7, campfire: night falls in the clearing and the prince, his horse and the rabbit
// shiver around a ring of cold stones; a campfire warms them all.
import { C } from '../../kit/palette';
import { horse, moon, motionMarks, prince, rabbit, stars } from '../../kit/parts';
import type { ArtNode, LevelArt } from '../../kit/scene';
import { at, blobPath, circlePath, ellipsePath, fillShape, flat, inkLine, rectPath } from '../../kit/shapes';

/**
 * Shared by campfire() and the hint, so the hint traces exactly the outline that the answer fills.
 * LOGS below is shared the same way.
 */
const FLAME = 'M180 250Q206 282 206 310Q220 296 218 280Q236 304 226 336H134Q124 304 142 280Q140 296 154 310Q154 282 180 250Z';
const LOGS = 'M132 350L228 326M132 326L228 350';

/**
 * Both logs sit in one path, so the whole 18 wide ink pass lies under the whole 12 wide wood pass.
 * That leaves a 3 unit rim on each side and no ink line across the crossing.
 */
function campfire(): ArtNode[] {
  return [
    inkLine(LOGS, 18, C.ink),
    inkLine(LOGS, 12, C.wood),
    fillShape(FLAME, C.orange),
    flat('M180 284Q196 306 194 334H166Q164 306 180 284Z', C.yellow),
  ];
}

/**
 * Drawn in both states and after the fire, so the outer stones overlap the low ends of the logs.
 */
function stones(): ArtNode[] {
  return [[124, 352], [150, 364], [180, 368], [210, 364], [236, 352]].map(([x, y]) => fillShape(ellipsePath(x, y, 16, 10), C.stone));
}

function scene(solved: boolean): ArtNode[] {
  // An empty list spreads to nothing, so the solved picture simply lacks these marks.
  const shiver = solved ? [] : [at(0, 0, [motionMarks(72, 296, 34, C.blue), motionMarks(296, 300, 30, C.blue)])];
  // Array order is paint order. The two glow discs come before the horse and figures, which
  // therefore stay untinted; where the discs overlap their opacities build up to 1 - 0.75 * 0.7 =
  // 0.475.
  return [
    flat(rectPath(0, 0, 360, 430), C.night),
    moon(300, 60, 22),
    ...stars([[40, 40, 5], [140, 80, 4], [220, 30, 5]]),
    fillShape(blobPath([[-20, 230], [30, 150], [90, 190], [140, 130], [220, 170], [280, 120], [380, 180], [380, 300], [-20, 300]]), C.forestNight),
    fillShape('M-20 300Q180 280 380 300V440H-20Z', C.grassDark),
    ...(solved ? [flat(circlePath(180, 320, 120), C.glow, { opacity: 0.25 }), flat(circlePath(180, 320, 70), C.glow, { opacity: 0.3 })] : []),
    horse(282, 330, 0.55, { saddle: true, mood: solved ? 'happy' : 'tired' }),
    ...(solved ? campfire() : []),
    ...stones(),
    fillShape(rectPath(22, 372, 76, 26, 10), C.bark),
    flat(ellipsePath(90, 385, 5, 9), C.wood),
    prince(50, 404, 0.82, { pose: 'sit', mood: solved ? 'grin' : 'sad', leftHand: [-24, 36], rightHand: [24, 36] }),
    rabbit(300, 404, 0.62, solved ? 'grin' : 'sad'),
    ...shiver,
  ];
}

export const princessBonfireArt: LevelArt = {
  id: 'princess_bonfire',
  picture: 'image',
  scene,
  answer: campfire,
  hint: () => [inkLine(FLAME, 6), inkLine(LOGS, 6)],
};
