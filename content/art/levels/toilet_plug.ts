// 52 toilet_plug: the toilet is blocked and water spills over the floor; a plunger stands in the bowl.
import { C } from '../kit/palette';
import { kid, motionMarks, wall } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { at, blobPath, circlePath, ellipsePath, fillShape, flat, inkLine, rectPath, tube } from '../kit/shapes';

/**
 * Rubber cup, shared by the plunger and the hint. It begins with its own move command, so it can
 * be appended to another path as the hint does.
 */
const CUP = 'M152 236H180L206 270H126Z';

/**
 * The handle runs to 238, 2 below the cup's top edge, and the cup is drawn over it to hide the
 * joint. Both are centred on x 166.
 */
function plunger(): ArtNode[] {
  return [tube('M166 96V238', C.wood, 10), fillShape(CUP, C.purple), inkLine('M146 262l8 -16', 3, C.white)];
}

/**
 * Tank, lid and button first, then the foot, the bowl over the foot's upper edge, and the grey rim
 * last. The rim spans 92 to 242, wide enough for the cup's base from 126 to 206.
 */
function toilet(): ArtNode[] {
  return [
    fillShape(rectPath(40, 150, 62, 116, 10), C.white),
    fillShape(rectPath(34, 140, 74, 16, 6), C.white),
    fillShape(rectPath(58, 122, 24, 18, 4), C.metal),
    fillShape('M110 360H196Q200 320 214 300H120Q112 330 110 360Z', C.white),
    fillShape('M98 262H236Q236 300 200 306H130Q98 300 98 262Z', C.white),
    fillShape(rectPath(92, 254, 150, 14, 6), C.greyLight),
  ];
}

function scene(solved: boolean): ArtNode[] {
  const tiles: string[] = [];
  // Tile joints are gathered as path pieces and stroked as one line. Seven rows run from 40 to 304
  // and eight columns from 44 to 352; the columns end at 330, the height passed to wall.
  for (let y = 40; y < 330; y += 44) tiles.push(`M0 ${y}H360`);
  for (let x = 44; x < 360; x += 44) tiles.push(`M${x} 0V330`);
  const puddle = 'M14 384Q40 352 160 356Q300 350 346 384Q300 414 160 412Q40 414 14 384Z';
  // The puddle lies under the toilet and stays in both states. The overflowing water and its
  // motion marks come after the toilet so that they run over the rim, and the solved scene puts
  // the plunger in their place.
  return [
    ...wall(C.tile, 330, C.greyLight),
    inkLine(tiles.join(''), 1.5, C.blueLight),
    fillShape(rectPath(250, 60, 80, 100, 8), C.wallBlue),
    fillShape(rectPath(258, 68, 64, 84, 4), C.skyLow),
    flat('M270 96l20 -20M276 120l36 -36', C.white, { opacity: 0.8 }),
    fillShape(puddle, C.blueLight),
    ...toilet(),
    ...(solved
      ? plunger()
      : [
          fillShape(blobPath([[104, 262], [130, 248], [170, 252], [210, 246], [232, 262]]), C.blueLight),
          fillShape('M100 264Q92 290 96 320Q104 300 106 268Z', C.blueLight),
          fillShape('M232 264Q244 300 238 330Q226 300 226 268Z', C.blueLight),
          motionMarks(166, 244, 58, C.blue),
        ]),
    at(0, 0, [fillShape(ellipsePath(300, 382, 14, 10), C.yellow), fillShape(circlePath(306, 368, 8), C.yellow), fillShape('M312 366l8 2l-8 4Z', C.orange), flat(circlePath(307, 366, 1.6), C.ink)]),
    kid(300, 350, 0.8, { hair: 'cap', shirt: C.green, mood: solved ? 'grin' : 'worried', leftHand: [-34, -34], rightHand: solved ? [36, -44] : [34, -34] }),
  ];
}

export const toiletPlugArt: LevelArt = {
  id: 'toilet_plug',
  picture: 'image',
  scene,
  answer: plunger,
  // The handle stops at 234, just above the cup, since an open outline would show a line running
  // into it.
  hint: () => [inkLine(`M166 96V234${CUP}`, 6)],
};
