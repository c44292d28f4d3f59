// 102 snorkel: Max wants to watch the fish under the water but cannot breathe there, his cheeks puffed
// out; a snorkel reaches up from his mouth to the air.
import { C } from '../kit/palette';
import { cloud, fish, kid, sky } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { circlePath, fillShape, flat, inkLine, rectPath } from '../kit/shapes';

/**
 * The path starts at the mouth, bends and rises to y = 98, which is 32 units above the top of the
 * sea at y = 130.
 */
const TUBE = 'M224 228H246Q254 228 254 220V98';

/**
 * The same path is stroked at 14 and then at 8, leaving a rim 3 units wide on both sides. The
 * mouthpiece and the cap come last because they cover the tube's two ends.
 */
function snorkel(): ArtNode[] {
  return [
    inkLine(TUBE, 14),
    inkLine(TUBE, 8, C.lime),
    fillShape(rectPath(214, 220, 16, 16, 5), C.lime),
    fillShape(rectPath(246, 88, 16, 14, 4), C.orange),
  ];
}

/**
 * The snorkel takes the place of the puffed cheeks and bubbles, and either set is drawn over the
 * mask.
 */
function scene(solved: boolean): ArtNode[] {
  return [
    ...sky(140),
    cloud(70, 50, 0.8),
    flat(rectPath(0, 130, 360, 300), C.sea),
    inkLine('M0 132q20 -8 40 0t40 0t40 0t40 0t40 0t40 0t40 0t40 0t40 0', 3, C.white),
    fillShape(rectPath(-5, 380, 370, 60), C.sand),
    fish(80, 280, 0.8, C.orange),
    fish(300, 320, 0.7, C.yellow, 180),
    kid(196, 370, 1.2, { hair: 'boy', shirt: C.red, shorts: C.navy, mood: solved ? 'happy' : 'worried', leftHand: [-40, -10], rightHand: [40, -10] }),
    fillShape(rectPath(164, 196, 64, 22, 10), C.glass, { opacity: 0.9 }),
    inkLine('M160 206H232', 3),
    ...(solved ? snorkel() : [fillShape(circlePath(174, 236, 8), C.blush), fillShape(circlePath(218, 236, 8), C.blush), fillShape(circlePath(214, 170, 6), C.white), fillShape(circlePath(222, 150, 4), C.white)]),
  ];
}

export const snorkelArt: LevelArt = {
  id: 'snorkel',
  picture: 'image',
  scene,
  answer: snorkel,
  // Only the upright part is sketched, without the bend to the mouth.
  hint: () => [inkLine('M254 230V98', 7)],
};
