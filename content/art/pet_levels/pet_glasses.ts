// pet_1 pet_glasses: the duckling holds its mother's letter but squints at a blur; a pair of
// glasses on its face lets it read once solved.
import { C } from '../kit/palette';
import { heart, table, wall, windowFrame } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { circlePath, fillShape, flat, group, inkLine, rectPath, tube } from '../kit/shapes';
import { duckling } from './duckling';

const RIMS = `${circlePath(78, 168, 18)}${circlePath(122, 168, 18)}`;
const BRIDGE = 'M96 166Q100 160 104 166';
const ARMS = 'M60 164L48 158M140 164L152 158';

function glasses(): ArtNode[] {
  return [
    flat(circlePath(78, 168, 18), C.white, { opacity: 0.35 }),
    flat(circlePath(122, 168, 18), C.white, { opacity: 0.35 }),
    tube(RIMS, C.frameBlue, 5),
    tube(BRIDGE, C.frameBlue, 4),
    tube(ARMS, C.frameBlue, 4),
    flat('M68 160q4 -6 10 -6', C.white, { opacity: 0.7 }),
  ];
}

/** The letter the duckling holds up: sharp writing once it can see, a grey blur before. */
function letter(solved: boolean): ArtNode {
  const writing = 'M222 142h46M222 156h52M222 170h40M222 184h48';
  return group(
    [
      fillShape(rectPath(208, 124, 82, 96, 6), C.white),
      solved ? inkLine(writing, 3, C.greyDark) : inkLine(writing, 9, C.grey, { opacity: 0.55 }),
      ...(solved ? [heart(262, 204, 0.5, C.pink)] : [flat(circlePath(262, 204, 10), C.pink, { opacity: 0.45 })]),
    ],
    { rotation: 8, originX: 250, originY: 170 },
  );
}

function scene(solved: boolean): ArtNode[] {
  return [
    ...wall(C.wallBlue, 330),
    windowFrame(258, 30, 84, 76),
    ...table(196, 292, 170, 330),
    fillShape(rectPath(292, 262, 34, 30, 6), C.orange),
    duckling(100, 318, 2.8, { mood: solved ? 'happy' : 'squint', wingUp: 'right' }),
    letter(solved),
    ...(solved ? glasses() : [inkLine('M164 96q8 -12 16 0t16 0', 3, C.greyDark), inkLine('M176 78l4 6', 3, C.greyDark)]),
  ];
}

export const petGlassesArt: LevelArt = {
  id: 'pet_glasses',
  picture: 'image',
  scene,
  answer: glasses,
  hint: () => [inkLine(`${RIMS}${BRIDGE}${ARMS}`, 6)],
};
