// Christmas 1, sled: the reindeer is harnessed and Santa holds the reins, but there is nothing
// to ride in; in the sled Santa is ready to go.
import { C } from '../../kit/palette';
import { duskSky, ground, heart, moon, pine, reindeer, santa, sled, snowflakes, stars } from '../../kit/parts';
import type { ArtNode, LevelArt } from '../../kit/scene';
import { at, flat, inkLine } from '../../kit/shapes';

const SX = 128;
const SY = 380;
const SS = 1;

const sledNode = () => sled(SX, SY, SS);

function scene(solved: boolean): ArtNode[] {
  // The reins run from the reindeer's collar to Santa's hands.
  const hands = solved ? [126, 272] : [66, 300];
  return [
    ...duskSky(),
    moon(296, 66, 22),
    ...stars([[40, 40, 6], [120, 80, 4], [200, 30, 5], [240, 110, 4]]),
    pine(34, 334, 140, true),
    pine(336, 326, 100, true),
    ...ground(344, C.snow, C.snowShade),
    ...(solved
      ? [santa(126, 344, 0.82, { legs: false, mood: 'grin', leftHand: [-8, 40], rightHand: [2, 42] }), sledNode()]
      : [flat('M60 392q80 -14 160 0q-80 12 -160 0Z', C.snowShade), santa(62, 394, 0.82, { mood: 'worried', leftHand: [-20, 40], rightHand: [8, 44] })]),
    reindeer(252, 384, 1, solved ? 'happy' : 'sad'),
    inkLine(`M292 296Q${solved ? 220 : 180} ${solved ? 310 : 340} ${hands[0]} ${hands[1]}`, 3),
    ...(solved ? [heart(200, 230, 1.2)] : []),
    ...snowflakes([[24, 120], [110, 150], [180, 190], [260, 180], [340, 160], [70, 230], [300, 240]]),
  ];
}

export const christmasSledArt: LevelArt = {
  id: 'christmas_sled',
  picture: 'image',
  scene,
  answer: () => [sledNode()],
  hint: () => [
    at(SX, SY, [inkLine('M-96 0H82Q104 0 104 -20Q104 -34 92 -34M-92 -36H84M-60 0V-36M50 0V-36M-92 -36Q-100 -60 -104 -80', 6 / SS)], { scaleX: SS, scaleY: SS }),
  ],
};
