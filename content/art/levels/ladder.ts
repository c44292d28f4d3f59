// 4 ladder: Max is stuck on the roof; a ladder leans from the grass up to the roof.
import { C } from '../kit/palette';
import { cloud, grassTuft, ground, kid, sky } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { fillShape, flat, inkLine, rectPath, tube } from '../kit/shapes';

function ladderShape(top = 114, bottom = 393): ArtNode[] {
  // Gives the x of the left rail at height y: 165 at y 114 and 258 at y 393, so the ladder moves
  // one unit right for every three down. The right rail and the rung ends are this plus 33.
  const ax = (y: number) => 165 + ((y - 114) * 93) / 279;
  const rungs: string[] = [];
  // Rungs start 22 below the top and stop more than 10 above the bottom. The defaults give y 136,
  // 170 and so on to 374, eight rungs.
  for (let y = top + 22; y < bottom - 10; y += 34) rungs.push(`M${ax(y)} ${y}H${ax(y) + 33}`);
  return [
    tube(rungs.join(''), C.wood, 5),
    tube(`M${ax(top)} ${top}L${ax(bottom)} ${bottom}`, C.wood, 7),
    tube(`M${ax(top) + 33} ${top}L${ax(bottom) + 33} ${bottom}`, C.wood, 7),
  ];
}

function house(): ArtNode[] {
  const bricks: string[] = [];
  // Seven courses, from y 150 to 366, all joined into one path.
  for (let y = 150; y < 380; y += 36) bricks.push(`M0 ${y}h170`);
  return [
    fillShape(rectPath(-6, 120, 182, 290), C.wall),
    inkLine(bricks.join(''), 2, C.floorDark),
    fillShape(rectPath(-10, 108, 196, 16, 4), C.red),
    fillShape(rectPath(40, 180, 70, 70, 6), C.blueLight),
    inkLine('M75 180v70M40 215h70', 3),
    fillShape(rectPath(60, 300, 62, 96, 6), C.woodDark),
    flat(rectPath(-6, 0, 0, 0), C.wall),
  ];
}

function scene(solved: boolean): ArtNode[] {
  return [
    ...sky(340),
    cloud(290, 60, 1),
    cloud(120, 40, 0.6),
    ...ground(372),
    grassTuft(320, 410),
    ...house(),
    kid(100, 110, 0.62, { hair: 'cap', shirt: C.green, mood: solved ? 'grin' : 'worried', leftHand: [-34, 36], rightHand: solved ? [36, -44] : [34, 36] }),
    ...(solved ? ladderShape() : []),
    grassTuft(250, 400),
  ];
}

export const ladderArt: LevelArt = {
  id: 'ladder',
  picture: 'image',
  scene,
  // The wrapper calls ladderShape with no arguments, so the default top and bottom hold whatever a
  // caller passes.
  answer: () => ladderShape(),
  hint: () => {
    // This is the same slope as in ladderShape; if one changes, the other must too, or the hint
    // leans differently from the answer.
    const ax = (y: number) => 165 + ((y - 114) * 93) / 279;
    const rungs: string[] = [];
    // The hint has its own spacing of 36, giving six rungs from y 160 to 340 where the answer has
    // eight.
    for (let y = 160; y < 370; y += 36) rungs.push(`M${ax(y)} ${y}H${ax(y) + 33}`);
    return [inkLine(`M${ax(132)} 132L${ax(376)} 376M${ax(132) + 33} 132L${ax(376) + 33} 376${rungs.join('')}`, 6)];
  },
};
