// Princess 4, bow: a white rabbit is caught in a net high on a branch; the prince has arrows
// but nothing to shoot them with; with a bow he cuts the rope and the rabbit runs free.
import { C } from '../../kit/palette';
import { grassTuft, ground, heart, motionMarks, prince, rabbit, sky, tree } from '../../kit/parts';
import type { ArtNode, LevelArt } from '../../kit/scene';
import { at, fillShape, inkLine } from '../../kit/shapes';

const BX = 166;
const BY = 276;
/** The bow held upright, its grip at (0, 0), bending away from the string. */
const LIMB = 'M-10 -62Q34 -40 34 0Q34 40 -10 62';
const STRING = 'M-10 -62L-10 62';

function bow(): ArtNode[] {
  return [
    at(BX, BY, [
      inkLine(STRING, 2, C.ink),
      inkLine(LIMB, 11, C.ink),
      inkLine(LIMB, 6, C.woodDark),
      fillShape('M24 -10h16v20h-16z', C.red),
    ], { rotation: -28 }),
  ];
}

function quiver(): ArtNode[] {
  return [
    inkLine('M72 262l-12 -34M80 262l-4 -36M88 262l4 -34', 3, C.woodDark),
    fillShape('M60 228q-8 -12 -2 -18q8 4 2 18ZM76 226q-6 -14 2 -18q6 6 -2 18ZM92 228q0 -14 8 -16q2 8 -8 16Z', C.red),
    fillShape('M62 292l8 -40l26 4l-8 40Z', C.woodDark),
  ];
}

function net(x: number, y: number): ArtNode[] {
  return [
    fillShape(`M${x - 34} ${y}Q${x - 40} ${y + 70} ${x} ${y + 76}Q${x + 40} ${y + 70} ${x + 34} ${y}Z`, 'none'),
    inkLine(`M${x - 26} ${y + 6}L${x + 20} ${y + 70}M${x - 6} ${y}L${x + 34} ${y + 56}M${x + 26} ${y + 6}L${x - 20} ${y + 70}M${x + 6} ${y}L${x - 34} ${y + 56}`, 2.5, C.woodDark),
  ];
}

function scene(solved: boolean): ArtNode[] {
  const trunk = tree(300, 372, 284, 70, 90);
  return [
    ...sky(300),
    ...ground(340),
    trunk,
    fillShape('M300 110Q260 104 220 118L222 132Q262 120 300 128Z', C.bark),
    grassTuft(40, 392),
    grassTuft(250, 400),
    ...quiver(),
    ...(solved
      ? [
          inkLine('M250 118v30', 3, C.wood),
          at(0, 0, [rabbit(252, 388, 0.62, 'grin')]),
          inkLine('M276 250l30 -8', 3.5, C.woodDark),
          fillShape('M270 246l10 -6l-2 12Z', C.white),
          heart(232, 300, 1.1),
        ]
      : [inkLine('M250 118v48', 3, C.wood), rabbit(250, 236, 0.6, 'worried'), ...net(250, 166), at(0, 0, [motionMarks(250, 196, 44)])]),
    prince(98, 404, 1, solved ? { mood: 'grin', leftHand: [58, -28], rightHand: [26, -4] } : { mood: 'worried', leftHand: [-34, 20], rightHand: [40, -40] }),
    ...(solved ? bow() : []),
  ];
}

export const princessBowArt: LevelArt = {
  id: 'princess_bow',
  picture: 'image',
  scene,
  answer: bow,
  hint: () => [at(BX, BY, [inkLine(LIMB, 6), inkLine(STRING, 5)], { rotation: -28 })],
};
