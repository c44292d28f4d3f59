// Princess 9, shark: halfway to the island the little fish flee from under the canoe; a
// shark is circling below, and the prince paddles for his life.
import { C } from '../../kit/palette';
import { canoe, cloud, dragonIsland, motionMarks, prince, sky } from '../../kit/parts';
import type { ArtNode, LevelArt } from '../../kit/scene';
import { at, circlePath, fillShape, flat, inkLine, rectPath } from '../../kit/shapes';

/**
 * The snout is at the left, (76, 320), and the tail at the right. The fin tops out at y = 244,
 * well below the waterline near 196, so the whole shark stays under water.
 */
const SHARK = 'M76 320Q110 282 190 284L206 244Q218 252 226 288Q266 294 290 304L318 272Q322 306 314 340L290 320Q266 338 226 344L212 372L196 348Q120 352 76 320Z';

/**
 * The teeth drop 6 and rise 5 on each zigzag, sinking from y = 328 to 331 as they follow the slope
 * of the mouth. The eye's glint is small enough to stay within the black disc.
 */
function shark(): ArtNode[] {
  return [
    fillShape(SHARK, C.shark),
    flat('M84 326Q140 348 230 336Q160 344 84 326Z', C.white),
    fillShape('M84 326Q130 346 196 346Q150 352 104 340Z', C.white),
    flat(circlePath(106, 308, 5), C.ink),
    flat(circlePath(107.5, 306.5, 1.8), C.white),
    inkLine('M84 326Q110 334 136 330', 2.5),
    fillShape('M92 328l4 6l4 -5l4 6l4 -5l4 6l4 -5', 'none'),
    inkLine('M92 328l4 6l4 -5l4 6l4 -5l4 6l4 -5', 2, C.white),
    inkLine('M150 300v16M160 298v18M170 298v18', 2.5, C.ink),
  ];
}

function fish(x: number, y: number, flip: number, color: string): ArtNode {
  // As drawn the fish looks left, with its eye at x = -8 and its tail at 24. A flip of -1 mirrors
  // it about its own position to look right.
  return at(x, y, [fillShape('M-16 0Q0 -12 14 0Q0 12 -16 0ZM14 0L24 -8V8Z', color), flat(circlePath(-8, -2, 2), C.ink)], { scaleX: flip });
}

function scene(solved: boolean): ArtNode[] {
  // Solving moves the fish out towards the sides, the orange one from x = 90 to 30, which leaves
  // the middle to the shark. The motion marks reuse the coordinates of two unsolved fish and must
  // move with them.
  const fishes = solved
    ? [fish(30, 260, 1, C.orange), fish(336, 380, -1, C.yellow), fish(40, 410, 1, C.pink)]
    : [fish(90, 270, 1, C.orange), fish(250, 380, -1, C.yellow), fish(120, 400, 1, C.pink), at(0, 0, [motionMarks(90, 270, 26, C.white), motionMarks(250, 380, 26, C.white)])];
  // The island precedes the sea, which covers whatever reaches below the waterline, and the canoe
  // follows the prince so that its hull is in front of him. Here solving brings the danger, so his
  // startled face and the marks around him belong to the solved state.
  return [
    ...sky(200),
    cloud(70, 50, 0.8),
    dragonIsland(300, 196, 0.6),
    // Below the waterline the sea is cut open, so what swims there shows.
    fillShape('M-10 196Q90 188 180 196T370 196V440H-10Z', C.sea),
    flat(rectPath(0, 300, 360, 130), C.seaDark, { opacity: 0.45 }),
    inkLine('M30 226q10 -8 20 0M230 232q10 -8 20 0M300 240q10 -8 20 0', 2.5, C.white),
    flat(circlePath(60, 350, 5) + circlePath(70, 330, 3) + circlePath(300, 280, 4) + circlePath(290, 262, 3), C.white, { opacity: 0.7 }),
    ...fishes,
    ...(solved ? shark() : []),
    prince(150, 206, 0.6, { mood: solved ? 'oh' : 'worried', leftHand: [-30, -10], rightHand: [30, -10] }),
    at(178, 160, [inkLine('M0 -40V40', 8, C.ink), inkLine('M0 -40V40', 4, C.wood), fillShape('M-8 36H8L6 64Q0 70 -6 64Z', C.wood)], { rotation: 28 }),
    canoe(150, 208, 0.8),
    ...(solved ? [at(0, 0, [motionMarks(150, 150, 40)])] : []),
  ];
}

export const princessSharkArt: LevelArt = {
  id: 'princess_shark',
  picture: 'image',
  scene,
  answer: shark,
  // The mouth and gill strokes are typed out again from shark(), so a change there has to be
  // repeated here.
  hint: () => [inkLine(SHARK, 6), inkLine('M84 326Q110 334 136 330M150 300v16M160 298v18', 5)],
};
