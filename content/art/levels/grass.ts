// 120 grass: the bunny sits hungry on a bare brown field; green grass grows there once solved.
import { C } from '../kit/palette';
import { cloud, rabbit, sky, sun } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { blobPath, fillShape, flat, inkLine } from '../kit/shapes';

/** A jagged row of blades over the field, from x 64 to 296. */
function blades(): string {
  // Twelve steps of 20, from x 64 to 284, add two blades each. The remainders vary the tips
  // without randomness, so every call gives the same row. At x 64, 3.2 % 2 = 1.2 puts the first
  // tip near y 346.8, and at 84 it is near 332.8.
  let d = 'M64 400';
  for (let x = 64; x < 296; x += 20) d += `L${x + 6} ${330 + ((x / 20) % 2) * 14}L${x + 10} 372L${x + 16} ${322 + ((x / 20) % 3) * 8}L${x + 20} 380`;
  return `${d}L296 400Z`;
}

function grass(): ArtNode[] {
  return [fillShape(blades(), C.grassDark), inkLine('M90 396l4 -30M150 396l-2 -36M210 396l4 -32M262 396l-4 -30', 2.5, C.leafDark)];
}

/**
 * Grass is drawn over the soil but before the bunny, which therefore sits in front of the blades.
 */
function scene(solved: boolean): ArtNode[] {
  return [
    ...sky(300),
    sun(60, 60, 26),
    cloud(260, 70, 1),
    fillShape(blobPath([[-20, 290], [100, 280], [240, 292], [380, 282], [380, 450], [-20, 450]]), C.soil),
    flat('M-10 410H370V440H-10Z', C.bark, { opacity: 0.5 }),
    inkLine('M30 320q20 -6 40 0M250 310q20 -6 40 0M140 420q20 -6 40 0', 2.5, C.bark),
    ...(solved ? grass() : []),
    rabbit(300, 404, 0.8, solved ? 'grin' : 'sad'),
  ];
}

export const grassArt: LevelArt = {
  id: 'grass',
  picture: 'image',
  scene,
  answer: grass,
  // A simpler zigzag written by hand, not taken from blades(), so changes to the field must be
  // carried over here.
  hint: () => [inkLine('M70 396L78 338L88 380L98 330L108 384L120 334L130 382L142 326L152 384L164 332L174 382L186 328L196 384L208 334L218 382L230 326L240 384L252 334L262 382L274 330L284 388', 6)],
};
