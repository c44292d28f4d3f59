// 37 alarm_clock: the sun is up and the school bus waits, but Sam sleeps on; the alarm
// clock on his bedside table rings him awake.
import { C } from '../kit/palette';
import { face, head, motionMarks, sun, wall, windowFrame } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { at, circlePath, fillShape, flat, inkLine, rectPath } from '../kit/shapes';

/**
 * Draws a boy asleep in his bedroom and, once solved, the clock that wakes him. The scene is one
 * list in which later shapes cover earlier ones, so it runs from wall and window through the
 * furniture to the boy, his blanket and finally the clock. The clock shapes serve both the solved
 * scene and the separate answer, while the hint traces them as one outline. CX and CY place the
 * clock, its motion marks and the hint, so these move together.
 */
const CX = 180;
const CY = 244;

/**
 * The feet end at CY + 44, which is 288 for CY = 244, just above the bedside table that the scene
 * draws from y 290. The table has fixed numbers, so a new CY lifts the clock off it or sinks it
 * in.
 */
function clock(): ArtNode[] {
  return [
    inkLine(`M${CX - 24} ${CY + 30}l-10 14M${CX + 24} ${CY + 30}l10 14`, 5),
    fillShape(circlePath(CX - 26, CY - 32, 14), C.yellow),
    fillShape(circlePath(CX + 26, CY - 32, 14), C.yellow),
    fillShape(rectPath(CX - 4, CY - 48, 8, 10, 2), C.greyDark),
    fillShape(circlePath(CX, CY, 38), C.red),
    fillShape(circlePath(CX, CY, 28), C.white),
    inkLine(`M${CX} ${CY}V${CY - 18}M${CX} ${CY}L${CX + 12} ${CY + 6}M${CX} ${CY - 24}v4M${CX + 24} ${CY}h-4M${CX} ${CY + 24}v-4M${CX - 24} ${CY}h4`, 3),
    flat(circlePath(CX - 14, CY - 14, 4), C.white, { opacity: 0.7 }),
  ];
}

/**
 * Uses scene coordinates, not window ones: the body spans x 44 to 140 and the wheels reach y 157,
 * which keeps the bus inside the 120 by 120 window placed at (30, 40).
 */
function bus(): ArtNode[] {
  return [
    fillShape(rectPath(44, 110, 96, 38, 8), C.yellow),
    flat('M52 118h16v14h-16zM74 118h16v14h-16zM96 118h16v14h-16z', C.skyLow),
    fillShape(circlePath(66, 150, 7), C.ink),
    fillShape(circlePath(118, 150, 7), C.ink),
  ];
}

function scene(solved: boolean): ArtNode[] {
  return [
    ...wall(C.wallBlue, 330),
    windowFrame(30, 40, 120, 120, C.sky, [flat(rectPath(30, 130, 120, 30), C.grass), ...bus(), at(0, 0, [sun(120, 70, 14)])]),
    fillShape(rectPath(120, 290, 120, 90, 6), C.wood),
    inkLine('M120 334h120', 3),
    fillShape(circlePath(180, 312, 5), C.woodDark),
    fillShape(circlePath(180, 356, 5), C.woodDark),
    fillShape(rectPath(250, 250, 108, 130, 8), C.woodDark),
    fillShape(rectPath(250, 300, 120, 60, 6), C.wood),
    fillShape('M262 268Q262 248 300 250Q330 252 330 270Q330 286 300 286Q262 286 262 268Z', C.white),
    at(300, 262, [head('boy', face(solved ? 'oh' : 'asleep'))], { scaleX: 0.8, scaleY: 0.8 }),
    fillShape('M236 300Q270 280 372 286V350H236Z', C.orange),
    inkLine('M280 290v60M330 288v62', 2.5, C.redDark),
    ...(solved ? [...clock(), motionMarks(CX, CY - 10, 44)] : [inkLine('M312 212h12l-12 12h12M330 190h10l-10 10h10', 3)]),
  ];
}

export const alarmClockArt: LevelArt = {
  id: 'alarm_clock',
  picture: 'image',
  scene,
  answer: clock,
  hint: () => [inkLine(`${circlePath(CX, CY, 36)}${circlePath(CX - 26, CY - 34, 13)}${circlePath(CX + 26, CY - 34, 13)}M${CX} ${CY}V${CY - 20}M${CX} ${CY}L${CX + 14} ${CY + 8}M${CX - 24} ${CY + 30}l-10 14M${CX + 24} ${CY + 30}l10 14`, 6)],
};
