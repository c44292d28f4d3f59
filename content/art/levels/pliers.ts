// 73 pliers: a bent nail sticks out of Max's plank and his fingers can't pull it; pliers grip it
// and out it comes.
import { C } from '../kit/palette';
import { kid, motionMarks, wall } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { circlePath, fillShape, flat, inkLine, polyPath, rectPath, tube } from '../kit/shapes';

const JAWS = 'M146 246L190 266L196 282L150 260ZM146 262L190 282L186 296L144 272Z';
const HANDLES = 'M192 276Q236 284 282 288M190 286Q232 300 276 310';

function pliers(): ArtNode[] {
  return [
    tube(HANDLES, C.red, 12),
    fillShape(JAWS, C.greyDark),
    fillShape(circlePath(190, 280, 8), C.grey),
    flat(circlePath(190, 280, 3), C.ink),
  ];
}

function tools(): ArtNode[] {
  return [
    fillShape('M40 100H120V116H40Z', C.yellow),
    inkLine('M52 100v8M64 100v8M76 100v8M88 100v8M100 100v8', 2),
    fillShape('M150 80L230 80L230 110L160 110Z', C.metal),
    inkLine('M160 110l6 -6l6 6l6 -6l6 6l6 -6l6 6l6 -6l6 6l6 -6l6 6', 2),
    fillShape(rectPath(230, 76, 34, 38, 10), C.wood),
    fillShape(rectPath(290, 70, 12, 60, 4), C.woodDark),
    fillShape('M286 130H306L300 160H292Z', C.blue),
  ];
}

function scene(solved: boolean): ArtNode[] {
  const holes: string[] = [];
  for (let y = 50; y < 200; y += 24) for (let x = 30; x < 340; x += 24) holes.push(circlePath(x, y, 2));
  return [
    ...wall(C.wallBlue, 380, C.greyLight),
    fillShape(rectPath(16, 36, 328, 170, 6), C.hairLight),
    flat(holes.join(''), C.woodDark, { opacity: 0.6 }),
    ...tools(),
    fillShape(rectPath(6, 318, 348, 20, 4), C.wood),
    fillShape(rectPath(20, 338, 16, 80), C.woodDark),
    fillShape(rectPath(324, 338, 16, 80), C.woodDark),
    fillShape(rectPath(40, 290, 220, 28, 4), C.floor),
    inkLine('M60 300h40M130 308h60M200 298h40', 2, C.floorDark),
    ...(solved
      ? [tube('M164 232V250q0 8 -8 10', C.grey, 5), fillShape(rectPath(156, 226, 18, 6, 2), C.grey)]
      : [tube('M150 290V270q0 -10 -10 -14', C.grey, 5), fillShape(rectPath(130, 248, 18, 6, 2), C.grey, { rotation: -30, originX: 139, originY: 251 })]),
    kid(318, 416, 0.95, { hair: 'cap', shirt: C.green, mood: solved ? 'grin' : 'worried', leftHand: solved ? [-38, -30] : [-40, -30], rightHand: [30, 30] }),
    ...(solved ? pliers() : [motionMarks(282, 302, 14), fillShape(circlePath(282, 301, 4), C.red)]),
  ];
}

export const pliersArt: LevelArt = {
  id: 'pliers',
  picture: 'image',
  scene,
  answer: pliers,
  hint: () => [inkLine(`${polyPath([[146, 248], [192, 268], [196, 282], [150, 262]])}${polyPath([[146, 262], [190, 282], [186, 296], [144, 274]])}${HANDLES}`, 6)],
};
