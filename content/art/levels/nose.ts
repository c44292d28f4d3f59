// 26 nose: Grandpa's glasses slide down his face, for there is nothing to hold them up;
// a nose does.
import { C } from '../kit/palette';
import { grandpaCloseUp, star } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { at, circlePath, ellipsePath, fillShape, flat, group, inkLine, rectPath } from '../kit/shapes';

/**
 * Draws a face close-up whose glasses have two resting places. Unsolved, they hang low and tilted;
 * solved, nose() is added first and the glasses are laid over it, level with the eyes, along with
 * two stars. The answer takes the nose alone, without glasses or stars.
 */
const NOSE = 'M171 191Q166 204 162 208Q156 216 162 222Q170 228 178 223Q186 228 192 222Q197 214 190 207Q183 200 181 191Z';

export function nose(): ArtNode[] {
  return [fillShape(NOSE, C.skin), flat('M184 210Q192 212 190 220Q186 222 183 216Z', C.skinShade, { opacity: 0.8 }), inkLine('M170 217q3 2 5 0M181 217q3 2 5 0', 2.5)];
}

/** Round glasses whose bridge sits at (x, y). */
function glasses(x: number, y: number, turn: number): ArtNode {
  // The lenses sit at -46 and 46 with radius 28, so their inner edges fall at -18 and 18, just
  // where the bridge starts and ends. Placed at (180, 172), they centre on x 134 and 226, the same
  // as the eyes.
  return at(x, y, [
    inkLine('M-76 -4L-118 -12M76 -4L118 -12', 4),
    flat(circlePath(-46, 0, 28), C.white, { opacity: 0.35 }),
    flat(circlePath(46, 0, 28), C.white, { opacity: 0.35 }),
    inkLine(`${circlePath(-46, 0, 28)}${circlePath(46, 0, 28)}M-18 0Q0 -10 18 0`, 5),
  ], { rotation: turn });
}

function scene(solved: boolean): ArtNode[] {
  const bg: ArtNode[] = [flat(rectPath(0, 0, 360, 430), C.wallBlue)];
  // Seven stripes start at x 18, 72 and so on up to 342; the last one runs to 364, past the
  // 360-wide background.
  for (let x = 18; x < 360; x += 54) bg.push(flat(rectPath(x, 0, 22, 430), C.white, { opacity: 0.45 }));
  return [
    ...bg,
    ...grandpaCloseUp(),
    flat(ellipsePath(134, 168, 8, 10), C.ink),
    flat(ellipsePath(226, 168, 8, 10), C.ink),
    flat(circlePath(137, 164, 3), C.white),
    flat(circlePath(229, 164, 3), C.white),
    inkLine(solved ? 'M108 128q24 -14 46 -4M206 124q24 -10 46 4' : 'M110 134q22 -12 44 -2M206 132q22 -10 44 2', 3.5),
    flat(ellipsePath(98, 212, 18, 11), C.blush, { opacity: 0.6 }),
    flat(ellipsePath(262, 212, 18, 11), C.blush, { opacity: 0.6 }),
    inkLine(solved ? 'M148 254q32 24 64 0' : 'M152 262q28 -12 56 0', 4),
    ...(solved ? [...nose(), glasses(180, 172, 0), star(300, 92, 10), star(62, 96, 7)] : [glasses(176, 236, -7)]),
  ];
}

export const noseArt: LevelArt = {
  id: 'nose',
  picture: 'image',
  scene,
  answer: () => [group(nose())],
  // This is an open profile line, not the NOSE outline, so changes to NOSE do not reach it.
  hint: () => [inkLine('M176 150Q172 190 156 212Q150 226 166 226Q174 222 178 228Q184 232 196 224', 6)],
};
