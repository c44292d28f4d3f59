// Castle 7, cloud: up on the top of the highest tower Leo and the dog have run out of stairs,
// and the ground is far below; a big soft cloud drifts up and carries them away.
import { C } from '../../kit/palette';
import { dog, heart, leo, motionMarks, pine } from '../../kit/parts';
import type { ArtNode, LevelArt } from '../../kit/scene';
import { at, fillShape, flat, inkLine, rectPath } from '../../kit/shapes';

const CX = 254;
const CY = 236;
/** A big puffy cloud round (0, 0), about 170 wide, its bumps along the top and a soft flat underside. */
const PUFFY = 'M-84 20A22 22 0 0 1 -62 -8A30 30 0 0 1 -18 -34A30 30 0 0 1 30 -30A26 26 0 0 1 66 -4A20 20 0 0 1 86 20Q0 34 -84 20Z';

function theCloud(): ArtNode[] {
  return [at(CX, CY, [fillShape(PUFFY, C.cloud), flat('M-72 18Q0 30 76 18Q64 28 0 30Q-60 28 -72 18Z', C.cloudShade, { opacity: 0.8 })])];
}

function tower(): ArtNode[] {
  const merlons: string[] = [];
  for (let x = -6; x < 150; x += 34) merlons.push(rectPath(x, 232, 20, 22));
  return [
    fillShape(rectPath(-10, 250, 160, 200), C.stone),
    inkLine('M-10 290H150M-10 330H150M-10 370H150M-10 410H150M30 250V290M100 290V330M50 330V370M120 370V410', 2.5, C.stoneDark),
    fillShape(merlons.join(''), C.stone),
  ];
}

function scene(solved: boolean): ArtNode[] {
  return [
    flat(rectPath(0, 0, 360, 430), C.sky),
    flat(rectPath(0, 280, 360, 150), C.skyLow),
    // Birds, and no other cloud in the sky.
    inkLine('M60 70q8 -8 16 0q8 -8 16 0M280 50q6 -6 12 0q6 -6 12 0M200 100q5 -5 10 0q5 -5 10 0', 3),
    // The land far below.
    fillShape('M-10 400Q180 380 370 396V440H-10Z', C.grass),
    pine(190, 408, 30),
    pine(230, 404, 24),
    pine(300, 410, 32),
    ...tower(),
    ...(solved
      ? [...theCloud(), leo(236, 246, 0.62, { mood: 'grin', leftHand: [-40, -40], rightHand: [40, -40] }), dog(290, 246, 0.45), heart(200, 120, 1)]
      : [leo(64, 250, 0.72, { mood: 'worried', leftHand: [-30, 20], rightHand: [40, -30] }), dog(118, 250, 0.5), motionMarks(64, 170, 30)]),
  ];
}

export const castleCloudArt: LevelArt = {
  id: 'castle_cloud',
  picture: 'image',
  scene,
  answer: theCloud,
  hint: () => [at(CX, CY, [inkLine(PUFFY, 6)], { scaleX: 0.92, scaleY: 0.92 })],
};
