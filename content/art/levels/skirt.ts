// 60 skirt: Mia is sewing for the fashion show; the blouse is on the dress form, but below it hangs
// nothing; a skirt finishes the outfit.
import { C } from '../kit/palette';
import { heart, kid, wall, windowFrame } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { circlePath, ellipsePath, fillShape, flat, inkLine, polyPath, rectPath, tube } from '../kit/shapes';

const SKIRT = 'M62 110H114L142 196Q88 208 34 196Z';
/** The skirt as a child draws it: the waistband, the flare, a wavy hem and two pleats. */
const SKETCH = 'M62 110H114L142 194Q135 202 128 194Q121 202 114 194Q107 202 100 194Q93 202 86 194Q79 202 72 194Q65 202 58 194Q51 202 44 194Q37 202 32 194L62 110ZM62 122H114M78 124L70 194M98 124L106 194';

function skirt(): ArtNode[] {
  return [
    fillShape(SKIRT, C.purple),
    inkLine('M76 116L66 198M100 116L110 198M88 112V202', 2.5, C.navy),
    fillShape(rectPath(58, 104, 60, 12, 5), C.pink),
  ];
}

function dressForm(): ArtNode[] {
  return [
    tube('M88 110V340', C.woodDark, 8),
    tube('M88 340L52 372M88 340L124 372M88 340V376', C.woodDark, 6),
    fillShape('M66 112Q56 80 60 56Q88 44 116 56Q120 80 110 112Z', C.cream),
    fillShape(rectPath(80, 30, 16, 16, 5), C.woodDark),
    // the blouse Mia has already made
    fillShape('M58 54Q88 44 118 54L126 80L112 84L110 108H66L64 84L50 80Z', C.yellow),
    flat(`${circlePath(88, 70, 3)}${circlePath(88, 86, 3)}`, C.orange),
  ];
}

function scene(solved: boolean): ArtNode[] {
  return [
    ...wall(C.wallBlue, 350),
    windowFrame(230, 40, 100, 96),
    fillShape(rectPath(198, 268, 152, 14, 4), C.wood),
    fillShape(rectPath(210, 282, 12, 70), C.woodDark),
    fillShape(rectPath(328, 282, 12, 70), C.woodDark),
    fillShape('M232 268V222Q232 206 248 206H312Q324 206 324 220V240H300V268Z', C.white),
    fillShape(rectPath(298, 240, 10, 22, 2), C.metal),
    fillShape(circlePath(320, 232, 6), C.greyLight),
    fillShape(ellipsePath(262, 258, 22, 10), C.purple),
    fillShape(polyPath([[150, 380], [250, 380], [246, 396], [154, 396]]), C.blueLight),
    ...dressForm(),
    ...(solved ? [...skirt(), heart(150, 60, 1.3)] : []),
    kid(182, 400, 0.9, { hair: 'girl', shirt: C.pink, shorts: C.purple, mood: solved ? 'grin' : 'worried', leftHand: [-44, -24], rightHand: [34, 30] }),
    inkLine('M138 300q-14 10 -20 30', 3, C.yellow),
  ];
}

export const skirtArt: LevelArt = {
  id: 'skirt',
  picture: 'image',
  scene,
  answer: skirt,
  hint: () => [inkLine(SKETCH, 6)],
};
