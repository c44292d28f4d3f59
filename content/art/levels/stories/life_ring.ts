// Life 5, ring: in the park at sunset Ben holds out a ring box to his sweetheart, but the ring
// in it has no stone; a sparkling diamond on it, and she says yes.
import { C } from '../../kit/palette';
import { benGrown, benWife, cloud, heart, sky, star, sun, tree } from '../../kit/parts';
import type { ArtNode, LevelArt } from '../../kit/scene';
import { fillShape, flat, inkLine, rectPath } from '../../kit/shapes';

/**
 * Draws a proposal scene in which the ring box is present in both states and solving adds the
 * stone. The box and the stone are therefore separate functions, and the stone alone is the
 * answer. Both use fixed picture coordinates centred on x 204, so moving one means moving the
 * other.
 */
const GEM = 'M184 246L193 235H215L224 246L204 266Z';
/**
 * The first line joins the gem's widest corners at y 246; the other two run from the top corners
 * down to its point at 204 266.
 */
const FACETS = 'M184 246H224M193 235L199 246L204 266M215 235L209 246L204 266';

function diamond(): ArtNode[] {
  return [fillShape(GEM, C.blueLight), flat('M189 245L195 238H203L200 245Z', C.white, { opacity: 0.8 }), inkLine(FACETS, 2)];
}

function ringBox(): ArtNode[] {
  // The ring's top lies at 264 - 11 = 253, so the gem, reaching down to 266, overlaps it. The
  // scene must add the diamond after the box.
  return [
    fillShape('M176 288L180 252H228L232 288Z', C.purple),
    flat('M184 284L187 258H221L224 284Z', C.pink),
    inkLine('M204 264m-10 0a10 11 0 1 0 20 0a10 11 0 1 0 -20 0', 8, C.ink),
    inkLine('M204 264m-10 0a10 11 0 1 0 20 0a10 11 0 1 0 -20 0', 4, C.yellow),
    fillShape(rectPath(172, 284, 64, 28, 6), C.purple),
    inkLine('M182 292h44', 3, C.pink),
  ];
}

function scene(solved: boolean): ArtNode[] {
  return [
    ...sky(330, C.dawn, C.dawnLow),
    sun(300, 76, 28),
    cloud(110, 70, 0.8, C.cream),
    cloud(200, 120, 0.6, C.cream),
    fillShape('M-20 330Q180 314 380 330V440H-20Z', C.grass),
    tree(40, 340, 40, 200, 70),
    benGrown(96, 476, 1.4, { mood: 'happy', leftHand: [-30, 80], rightHand: [86, 60] }),
    benWife(282, 480, 1.32, solved ? { mood: 'grin', leftHand: [-34, 30], rightHand: [34, 30] } : { mood: 'oh', leftHand: [-22, -18], rightHand: [22, -18] }),
    ...ringBox(),
    ...(solved ? [...diamond(), star(178, 226, 6), star(232, 232, 5), heart(200, 180, 1.3), heart(250, 130, 1), heart(150, 140, 0.9)] : []),
  ];
}

export const lifeRingArt: LevelArt = {
  id: 'life_ring',
  picture: 'image',
  scene,
  answer: diamond,
  // Drawn larger than the gem itself, 88 units wide against 40, but still centred on x 204.
  hint: () => [inkLine('M160 240L178 218H230L248 240L204 284Z', 6), inkLine('M160 240H248', 5)],
};
