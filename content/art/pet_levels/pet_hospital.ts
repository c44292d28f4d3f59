// pet_2 pet_hospital: the duckling has hurt its leg and cries by an empty lot at the edge of
// town; a hospital with a red cross stands there once solved.
import { C } from '../kit/palette';
import { cloud, ground, sky, tree } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { at, circlePath, fillShape, flat, group, inkLine, rectPath } from '../kit/shapes';
import { duckling, thin } from './duckling';

const CROSS = 'M176 98h18v18h18v18h-18v18h-18v-18h-18v-18h18Z';

function building(): ArtNode[] {
  const windows: ArtNode[] = [];
  for (const y of [178, 232]) for (const x of [104, 148, 206, 250]) windows.push(fillShape(rectPath(x, y, 28, 30, 4), C.glass));
  return [
    fillShape(rectPath(88, 164, 194, 168, 6), C.white),
    fillShape(rectPath(80, 152, 210, 20, 6), C.crossRed),
    fillShape(circlePath(185, 125, 36), C.white),
    fillShape(CROSS, C.crossRed),
    ...windows,
    fillShape(rectPath(164, 276, 42, 56, 4), C.glass),
    inkLine('M185 276V332', 3),
    flat(rectPath(92, 170, 186, 6), C.grey, { opacity: 0.5 }),
  ];
}

// The building stands on the far edge of the meadow, inside its answer square.
const hospital = (): ArtNode[] => [at(0, -18, building())];

function scene(solved: boolean): ArtNode[] {
  return [
    ...sky(330),
    cloud(70, 70, 0.9),
    cloud(300, 50, 0.7),
    ...ground(312),
    fillShape(rectPath(-10, 360, 380, 40, 0), C.path),
    tree(30, 316, 30, 236, 36),
    tree(330, 316, 330, 226, 40),
    ...(solved ? hospital() : [inkLine('M120 320q20 -10 40 0M210 322q20 -8 36 0', 3, C.grassDark)]),
    group([
      duckling(64, 398, 1.5, { mood: solved ? 'happy' : 'crying', wingUp: solved ? 'right' : undefined }),
      // A plaster on the bumped head.
      at(76, 318, [thin(rectPath(-12, -5, 24, 10, 4), C.skin, 2.5)], { rotation: 30 }),
    ]),
  ];
}

export const petHospitalArt: LevelArt = {
  id: 'pet_hospital',
  picture: 'image',
  scene,
  answer: hospital,
  hint: () => [at(0, -18, [inkLine(`M88 326V164H282V326ZM82 164h206${circlePath(185, 126, 30)}${CROSS}M164 326V280H206V326`, 6)])],
};
