// 90 penguin: webbed footprints cross the ice to a fish by the water, and nobody is there; the penguin
// waddles up to its supper.
import { C } from '../kit/palette';
import { cloud, sea, sky } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { at, blobPath, circlePath, ellipsePath, fillShape, flat, group, inkLine } from '../kit/shapes';

/**
 * Draws an ice scene in which the footprints and the fish stay in both states and solved adds the
 * penguin. PX and PY give the point between its feet, shared by the penguin and its hint, so
 * changing them moves both. The prints and fish have their own fixed places and would have to be
 * moved separately.
 */
const PX = 176;
const PY = 372;

function penguin(): ArtNode[] {
  // Local y runs upwards as negative numbers: the head's top at -158 lands at scene y 214. Feet
  // and wings precede the body so that it covers their inner edges.
  return [
    at(PX, PY, [
      fillShape(ellipsePath(-18, 0, 16, 7), C.orange),
      fillShape(ellipsePath(18, 0, 16, 7), C.orange),
      fillShape('M-44 -60Q-62 -30 -48 -14Q-40 -40 -36 -56Z', C.ink),
      fillShape('M44 -60Q62 -30 48 -14Q40 -40 36 -56Z', C.ink),
      fillShape(ellipsePath(0, -60, 44, 58), C.ink),
      fillShape(ellipsePath(0, -50, 30, 44), C.white),
      fillShape(circlePath(0, -124, 34), C.ink),
      fillShape('M-22 -124Q-22 -146 -6 -140Q0 -132 6 -140Q22 -146 22 -124Q22 -100 0 -100Q-22 -100 -22 -124Z', C.white),
      flat(circlePath(-9, -126, 4), C.ink),
      flat(circlePath(9, -126, 4), C.ink),
      flat(circlePath(-8, -127.5, 1.4), C.white),
      flat(circlePath(10, -127.5, 1.4), C.white),
      fillShape('M-8 -114L0 -102L8 -114Z', C.orange),
      flat(ellipsePath(-16, -110, 5, 3), C.blush, { opacity: 0.8 }),
      flat(ellipsePath(16, -110, 5, 3), C.blush, { opacity: 0.8 }),
    ]),
  ];
}

function footprint(x: number, y: number): ArtNode {
  // The point (x, y) is the heel. The steps climb to three toes and end at (x + 7, y - 10), so a
  // print at (20, 392) spans x 13 to 27 and y 377 to 392.
  return flat(`M${x} ${y}l-7 -10l4 1l3 -6l3 6l4 -1Z`, C.snowShade);
}

function scene(solved: boolean): ArtNode[] {
  // The last print ends at x 135, just short of the penguin's left foot, which begins at 142.
  return [
    ...sky(260),
    cloud(80, 60, 0.9),
    cloud(280, 100, 0.6),
    fillShape('M210 240L250 150L290 190L320 130L360 200V250H210Z', C.snow),
    flat('M250 150L262 200L240 250H210Z', C.snowShade),
    ...sea(250),
    fillShape(blobPath([[-30, 310], [100, 296], [250, 300], [380, 312], [380, 450], [-30, 450]]), C.snow),
    flat(blobPath([[-30, 410], [120, 404], [250, 410], [380, 404], [380, 450], [-30, 450]]), C.snowShade),
    group([footprint(20, 392), footprint(48, 404), footprint(74, 388), footprint(102, 400), footprint(128, 384)]),
    at(282, 362, [fillShape('M-30 0Q-10 -18 18 -4L34 -16V16L18 4Q-10 18 -30 0Z', C.blue), flat(circlePath(-18, -3, 3), C.ink), inkLine('M0 -6q4 6 0 12', 2)], { rotation: -8 }),
    ...(solved ? penguin() : []),
  ];
}

export const penguinArt: LevelArt = {
  id: 'penguin',
  picture: 'image',
  scene,
  answer: penguin,
  // The head is 2 units smaller than the filled one, and plain lines replace the feet.
  hint: () => [at(PX, PY, [inkLine(`${ellipsePath(0, -60, 44, 58)}${circlePath(0, -124, 32)}M-8 -114L0 -102L8 -114M-32 0h28M4 0h28${ellipsePath(0, -50, 26, 38)}`, 6)])],
};
