// 69 mosquito: something buzzes over Tom's bed at night and leaves red bumps on his arms; the
// mosquito shows itself by the lamp.
import { C } from '../kit/palette';
import { face, head, moon, star, wall, windowFrame } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { at, circlePath, ellipsePath, fillShape, flat, group, inkLine, rectPath } from '../kit/shapes';

/**
 * Shows Tom in bed at night with red bumps, and either buzzing squiggles or the mosquito itself.
 * The insect's parts are path strings placed relative to one point, used by both the drawing and
 * the hint, so moving that point shifts both together. The squiggles have fixed coordinates and
 * would stay behind.
 */
const MX = 250;
const MY = 140;

const BODY = ellipsePath(MX + 12, MY + 10, 30, 8);
const HEAD = circlePath(MX - 24, MY + 2, 8);
const WINGS = `${ellipsePath(MX - 4, MY - 20, 10, 24)}${ellipsePath(MX + 16, MY - 18, 10, 24)}`;
/**
 * Starts on the head's left edge: the head is centred at 226 with radius 8, giving 218, which is
 * also MX - 32. A change to the head's size needs the same change here.
 */
const STING = `M${MX - 32} ${MY + 4}L${MX - 60} ${MY + 20}`;
const LEGS = `M${MX - 10} ${MY + 16}L${MX - 24} ${MY + 44}M${MX + 6} ${MY + 18}L${MX + 4} ${MY + 50}M${MX + 22} ${MY + 16}L${MX + 36} ${MY + 44}`;

function mosquito(): ArtNode[] {
  // Wings, legs and sting come first so the body and head cover the ends where they join; the
  // stripes and the eye must come after the parts they mark.
  return [
    fillShape(WINGS, C.white, { opacity: 0.75 }),
    inkLine(LEGS, 2.5),
    inkLine(STING, 3),
    fillShape(BODY, C.hair),
    inkLine(`M${MX + 8} ${MY + 3}v14M${MX + 20} ${MY + 3}v14`, 2, C.bark),
    fillShape(HEAD, C.hair),
    flat(circlePath(MX - 27, MY, 3), C.red),
  ];
}

function bumps(): ArtNode {
  // Five circles joined into one path: two by either hand and one on the face. Their coordinates
  // are fixed, so they do not follow if the hands or head are moved.
  return flat([circlePath(90, 272, 5), circlePath(104, 290, 4), circlePath(264, 280, 5), circlePath(250, 296, 4), circlePath(160, 196, 4)].join(''), C.red);
}

function scene(solved: boolean): ArtNode[] {
  // The blanket is painted over the head's lower part, then the hands over the blanket, then the
  // bumps, which would be hidden if drawn any earlier.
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
  hint: () => [inkLine(`${BODY}${HEAD}${WINGS}${STING}${LEGS}`, 6)],
};
