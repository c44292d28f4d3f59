// 55 lid: the soup boils over and splashes the kitchen; a lid on the pot keeps it in.
import { C } from '../kit/palette';
import { kid, wall } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { blobPath, circlePath, ellipsePath, fillShape, flat, inkLine, rectPath } from '../kit/shapes';

/**
 * The dome outline is shared with the hint. Its flat base at y 194 sits just above the pot's top
 * edge at y 196.
 */
const LID = 'M110 194Q112 150 187 148Q262 150 264 194Z';

/**
 * The knob comes first so that the dome covers its foot: the knob ends at y 150 and the dome peaks
 * at 148. The rim comes last and spans y 190 to 198, hiding the joint between dome and pot.
 */
function lid(): ArtNode[] {
  return [
    fillShape(rectPath(175, 132, 24, 18, 6), C.greyDark),
    fillShape(LID, C.metal),
    flat('M130 180q10 -18 40 -22', C.white, { opacity: 0.7 }),
    fillShape(rectPath(104, 190, 166, 8, 4), C.grey),
  ];
}

function splashes(): ArtNode[] {
  // Each entry is x, y and radius.
  const drops: [number, number, number][] = [[120, 150, 8], [98, 120, 6], [150, 112, 7], [224, 108, 6], [258, 140, 8], [280, 110, 5], [196, 86, 6]];
  // The large splash has its lowest points at y 198, slightly below the pot's edge at 196, so it
  // appears to rise out of the pot. The three far splashes form one path and share one opacity.
  return [
    fillShape(blobPath([[120, 198], [140, 170], [170, 180], [190, 160], [214, 178], [240, 166], [256, 198]]), C.orange),
    ...drops.map(([x, y, r]) => fillShape(circlePath(x, y, r), C.orange)),
    flat(`${ellipsePath(70, 90, 10, 7)}${ellipsePath(300, 70, 12, 8)}${ellipsePath(46, 160, 8, 6)}`, C.orange, { opacity: 0.7 }),
  ];
}

/**
 * The lid and the splashes are alternatives, so exactly one of them is in the picture. Either is
 * placed after the pot, because both have to cover its top edge.
 */
function scene(solved: boolean): ArtNode[] {
  return [
    ...wall(C.wall, 360),
    fillShape(rectPath(40, 276, 290, 130, 6), C.white),
    fillShape(rectPath(62, 300, 246, 90, 6), C.greyLight),
    fillShape(rectPath(92, 320, 186, 56, 4), C.ink),
    fillShape(circlePath(80, 290, 6), C.greyDark),
    fillShape(circlePath(290, 290, 6), C.greyDark),
    fillShape(rectPath(30, 264, 310, 16, 4), C.greyDark),
    flat('M138 264q10 -10 20 0t20 0t20 0t20 0t20 0', C.orange, { opacity: 0.9 }),
    fillShape('M112 196H262V250Q262 266 246 266H128Q112 266 112 250Z', C.red),
    fillShape(rectPath(84, 208, 30, 12, 6), C.redDark),
    fillShape(rectPath(260, 208, 30, 12, 6), C.redDark),
    flat(rectPath(124, 206, 12, 44, 6), C.white, { opacity: 0.5 }),
    ...(solved ? lid() : splashes()),
    kid(318, 410, 0.78, { hair: 'girl', shirt: C.pink, shorts: C.purple, mood: solved ? 'grin' : 'oh', leftHand: [-36, -40], rightHand: [32, -40] }),
  ];
}

export const lidArt: LevelArt = {
  id: 'lid',
  picture: 'image',
  scene,
  answer: lid,
  // The rim is reduced to one line at y 194, the middle of the answer's rim bar, and the knob to
  // an open box standing on the dome.
  hint: () => [inkLine(`${LID}M104 194H270M178 148V136H196V148`, 6)],
};
