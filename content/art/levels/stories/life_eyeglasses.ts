// Life 3, eyeglasses: Ben is a big boy now and reads every evening, but the letters of his
// book swim before his eyes; with a pair of glasses they are sharp again.
import { C } from '../../kit/palette';
import { face, head } from '../../kit/parts';
import type { ArtNode, LevelArt } from '../../kit/scene';
import { at, boldLines, circlePath, fillShape, flat, group, inkLine, rectPath } from '../../kit/shapes';

// Ben's head, radius 30 at scale HS, fills the picture; his eyes sit 36 to each side.
const HX = 180;
const HY = 206;
const HS = 3.3;
const LENSES = [circlePath(144, 196, 30), circlePath(216, 196, 30)];
const BRIDGE = 'M174 192q6 -6 12 0';

function glasses(): ArtNode[] {
  return [
    ...LENSES.map((d) => flat(d, C.glass, { opacity: 0.45 })),
    inkLine('M114 192L84 186M246 192L276 186', 7, C.ink),
    inkLine('M114 192L84 186M246 192L276 186', 3, C.blueLight),
    ...LENSES.map((d) => inkLine(d, 11, C.ink)),
    ...LENSES.map((d) => inkLine(d, 5, C.blueLight)),
    inkLine(BRIDGE, 9, C.ink),
    inkLine(BRIDGE, 4, C.blueLight),
    inkLine('M128 180q8 -8 18 -8M200 180q8 -8 18 -8', 3, C.white),
  ];
}

/** Screwed-up eyes behind lifted cheeks: he cannot read his book. */
function squint(): ArtNode {
  return group([face('worried', true), flat(rectPath(-18, -10, 14, 12), C.skin), flat(rectPath(4, -10, 14, 12), C.skin), inkLine('M-16 -7l6 4l-6 4M16 -7l-6 4l6 4', 2.2), inkLine('M-5 14q5 -3 10 0', 2.2)]);
}

function book(blurred: boolean): ArtNode[] {
  const lines = 'M70 372h80M70 388h70M70 404h80M210 372h80M210 388h66M210 404h80';
  return [
    fillShape('M40 440L54 356Q118 344 180 360Q242 344 306 356L320 440Z', C.cream),
    inkLine('M180 360V440', 2.5),
    ...(blurred ? [inkLine(lines, 4, C.grey, { x: 3, y: 2 }), inkLine(lines, 4, C.grey, { x: -3, y: -2, opacity: 0.6 })] : [inkLine(lines, 3, C.greyDark)]),
    fillShape(circlePath(52, 402, 15), C.skin),
    fillShape(circlePath(308, 402, 15), C.skin),
  ];
}

function scene(solved: boolean): ArtNode[] {
  return [
    flat(rectPath(0, 0, 360, 430), C.wallBlue),
    // His first ball, drawn when he was small, pinned to the wall.
    fillShape(rectPath(276, 26, 64, 74, 3), C.white, { rotation: 6, originX: 308, originY: 63 }),
    fillShape(circlePath(306, 68, 16), C.red),
    inkLine('M292 72q14 8 28 0', 4, C.yellow),
    fillShape('M20 440Q30 330 180 322Q330 330 340 440Z', C.orange),
    at(HX, HY, boldLines([head('boy', solved ? face('grin') : squint())], 1 / HS), { scaleX: HS, scaleY: HS }),
    ...book(!solved),
    ...(solved ? glasses() : [inkLine('M66 120l-16 -8M62 140h-18M294 120l16 -8M298 140h18', 3)]),
  ];
}

export const lifeEyeglassesArt: LevelArt = {
  id: 'life_eyeglasses',
  picture: 'image',
  scene,
  answer: glasses,
  hint: () => [...LENSES.map((d) => inkLine(d, 6)), inkLine(BRIDGE, 6), inkLine('M114 192L96 188M246 192L264 188', 6)],
};
