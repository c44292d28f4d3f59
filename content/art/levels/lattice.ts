// 93 lattice: Mia's climbing rose has nothing to hold on to and flops over its pot; a wooden lattice
// stands behind it and the rose climbs up, in bloom.
import { C } from '../kit/palette';
import { cloud, grassTuft, ground, kid, sky } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { circlePath, fillShape, inkLine, rectPath } from '../kit/shapes';

/**
 * L, T, W and H are the left, top, width and height of the lattice box, which spans x 100 to 260
 * and y 96 to 316. The answer and the hint both build on them.
 */
const L = 100;
const T = 96;
const W = 160;
const H = 220;

/** The slats of the lattice, crossing on the diagonal. */
function slats(): string {
  let d = '';
  // Each k is the sideways offset of one diagonal, stepping by 40 from -220 to 140. A negative k
  // starts the slat on the left edge, a positive one on the top edge.
  for (let k = -H; k < W; k += 40) {
    // The max and min calls clip a 45 degree line to the box. With k = 20 it runs from (120, 96)
    // to (260, 236), stopping at the right edge; with k = -20 it runs from (100, 116) to (260,
    // 276).
    d += `M${L + Math.max(k, 0)} ${T + Math.max(-k, 0)}L${L + Math.min(k + H, W)} ${T + Math.min(H, W - k)}`;
    // The same slat mirrored about the middle of the box: k = 20 now runs from (240, 96) to (100,
    // 236).
    d += `M${L + W - Math.max(k, 0)} ${T + Math.max(-k, 0)}L${L + W - Math.min(k + H, W)} ${T + Math.min(H, W - k)}`;
  }
  return d;
}

/**
 * The slats are stroked twice, 12 wide and then 7 wide in wood colour, which leaves a 2.5 border
 * on both sides. The frame bars come afterwards to cover the slat ends.
 */
function lattice(): ArtNode[] {
  return [
    inkLine(slats(), 12),
    inkLine(slats(), 7, C.wood),
    fillShape(rectPath(L - 6, T - 6, W + 12, 12, 3), C.woodDark),
    fillShape(rectPath(L - 6, T - 6, 12, H + 12, 3), C.woodDark),
    fillShape(rectPath(L + W - 6, T - 6, 12, H + 12, 3), C.woodDark),
  ];
}

function rose(up: boolean): ArtNode[] {
  const stems = up ? 'M180 330Q150 280 170 240Q196 200 160 160Q150 130 176 110M180 330Q220 270 200 220Q190 180 228 140' : 'M180 330Q200 300 240 316Q270 330 290 360M180 330Q150 310 120 332Q100 350 96 370';
  // The first two buds of the climbing rose and both buds of the drooping one sit exactly on stem
  // ends, such as (176, 110) and (290, 360). Move a stem and its bud has to follow.
  const buds: [number, number][] = up ? [[176, 110], [228, 140], [160, 200], [200, 250]] : [[290, 360], [96, 370]];
  return [
    inkLine(stems, 9),
    inkLine(stems, 4, C.leafDark),
    ...buds.flatMap(([x, y]) => [fillShape(circlePath(x, y, 14), C.red), inkLine(`M${x - 6} ${y}q6 -8 12 0`, 2, C.redDark)]),
    ...(up ? [fillShape('M166 270q-20 -4 -22 -18q16 0 22 18Z', C.leaf), fillShape('M206 200q20 -6 24 -20q-18 2 -24 20Z', C.leaf)] : [fillShape('M236 318q10 -18 26 -16q-8 16 -26 16Z', C.leaf)]),
  ];
}

function scene(solved: boolean): ArtNode[] {
  return [
    ...sky(300),
    cloud(300, 50, 0.7),
    fillShape(rectPath(-5, 60, 370, 280), C.brick),
    inkLine('M0 100h360M0 140h360M0 180h360M0 220h360M0 260h360M0 300h360', 2, C.brickDark),
    ...ground(340),
    ...(solved ? lattice() : []),
    ...rose(solved),
    fillShape('M150 320H210L202 372H158Z', C.orange),
    fillShape(rectPath(144, 312, 72, 14, 4), C.orange),
    kid(310, 410, 0.75, { hair: 'girl', shirt: C.pink, shorts: C.purple, mood: solved ? 'grin' : 'sad', leftHand: [-36, 20], rightHand: [30, 30] }),
    grassTuft(40, 400),
  ];
}

export const latticeArt: LevelArt = {
  id: 'lattice',
  picture: 'image',
  scene,
  answer: lattice,
  // A simpler lattice than the answer: three pointed slats, two rails at y 166 and 266, and a
  // cross between the rails. It fills the same box, so it still marks the right place.
  hint: () => [inkLine(`M${L + 10} ${T + H}V${T + 20}l16 -20l16 20V${T + H}M${L + 64} ${T + H}V${T + 20}l16 -20l16 20V${T + H}M${L + 118} ${T + H}V${T + 20}l16 -20l16 20V${T + H}M${L} ${T + 70}H${L + W}M${L} ${T + H - 50}H${L + W}M${L} ${T + 70}L${L + W} ${T + H - 50}M${L + W} ${T + 70}L${L} ${T + H - 50}`, 6)],
};
