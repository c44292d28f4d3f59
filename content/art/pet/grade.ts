// A grade's picture on the duck's grade page: the duck in that grade's outfit on a card,
// in the 154 x 196 cell (the lower 55 units stay clear for the page's plates).
import { C } from '../kit/palette';
import type { ArtNode, Box } from '../kit/scene';
import { at, circlePath, fillShape, flat, rectPath } from '../kit/shapes';
import { duckNodes } from './duck';

export const GRADE_CELL: Box = { left: 0, top: 0, width: 154, height: 196 };

/** Each grade's card colour, Baby to Superman. */
const CARD = [C.wall, C.wallBlue, C.tile, C.wall, C.wallBlue, C.tile, C.wall, C.wallBlue, C.tile, C.wall, C.wallBlue, C.dawn];

export function gradeNodes(grade: number): ArtNode[] {
  const size = 138;
  const k = size / 210;
  return [
    fillShape(rectPath(3, 3, 148, 190, 16), CARD[(grade - 1) % CARD.length]),
    flat(circlePath(77, 78, 54), C.white, { opacity: 0.7 }),
    at(77 - 105 * k, 4, duckNodes(grade, 0), { scaleX: k, scaleY: k }),
  ];
}
