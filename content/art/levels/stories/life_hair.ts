// Life 6, hair: years later Ben stands at the bathroom mirror with his comb, and only one hair
// is left to comb; a fine head of hair grows back for him.
import { C } from '../../kit/palette';
import { face, head, heart, star } from '../../kit/parts';
import type { ArtNode, LevelArt } from '../../kit/scene';
import { at, boldLines, fillShape, flat, inkLine, rectPath } from '../../kit/shapes';

// Ben's head, radius 30 at scale HS; the hair in the head's own frame.
const HX = 180;
const HY = 204;
const HS = 2.4;
const HAIR = 'M-37 6Q-42 -30 -14 -38Q0 -48 16 -38Q44 -30 37 6Q32 -14 14 -22Q0 -14 -10 -22Q-30 -14 -37 6Z';
const inHead = (nodes: ArtNode[]) => at(HX, HY, nodes, { scaleX: HS, scaleY: HS });

function hair(): ArtNode[] {
  return [inHead(boldLines([fillShape(HAIR, C.hair), inkLine('M-18 -30q8 -4 14 2M6 -32q8 -2 12 4', 2.5, C.ink)], 1 / HS))];
}

function comb(x: number, y: number, r: number): ArtNode {
  const teeth: string[] = [];
  for (let i = 0; i < 9; i++) teeth.push(`M${-36 + i * 8} 0v14`);
  return at(x, y, [inkLine(teeth.join(''), 7, C.ink), inkLine(teeth.join(''), 3, C.teal), fillShape(rectPath(-42, -10, 84, 12, 5), C.teal)], { rotation: r });
}

function scene(solved: boolean): ArtNode[] {
  const tiles: string[] = [];
  for (let x = 40; x < 360; x += 40) tiles.push(`M${x} 0V430`);
  for (let y = 40; y < 430; y += 40) tiles.push(`M0 ${y}H360`);
  return [
    flat(rectPath(0, 0, 360, 430), C.tile),
    inkLine(tiles.join(''), 2, C.wallBlue),
    // The mirror he looks into is the picture's own frame.
    flat(rectPath(26, 20, 308, 380), C.glass, { opacity: 0.5 }),
    inkLine('M60 60l40 -30M66 94l70 -56', 5, C.white, { opacity: 0.7 }),
    fillShape(rectPath(160, 250, 40, 44), C.skin),
    fillShape('M24 440Q34 296 180 286Q326 296 336 440Z', C.orange),
    inkLine('M150 290l30 24l30 -24', 3),
    inHead(boldLines([solved ? head('dad', face('grin')) : head('grandpa', face('sad'))], 1 / HS)),
    ...(solved ? [...hair(), star(64, 120, 8), star(300, 100, 7), heart(300, 190, 1.1)] : [inkLine('M140 140q16 -14 36 -10', 5, C.white, { opacity: 0.8 })]),
    fillShape('M286 440Q284 380 300 356Q316 348 322 362Q318 390 330 440Z', C.orange),
    fillShape(rectPath(292, 336, 28, 30, 12), C.skin),
    comb(306, 318, -70),
    ...(solved ? [] : [inkLine('M50 180q0 -14 12 -14q12 0 12 12q0 10 -12 12v10M62 214v2', 3)]),
    fillShape('M0 0H360V430H0ZM26 20V400H334V20Z', C.woodDark),
  ];
}

export const lifeHairArt: LevelArt = {
  id: 'life_hair',
  picture: 'image',
  scene,
  answer: hair,
  hint: () => [at(HX, HY, [inkLine('M-32 0Q-38 -30 -14 -36Q0 -46 16 -36Q40 -30 32 0M-24 -26q2 10 -2 18M-12 -34q2 12 -2 20M2 -38q2 12 -2 20M16 -34q2 12 -2 20M26 -24q2 10 -2 18', 6 / 2.3)], { scaleX: 2.3, scaleY: 2.3 })],
};
