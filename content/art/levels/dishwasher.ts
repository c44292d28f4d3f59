// 75 dishwasher: after the party Dad faces a tower of dirty dishes, and under the counter there is
// an empty gap; a dishwasher fits in it and the counter is clear.
import { C } from '../kit/palette';
import { face, head, wall } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { at, circlePath, ellipsePath, fillShape, flat, inkLine, rectPath, tube } from '../kit/shapes';

/**
 * Sized to fill the gap between the cabinets: the left one ends at -10 + 102 = 92 and the right
 * one begins at 92 + 138 = 230. If a cabinet moves, this rectangle and the dark gap in the scene
 * must move with it.
 */
const BODY = rectPath(92, 228, 138, 152, 8);

function dishwasher(): ArtNode[] {
  return [
    fillShape(BODY, C.metal),
    fillShape(rectPath(92, 228, 138, 30, 8), C.greyLight),
    fillShape(rectPath(112, 270, 98, 12, 6), C.grey),
    flat(circlePath(200, 243, 4), C.green),
    flat(circlePath(186, 243, 4), C.blue),
    fillShape(rectPath(106, 238, 36, 10, 3), C.blueLight),
    flat('M110 300l40 -16M110 330l70 -30', C.white, { opacity: 0.7 }),
  ];
}

function dirtyDishes(): ArtNode[] {
  const plates: ArtNode[] = [];
  // Stacked from the bottom up, with centres from y 206 to 134. A plate is 16 tall and the step is
  // 12, so neighbours overlap by 4 and the upper one covers the rim below.
  for (let i = 0; i < 7; i++) plates.push(fillShape(ellipsePath(70, 206 - i * 12, 40, 8), C.white));
  return [
    ...plates,
    flat(`${circlePath(58, 200, 5)}${circlePath(84, 176, 4)}${circlePath(62, 152, 4)}`, C.orange, { opacity: 0.8 }),
    fillShape('M140 214V184H172V214Z', C.blue),
    fillShape('M186 214V178H214V214Z', C.red),
    fillShape('M142 174V150H166V174Z', C.yellow),
    fillShape(ellipsePath(200, 170, 24, 6), C.white),
    flat(`${circlePath(150, 200, 4)}${circlePath(196, 196, 4)}`, C.woodDark, { opacity: 0.7 }),
    inkLine('M80 110q4 -6 8 0q4 -6 8 0M130 128q4 -6 8 0q4 -6 8 0', 2),
  ];
}

function scene(solved: boolean): ArtNode[] {
  const tiles: string[] = [];
  // Gives lines at y 40, 74, 108, 142 and 176; the next would be 210, which the condition
  // excludes. They are joined into one path, so the whole pattern is a single node.
  for (let y = 40; y < 210; y += 34) tiles.push(`M0 ${y}H270`);
  // The worktop covers y 212 to 228 and is painted after the cabinets and the gap, giving them a
  // clean top edge where the machine starts at 228. Plates and dishes come after the worktop
  // because they stand on it. Dad is put together from a head and a separate torso; the torso
  // follows the head and so overlaps the neck.
  return [
    ...wall(C.wall, 380),
    fillShape(rectPath(-10, 20, 280, 196), C.tile),
    inkLine(tiles.join(''), 1.5, C.blueLight),
    fillShape(rectPath(150, 40, 90, 70, 6), C.white),
    fillShape(rectPath(158, 48, 74, 54, 3), C.sky),
    inkLine('M195 48v54M158 75h74', 3, C.white),
    fillShape(rectPath(-10, 226, 102, 156), C.wood),
    fillShape(rectPath(230, 226, 40, 156), C.wood),
    inkLine('M40 240v130', 2.5, C.woodDark),
    fillShape(circlePath(30, 300, 4), C.woodDark),
    fillShape(circlePath(50, 300, 4), C.woodDark),
    ...(solved ? dishwasher() : [fillShape(rectPath(92, 228, 138, 152), C.floorDark), tube('M200 250Q210 330 170 360', C.grey, 6)]),
    fillShape(rectPath(-10, 212, 290, 16, 4), C.greyDark),
    ...(solved ? [fillShape(ellipsePath(60, 206, 24, 5), C.white)] : dirtyDishes()),
    at(310, 224, [head('dad', face(solved ? 'grin' : 'worried'))], { scaleX: 0.95, scaleY: 0.95 }),
    fillShape('M272 430V296Q274 262 310 260Q346 262 348 296V430Z', C.navy),
    fillShape(rectPath(284, 290, 52, 80, 10), C.white),
    inkLine('M296 300v60M324 300v60', 2, C.blueLight),
  ];
}

export const dishwasherArt: LevelArt = {
  id: 'dishwasher',
  picture: 'image',
  scene,
  answer: dishwasher,
  // The two extra lines follow the answer: y 258 is the lower edge of the panel, 228 + 30, and 276
  // is the middle of the handle bar, 270 + 6.
  hint: () => [inkLine(`${BODY}M92 258H230M112 276H210`, 6)],
};
