// Princess 12, diamond: home in the castle hall the prince opens a ring box for the princess,
// but the ring has lost its stone; the biggest diamond in the kingdom sparkles on it.
import { C } from '../../kit/palette';
import { heart, prince, princess, star, windowFrame } from '../../kit/parts';
import type { ArtNode, LevelArt } from '../../kit/scene';
import { ellipsePath, fillShape, flat, inkLine, rectPath } from '../../kit/shapes';

/**
 * Symmetric about x = 77, the centre of the ring in scene(). The tip at y = 259 meets the top of
 * the band, whose centre line is at 270 - 12 = 258, so gem and ring have to be moved together.
 */
const GEM = 'M31 214L52 192H102L123 214L77 259Z';
const FACETS = 'M31 214H123M52 192L64 214L77 259M102 192L90 214L77 259M64 214L77 192L90 214';

/**
 * The facet lines go on last so that they stay visible across the pale highlight.
 */
function diamond(): ArtNode[] {
  return [fillShape(GEM, C.blueLight), flat('M42 211L55 197H70L63 211Z', C.white, { opacity: 0.8 }), inkLine(FACETS, 2.5)];
}

function scene(solved: boolean): ArtNode[] {
  // The ring is painted after the lid and before the front of the box, which hides its lower part
  // from y = 276 and makes it look tucked in. The diamond follows, so its tip lies over the band.
  return [
    flat(rectPath(0, 0, 360, 430), C.greyLight),
    inkLine('M0 60h360M0 130h360M0 200h360M0 270h360M60 0v60M180 0v60M300 0v60M120 60v70M240 60v70M60 130v70M180 130v70M300 130v70', 2, C.grey),
    windowFrame(150, 40, 60, 100, C.sky),
    fillShape(rectPath(10, 20, 50, 220, 4), C.red),
    fillShape(rectPath(300, 20, 50, 220, 4), C.red),
    fillShape(rectPath(-10, 330, 380, 110), C.floor),
    fillShape('M100 440L150 330H210L260 440Z', C.red),
    // The little table with the open ring box.
    fillShape(rectPath(30, 300, 94, 12, 4), C.wood),
    fillShape(rectPath(72, 312, 10, 70), C.woodDark),
    fillShape(rectPath(52, 380, 50, 8, 3), C.woodDark),
    fillShape(rectPath(54, 238, 46, 32, 8), C.purple),
    flat(rectPath(60, 244, 34, 22, 5), C.pink),
    inkLine(ellipsePath(77, 270, 12, 12), 8, C.ink),
    inkLine(ellipsePath(77, 270, 12, 12), 4, C.yellow),
    fillShape(rectPath(50, 276, 54, 26, 6), C.purple),
    inkLine('M60 282h34', 3, C.pink),
    ...(solved ? [...diamond(), star(24, 186, 7), star(132, 190, 6)] : []),
    prince(180, 414, 0.95, { mood: 'grin', leftHand: [-52, -6], rightHand: [34, 20] }),
    princess(290, 414, 0.95, solved ? { mood: 'grin', leftHand: [-14, -40], rightHand: [14, -40] } : { mood: 'oh', leftHand: [-30, 20], rightHand: [30, 20] }),
    ...(solved ? [heart(236, 200, 1.3), heart(330, 180, 1)] : []),
  ];
}

export const princessDiamondArt: LevelArt = {
  id: 'princess_diamond',
  picture: 'image',
  scene,
  answer: diamond,
  // The second line repeats the first stroke of FACETS by hand and must keep to the same ends and
  // height.
  hint: () => [inkLine(GEM, 6), inkLine('M31 214H123', 5)],
};
