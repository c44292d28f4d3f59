// Spring 2, ladder: Dad has the red banner for over the door, but the lintel is far above his
// reach; up a ladder he hangs it, and the girl cheers.
import { C } from '../../kit/palette';
import { adult, heart, ladder, ladderPaths, lantern, springGirl, springHouse } from '../../kit/parts';
import type { ArtNode, LevelArt } from '../../kit/scene';
import { at, fillShape, inkLine, rectPath } from '../../kit/shapes';

// The ladder leans on the wall inside its 83 x 227 flash area at (139, 107).
const LADDER = ladderPaths(144, 330, 178, 112, 40, 7);

/** The banner for over the door, with four golden characters, its middle at (x, y). */
function banner(x: number, y: number): ArtNode {
  return at(x, y, [fillShape(rectPath(-56, -14, 112, 28, 3), C.red), inkLine('M-40 -6h12M-34 -8v16M-14 -6l10 12M-4 -6l-10 12M10 -6h12M16 -6v12M34 -8q8 8 0 16', 3, C.yellow)]);
}

function scene(solved: boolean): ArtNode[] {
  const dad = { hair: 'dad', shirt: C.blue, trousers: C.navy } as const;
  return [
    ...springHouse(336, 262),
    lantern(40, 76, 0.8),
    // The couplets already on each side of the door.
    fillShape(rectPath(172, 170, 14, 120, 2), C.red),
    fillShape(rectPath(338, 170, 14, 120, 2), C.red),
    // The two nails over the door that wait for the banner.
    fillShape('M214 112a4 4 0 1 0 .1 0ZM310 112a4 4 0 1 0 .1 0Z', C.iron),
    ...(solved
      ? [...ladder(LADDER), banner(262, 118), adult(186, 246, 0.72, { ...dad, mood: 'grin', leftHand: [30, -56], rightHand: [96, -40] }), springGirl(90, 414, 0.8, { mood: 'grin', leftHand: [-34, -50], rightHand: [34, -50] }), heart(120, 250, 1)]
      : [
          adult(120, 414, 0.86, { ...dad, mood: 'worried', leftHand: [-30, -60], rightHand: [40, -66] }),
          banner(150, 196),
          springGirl(260, 414, 0.8, { mood: 'oh', leftHand: [-30, 20], rightHand: [30, -60] }),
        ]),
  ];
}

export const springLadderArt: LevelArt = {
  id: 'spring_ladder',
  picture: 'image',
  scene,
  answer: () => ladder(LADDER),
  hint: () => [inkLine(LADDER.rails, 6), inkLine(LADDER.rungs, 6)],
};
