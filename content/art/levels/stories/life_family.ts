// Life 7, family: Ben and his wife have hung a big frame over the sofa, and it is still empty;
// in it comes the photo of their family, the two of them with their son and daughter.
import { C } from '../../kit/palette';
import { ben, benGrown, benWife, heart, kid, wall, windowFrame } from '../../kit/parts';
import type { ArtNode, LevelArt } from '../../kit/scene';
import { fillShape, flat, group, inkLine, rectPath } from '../../kit/shapes';

const PHOTO = { left: 78, top: 50, width: 204, height: 134 };

function photo(): ArtNode[] {
  const { left, top, width, height } = PHOTO;
  const foot = top + height - 4;
  return [
    group([
      flat(rectPath(left, top, width, height), C.sky),
      flat(rectPath(left, foot - 26, width, 30), C.grass),
      benGrown(112, foot, 0.5, { mood: 'grin', leftHand: [-30, 60], rightHand: [30, 60] }),
      benWife(160, foot, 0.48, { mood: 'grin', leftHand: [-30, 60], rightHand: [34, 50] }),
      ben(208, foot, 0.46, { mood: 'grin' }),
      kid(248, foot, 0.42, { hair: 'girl', shirt: C.yellow, shorts: C.red, mood: 'grin' }),
    ]),
  ];
}

function scene(solved: boolean): ArtNode[] {
  const { left, top, width, height } = PHOTO;
  return [
    ...wall(C.wall, 360),
    windowFrame(300, 230, 46, 80),
    inkLine(`M180 ${top - 22}L${left + 30} ${top - 10}M180 ${top - 22}L${left + width - 30} ${top - 10}`, 2.5),
    flat(`M180 ${top - 24}a3 3 0 1 0 .1 0`, C.ink),
    fillShape(rectPath(left - 14, top - 14, width + 28, height + 28, 4), C.yellow),
    fillShape(rectPath(left, top, width, height), C.cream),
    ...(solved ? photo() : []),
    inkLine(rectPath(left, top, width, height), 3),
    // The sofa, and the two of them on it.
    fillShape(rectPath(36, 268, 288, 70, 20), C.teal),
    fillShape(rectPath(28, 330, 304, 52, 14), C.teal),
    benGrown(110, 396, 0.82, { pose: 'sit', mood: solved ? 'grin' : 'sad', leftHand: [-30, 70], rightHand: [30, 70] }),
    benWife(214, 396, 0.8, { pose: 'sit', mood: solved ? 'grin' : 'sad', leftHand: [-30, 70], rightHand: [34, 66] }),
    fillShape(rectPath(18, 290, 40, 96, 14), C.teal),
    fillShape(rectPath(302, 290, 40, 96, 14), C.teal),
    fillShape(rectPath(50, 380, 16, 24, 4), C.woodDark),
    fillShape(rectPath(294, 380, 16, 24, 4), C.woodDark),
    ...(solved ? [heart(162, 226, 1.1), heart(280, 210, 1)] : []),
  ];
}

/** The family as a player draws it: stick figures side by side, the two tall ones, then the two small. */
function stickFigures(): ArtNode[] {
  const figure = (x: number, h: number): string => {
    const base = 178;
    const r = h * 0.12;
    const neck = base - h + 2 * r;
    const hip = base - h * 0.4;
    return `M${x - r} ${base - h + r}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0M${x} ${neck}V${hip}M${x - h * 0.2} ${neck + h * 0.15}L${x} ${neck + h * 0.08}L${x + h * 0.2} ${neck + h * 0.15}M${x - h * 0.15} ${base}L${x} ${hip}L${x + h * 0.15} ${base}`;
  };
  return [inkLine([figure(112, 118), figure(160, 110), figure(208, 66), figure(248, 60)].join(''), 6)];
}

export const lifeFamilyArt: LevelArt = {
  id: 'life_family',
  picture: 'image',
  scene,
  answer: photo,
  hint: stickFigures,
};
