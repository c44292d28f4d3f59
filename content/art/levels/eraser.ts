// 76 eraser: Mia's pencil slipped and a scribble runs over the cat she drew; an eraser rubs it away.
import { C } from '../kit/palette';
import { kid, wall, windowFrame } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { at, circlePath, fillShape, flat, inkLine, polyPath, rectPath } from '../kit/shapes';

/** The eraser, turned a little, about its centre. */
const EX = 224;
/**
 * With EX this puts the eraser's centre at (224, 262), among the turns of the scribble, whose
 * curve ends lie between x 184 and 244 and y 232 and 302.
 */
const EY = 262;
/**
 * The answer and the hint use the same angle, so the hint outline lies exactly on the eraser.
 */
const TURN = -36;

/**
 * The body is drawn round (0, 0), 76 wide and 36 high, then moved and turned by at. The crumbs are
 * in scene coordinates outside that call, so they stay put if EX, EY or TURN change.
 */
function eraser(): ArtNode[] {
  return [
    at(EX, EY, [fillShape(rectPath(-38, -18, 76, 36, 8), C.pink), fillShape(rectPath(4, -18, 34, 36, 4), C.blue), flat('M-30 -10h22', C.white, { opacity: 0.7 }), inkLine('M-30 -10h22', 3, C.white)], { rotation: TURN }),
    flat(`${circlePath(176, 292, 3)}${circlePath(186, 300, 2.5)}${circlePath(168, 302, 2)}`, C.pink),
  ];
}

/**
 * The cat is part of both states. Its head is an ellipse round (130, 250) with a half-height of
 * 26, so the body line starts at y 276, right at the chin.
 */
function drawing(): ArtNode[] {
  return [
    inkLine('M100 250a30 26 0 1 0 60 0a30 26 0 1 0 -60 0ZM104 236l4 -22l14 14M156 236l-4 -22l-14 14', 3, C.greyDark),
    flat(`${circlePath(118, 248, 3)}${circlePath(142, 248, 3)}`, C.greyDark),
    inkLine('M126 260q4 4 8 0M112 258h-16M148 258h16', 2.5, C.greyDark),
    inkLine('M130 276v40M112 316h36M160 294q22 -6 20 -30', 3, C.greyDark),
  ];
}

/**
 * Solving swaps two things on the paper: the scribble goes and the eraser appears. Both come after
 * drawing(), so they lie on top of the cat.
 */
function scene(solved: boolean): ArtNode[] {
  return [
    ...wall(C.wallBlue, 200, C.wood),
    windowFrame(230, 30, 100, 110),
    fillShape(rectPath(-10, 200, 380, 240), C.wood),
    inkLine('M0 250h360M0 330h360', 2, C.woodDark),
    fillShape(polyPath([[64, 206], [296, 196], [306, 372], [58, 380]]), C.white),
    ...drawing(),
    ...(solved ? [] : [inkLine('M184 232q30 -20 40 10t-30 20t50 10t-20 30', 4, C.greyDark)]),
    ...(solved ? eraser() : []),
    fillShape(rectPath(300, 300, 14, 90, 4), C.yellow, { rotation: 20, originX: 307, originY: 345 }),
    fillShape(polyPath([[286, 386], [300, 386], [288, 404]]), C.cream, { rotation: 20, originX: 307, originY: 345 }),
    kid(82, 440, 0.9, { hair: 'girl', shirt: C.pink, shorts: C.purple, mood: solved ? 'grin' : 'sad', leftHand: [-20, -30], rightHand: [40, -60] }),
  ];
}

export const eraserArt: LevelArt = {
  id: 'eraser',
  picture: 'image',
  scene,
  answer: eraser,
  // The outline repeats the eraser's rectangle by hand, and the stroke at x 4 marks where the blue
  // part begins. If the size in eraser() changes, these numbers must change with it.
  hint: () => [at(EX, EY, [inkLine(`${rectPath(-38, -18, 76, 36, 8)}M4 -18V18`, 6)], { rotation: TURN })],
};
