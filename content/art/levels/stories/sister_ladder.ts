// Sister 3, ladder: Mia's kite is caught high in the apple tree and the puppy barks at it; up
// a ladder Tom fetches it down.
import { C } from '../../kit/palette';
import { cloud, doghouse, grassTuft, ground, heart, ladder, ladderPaths, mia, motionMarks, puppy, sky, tom, tree } from '../../kit/parts';
import type { ArtNode, LevelArt } from '../../kit/scene';
import { at, fillShape, flat, inkLine } from '../../kit/shapes';

/**
 * Moves a kite from a tree into Tom's hands by drawing one of two arrangements, chosen by solved.
 * The ladder paths are computed once here and feed the solved scene, the answer and the hint, so
 * the three stay in line. Tom and the kite have their own coordinates and do not follow a change
 * to the ladder.
 */
const LADDER = ladderPaths(150, 362, 196, 120, 44, 7);

function kite(x: number, y: number, r: number): ArtNode {
  // The shapes are written round the kite's own middle, 34 units up and down and 26 to each side,
  // so x and y place that middle. Red covers the left half of the yellow diamond, which is why the
  // outline and cross are inked afterwards.
  return at(x, y, [
    inkLine('M0 30q-20 30 0 50q20 20 0 44', 2, C.ink),
    fillShape('M0 -34L26 0L0 34L-26 0Z', C.yellow),
    flat('M0 -34L0 34L-26 0Z', C.red),
    inkLine('M0 -34L26 0L0 34L-26 0ZM0 -34V34M-26 0H26', 2.5),
    fillShape('M-4 88l8 -4l-2 10Z', C.blue),
  ], { rotation: r });
}

function scene(solved: boolean): ArtNode[] {
  // Order matters on the solved side: the ladder comes after the tree, Tom after the ladder and
  // the kite last, so each lies in front of the one before.
  return [
    ...sky(300),
    cloud(70, 50, 0.8),
    ...ground(340),
    grassTuft(40, 400),
    doghouse(60, 386, 0.8),
    tree(236, 372, 236, 96, 104, [flat('M170 70a6 6 0 1 0 .1 0ZM300 120a6 6 0 1 0 .1 0ZM220 40a6 6 0 1 0 .1 0Z', C.red)]),
    ...(solved ? [] : [kite(262, 96, 20)]),
    ...(solved ? ladder(LADDER) : []),
    ...(solved
      ? [tom(196, 214, 0.72, { mood: 'grin', leftHand: [-10, -60], rightHand: [40, -70] }), kite(252, 86, -10)]
      : []),
    mia(300, 414, 0.72, solved ? { mood: 'grin', leftHand: [-34, -30], rightHand: [34, -30] } : { mood: 'sad', leftHand: [-30, -36], rightHand: [30, 20] }),
    puppy(120, 414, 0.55, solved ? 'happy' : 'sad'),
    ...(solved ? [heart(320, 260, 1.1)] : [at(0, 0, [motionMarks(120, 360, 28)])]),
  ];
}

export const sisterLadderArt: LevelArt = {
  id: 'sister_ladder',
  picture: 'image',
  scene,
  answer: () => ladder(LADDER),
  hint: () => [inkLine(LADDER.rails, 6), inkLine(LADDER.rungs, 6)],
};
