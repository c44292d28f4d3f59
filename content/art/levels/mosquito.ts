// 69 mosquito: something buzzes over Tom's bed at night and leaves red bumps on his arms; the
// mosquito shows itself by the lamp.
import { C } from '../kit/palette';
import { face, head, moon, star, wall, windowFrame } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { at, circlePath, ellipsePath, fillShape, flat, group, inkLine, rectPath } from '../kit/shapes';

const MX = 250;
const MY = 140;

function mosquito(): ArtNode[] {
  return [
    fillShape(ellipsePath(MX - 4, MY - 26, 16, 26), C.white, { opacity: 0.75, rotation: -30, originX: MX - 4, originY: MY - 26 }),
    fillShape(ellipsePath(MX + 14, MY - 24, 14, 24), C.white, { opacity: 0.75, rotation: 30, originX: MX + 14, originY: MY - 24 }),
    inkLine(`M${MX - 8} ${MY + 6}l-18 22l-6 18M${MX + 2} ${MY + 8}l-4 26l-10 14M${MX + 12} ${MY + 6}l14 22l4 18`, 2.5),
    fillShape(ellipsePath(MX + 26, MY + 4, 26, 9), C.hair, { rotation: 18, originX: MX + 26, originY: MY + 4 }),
    fillShape(ellipsePath(MX, MY, 11, 10), C.hair),
    fillShape(circlePath(MX - 16, MY - 4, 9), C.hair),
    flat(circlePath(MX - 19, MY - 6, 3.5), C.red),
    inkLine(`M${MX - 24} ${MY}l-22 12`, 3),
  ];
}

function bumps(): ArtNode {
  return flat([circlePath(90, 272, 5), circlePath(104, 290, 4), circlePath(264, 280, 5), circlePath(250, 296, 4), circlePath(160, 196, 4)].join(''), C.red);
}

function scene(solved: boolean): ArtNode[] {
  return [
    ...wall(C.wallBlue, 350, C.floorDark),
    windowFrame(30, 40, 100, 100, C.night, [moon(96, 76, 18), star(52, 64), star(70, 118)]),
    fillShape(rectPath(300, 230, 50, 70, 4), C.wood),
    fillShape('M306 230L314 196H340L348 230Z', C.yellow),
    fillShape(rectPath(30, 300, 260, 80, 10), C.wood),
    fillShape(rectPath(20, 260, 30, 120, 8), C.woodDark),
    fillShape(rectPath(48, 262, 80, 34, 14), C.white),
    at(178, 228, [head('boy', face(solved ? 'oh' : 'worried'))], { scaleX: 1.1, scaleY: 1.1 }),
    fillShape('M40 300Q160 280 290 300V340H40Z', C.blue),
    inkLine('M100 308q50 -10 100 0', 2.5, C.navy),
    fillShape(circlePath(96, 280, 14), C.skin),
    fillShape(circlePath(258, 286, 14), C.skin),
    bumps(),
    ...(solved ? mosquito() : [group([inkLine('M230 120q10 -10 20 0t20 0M220 150q10 -10 20 0t20 0', 3, C.ink)]), inkLine('M280 110l14 -6M284 130h16', 2.5, C.ink)]),
  ];
}

export const mosquitoArt: LevelArt = {
  id: 'mosquito',
  picture: 'image',
  scene,
  answer: mosquito,
  hint: () => [
    inkLine(`${ellipsePath(MX + 6, MY + 2, 28, 10)}${circlePath(MX - 16, MY - 4, 9)}M${MX - 24} ${MY}l-22 12M${MX - 8} ${MY + 8}l-18 22M${MX + 2} ${MY + 10}l-4 26M${MX + 12} ${MY + 8}l14 22`, 6),
    inkLine(`${ellipsePath(MX - 4, MY - 26, 14, 24)}`, 5, C.ink, { rotation: -30, originX: MX - 4, originY: MY - 26 }),
    inkLine(`${ellipsePath(MX + 14, MY - 24, 12, 22)}`, 5, C.ink, { rotation: 30, originX: MX + 14, originY: MY - 24 }),
  ],
};
