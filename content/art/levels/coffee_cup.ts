// 36 coffee_cup: sleepy Dad pours his morning coffee straight onto the counter; a cup
// catches it and he wakes up.
import { C } from '../kit/palette';
import { adult, face, sun, table, wall, windowFrame } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { at, ellipsePath, fillShape, flat, inkLine, rectPath } from '../kit/shapes';

/**
 * The handle is stroked 9 wide and then 3 wide in the cup's colour, which leaves a 3 unit rim on
 * both sides. The cup's body follows and covers the handle's open ends.
 */
function cup(): ArtNode[] {
  return [
    inkLine('M215 199Q226 199 226 207Q226 215 215 215', 9),
    inkLine('M215 199Q226 199 226 207Q226 215 215 215', 3, C.latte),
    fillShape('M186 192H218L214 221Q213 224 209 224H195Q191 224 190 221Z', C.latte),
    flat(ellipsePath(202, 193, 14, 3), C.woodDark),
    flat(rectPath(192, 198, 5, 18, 2), C.white, { opacity: 0.7 }),
  ];
}

/**
 * Here the handle comes last, so it lies over the pot's side, with the same pair of strokes on one
 * curve. Edit both copies together.
 */
function pot(): ArtNode[] {
  return [
    fillShape('M132 128H176L182 190Q182 198 174 198H134Q126 198 126 190Z', C.red),
    fillShape('M176 140Q196 144 200 160L190 164Q186 152 178 150Z', C.red),
    fillShape(rectPath(128, 118, 50, 14, 5), C.greyDark),
    inkLine('M128 142Q110 150 116 176Q120 186 128 184', 9),
    inkLine('M128 142Q110 150 116 176Q120 186 128 184', 3, C.redDark),
  ];
}

function scene(solved: boolean): ArtNode[] {
  // The pour starts at 196,162 either way. It ends at y 194, by the coffee surface at 193, when
  // the cup is there, and otherwise runs on to the counter at 226.
  const stream = solved ? 'M196 162Q200 176 202 194' : 'M196 162Q202 190 206 226';
  // The stream is painted before the counter and the cup, so the cup hides its lower end. The last
  // entries swap with the state: cup and steam when solved, a puddle dripping over the edge and
  // sleep marks when not.
  return [
    ...wall(C.wall, 330),
    inkLine('M0 60h360M0 120h360M0 180h360M0 240h360M0 300h360M60 0v330M120 0v330M180 0v330M240 0v330M300 0v330', 2, C.floor, { opacity: 0.5 }),
    windowFrame(240, 30, 90, 90, C.sky, [at(0, 0, [sun(300, 70, 16)])]),
    adult(84, 404, 1.25, { shirt: C.blue, trousers: C.navy, mood: face(solved ? 'oh' : 'asleep'), rightHand: [48, -20], leftHand: [-24, 60] }),
    ...pot(),
    inkLine(stream, 5, C.woodDark),
    ...table(100, 226, 250, 392, C.white),
    ...(solved
      ? [...cup(), inkLine('M196 184q-6 -8 0 -14M208 184q-6 -8 0 -14', 2.5, C.grey)]
      : [fillShape('M176 230Q180 222 206 224Q240 222 246 230Q252 238 238 240Q230 250 224 240Q200 242 180 238Q168 236 176 230Z', C.woodDark), inkLine('M226 246v16', 5, C.woodDark), flat(ellipsePath(226, 266, 4, 6), C.woodDark)]),
    ...(solved ? [] : [inkLine('M38 66h12l-12 12h12M56 48h10l-10 10h10', 3)]),
  ];
}

export const coffeeCupArt: LevelArt = {
  id: 'coffee_cup',
  picture: 'image',
  scene,
  answer: cup,
  // This outline is separate from the cup and slightly larger, 182 to 222 across the top against
  // 186 to 218, so it does not follow changes made there.
  hint: () => [inkLine('M182 186H222L216 224H188ZM222 196Q240 196 240 208Q240 220 218 218', 6)],
};
