// 72 tooth_people: the tooth fairy flies in with a shiny coin while Mia sleeps, but the little box
// on the bedside table is empty; Mia's tooth waits in it.
import { C } from '../kit/palette';
import { face, head, moon, star, wall, windowFrame } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { at, circlePath, ellipsePath, fillShape, flat, group, inkLine, rectPath } from '../kit/shapes';

/**
 * Outline shared by the tooth and the hint, even on both sides of x 180, the middle of the box.
 * The roots reach below 240, where the front of the box begins.
 */
const TOOTH = 'M150 196Q150 172 170 174Q180 178 190 174Q210 172 210 196Q210 216 202 236Q196 256 190 240L184 222Q180 216 176 222L170 240Q164 256 158 236Q150 216 150 196Z';

function tooth(): ArtNode[] {
  return [fillShape(TOOTH, C.white), flat('M160 192q2 -10 10 -10', C.skyLow), inkLine('M160 192q2 -10 10 -10', 3, C.blueLight)];
}

/**
 * The wings are one ellipse mirrored, each tilted 30 degrees about its own centre. The coin moves
 * within the fairy's coordinates: from (54, 8) it goes to (150, 86), which is (226, 262) on the
 * page, beside the box. The fairy herself stays where she is.
 */
function fairy(solved: boolean): ArtNode {
  return at(76, 176, [
    fillShape(ellipsePath(-22, -20, 22, 30), C.white, { opacity: 0.7, rotation: -30, originX: -22, originY: -20 }),
    fillShape(ellipsePath(22, -20, 22, 30), C.white, { opacity: 0.7, rotation: 30, originX: 22, originY: -20 }),
    fillShape('M-18 4L18 4L28 56H-28Z', C.pink),
    at(0, -18, [head('girl', face(solved ? 'grin' : 'worried'))], { scaleX: 0.7, scaleY: 0.7 }),
    inkLine('M18 20L48 4', 3, C.yellow),
    group([fillShape(circlePath(54, 8, 10), C.yellow), inkLine('M50 8h8', 2, C.orange)], { x: solved ? 96 : 0, y: solved ? 78 : 0 }),
  ]);
}

function scene(solved: boolean): ArtNode[] {
  // The box is split around the tooth: the rim and dark inside come first, then the tooth, then
  // the red front, which hides the roots so that it seems to stand in the box. In the same way the
  // blanket follows the sleeping head. The fairy comes after the furniture, so her coin lies in
  // front of it.
  return [
    ...wall(C.night, 330, C.floorDark),
    windowFrame(24, 40, 90, 90, C.nightLow, [moon(80, 72, 16), star(46, 60), star(60, 108)]),
    fillShape(rectPath(120, 268, 120, 14, 4), C.wood),
    fillShape(rectPath(130, 282, 100, 60), C.woodDark),
    fillShape(circlePath(180, 312, 5), C.yellow),
    fillShape(ellipsePath(180, 240, 36, 9), C.redDark),
    flat(ellipsePath(180, 241, 30, 6), C.ink, { opacity: 0.6 }),
    ...(solved ? tooth() : []),
    fillShape('M144 240Q180 252 216 240V262Q180 274 144 262Z', C.red),
    fillShape(rectPath(250, 250, 120, 90, 8), C.purple),
    fillShape(rectPath(266, 230, 90, 34, 14), C.white),
    at(300, 226, [head('girl', face('asleep'))], { scaleX: 0.8, scaleY: 0.8 }),
    fillShape('M250 258Q300 244 370 250V310H250Z', C.pink),
    inkLine('M300 180h12l-12 12h12M318 160h10l-10 10h10', 3, C.white),
    fairy(solved),
    ...(solved ? [star(214, 170, 8), star(150, 168, 6), star(196, 252, 5)] : []),
  ];
}

export const toothPeopleArt: LevelArt = {
  id: 'tooth_people',
  picture: 'image',
  scene,
  answer: tooth,
  // Shows the full outline, roots included, although the box covers their lower part in the solved
  // scene.
  hint: () => [inkLine(TOOTH, 6)],
};
