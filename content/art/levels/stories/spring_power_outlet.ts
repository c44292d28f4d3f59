// Spring 4, power outlet: on the festival night the family has strung lanterns of light along
// the wall, but their plug hangs loose and there is nowhere to put it; once it is in a power
// outlet, the lanterns glow.
import { C } from '../../kit/palette';
import { adult, heart, lantern, moon, springGirl, star, wall, windowFrame } from '../../kit/parts';
import type { ArtNode, LevelArt } from '../../kit/scene';
import { circlePath, ellipsePath, fillShape, flat, inkLine, rectPath } from '../../kit/shapes';

// The outlet on the wall inside its 50 x 34 flash area at (119, 152): a plate round one socket
// with its two slots and the round earth hole under them.
const PLATE = rectPath(121, 154, 46, 30, 6);

function outlet(): ArtNode[] {
  return [
    fillShape(PLATE, C.white),
    fillShape(ellipsePath(144, 169, 13, 11), C.greyLight),
    inkLine('M139 164v5M149 164v5', 2.5),
    flat('M141 176a3 3 0 0 1 6 0Z', C.ink),
  ];
}

function lights(on: boolean): ArtNode[] {
  const xs = [40, 110, 180, 250, 320];
  return [
    inkLine('M0 40Q40 70 75 52Q110 74 145 54Q180 76 215 54Q250 74 285 52Q320 70 360 40', 2.5),
    ...(on ? xs.map((x) => flat(circlePath(x, 96, 40), C.glow, { opacity: 0.35 })) : []),
    ...xs.map((x) => lantern(x, 58, 0.6)),
    ...(on ? [] : [flat(rectPath(0, 0, 360, 430), C.night, { opacity: 0.45 })]),
  ];
}

function scene(solved: boolean): ArtNode[] {
  return [
    ...wall(C.wall, 350),
    windowFrame(232, 150, 90, 90, C.night, [moon(258, 178, 12), star(300, 214, 4)]),
    // The cable from the lights, down to its plug.
    inkLine(solved ? 'M360 44Q300 130 200 120Q150 120 144 164' : 'M360 44Q300 130 200 120Q140 118 120 210', 3),
    ...(solved ? [...outlet(), fillShape(rectPath(137, 161, 14, 12, 3), C.greyDark)] : [fillShape(rectPath(112, 208, 16, 20, 3), C.greyDark), inkLine('M116 228v8M124 228v8', 3, C.grey)]),
    ...lights(solved),
    adult(64, 424, 0.86, { hair: 'dad', shirt: C.blue, mood: solved ? 'grin' : 'worried', leftHand: [-30, 66], rightHand: [40, 40] }),
    springGirl(186, 420, 0.8, { mood: solved ? 'grin' : 'sad', leftHand: [-30, solved ? -50 : 20], rightHand: [30, solved ? -50 : 20] }),
    adult(300, 424, 0.84, { hair: 'grandma', shirt: C.teal, skirt: C.navy, mood: solved ? 'grin' : 'worried' }),
    ...(solved ? [heart(240, 280, 1)] : [inkLine('M150 270q0 -12 10 -12q10 0 10 10q0 8 -10 10v8M160 298v2', 3)]),
  ];
}

export const springPowerOutletArt: LevelArt = {
  id: 'spring_power_outlet',
  picture: 'image',
  scene,
  answer: outlet,
  hint: () => [inkLine(`${rectPath(100, 140, 88, 58, 8)}${ellipsePath(144, 169, 26, 22)}M134 158v14M154 158v14M140 182a4 4 0 0 1 8 0`, 6)],
};
