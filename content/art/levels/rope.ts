// 129 rope: the calf runs off across the ranch and Max the cowboy has nothing to catch it with;
// his lasso swings over his head once solved.
import { C } from '../kit/palette';
import { cloud, fence, ground, kid, sky } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { at, circlePath, ellipsePath, fillShape, flat, inkLine } from '../kit/shapes';

/**
 * The loop spans x 104 to 256 and its lowest edge is at 236 + 30 = 266, which is where TAIL
 * begins. Changing the centre or the height here means moving the start of TAIL too.
 */
const LOOP = ellipsePath(180, 236, 76, 30);
const TAIL = 'M176 266Q170 300 196 318';

function lasso(): ArtNode[] {
  // The same path is stroked twice, 9 wide in ink and then 4 wide in brown, which leaves a dark
  // edge of 2.5 on both sides. In the other order the ink would hide the rope.
  return [inkLine(`${LOOP}${TAIL}`, 9, C.ink), inkLine(`${LOOP}${TAIL}`, 4, C.bark), inkLine('M118 224l10 4M236 246l10 4', 2, C.woodDark)];
}

/**
 * The point (x, y) is on the ground under the belly: the legs end at 0 or 2 below it, and the head
 * faces +x.
 */
function calf(x: number, y: number): ArtNode {
  return at(x, y, [
    inkLine('M-30 -30l-12 -10', 5),
    fillShape(ellipsePath(0, -34, 34, 18), C.white),
    flat(`${ellipsePath(-10, -38, 10, 7)}${ellipsePath(16, -30, 8, 6)}`, C.hair),
    inkLine('M-22 -20l-6 20M-8 -18l4 20M14 -18l-4 20M24 -20l8 20', 6),
    fillShape(ellipsePath(38, -50, 14, 12), C.white),
    fillShape(ellipsePath(48, -44, 8, 6), C.pink),
    flat(circlePath(36, -54, 2.5), C.ink),
  ]);
}

function scene(solved: boolean): ArtNode[] {
  // The lasso is last, so the loop passes in front of Max and his hat. Solving also moves the calf
  // 10 closer to him, while the speed lines behind it stay where they are.
  return [
    ...sky(300),
    cloud(70, 60, 1),
    ...ground(300, C.grass, C.grassDark),
    ...fence(330),
    calf(solved ? 290 : 300, 390),
    inkLine('M240 370l-16 -4M240 384l-18 2', 3),
    kid(190, 410, 0.8, {
      hair: 'boy',
      shirt: C.red,
      shorts: C.navy,
      mood: solved ? 'grin' : 'worried',
      leftHand: [-30, 30],
      rightHand: [12, -14],
      headwear: [fillShape('M-44 -16Q0 -30 44 -16Q30 -8 0 -10Q-30 -8 -44 -16Z', C.woodDark), fillShape('M-22 -16Q-24 -50 0 -48Q24 -50 22 -16Z', C.woodDark)],
    }),
    ...(solved ? lasso() : []),
  ];
}

export const ropeArt: LevelArt = {
  id: 'rope',
  picture: 'image',
  scene,
  answer: lasso,
  hint: () => [inkLine(`${LOOP}${TAIL}`, 6)],
};
