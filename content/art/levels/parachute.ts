// 95 parachute: Leo has jumped from the plane and tumbles through the sky; a parachute opens over him
// and he drifts down, smiling.
import { C } from '../kit/palette';
import { cloud, ground, kid, motionMarks, sky } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { at, circlePath, fillShape, flat, inkLine, rectPath } from '../kit/shapes';

/**
 * Draws a sky scene where the kid keeps the same position and arms in both states. Solved puts
 * parachute() behind him and changes his mood; unsolved adds motion marks instead. The canopy and
 * cord strings feed both the filled parachute and the hint, so the two cannot drift apart.
 */
const CANOPY = 'M126 150Q130 62 210 60Q290 62 294 150Q274 136 252 150Q232 136 210 150Q188 136 168 150Q146 136 126 150Z';
/**
 * The cords start at the canopy's lower edge, around y 148 to 150, and gather between x 196 and
 * 224 near the kid's raised hands.
 */
const LINES = 'M128 148L196 246M168 150L200 242M252 150L220 242M292 148L224 246';

function parachute(): ArtNode[] {
  // Cords come first so the canopy hides their upper ends. The yellow panel repeats the canopy's
  // two middle scallops, from 168 through 210 to 252, and must be changed with them.
  return [
    inkLine(LINES, 2.5),
    fillShape(CANOPY, C.pink),
    fillShape('M210 60Q184 90 168 150Q188 136 210 150Q232 136 252 150Q236 90 210 60Z', C.yellow),
    inkLine('M150 110q14 -30 40 -38', 3, C.white),
  ];
}

function plane(): ArtNode {
  return at(50, 50, [
    fillShape('M-40 0Q-40 -14 -20 -14H36Q52 -14 56 0Q52 12 36 12H-20Q-40 12 -40 0Z', C.white),
    fillShape('M-36 -12L-46 -32H-30L-18 -12Z', C.red),
    fillShape('M4 2L-10 26H4L22 2Z', C.red),
    flat(`${circlePath(18, -2, 4)}${circlePath(32, -2, 4)}`, C.blue),
  ]);
}

function scene(solved: boolean): ArtNode[] {
  return [
    ...sky(380),
    plane(),
    cloud(300, 70, 0.9),
    cloud(60, 210, 0.7),
    cloud(310, 300, 0.6),
    ...ground(400),
    fillShape(rectPath(150, 404, 80, 10, 4), C.red),
    ...(solved ? parachute() : []),
    kid(210, 330, 0.72, { hair: 'boy', shirt: C.orange, shorts: C.navy, mood: solved ? 'grin' : 'oh', leftHand: [-20, -42], rightHand: [20, -42], headwear: [fillShape('M-30 -6Q-30 -38 0 -38Q30 -38 30 -6Z', C.red)] }),
    ...(solved ? [] : [motionMarks(210, 250, 48)]),
  ];
}

export const parachuteArt: LevelArt = {
  id: 'parachute',
  picture: 'image',
  scene,
  answer: parachute,
  hint: () => [inkLine(`${CANOPY}${LINES}`, 6)],
};
