// 116 submarine: Tom's boat floats over the deep sea, and far below lies a treasure chest among the
// fish; a submarine takes him down to it.
import { C } from '../kit/palette';
import { cloud, fish, kid, sky } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { circlePath, fillShape, flat, inkLine, rectPath } from '../kit/shapes';

/**
 * Draws a yellow submarine, which the scene adds over a fixed seascape when solved is true and
 * which also serves as the answer. Apart from the submarine, only the boy's mood changes between
 * the two states. Order does the layering: the hull covers the lowest 4 units of the orange tower,
 * and the faces go over the first two of the three windows. The hint repeats the outline with its
 * own numbers, so a change of shape has to be made in both places.
 */
function sub(): ArtNode[] {
  return [
    fillShape(rectPath(176, 196, 40, 44, 8), C.orange),
    inkLine('M196 196V174h18', 5),
    fillShape('M96 270Q96 238 140 236H236Q280 238 288 270Q280 302 236 304H140Q96 302 96 270Z', C.yellow),
    fillShape('M284 252L308 240V300L284 288Z', C.orange),
    ...[140, 182, 224].map((x) => fillShape(circlePath(x, 266, 12), C.glass)),
    flat(circlePath(140, 264, 7), C.skin),
    flat(circlePath(182, 264, 7), C.skin),
    inkLine('M120 290H260', 2.5, C.orange),
  ];
}

function scene(solved: boolean): ArtNode[] {
  // In the wave line each t mirrors the curve before it, so crests and troughs alternate; nine
  // pieces of 40 units fill the width of 360. The submarine is last so that it passes in front of
  // the fish and bubbles.
  return [
    ...sky(70),
    cloud(300, 30, 0.8),
    flat(rectPath(0, 70, 360, 360), C.sea),
    flat(rectPath(0, 240, 360, 190), C.seaDark, { opacity: 0.6 }),
    inkLine('M0 74q20 -8 40 0t40 0t40 0t40 0t40 0t40 0t40 0t40 0t40 0', 2.5, C.white),
    fillShape('M20 70H110L98 88H32Z', C.red),
    kid(66, 70, 0.45, { hair: 'boy', shirt: C.blue, mood: solved ? 'grin' : 'worried' }),
    fillShape('M-10 400Q100 380 200 396T370 390V440H-10Z', C.sand),
    fillShape(rectPath(236, 366, 60, 36, 4), C.woodDark),
    fillShape('M236 366Q266 340 296 366Z', C.wood),
    flat(`${circlePath(252, 362, 4)}${circlePath(266, 356, 4)}${circlePath(280, 362, 4)}`, C.yellow),
    inkLine('M40 400q-6 -30 4 -60M54 400q8 -24 0 -50', 5, C.leaf),
    fish(300, 160, 0.8, C.pink),
    fish(60, 200, 0.7, C.orange, 180),
    fish(320, 300, 0.6, C.yellow),
    inkLine(`${circlePath(120, 140, 4)}${circlePath(130, 120, 3)}${circlePath(124, 104, 2)}`, 2, C.white),
    ...(solved ? sub() : []),
  ];
}

export const submarineArt: LevelArt = {
  id: 'submarine',
  picture: 'image',
  scene,
  answer: sub,
  // For each window, slice(1) drops the first character of the circle path and the template writes
  // M in its place, which relies on circlePath opening with that one letter.
  hint: () => [inkLine(`M98 270Q98 240 140 238H236Q278 240 286 270Q278 300 236 302H140Q98 300 98 270ZM178 238V200H214V238M196 200V178h16M286 256L306 246V294L286 284M${circlePath(140, 268, 11).slice(1)}M${circlePath(182, 268, 11).slice(1)}M${circlePath(224, 268, 11).slice(1)}`, 6)],
};
