// Christmas 0, hat: snow falls on Santa's bare head outside his cabin; his red hat keeps it warm.
import { C } from '../../kit/palette';
import { ground, heart, motionMarks, pine, santa, santaHat, snowflakes } from '../../kit/parts';
import type { ArtNode, LevelArt } from '../../kit/scene';
import { at, circlePath, fillShape, flat, inkLine, rectPath } from '../../kit/shapes';

const X = 168;
const Y = 374;
const S = 1.3;

/** Nodes placed on Santa's head, in the head's own frame. */
function onHead(nodes: ArtNode[]): ArtNode[] {
  // The inner step lifts the nodes 132 units in Santa's unscaled frame, and the outer one scales
  // and places them. The head's origin thus lands at y 374 - 132 * 1.3, about 202.
  return [at(X, Y, [at(0, -132, nodes)], { scaleX: S, scaleY: S })];
}

const FLAKES: [number, number][] = [
  [30, 40], [96, 22], [150, 60], [250, 30], [320, 70], [58, 120], [290, 140], [20, 200], [330, 220], [120, 100], [220, 96], [70, 270], [300, 290], [250, 190],
];

function cabin(): ArtNode[] {
  // The wreath is a green disc with a smaller one in the door's colour on top, which reads as a
  // hole; repainting the door means recolouring that disc as well.
  return [
    fillShape(rectPath(-20, 200, 120, 150), C.wood),
    inkLine('M-20 230H100M-20 260H100M-20 290H100M-20 320H100', 2.5, C.woodDark),
    fillShape('M-30 206L44 140L118 206Q100 214 90 204Q70 216 52 204Q30 216 12 204Q-8 216 -30 206Z', C.snow),
    fillShape(rectPath(40, 252, 44, 98, 6), C.woodDark),
    fillShape(circlePath(62, 274, 13), C.leaf),
    flat(circlePath(62, 274, 6), C.woodDark),
    fillShape('M62 286l-7 7h14Z', C.red),
    fillShape(rectPath(2, 236, 28, 28, 3), C.glow),
    inkLine('M16 236v28M2 250h28', 2.5),
  ];
}

function scene(solved: boolean): ArtNode[] {
  return [
    flat(rectPath(0, 0, 360, 430), C.blueLight),
    flat(rectPath(0, 200, 360, 130), C.skyLow),
    ...cabin(),
    pine(310, 346, 170, true),
    ...ground(340, C.snow, C.snowShade),
    flat('M200 390q40 -8 80 0q-40 8 -80 0Z', C.snowShade),
    santa(X, Y, S, { hat: solved, mood: solved ? 'grin' : 'worried', leftHand: solved ? [-48, 30] : [-22, -6], rightHand: solved ? [50, -40] : [22, -6] }),
    ...(solved ? [heart(96, 150, 1.3)] : [at(0, 0, [motionMarks(X, 208, 52)]), ...snowflakes([[160, 146], [184, 152]], 5)]),
    ...snowflakes(FLAKES),
  ];
}

export const christmasHatArt: LevelArt = {
  id: 'christmas_hat',
  picture: 'image',
  scene,
  // The solved scene gets its hat through santa's hat option, not from here, so X, Y and S must
  // stay shared for the two hats to coincide.
  answer: () => onHead(santaHat()),
  // Widths are divided by S because onHead scales its nodes: 6 / 1.3 comes back to 6 in the
  // picture.
  hint: () => onHead([inkLine('M-26 -28L12 -76M18 -76L28 -28', 6 / S), inkLine(rectPath(-34, -32, 68, 16, 8), 6 / S), inkLine(circlePath(15, -82, 8), 6 / S)]),
};
