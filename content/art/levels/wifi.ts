// 131 wifi: Leo's tablet finds no signal; the router on the shelf sends out its waves once solved.
import { C } from '../kit/palette';
import { kid, wall, windowFrame } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { circlePath, fillShape, flat, inkLine, rectPath } from '../kit/shapes';

const X = 180;
const Y = 240;
/**
 * The ends lie 0.7 r to each side of X and 0.7 r above Y, close to 45 degrees, so each arc is
 * about a quarter circle around (X, Y). For r 40 it runs from (152, 212) over the top to (208,
 * 212).
 */
const arc = (r: number) => `M${X - r * 0.7} ${Y - r * 0.7}A${r} ${r} 0 0 1 ${X + r * 0.7} ${Y - r * 0.7}`;
const ARCS = `${arc(40)}${arc(80)}${arc(120)}`;

function waves(): ArtNode[] {
  // The same arcs are drawn twice, 16 wide in ink and then 10 wide in colour, which leaves an
  // outline of 3 on each side; the reverse order would hide the colour.
  return [inkLine(ARCS, 16, C.ink), inkLine(ARCS, 10, C.wifi), fillShape(circlePath(X, Y - 8, 9), C.wifi)];
}

function scene(solved: boolean): ArtNode[] {
  // The router spans x 130 to 230, so its middle is X and the waves rise from it. The tablet comes
  // after Leo so that it lies in front of him.
  return [
    ...wall(C.wall, 350),
    windowFrame(270, 40, 70, 80),
    fillShape(rectPath(110, 276, 140, 12, 4), C.wood),
    fillShape(rectPath(130, 250, 100, 26, 6), C.white),
    inkLine('M146 250l-10 -30M214 250l10 -30', 4),
    flat(`${circlePath(150, 263, 3)}${circlePath(162, 263, 3)}${circlePath(174, 263, 3)}`, solved ? C.green : C.red),
    ...(solved ? waves() : []),
    kid(90, 420, 0.8, { hair: 'boy', shirt: C.purple, mood: solved ? 'grin' : 'sad', leftHand: [-10, 30], rightHand: [20, 30] }),
    fillShape(rectPath(62, 330, 56, 40, 5), C.iron),
    fillShape(rectPath(66, 334, 48, 32, 3), solved ? C.sky : C.greyDark),
    ...(solved ? [] : [inkLine('M80 342l20 16M100 342l-20 16', 3, C.red)]),
  ];
}

export const wifiArt: LevelArt = {
  id: 'wifi',
  picture: 'image',
  scene,
  answer: waves,
  // The one-unit stroke marks the dot at the centre of the arcs.
  hint: () => [inkLine(`${ARCS}M${X} ${Y - 8}v1`, 7)],
};
