// 14 television: movie night with popcorn and the remote, but the stand below the shelf is empty.
import { C } from '../kit/palette';
import { kid, sun, wall } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { at, circlePath, fillShape, flat, group, inkLine, rectPath } from '../kit/shapes';

/**
 * Written in page coordinates to stand on the shelf that scene draws: the feet end at 122 + 8 =
 * 130, the shelf's top edge. The hill inside the screen closes along the screen's own edges, 110
 * to 261 and down to 116, so resizing the screen means changing that path as well.
 */
function tv(): ArtNode[] {
  return [
    inkLine('M160 122l-8 8M212 122l8 8', 5, C.ink),
    fillShape(rectPath(100, 20, 171, 104, 10), C.ink),
    fillShape(rectPath(110, 28, 151, 88, 4), C.sky),
    flat('M110 96Q160 76 200 92T261 88V116H110Z', C.grass),
    at(0, 0, [sun(150, 58, 13)]),
    inkLine('M226 56l8 -4l8 4M222 66q20 -6 30 0', 2.5),
    fillShape(circlePath(256, 118, 3), C.red),
  ];
}

/**
 * Layered from back to front: backrest, arms, seat, then feet. Scene places the boy after it, so
 * he sits in front of the backrest.
 */
function sofa(): ArtNode[] {
  return [
    fillShape(rectPath(40, 262, 280, 90, 24), C.teal),
    fillShape(rectPath(24, 300, 46, 80, 16), C.teal),
    fillShape(rectPath(290, 300, 46, 80, 16), C.teal),
    fillShape(rectPath(66, 318, 228, 50, 12), C.teal),
    fillShape(rectPath(60, 372, 14, 20), C.woodDark),
    fillShape(rectPath(286, 372, 14, 20), C.woodDark),
  ];
}

/**
 * The bucket's outline is inked a second time because the red stripes run from its rim at -18 to
 * its base at 20 and would otherwise cover the line there.
 */
function popcorn(x: number, y: number): ArtNode {
  return at(x, y, [
    fillShape(circlePath(-12, -24, 10), C.cream),
    fillShape(circlePath(4, -28, 10), C.cream),
    fillShape(circlePath(16, -20, 9), C.cream),
    fillShape('M-22 -18H24L18 20H-16Z', C.white),
    flat('M-14 -18h8l-2 38h-6zM6 -18h8l-2 38h-6z', C.red),
    inkLine('M-22 -18H24L18 20H-16Z', 3),
  ]);
}

/**
 * Without the set, a loose cable hangs from the underside of the shelf at y 144 and ends at (230,
 * 224), inside the small plug drawn at its end. The solved state swaps both for the set. The
 * remote is drawn after the boy so that it lies over his hand.
 */
function scene(solved: boolean): ArtNode[] {
  return [
    ...wall(C.wall, 300),
    fillShape(rectPath(86, 130, 200, 14, 4), C.wood),
    inkLine('M110 144v20M262 144v20', 5, C.woodDark),
    ...(solved ? tv() : [inkLine('M240 144q10 40 -10 80', 3, C.ink), fillShape(rectPath(224, 222, 12, 8, 2), C.grey)]),
    ...sofa(),
    group([kid(170, 360, 0.95, { hair: 'boy', shirt: C.orange, mood: solved ? 'grin' : 'sad', pose: 'sit', leftHand: [-36, 24], rightHand: [54, 4] })]),
    fillShape(rectPath(220, 262, 10, 26, 4), C.greyDark),
    flat(circlePath(225, 268, 2.5), C.red),
    popcorn(120, 320),
  ];
}

export const televisionArt: LevelArt = {
  id: 'television',
  picture: 'image',
  scene,
  answer: tv,
  // A separate sketch with its own numbers: the frame keeps the width of 171 but spans 40 to 130.
  // Changes in tv do not reach it.
  hint: () => [inkLine(`${rectPath(100, 40, 171, 90, 10)}${rectPath(114, 52, 143, 66, 4)}M160 130l-12 14M212 130l12 14`, 6)],
};
