// 138 cello: Grandpa sits in the orchestra with his bow raised and the music on its stand, but has
// nothing to play; the cello stands before him once solved.
import { C } from '../kit/palette';
import { adult, wall } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { at, fillShape, flat, inkLine, rectPath, tube } from '../kit/shapes';

/**
 * Drawn symmetrically about x 180, for example 130 and 230 at the widest lower curve, and moved to
 * its real place by DX.
 */
const BODY = 'M180 196Q148 196 146 226Q146 244 156 254Q128 268 130 310Q134 352 180 354Q226 352 230 310Q232 268 204 254Q214 244 214 226Q212 196 180 196Z';

/**
 * Sideways shift applied to both the answer and the hint, which brings the centre line to 180 + 50
 * = 230. Change it here to keep them aligned.
 */
const DX = 50;

function cello(): ArtNode[] {
  // The neck overlaps the top of the body and must follow it. The strings come last because they
  // run over both, from y 116 down to the bridge at 312.
  return [at(DX, 0, [
    tube('M180 354V398', C.greyDark, 4),
    fillShape(BODY, C.woodDark),
    fillShape(rectPath(172, 108, 16, 100, 4), C.iron),
    fillShape('M170 112Q170 96 180 96Q192 96 190 112Z', C.woodDark),
    inkLine('M164 260q-6 16 0 30M196 260q6 16 0 30', 3),
    fillShape(rectPath(166, 312, 28, 8, 2), C.iron),
    inkLine('M176 116V312M184 116V312', 1.5, C.cream),
  ])];
}

function scene(solved: boolean): ArtNode[] {
  // The bow line is in both states and is painted after the cello so that it crosses the strings.
  // At x 230 it is at 306 - 16 × 120 / 160 = 294, which is above the bridge at 312.
  return [
    ...wall(C.wall, 360, C.woodDark),
    flat('M0 0H360V40H0Z', C.roofTile),
    fillShape(rectPath(140, 300, 80, 14, 4), C.red),
    adult(150, 420, 0.95, { hair: 'grandpa', hairColor: C.grey, shirt: C.ink, trousers: C.ink, mood: solved ? 'happy' : 'worried', leftHand: [-32, 38], rightHand: [76, -67] }),
    tube('M60 400V250', C.greyDark, 4),
    fillShape('M20 250H100L90 200H30Z', C.greyDark),
    fillShape('M34 206H86L94 242H26Z', C.white),
    inkLine('M40 218h40M38 230h44', 2, C.grey),
    ...(solved ? cello() : []),
    inkLine('M110 306L270 290', 4, C.wood),
  ];
}

export const celloArt: LevelArt = {
  id: 'cello',
  picture: 'image',
  scene,
  answer: cello,
  hint: () => [at(DX, 0, [inkLine(`${BODY}M180 196V116M166 270v30M194 270v30`, 6)])],
};
