// 104 hook: Ben's fishing line hangs bare in the water and the fish swims past; a hook with a worm
// hangs from the line and the fish comes to nibble.
import { C } from '../kit/palette';
import { cloud, fish, kid, sky, sun } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { circlePath, fillShape, flat, inkLine, rectPath } from '../kit/shapes';

/**
 * Runs down the shank at x 250, round the bend at y 292 and up to the barb at (222, 266). It is
 * left open, so it suits a stroke and not a fill.
 */
const HOOK = 'M250 222V270Q250 292 232 292Q214 292 214 274L222 266';

/**
 * Hook and worm are each stroked twice on the same path, wide and then narrow. The wider stroke
 * shows as a rim: 2 units a side for the hook (8 against 4) and 1.5 for the worm (8 against 5).
 */
function hook(): ArtNode[] {
  return [
    inkLine(HOOK, 8),
    inkLine(HOOK, 4, C.metal),
    fillShape(circlePath(250, 220, 5), C.metal),
    inkLine('M246 262q-12 -6 -6 -18q8 -8 -2 -18', 8, C.ink),
    inkLine('M246 262q-12 -6 -6 -18q8 -8 -2 -18', 5, C.pink),
  ];
}

function scene(solved: boolean): ArtNode[] {
  // The rod tip is at (250, 70). Once solved the line stops at y 222, where the shank begins,
  // instead of hanging on to 250. The fish is placed before the hook, so the hook stays visible
  // where they meet.
  return [
    ...sky(170),
    sun(300, 50, 22),
    cloud(190, 60, 0.7),
    flat(rectPath(0, 170, 360, 260), C.sea),
    inkLine('M0 172q20 -8 40 0t40 0t40 0t40 0t40 0t40 0t40 0t40 0t40 0', 3, C.white),
    fillShape(rectPath(-10, 150, 140, 20, 3), C.wood),
    fillShape(rectPath(20, 170, 14, 240), C.woodDark),
    fillShape(rectPath(100, 170, 14, 240), C.woodDark),
    kid(60, 150, 0.8, { hair: 'boy', shirt: C.teal, mood: solved ? 'grin' : 'sad', leftHand: [30, 20], rightHand: [50, 10], pose: 'sit' }),
    inkLine('M96 90L250 70', 5, C.woodDark),
    inkLine(solved ? 'M250 70V222' : 'M250 70V250', 1.8),
    fish(solved ? 284 : 120, solved ? 266 : 330, 0.9, C.orange, solved ? 180 : 0),
    ...(solved ? hook() : []),
    fillShape('M300 430Q306 380 320 360Q322 400 330 430Z', C.leaf),
    fillShape('M40 430Q44 390 56 376Q60 404 66 430Z', C.leaf),
  ];
}

export const hookArt: LevelArt = {
  id: 'hook',
  picture: 'image',
  scene,
  answer: hook,
  // The extra stroke from y 222 up to 200 adds a stub of fishing line above the shank.
  hint: () => [inkLine(`${HOOK}M250 222V200`, 7)],
};
