// pet_6 pet_lion: a sly cat creeps after the duckling across the savanna; a lion stands up
// for it once solved.
import { C } from '../kit/palette';
import { cat, ground, sky, sun } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { blobPath, circlePath, ellipsePath, fillShape, flat, group, inkLine, tube } from '../kit/shapes';
import { duckling } from './duckling';

/**
 * Nine points around the face, which is a circle of radius 36 about (216, 214); keep them outside
 * it or the mane's rim vanishes there.
 */
const MANE = blobPath([[160, 210], [170, 170], [204, 150], [244, 156], [270, 186], [272, 228], [254, 262], [214, 276], [178, 262]]);
const BODY = ellipsePath(268, 312, 62, 40);
const FACE = circlePath(216, 214, 36);

/**
 * Painted from back to front: tail, body and legs, then the mane over the body's front end, then
 * the face and ears over the mane. The legs start at y 330, inside the body, and run 46 down to
 * the paws at 376.
 */
function lion(): ArtNode[] {
  return [
    tube('M326 300Q348 270 336 250', C.tan, 8),
    fillShape(circlePath(336, 248, 8), C.hairLight),
    fillShape(BODY, C.tan),
    fillShape('M220 330h22v46h-22ZM290 330h22v46h-22Z', C.tan),
    fillShape(ellipsePath(231, 376, 16, 7), C.tan),
    fillShape(ellipsePath(301, 376, 16, 7), C.tan),
    fillShape(MANE, C.hairLight),
    fillShape(FACE, C.tan),
    fillShape(circlePath(188, 186, 9), C.tan),
    fillShape(circlePath(244, 186, 9), C.tan),
    flat(ellipsePath(203, 206, 3.6, 4.6), C.ink),
    flat(ellipsePath(229, 206, 3.6, 4.6), C.ink),
    inkLine('M194 196l10 4M238 196l-10 4', 2.5),
    fillShape('M208 220h16l-8 8Z', C.ink),
    fillShape('M204 232q12 16 24 0Z', C.redDark),
  ];
}

/**
 * The cat at x 26 and the duckling at 136 leave the right side free for the lion, whose body spans
 * x 206 to 330. Before that, two small strokes are drawn instead.
 */
function scene(solved: boolean): ArtNode[] {
  return [
    ...sky(320, C.dawn, C.dawnLow),
    sun(290, 70, 26),
    ...ground(330, C.sand, C.soil),
    // A flat-topped tree far off.
    fillShape('M60 330l6 -80h8l6 80Z', C.bark),
    fillShape('M20 250Q70 220 120 250Q70 262 20 250Z', C.leafDark),
    cat(26, 400, 'sly', C.orange),
    duckling(136, 402, 1.4, { mood: solved ? 'happy' : 'scared', wingUp: 'both', flip: true }),
    ...(solved ? [group(lion())] : [inkLine('M160 340q10 -6 20 0M166 356q10 -6 20 0', 2.5, C.greyDark)]),
  ];
}

export const petLionArt: LevelArt = {
  id: 'pet_lion',
  picture: 'image',
  scene,
  answer: lion,
  // The leg lines start near the belly's curve rather than at y 330, so they do not run through
  // the body; all four still end at 376, as 344 + 32 does.
  hint: () => [inkLine(`${MANE}${FACE}${BODY}M220 344v32M242 344v32M290 348v28M312 346v30M326 300Q348 270 336 250`, 6)],
};
