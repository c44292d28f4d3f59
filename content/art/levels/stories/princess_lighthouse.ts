// Princess 11, lighthouse: sailing home with the princess at night, the canoe heads for dark
// rocks it cannot see; a lighthouse lights the way past them.
import { C } from '../../kit/palette';
import { canoe, heart, moon, motionMarks, prince, princess, sea, stars } from '../../kit/parts';
import type { ArtNode, LevelArt } from '../../kit/scene';
import { blobPath, fillShape, flat, inkLine, rectPath } from '../../kit/shapes';

/**
 * The top edge at y = 150 is also the bottom of LAMP (116 + 34), and ROOF reaches down to 118, 2
 * past the lamp's top, so the three parts stack without a gap.
 */
const TOWER = 'M284 284L292 150H332L340 284Z';
const LAMP = rectPath(290, 116, 44, 34, 4);
const ROOF = 'M284 118L312 92L340 118Z';
/**
 * Widens from 22 high at the lamp to 104 at x = 44. It starts at x = 294, inside the lamp.
 */
const BEAM = 'M294 122L44 94V198L294 144Z';

/**
 * The beam goes first so that the lamp covers its narrow end. The red bands widen with the tower,
 * the upper one from 44 to 48, so a new slope for TOWER needs new corners here.
 */
function lighthouse(): ArtNode[] {
  return [
    flat(BEAM, C.glow, { opacity: 0.8 }),
    fillShape(TOWER, C.white),
    fillShape('M290 176H334L336 204H288Z', C.red),
    fillShape('M287 230H337L339 258H285Z', C.red),
    fillShape(rectPath(305, 258, 14, 26, 6), C.navy),
    fillShape(rectPath(282, 146, 60, 8, 3), C.red),
    fillShape(LAMP, C.yellow),
    inkLine('M312 116v34', 2.5),
    fillShape(ROOF, C.red),
  ];
}

function rocks(): ArtNode[] {
  return [
    fillShape(blobPath([[236, 300], [262, 272], [300, 278], [344, 270], [380, 290], [380, 330], [240, 326]]), C.stoneDark),
    fillShape(blobPath([[180, 320], [196, 300], [222, 304], [232, 324]]), C.stoneDark),
  ];
}

function scene(solved: boolean): ArtNode[] {
  // Order does the hiding: rocks cover the foot of the tower, the sea covers the foot of the
  // rocks, and the canoe comes after both figures so that they sit inside it.
  return [
    flat(rectPath(0, 0, 360, 430), C.night),
    flat(rectPath(0, 180, 360, 130), C.nightLow),
    moon(60, 60, 18),
    ...stars([[140, 40, 5], [230, 60, 4], [320, 30, 5]]),
    ...(solved ? lighthouse() : []),
    ...rocks(),
    ...sea(300, C.seaDark, C.night),
    princess(112, 392, 0.56, { mood: solved ? 'grin' : 'worried', leftHand: [-20, 20], rightHand: [24, 10] }),
    prince(156, 394, 0.6, { mood: solved ? 'grin' : 'worried', leftHand: [-30, 0], rightHand: [34, -20] }),
    canoe(136, 392, 0.78),
    ...(solved ? [heart(132, 270, 1)] : [motionMarks(134, 300, 60, C.white)]),
  ];
}

export const princessLighthouseArt: LevelArt = {
  id: 'princess_lighthouse',
  picture: 'image',
  scene,
  answer: lighthouse,
  // Two open lines stand for the beam, shorter than BEAM itself.
  hint: () => [inkLine(TOWER, 6), inkLine(LAMP, 6), inkLine(ROOF, 6), inkLine('M290 124L150 110M290 140L150 160', 5)],
};
