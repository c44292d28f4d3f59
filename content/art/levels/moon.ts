// 101 moon: the wolf sits on the hill in a pitch-dark night with nothing to howl at; the full moon
// rises and the wolf howls at it.
import { popTracks, sway, switchAt, tween } from '../kit/motions';
import { C } from '../kit/palette';
import { stars } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { blobPath, circlePath, ellipsePath, fillShape, flat, group, inkLine, rectPath, solo } from '../kit/shapes';

/**
 * Sets a wolf on a dark hill and lets the full moon appear, after which the wolf raises its head.
 * Centre and radius are shared by the moon, its growth point in the scene and the hint. The solved
 * flag picks the still state, while the motions reach the same nodes through the names answer,
 * stars, wolf and head.
 */
const MX = 146;
const MY = 160;
const MR = 54;

function theMoon(): ArtNode[] {
  // The craters are offsets from the centre with fixed sizes, so they follow a moved moon but do
  // not grow with MR.
  return [
    fillShape(circlePath(MX, MY, MR), C.sun),
    flat(`${circlePath(MX - 18, MY - 12, 10)}${circlePath(MX + 16, MY + 18, 8)}${circlePath(MX + 20, MY - 20, 5)}`, C.hairLight, { opacity: 0.6 }),
  ];
}

/** The wolf's head, its snout to the left; turned up to howl. */
function wolfHead(howl: boolean): ArtNode {
  // The howling head is the same drawing turned about a point near the neck, so the added sound
  // lines are given in unturned coordinates and swing round with the snout. The eye changes from a
  // dot to a closed arc.
  return group([
    fillShape('M244 226L248 196L264 222Z', C.greyDark),
    fillShape('M258 224L270 198L276 228Z', C.greyDark),
    fillShape('M236 234L202 246Q200 254 208 256L238 258Z', C.greyDark),
    fillShape(circlePath(254, 242, 22), C.greyDark),
    flat(circlePath(204, 250, 4), C.ink),
    howl ? inkLine('M236 236q5 -4 10 0', 2.5) : flat(circlePath(240, 238, 3.2), C.ink),
    fillShape('M220 256l-2 8l10 -2Z', C.white),
    ...(howl ? [inkLine('M196 232l-14 -6M198 220l-10 -12M208 212l-4 -14', 3, C.white)] : []),
  ], howl ? { rotation: 34, originX: 262, originY: 262 } : {});
}

function wolf(howl: boolean): ArtNode {
  // Both heads are always built and solo shows one, counted from 1, which lets the animation
  // switch heads without redrawing. The group turns about y 380, at the paws, so the sway leaves
  // them nearly still.
  return group([
    fillShape('M300 366Q346 364 340 320Q330 350 300 350Z', C.greyDark),
    fillShape(blobPath([[248, 256], [232, 300], [236, 360], [254, 378], [306, 378], [318, 346], [300, 296], [276, 258]]), C.greyDark),
    fillShape(blobPath([[242, 280], [256, 276], [258, 330], [246, 340]]), C.greyLight),
    fillShape(rectPath(240, 330, 14, 48, 6), C.greyDark),
    fillShape(ellipsePath(244, 378, 12, 6), C.greyDark),
    fillShape(ellipsePath(296, 378, 16, 6), C.greyDark),
    solo([wolfHead(false), wolfHead(true)], howl ? 2 : 1, 'head'),
  ], { name: 'wolf', originX: 272, originY: 380 });
}

function scene(solved: boolean): ArtNode[] {
  // Unsolved, the moon is present but at opacity and scale 0, because the animation needs a node
  // to work on. Its origin is the moon's centre, so it grows in place and does not slide in from a
  // corner.
  return [
    flat(rectPath(0, 0, 360, 430), C.night),
    group(stars([[30, 40, 5], [90, 90, 4], [250, 40, 5], [320, 110, 4], [200, 260, 3], [40, 250, 4], [300, 200, 3]]), { name: 'stars', opacity: 0.8 }),
    group(theMoon(), { name: 'answer', originX: MX, originY: MY, opacity: solved ? 1 : 0, scaleX: solved ? 1 : 0, scaleY: solved ? 1 : 0 }),
    fillShape(blobPath([[-20, 350], [120, 380], [220, 360], [290, 372], [380, 340], [380, 450], [-20, 450]]), C.forestNight),
    wolf(solved),
  ];
}

/**
 * Motion 2 first puts the wolf's rotation and the stars' opacity at 0 and 0.8, the values from
 * which motion 1 sways them, and changes to the howling head at 0.7.
 */
export const moonArt: LevelArt = {
  id: 'moon',
  picture: 'animation',
  scene,
  answer: theMoon,
  hint: () => [inkLine(circlePath(MX, MY, MR), 6)],
  motions: [
    { name: '1', duration: 2, loop: true, tracks: [sway('stars', 'opacity', 0.8, 0.4, 2), sway('wolf', 'rotation', 0, -3, 2)] },
    { name: '2', duration: 2, tracks: [...popTracks(), tween('wolf', 'rotation', 0, 0.3, 0, 0), switchAt('head', 0.7), tween('stars', 'opacity', 0, 0.3, 0.8, 0.8)] },
  ],
};
