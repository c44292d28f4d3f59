// Spring 1, brush: Grandpa will write the good-luck couplets for the door, the red paper and the
// ink are ready on the table, but his hand is empty; with a brush the golden words flow. The
// hint draws a paintbrush as players do: a tapered handle, the metal band and a pointed tuft.
import { C } from '../../kit/palette';
import { adult, heart, lantern, springGirl, wall, windowFrame } from '../../kit/parts';
import type { ArtNode, LevelArt } from '../../kit/scene';
import { ellipsePath, fillShape, flat, inkLine, rectPath } from '../../kit/shapes';

// The brush stands upright in the 14 x 62 flash area at (81, 206), its tip on the paper.
const HANDLE = 'M88 207L92 222L91 245H85L84 222Z';
const TUFT = 'M83 251Q82 262 88 268Q94 262 93 251Z';

function brush(): ArtNode[] {
  return [fillShape(HANDLE, C.woodDark), fillShape(rectPath(83, 244, 10, 8, 2), C.yellow), fillShape(TUFT, C.ink), inkLine('M86 255l1 8M90 255l-1 8', 1.5, C.white, { opacity: 0.6 })];
}

/** Four written characters on the red paper, a few strokes each. */
const GLYPHS = [
  'M104 271h14M111 269v16M106 278h10M104 285h14',
  'M134 270v15M128 274h12M129 281l-3 4M139 281l3 4',
  'M152 271h14M156 271v14M162 271v14M152 285h14',
  'M182 270l6 4M180 278h14M187 276v10M198 270v16M208 272h8M212 272v14M208 279h8',
].join('');

function scene(solved: boolean): ArtNode[] {
  return [
    ...wall(C.wall, 360),
    windowFrame(236, 40, 90, 90, C.sky),
    lantern(180, 0, 0.8),
    adult(40, 420, 0.92, { hair: 'grandpa', shirt: C.navy, mood: solved ? 'grin' : 'worried', leftHand: [-40, 60], rightHand: solved ? [52, -46] : [50, 20] }),
    // The table seen a little from above, the red paper and the ink stone on it.
    fillShape('M24 262H336L350 298H10Z', C.wood),
    fillShape(rectPath(10, 298, 340, 14, 3), C.woodDark),
    fillShape(rectPath(30, 312, 14, 100), C.woodDark),
    fillShape(rectPath(316, 312, 14, 100), C.woodDark),
    fillShape('M76 266H238L242 290H72Z', C.red),
    fillShape(rectPath(268, 270, 44, 20, 4), C.iron),
    flat(ellipsePath(290, 278, 12, 5), C.ink),
    ...(solved ? [inkLine(GLYPHS, 2.5, C.yellow)] : []),
    springGirl(300, 414, 0.72, { mood: solved ? 'grin' : 'happy', leftHand: [-30, -40], rightHand: [30, 20] }),
    ...(solved ? [...brush(), fillShape(ellipsePath(89, 228, 7, 6), C.skin), heart(140, 220, 1)] : [inkLine('M120 190q0 -12 10 -12q10 0 10 10q0 8 -10 10v8M130 218v2', 3)]),
  ];
}

export const springBrushArt: LevelArt = {
  id: 'spring_brush',
  picture: 'image',
  scene,
  answer: brush,
  hint: () => [inkLine('M88 170L94 200L92 250H84L82 200ZM82 250H94L96 262H80ZM80 262L76 286L88 306L100 286L96 262M84 268L86 296M92 268L90 296', 6)],
};
