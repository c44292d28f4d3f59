// Princess 8, canoe: at dawn the prince reaches the shore; the dragon's island lies across the
// water and a paddle waits on the sand; in a canoe he sets off while his friends wave.
import { C } from '../../kit/palette';
import { canoe, CANOE_HULL, cloud, dragon, dragonIsland, heart, horse, paddle, prince, rabbit, sea, sky } from '../../kit/parts';
import type { ArtNode, LevelArt } from '../../kit/scene';
import { at, fillShape, flat, inkLine } from '../../kit/shapes';

const KX = 206;
const KY = 372;

const canoeNode = () => canoe(KX, KY, 1);

function scene(solved: boolean): ArtNode[] {
  return [
    ...sky(250, C.skyLow, C.dawn),
    flat('M0 200h360v60H0z', C.dawnLow, { opacity: 0.6 }),
    cloud(80, 60, 0.8),
    dragonIsland(280, 236, 0.7),
    at(0, 0, [dragon(300, 150, 0.12, 'grumpy')]),
    ...sea(236),
    fillShape('M-20 300Q80 290 150 344Q196 384 200 440H-20Z', C.sand),
    ...(solved ? [prince(KX - 10, KY + 4, 0.7, { mood: 'grin', leftHand: [-30, -10], rightHand: [30, -10] }), paddle(KX + 30, KY - 50, 24)] : [paddle(80, 400, 76)]),
    ...(solved ? [canoeNode(), inkLine('M92 388q20 8 40 0M260 386q20 8 40 0', 2.5, C.white)] : []),
    horse(40, 340, 0.5, { saddle: true }),
    rabbit(96, 372, 0.5, solved ? 'grin' : 'happy'),
    ...(solved ? [heart(70, 230, 1)] : [prince(150, 400, 0.8, { mood: 'worried', leftHand: [-36, 10], rightHand: [44, -44] })]),
  ];
}

export const princessCanoeArt: LevelArt = {
  id: 'princess_canoe',
  picture: 'image',
  scene,
  answer: () => [canoeNode()],
  hint: () => [at(KX, KY, [inkLine(CANOE_HULL, 6)])],
};
