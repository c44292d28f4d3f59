// 17 erase_num_4: Mia turns three, but the topper on her cake says 4; under it, the right number.
import { C } from '../kit/palette';
import { heart, kid, star, wall, windowFrame } from '../kit/parts';
import type { ArtNode, EraseLevelArt } from '../kit/scene';
import { at, blobPath, ellipsePath, fillShape, flat, group, inkLine, polyPath, rectPath, tube } from '../kit/shapes';

/** The topper's card, centred at (0, 0) before it is tilted onto the cake. */
const CARD = rectPath(-40, -48, 80, 96, 12);
/**
 * Both digits are drawn around the card's centre. This one covers x -20 to 18 and y -32 to 34, and
 * the stroke of 10 adds 5 on each side, still well inside the card.
 */
const FOUR = 'M6 -32L-20 8H18M8 -32V34';
const THREE = 'M-16 -24Q0 -40 14 -28Q24 -16 6 -4Q26 2 18 20Q6 38 -18 26';

/**
 * Both numbers go through this function, so the card with the 4 has the same place and tilt as the
 * one with the 3 and its white fill hides it completely. A separate offset for either would let
 * the lower card show.
 */
function topper(digit: string, color: string): ArtNode {
  return at(238, 142, [fillShape(CARD, C.white), inkLine(rectPath(-33, -41, 66, 82, 8), 2, C.yellow), tube(digit, color, 10)], { rotation: 8 });
}

/**
 * `x` is the candle's middle; the heights are fixed to suit the upper tier of the cake, whose top
 * is at y 210.
 */
function candle(x: number): ArtNode[] {
  return [
    fillShape(rectPath(x - 5, 188, 10, 30, 3), C.blueLight),
    inkLine(`M${x - 5} 196l10 -4M${x - 5} 206l10 -4`, 2, C.white),
    fillShape(`M${x} 168q8 10 0 18q-8 -8 0 -18Z`, C.orange),
    flat(ellipsePath(x, 181, 2.5, 4), C.yellow),
  ];
}

/**
 * The short stick at x 238 belongs to the topper, which scene() draws after the cake so that the
 * card overlaps the stick's upper end.
 */
function cake(): ArtNode[] {
  return [
    fillShape(ellipsePath(180, 306, 120, 16), C.white),
    fillShape(rectPath(84, 246, 192, 58, 10), C.pink),
    fillShape(rectPath(108, 210, 144, 42, 10), C.cream),
    fillShape(blobPath([[108, 222], [130, 212], [170, 210], [230, 212], [252, 222], [250, 234], [236, 230], [222, 240], [204, 230], [184, 240], [164, 230], [144, 240], [126, 230], [110, 236]]), C.white),
    inkLine('M92 276q22 10 44 0t44 0t44 0t44 0', 3, C.white),
    flat(ellipsePath(120, 264, 6, 4), C.red),
    flat(ellipsePath(240, 286, 6, 4), C.red),
    flat(ellipsePath(180, 268, 6, 4), C.red),
    inkLine('M238 200v-12', 4, C.woodDark),
    ...candle(130),
    ...candle(160),
    ...candle(190),
  ];
}

function bunting(): ArtNode[] {
  const flags: ArtNode[] = [];
  const colors = [C.red, C.yellow, C.teal, C.purple, C.orange, C.blue];
  for (let i = 0; i < 7; i++) {
    const x = 18 + i * 52;
    // Half a sine wave makes the row sag: y is 30 at both ends and 52 at the middle flag, close to
    // the string's lowest point at 54. The flags do not read the string's path, so a change to one
    // needs a matching change to the other.
    const y = 30 + Math.sin((i / 6) * Math.PI) * 22;
    // Seven flags share six colours, so the last is red again.
    flags.push(fillShape(polyPath([[x - 14, y], [x + 14, y + 2], [x, y + 26]]), colors[i % colors.length]));
  }
  return [inkLine('M-4 28Q180 80 364 28', 2.5), ...flags];
}

/**
 * The card with the 3 is drawn in both states; solving adds stars and hearts and changes the
 * girl's face and left hand.
 */
function scene(solved: boolean): ArtNode[] {
  return [
    ...wall(C.wallBlue, 360),
    windowFrame(28, 90, 66, 76, C.sky),
    ...bunting(),
    fillShape(rectPath(40, 318, 280, 18, 6), C.wood),
    fillShape(rectPath(64, 336, 14, 60), C.woodDark),
    fillShape(rectPath(282, 336, 14, 60), C.woodDark),
    ...cake(),
    topper(THREE, C.pink),
    ...(solved ? [star(70, 220, 9), star(300, 240, 8), star(120, 150, 7), heart(320, 110, 1.3), heart(54, 280, 1)] : []),
    group([kid(316, 414, 0.66, { hair: 'girl', shirt: C.yellow, shorts: C.pink, mood: solved ? 'grin' : 'oh', leftHand: [-34, solved ? -44 : 12], rightHand: [30, 26] })]),
  ];
}

export const eraseNum4Art: EraseLevelArt = {
  id: 'erase_num_4',
  picture: 'image',
  scene,
  // Wrapped in a function because topper() needs its digit and colour and returns one node, not a
  // list.
  mask: () => [topper(FOUR, C.blue)],
};
