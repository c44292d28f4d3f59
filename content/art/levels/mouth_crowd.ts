// 132 mouth_crowd: the whole class sings the birthday song for Mia, but the big face in the
// middle has no mouth to sing with; it sings too once solved.
import { C } from '../kit/palette';
import { face, head } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { at, fillShape, flat, inkLine, rectPath } from '../kit/shapes';

/**
 * Draws four singing children around one large face that gains a mouth when solved. The mouth is
 * in page coordinates, not inside the enlarged head, so it must be painted after the head and
 * moved by hand if the head moves or changes scale. The scene and the answer share it, while the
 * hint has its own outline about 2 units wider.
 */
function mouth(): ArtNode[] {
  return [fillShape('M150 206Q180 200 210 206Q206 246 180 248Q154 246 150 206Z', C.redDark), flat('M162 232Q180 224 198 232Q190 244 180 244Q170 244 162 232Z', C.pink)];
}

function scene(solved: boolean): ArtNode[] {
  // Body and head share one local frame, so a singer scales as a whole about the given point.
  const singer = (x: number, y: number, s: number, hair: 'boy' | 'girl' | 'cap') =>
    at(x, y, [fillShape('M-44 40Q0 20 44 40V120H-44Z', C.blue), head(hair, face('grin'))], { scaleX: s, scaleY: s });
  return [
    flat(rectPath(0, 0, 360, 430), C.wallBlue),
    fillShape(rectPath(20, 20, 320, 40, 8), C.yellow),
    inkLine('M40 40h20M80 40h20M120 40h20M160 40h20M200 40h20M240 40h20M280 40h20', 6, C.red),
    singer(50, 130, 1, 'girl'),
    singer(310, 130, 1, 'boy'),
    singer(40, 300, 1.1, 'cap'),
    singer(320, 300, 1.1, 'girl'),
    fillShape('M70 430Q80 300 180 296Q280 300 290 430Z', C.pink),
    at(180, 190, [head('girl', face(solved ? 'happy' : 'worried', true))], { scaleX: 2.6, scaleY: 2.6 }),
    ...(solved ? mouth() : []),
  ];
}

export const mouthCrowdArt: LevelArt = {
  id: 'mouth_crowd',
  picture: 'image',
  scene,
  answer: mouth,
  hint: () => [inkLine('M148 206Q180 198 212 206Q208 248 180 250Q152 248 148 206ZM150 208Q180 220 210 208', 6)],
};
