// 51 hot_air_balloon: Leo waits in a basket on the hilltop with its ropes hanging loose; a
// balloon fills over him and lifts the basket off the grass.
import { C } from '../kit/palette';
import { cloud, face, grassTuft, ground, head, sky } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { at, circlePath, ellipsePath, fillShape, flat, inkLine, rectPath } from '../kit/shapes';

/**
 * The arc ends are 140 apart, twice the radius of 70, so the top is an exact half circle reaching
 * y 56. Below it the sides taper to a neck from x 164 to 196 at y 212.
 */
const ENVELOPE = 'M110 126A70 70 0 1 1 250 126Q248 164 200 200L196 212H164L160 200Q112 164 110 126Z';
/** How far the solved basket floats above its place on the hill. */
const LIFT = 48;

/**
 * The ropes end at (158, 252) and (202, 252), the centres of the two hands in basket() when its
 * offset is 0. The balloon therefore fits the lifted basket and not the one on the ground.
 */
function balloon(): ArtNode[] {
  return [
    inkLine('M166 212L158 252M194 212L202 252', 3),
    fillShape(ENVELOPE, C.purple),
    fillShape('M180 56Q140 120 170 208H190Q220 120 180 56Z', C.yellow),
    inkLine('M180 56Q120 100 164 206M180 56Q240 100 196 206', 2.5),
    fillShape(rectPath(162, 206, 36, 10, 3), C.wood),
    flat(ellipsePath(140, 96, 10, 16), C.white, { opacity: 0.7 }),
  ];
}

/**
 * y shifts the whole basket down: 0 when solved, LIFT when not, which moves its floor from 294 to
 * 342, just above the hilltop shadow at 346. The head is placed first so that the basket front
 * hides its lower part.
 */
function basket(y: number, solved: boolean): ArtNode {
  return at(0, y, [
    at(180, 238, [head('boy', face(solved ? 'grin' : 'worried'))], { scaleX: 0.55, scaleY: 0.55 }),
    fillShape(rectPath(148, 252, 64, 42, 6), C.wood),
    inkLine('M148 266h64M148 280h64M164 252v42M180 252v42M196 252v42', 2, C.woodDark),
    fillShape(circlePath(158, 252, 6), C.skin),
    fillShape(circlePath(202, 252, 6), C.skin),
    ...(solved ? [] : [inkLine('M148 256q-14 6 -12 24q2 12 -8 16M212 256q14 6 12 24q-2 12 8 16', 3, C.woodDark)]),
  ]);
}

function scene(solved: boolean): ArtNode[] {
  // The peg rope ends at (148, 318), on the left side of the basket while it is lowered by 48. It
  // has fixed numbers, so changing LIFT means checking it too.
  return [
    ...sky(320),
    cloud(60, 70, 1),
    cloud(310, 150, 0.8),
    cloud(300, 40, 0.6),
    inkLine('M60 170q6 -6 12 0q6 -6 12 0M280 210q5 -5 10 0q5 -5 10 0', 2.5),
    ...ground(350),
    fillShape('M60 352Q180 318 300 352Z', C.grass),
    grassTuft(50, 400),
    grassTuft(310, 396),
    ...(solved ? [flat(ellipsePath(180, 346, 38, 6), C.grassDark, { opacity: 0.6 }), ...balloon()] : []),
    basket(solved ? 0 : LIFT, solved),
    ...(solved ? [] : [fillShape(rectPath(76, 300, 6, 46, 2), C.wood), inkLine('M82 304L148 318', 2.5, C.woodDark)]),
  ];
}

export const hotAirBalloonArt: LevelArt = {
  id: 'hot_air_balloon',
  picture: 'image',
  scene,
  answer: balloon,
  // Includes a basket outline at the lifted position, although the answer itself holds just the
  // balloon and its ropes.
  hint: () => [inkLine(`${ENVELOPE}M166 214L160 252M194 214L200 252${rectPath(150, 252, 60, 38, 6)}`, 6)],
};
