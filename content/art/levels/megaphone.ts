// 47 megaphone: Leo shouts across the big field, but his team far away cannot hear him;
// through a megaphone his call carries.
import { C } from '../kit/palette';
import { cloud, ground, kid, sky, tree } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { ellipsePath, fillShape, flat, inkLine, rectPath } from '../kit/shapes';

/**
 * Shows Leo shouting over a field to three small teammates, with the solved flag switching their
 * poses, his hands and the sound marks. The megaphone is built once for the solved scene and the
 * answer. The hint is a separate outline, so a change to this cone does not reach it.
 */
const CONE = 'M84 214L162 182Q174 216 162 250L84 228Z';

function megaphone(): ArtNode[] {
  // The grip starts at y 226, above the cone's lower edge, and is painted first so the cone covers
  // its top. The white ellipse, 34 either side of y 216, caps the cone's curved end from 182 to
  // 250.
  return [
    fillShape(rectPath(102, 226, 12, 26, 4), C.greyDark),
    fillShape(CONE, C.signal),
    fillShape(ellipsePath(162, 216, 9, 34), C.white),
    flat(ellipsePath(162, 216, 5, 27), C.greyLight),
    fillShape(rectPath(70, 213, 16, 16, 4), C.greyDark),
    inkLine('M100 216L154 194', 3, C.white, { opacity: 0.6 }),
  ];
}

function scene(solved: boolean): ArtNode[] {
  // Index 1 gets the girl's hair and index 2 the listening pose: unsolved, its right hand is at
  // [6, -36] while the others use [30, 30]. Solved, both hands of all three go up to -40.
  const team = [240, 282, 324].map((x, i) => kid(x, 352, 0.36, { hair: i === 1 ? 'girl' : 'boy', shirt: C.yellow, shorts: C.navy, mood: solved ? 'grin' : 'oh', leftHand: [-30, solved ? -40 : 30], rightHand: i === 2 && !solved ? [6, -36] : [30, solved ? -40 : 30] }));
  return [
    ...sky(290),
    cloud(270, 60, 0.9),
    tree(330, 300, 330, 240, 40),
    ...ground(300),
    inkLine('M200 310V380M200 345H360', 3, C.white),
    fillShape(rectPath(300, 262, 50, 40), 'none'),
    inkLine('M300 300V262H350V300', 4, C.white),
    ...team,
    ...(solved ? [] : [inkLine('M316 262q0 -12 10 -12q10 0 10 10q0 8 -10 11v6M326 286v1', 3.5, C.greyDark)]),
    kid(66, 398, 1.6, { hair: 'boy', shirt: C.red, shorts: C.white, mood: solved ? 'grin' : 'oh', leftHand: solved ? [8, -16] : [-12, -22], rightHand: solved ? [28, -8] : [12, -22] }),
    ...(solved ? [...megaphone(), inkLine('M184 192q10 25 0 50M200 180q16 37 0 74M216 168q22 49 0 98', 4, C.signal)] : [inkLine('M96 214l12 -6M98 230h14M96 246l12 6', 3)]),
  ];
}

export const megaphoneArt: LevelArt = {
  id: 'megaphone',
  picture: 'image',
  scene,
  answer: megaphone,
  // Traced by hand about 2 units left of the cone, with the mouth's curve and the grip added as
  // open lines.
  hint: () => [inkLine('M82 210L160 180V240L82 226ZM160 180Q174 210 160 240M102 226V240', 6)],
};
