// 99 lighthouse: at night a little ship sails straight for the rocks; a lighthouse on the rocks shines
// out and the sailor waves.
import { C } from '../kit/palette';
import { duskSky, face, head, sea, stars } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { at, blobPath, fillShape, flat, group, inkLine, polyPath, rectPath } from '../kit/shapes';

/**
 * The vertical axis of the tower. Tower, light beams and hint are all offsets from it, but the
 * rocks beneath have fixed coordinates, so a large move would take the tower off them.
 */
const LX = 240;

/**
 * The tower narrows from a half width of 28 at y 278 to 18 at y 104, and the corners of the red
 * bands follow that taper to within one unit. At y 250, for example, the wall is about 26.4 from
 * the axis and the band uses 26.
 */
function lighthouse(): ArtNode[] {
  return [
    fillShape(polyPath([[LX - 28, 278], [LX - 18, 104], [LX + 18, 104], [LX + 28, 278]]), C.white),
    fillShape(polyPath([[LX - 26, 250], [LX - 24, 214], [LX + 24, 214], [LX + 26, 250]]), C.red),
    fillShape(polyPath([[LX - 23, 180], [LX - 21, 144], [LX + 21, 144], [LX + 23, 180]]), C.red),
    fillShape(rectPath(LX - 8, 254, 16, 24, 6), C.woodDark),
    fillShape(rectPath(LX - 26, 96, 52, 12, 3), C.greyDark),
    fillShape(rectPath(LX - 16, 66, 32, 30, 3), C.glow),
    inkLine(`M${LX} 66V96`, 3),
    fillShape(polyPath([[LX - 22, 68], [LX, 42], [LX + 22, 68]]), C.red),
  ];
}

/**
 * The hull, mast and sails are drawn around a local origin that at() puts at (90, 330). The sailor
 * has his own local frame, so he shrinks to 0.4 without moving from his place on deck.
 */
function ship(): ArtNode {
  return at(90, 330, [
    fillShape('M-54 -6H54L38 22H-42Z', C.blue),
    inkLine('M0 -6V-90', 4, C.woodDark),
    fillShape('M4 -86L44 -20H4Z', C.white),
    fillShape('M-4 -80L-34 -20H-4Z', C.cream),
    at(-30, -22, [head('cap', face('worried'))], { scaleX: 0.4, scaleY: 0.4, name: 'sailor' }),
  ]);
}

/**
 * Both beams start at (LX, 80), inside the lantern room between y 66 and 96, and come before the
 * tower so that it stands in front of them. The solved ship tilts by -8 about (90, 330), its own
 * origin, so it turns on the spot; the white streaks beside it belong to the unsolved scene.
 */
function scene(solved: boolean): ArtNode[] {
  return [
    ...duskSky(300),
    ...stars([[30, 40, 5], [110, 80, 4], [170, 30, 4], [320, 50, 5], [300, 150, 3]]),
    ...(solved ? [flat(`M${LX} 80L0 40V130Z`, C.yellow, { opacity: 0.4 }), flat(`M${LX} 80L360 30V120Z`, C.yellow, { opacity: 0.4 })] : []),
    ...sea(300, C.seaDark, C.night),
    fillShape(blobPath([[170, 310], [190, 280], [230, 276], [280, 282], [320, 300], [340, 330], [160, 330]]), C.stoneDark),
    fillShape(blobPath([[140, 350], [156, 326], [184, 330], [196, 356]]), C.stoneDark),
    ...(solved ? lighthouse() : []),
    group([ship()], solved ? { rotation: -8, originX: 90, originY: 330 } : {}),
    ...(solved ? [] : [inkLine('M150 300l14 -4M150 316l16 0', 3, C.white)]),
  ];
}

export const lighthouseArt: LevelArt = {
  id: 'lighthouse',
  picture: 'image',
  scene,
  answer: lighthouse,
  // Outlines the tower, a lantern room wider than the answer's, and the roof, then suggests the
  // light with four strokes. They start 30 from the axis and end 100 from it, at x 140 and 340.
  hint: () => [inkLine(`M${LX - 28} 278L${LX - 18} 104H${LX + 18}L${LX + 28} 278ZM${LX - 24} 104V66H${LX + 24}V104M${LX - 22} 66L${LX} 42L${LX + 22} 66M${LX - 30} 80L${LX - 100} 60M${LX - 30} 90L${LX - 100} 110M${LX + 30} 80L${LX + 100} 60M${LX + 30} 90L${LX + 100} 110`, 6)],
};
