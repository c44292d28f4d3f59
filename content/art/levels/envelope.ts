// 141 envelope: Mia's letter to Grandma is written and the stamp is ready on the table, but the
// letter has nothing to travel in; it is in its envelope once solved.
import { C } from '../kit/palette';
import { kid, table, wall, windowFrame } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { at, fillShape, flat, inkLine, rectPath } from '../kit/shapes';

const BACK = rectPath(110, 186, 140, 96, 6);

const DY = 16;

function envelope(): ArtNode[] {
  return [at(0, DY, [
    fillShape(BACK, C.cream),
    inkLine('M112 278L180 232L248 278', 3),
    fillShape('M112 190L180 244L248 190Z', C.cream),
    fillShape(rectPath(216, 206, 24, 28, 2), C.red),
    flat(rectPath(220, 210, 16, 20), C.pink),
    inkLine('M126 252h40M126 262h30', 2.5, C.grey),
  ])];
}

function scene(solved: boolean): ArtNode[] {
  return [
    ...wall(C.wall, 360),
    windowFrame(250, 40, 90, 80),
    ...table(60, 300, 240, 360),
    ...(solved
      ? envelope()
      : [
          fillShape(rectPath(120, 230, 80, 70, 3), C.white),
          inkLine('M130 246h56M130 258h60M130 270h40M130 282h50', 2.5, C.blue),
          fillShape(rectPath(230, 276, 24, 24, 2), C.red),
          flat(rectPath(234, 280, 16, 16), C.pink),
        ]),
    kid(40, 420, 0.8, { hair: 'girl', shirt: C.teal, mood: solved ? 'grin' : 'worried', leftHand: [-20, 30], rightHand: [40, 10] }),
  ];
}

export const envelopeArt: LevelArt = {
  id: 'envelope',
  picture: 'image',
  scene,
  answer: envelope,
  hint: () => [at(0, DY, [inkLine(`${rectPath(112, 188, 136, 92, 4)}M112 190L180 244L248 190`, 6)])],
};
