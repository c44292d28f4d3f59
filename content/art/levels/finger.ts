// 137 finger: Mia turns five and shows it with her hand, but one finger is missing from the count;
// the hand holds up all five once solved.
import { C } from '../kit/palette';
import { face, head } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { at, fillShape, flat, inkLine, rectPath } from '../kit/shapes';

/**
 * The finger spans x 222 to 254 in the gap between its neighbours, which end at 218 and begin at
 * 258. That leaves 4 units free on each side.
 */
const FINGER = 'M222 300V214Q222 198 238 198Q254 198 254 214V300Z';

function finger(): ArtNode[] {
  return [fillShape(FINGER, C.skin), flat('M230 206h14v10h-14z', C.white, { opacity: 0.7 })];
}

/**
 * The finger is the one part that depends on solved; Mia grins either way. It is drawn after the
 * palm, whose top is at y 296, so its base at y 300 overlaps the palm and leaves no gap. Each
 * flame's x is its candle's x plus 4, half the candle's width of 8, as in 40 and 44, so the two
 * lists must be changed together.
 */
function scene(solved: boolean): ArtNode[] {
  return [
    flat(rectPath(0, 0, 360, 430), C.wallBlue),
    fillShape(rectPath(20, 300, 130, 60, 6), C.pink),
    fillShape(rectPath(20, 290, 130, 14, 6), C.white),
    ...[40, 62, 84, 106, 128].map((x) => fillShape(rectPath(x, 256, 8, 34, 3), C.yellow)),
    ...[44, 66, 88, 110, 132].map((x) => fillShape(`M${x} 254q-6 -8 0 -16q6 8 0 16Z`, C.orange)),
    at(80, 150, [head('girl', face('grin'))], { scaleX: 1.5, scaleY: 1.5 }),
    fillShape('M180 430L186 330Q190 300 210 296H300Q322 300 320 330L314 430Z', C.skin),
    fillShape('M186 320V200Q186 184 202 184Q218 184 218 200V300Z', C.skin),
    fillShape('M258 300V208Q258 192 274 192Q290 192 290 208V300Z', C.skin),
    fillShape('M292 306V228Q292 214 306 214Q320 214 320 228V320Z', C.skin),
    fillShape('M186 346Q150 330 152 300Q156 286 170 292L196 316Z', C.skin),
    ...(solved ? finger() : []),
    fillShape('M184 430V400H316V430Z', C.pink),
  ];
}

export const fingerArt: LevelArt = {
  id: 'finger',
  picture: 'image',
  scene,
  answer: finger,
  // This path is left open at the bottom, unlike FINGER, so no line crosses the place where the
  // finger meets the palm.
  hint: () => [inkLine('M222 300V214Q222 200 238 200Q254 200 254 214V300', 6)],
};
