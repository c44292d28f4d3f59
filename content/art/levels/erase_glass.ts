// 18 erase_glass: a butterfly is trapped under an upturned glass on the garden table.
import { C } from '../kit/palette';
import { cloud, grassTuft, ground, kid, motionMarks, sky, tree } from '../kit/parts';
import type { ArtNode, EraseLevelArt } from '../kit/scene';
import { at, ellipsePath, fillShape, flat, inkLine, rectPath } from '../kit/shapes';

/**
 * The rounded corners are at the top and the open rim is at y 300, on the table top. The fill and
 * the outline share this path.
 */
const GLASS = 'M126 300V190Q126 176 140 176H220Q234 176 234 190V300Z';

/** A butterfly with its body at (0, 0). */
function butterfly(): ArtNode[] {
  // Drawn around the origin so that at() can put it under the glass or in the air. At (180, 262)
  // the wings span x 144 to 216, well inside the glass at 126 to 234.
  return [
    fillShape(ellipsePath(-18, -12, 18, 15), C.purple),
    fillShape(ellipsePath(18, -12, 18, 15), C.purple),
    fillShape(ellipsePath(-14, 12, 12, 10), C.pink),
    fillShape(ellipsePath(14, 12, 12, 10), C.pink),
    flat(ellipsePath(-20, -14, 6, 5), C.yellow),
    flat(ellipsePath(20, -14, 6, 5), C.yellow),
    fillShape(ellipsePath(0, 0, 4, 18), C.ink),
    inkLine('M-2 -16q-6 -12 -12 -14M2 -16q6 -12 12 -14', 2),
  ];
}

/**
 * The fill has opacity 0.45, so the butterfly stays visible through the mask; the outline comes
 * after the fill and the shines.
 */
function glass(): ArtNode[] {
  return [
    flat(GLASS, C.blueLight, { opacity: 0.45 }),
    flat(rectPath(140, 192, 12, 96, 6), C.white, { opacity: 0.75 }),
    flat(rectPath(206, 200, 6, 60, 3), C.white, { opacity: 0.6 }),
    inkLine(GLASS, 3),
    inkLine('M126 196H234', 2.5),
  ];
}

function table(): ArtNode[] {
  // The legs start at y 306, and the top, drawn later, hides their ends.
  return [
    fillShape(rectPath(150, 306, 16, 96), C.woodDark),
    fillShape(rectPath(194, 306, 16, 96), C.woodDark),
    fillShape(ellipsePath(180, 302, 118, 14), C.wood),
  ];
}

/**
 * The glass is missing here because it is supplied as the mask. The freed butterfly and its motion
 * marks share the point (252, 110) and must be moved together.
 */
function scene(solved: boolean): ArtNode[] {
  return [
    ...sky(300),
    cloud(250, 60, 0.9),
    ...ground(300),
    tree(52, 320, 56, 170, 64),
    grassTuft(40, 400),
    grassTuft(250, 410),
    ...table(),
    ...(solved ? [at(252, 110, butterfly(), { rotation: -14 }), motionMarks(252, 110, 36)] : [at(180, 262, butterfly())]),
    kid(310, 414, 0.72, { hair: 'boy', shirt: C.orange, mood: solved ? 'grin' : 'sad', leftHand: solved ? [-26, -58] : [-30, 24], rightHand: [30, 26] }),
  ];
}

export const eraseGlassArt: EraseLevelArt = {
  id: 'erase_glass',
  picture: 'image',
  scene,
  mask: glass,
};
