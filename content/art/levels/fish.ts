// 66 fish: Leo sprinkles food into a tank with plants, pebbles and a castle, but nobody swims
// there; a goldfish comes up for its dinner.
import { C } from '../kit/palette';
import { cloud, kid, wall, windowFrame } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { blobPath, circlePath, fillShape, flat, inkLine, polyPath, rectPath, tube } from '../kit/shapes';

/**
 * Body and tail are kept as separate paths because the drawing fills them one after the other,
 * while the hint joins them in one outline.
 */
const BODY = 'M112 320Q140 282 180 290Q206 296 212 320Q206 344 180 350Q140 358 112 320Z';
const TAIL = 'M114 320L84 294Q80 320 84 346Z';

/**
 * The tail is filled first, so the body covers its tip at x 114, just inside the body's left end
 * at 112. The eye at x 190 and the mouth near 204 make the fish face right.
 */
function fish(): ArtNode[] {
  return [
    fillShape(TAIL, C.orange),
    fillShape(BODY, C.orange),
    fillShape('M150 292Q162 276 178 288Z', C.orange),
    inkLine('M144 300q-8 20 0 40', 2.5, C.redDark),
    flat(circlePath(190, 314, 5), C.ink),
    flat(circlePath(191.5, 312.5, 1.6), C.white),
    inkLine('M204 328q-4 4 -8 2', 2.5),
  ];
}

/**
 * The order builds depth: water, the light strip at the surface, pebbles, then plants and castle.
 * Plant stems start at y 376, inside the pebble layer, so they seem rooted. The fish is not part
 * of this and is added by scene in front.
 */
function tank(): ArtNode[] {
  return [
    fillShape(rectPath(34, 236, 240, 150, 10), C.blueLight),
    flat(rectPath(38, 236, 232, 20), C.white, { opacity: 0.45 }),
    fillShape(blobPath([[36, 386], [60, 370], [110, 374], [160, 364], [210, 372], [272, 366], [272, 386]]), C.path),
    tube('M70 376Q56 350 72 326Q84 302 70 280', C.leaf, 7),
    tube('M92 376Q104 350 90 330', C.leafDark, 6),
    fillShape(rectPath(222, 330, 36, 44), C.grey),
    fillShape(polyPath([[218, 330], [240, 306], [262, 330]]), C.red),
    fillShape(rectPath(234, 350, 12, 24, 6), C.ink),
    flat(`${circlePath(226, 290, 5)}${circlePath(232, 274, 4)}${circlePath(226, 260, 3)}`, C.white, { opacity: 0.8 }),
  ];
}

/**
 * The fish comes after the tank contents and food, and the tank's outline is stroked again after
 * the fish so that the glass edge stays in front. That rectangle must equal the one in tank(). The
 * food can turns about (269, 247), its own centre, and the hand is drawn last to lie over it.
 */
function scene(solved: boolean): ArtNode[] {
  // Top left corners of the food flakes, each 6 by 4. Five float about while the tank is empty and
  // two remain above the fish once it is there.
  const flakes = solved ? [[196, 286], [208, 274]] : [[160, 262], [186, 282], [206, 262], [176, 306], [222, 292]];
  return [
    ...wall(C.wall, 392),
    windowFrame(40, 50, 110, 120, C.sky, [cloud(80, 100, 0.6)]),
    fillShape(rectPath(200, 70, 90, 70, 4), C.wood),
    fillShape(rectPath(208, 78, 74, 54, 2), C.skyLow),
    fillShape('M216 116H274L264 128H226Z', C.red),
    inkLine('M245 116V88', 2.5),
    fillShape('M247 90L266 112H247Z', C.white),
    fillShape(rectPath(24, 384, 260, 14, 4), C.wood),
    fillShape(rectPath(36, 398, 236, 40), C.woodDark),
    ...tank(),
    flat(flakes.map(([x, y]) => rectPath(x, y, 6, 4, 1)).join(''), C.orange),
    ...(solved ? fish() : []),
    inkLine(rectPath(34, 236, 240, 150, 10), 3),
    kid(320, 420, 1.1, { hair: 'boy', shirt: C.red, shorts: C.white, mood: solved ? 'grin' : 'oh', leftHand: [-40, -52], rightHand: [30, 30] }),
    fillShape(rectPath(256, 232, 26, 30, 6), C.yellow, { rotation: -30, originX: 269, originY: 247 }),
    fillShape(circlePath(276, 260, 8), C.skin),
  ];
}

export const fishArt: LevelArt = {
  id: 'fish',
  picture: 'image',
  scene,
  answer: fish,
  // The eye is a stroke 4 long and 8 thick, centred on x 190 like the real eye, because an outline
  // alone would not show which way the fish looks.
  hint: () => [inkLine(`${BODY}${TAIL}`, 6), inkLine('M188 314h4', 8)],
};
