// 44 vase: Mia's fresh flowers droop on the bare table; in a vase of water they stand up tall.
import { C } from '../kit/palette';
import { kid, table, wall, windowFrame } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { at, circlePath, fillShape, flat, group, inkLine, rectPath, tube } from '../kit/shapes';

/**
 * The outline is centred on x 180: the foot spans 150 to 210 at y 300 and the neck 160 to 200 at y
 * 200. The water, the rim and the standing stems are placed by hand to fit it.
 */
const VASE = 'M150 300Q134 262 154 232Q162 220 160 200H200Q198 220 206 232Q226 262 210 300Z';

/**
 * The order builds the vase up: glass, water at 0.35 opacity so that what lies beneath shows
 * through, highlights, and last the rim, which covers the top edge of the neck.
 */
function vase(): ArtNode[] {
  return [
    fillShape(VASE, C.glass),
    flat('M148 262Q180 254 212 262Q218 282 208 296H152Q142 282 148 262Z', C.blue, { opacity: 0.35 }),
    flat('M160 236Q150 256 156 286', C.white),
    inkLine('M162 240Q154 258 158 284', 4, C.white, { opacity: 0.8 }),
    fillShape(rectPath(154, 194, 52, 10, 4), C.glass),
  ];
}

/**
 * The head is drawn around (0, 0), near its base, so flowers() can put that point on the end of a
 * stem and turn the head there.
 */
function tulip(color: string): ArtNode[] {
  return [fillShape('M-14 -4Q-16 -26 -8 -30L-4 -20L0 -32L4 -20L8 -30Q16 -26 14 -4Q0 8 -14 -4Z', color)];
}

/** Three tulips; standing in the vase, or lying on the table with drooping heads. */
function flowers(standing: boolean): ArtNode {
  const stems = standing ? ['M180 210L180 112', 'M176 210Q160 170 136 138', 'M184 210Q200 170 224 140'] : ['M120 296L236 290', 'M124 294Q180 284 230 272', 'M122 298Q180 300 238 304'];
  // Each head repeats the end point of the stem at the same index: the first standing stem ends at
  // 180 112 and so does the first head. Change the two lists together, or a flower comes off its
  // stem. The third number is the head's turn, which makes the lying flowers droop.
  const heads: [number, number, number, string][] = standing
    ? [[180, 112, 0, C.red], [136, 138, -30, C.pink], [224, 140, 30, C.yellow]]
    : [[236, 290, 100, C.red], [230, 272, 70, C.pink], [238, 304, 120, C.yellow]];
  // The heads come after the stems so that they cover the stem tips.
  return group([
    ...stems.map((d) => tube(d, C.leafDark, 4)),
    fillShape(standing ? 'M178 180Q150 170 146 152Q166 156 178 172Z' : 'M160 292Q150 276 134 276Q142 292 160 294Z', C.leaf),
    ...heads.map(([x, y, r, c]) => at(x, y, tulip(c), { rotation: r })),
  ]);
}

function scene(solved: boolean): ArtNode[] {
  // The standing flowers come before the vase, so its rim crosses in front of the stems, which end
  // at y 210, just inside the neck. The flowers belong to the scene in both states; the answer is
  // the vase alone.
  return [
    ...wall(C.wall, 340),
    windowFrame(230, 40, 100, 110),
    fillShape(rectPath(40, 60, 70, 54, 4), C.wood),
    fillShape(rectPath(48, 68, 54, 38), C.skyLow),
    fillShape(circlePath(75, 90, 10), C.sun),
    ...table(60, 300, 270, 392),
    ...(solved ? [flowers(true), ...vase()] : [flowers(false)]),
    kid(50, 420, 0.95, { hair: 'girl', shirt: C.teal, shorts: C.purple, mood: solved ? 'grin' : 'worried', leftHand: [-30, 30], rightHand: [40, solved ? -40 : 20] }),
  ];
}

export const vaseArt: LevelArt = {
  id: 'vase',
  picture: 'image',
  scene,
  answer: vase,
  // The extra line from 154 to 206 stands for the rim and has the same width as the rim rectangle
  // in vase().
  hint: () => [inkLine(`${VASE}M154 200H206`, 6)],
};
