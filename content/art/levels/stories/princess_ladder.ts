// Princess 3, ladder: past the boulder the road climbs a sheer cliff; a ladder leans against
// it and the prince climbs on.
import { C } from '../../kit/palette';
import { cloud, grassTuft, ground, ladder, ladderPaths, prince, sky, tree } from '../../kit/parts';
import type { ArtNode, LevelArt } from '../../kit/scene';
import { blobPath, fillShape, flat, inkLine } from '../../kit/shapes';

/** From the foot on the ground up past the cliff's edge. */
const LADDER = ladderPaths(128, 360, 178, 108, 48, 7);

function scene(solved: boolean): ArtNode[] {
  return [
    ...sky(300),
    cloud(70, 60, 0.9),
    cloud(150, 150, 0.6),
    fillShape('M196 440V140Q200 124 214 124H380V440Z', C.stone),
    fillShape('M200 130Q260 110 380 118V138H200Z', C.grass),
    flat(blobPath([[230, 180], [260, 170], [270, 230], [240, 260]]), C.stoneDark, { opacity: 0.5 }),
    flat(blobPath([[300, 280], [340, 270], [350, 330], [310, 340]]), C.stoneDark, { opacity: 0.5 }),
    inkLine('M230 300l20 14M320 200l-16 18M260 380l18 -10', 2.5, C.stoneDark),
    tree(306, 128, 300, 72, 38),
    ...ground(350),
    grassTuft(60, 396),
    grassTuft(300, 404),
    ...(solved ? ladder(LADDER) : []),
    prince(solved ? 172 : 92, solved ? 268 : 404, 0.8, solved ? { mood: 'grin', leftHand: [-22, -54], rightHand: [26, -58] } : { mood: 'worried', leftHand: [-34, 20], rightHand: [40, -20] }),
  ];
}

export const princessLadderArt: LevelArt = {
  id: 'princess_ladder',
  picture: 'image',
  scene,
  answer: () => ladder(LADDER),
  hint: () => [inkLine(LADDER.rails, 6), inkLine(LADDER.rungs, 6)],
};
