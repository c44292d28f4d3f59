// 84 power_outlet: Tom's phone is flat and its charger lies on the floor with nowhere to go; a socket
// on the wall takes the plug and the battery fills up.
import { C } from '../kit/palette';
import { kid, wall } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { circlePath, fillShape, flat, inkLine, rectPath } from '../kit/shapes';

/**
 * Draws a charger cable in two positions, loose on the floor or plugged in, chosen by one flag
 * that also fills the phone's battery. OX and OY mark the middle of the outlet plate. The outlet,
 * its hint, the plugged-in plug and the cable's end are all computed from them, so they move
 * together.
 */
const OX = 108;
const OY = 236;

function outlet(): ArtNode[] {
  return [
    fillShape(rectPath(OX - 34, OY - 52, 68, 104, 12), C.white),
    fillShape(circlePath(OX, OY - 24, 20), C.greyLight),
    flat(circlePath(OX - 8, OY - 24, 4), C.ink),
    flat(circlePath(OX + 8, OY - 24, 4), C.ink),
    fillShape(circlePath(OX, OY + 24, 20), C.greyLight),
  ];
}

function phone(full: boolean): ArtNode[] {
  // Both battery levels end at y 344 (322 + 22 and 340 + 4), so the charge grows upwards from a
  // fixed base.
  return [
    fillShape(rectPath(236, 300, 40, 66, 8), C.ink),
    flat(rectPath(241, 308, 30, 48, 3), full ? C.lime : C.greyDark),
    fillShape(rectPath(248, 318, 16, 28, 2), C.white),
    flat(rectPath(251, full ? 322 : 340, 10, full ? 22 : 4), full ? C.green : C.red),
  ];
}

function scene(solved: boolean): ArtNode[] {
  // The solved cable ends at (108, 276), inside the plug that spans y 256 to 282 and is drawn over
  // it. The wide and narrow strokes below share this path to give a white cable with dark edges.
  const cable = solved ? `M256 366Q250 400 170 390Q120 380 ${OX} ${OY + 40}` : 'M256 366Q250 400 170 392Q140 390 124 384';
  return [
    ...wall(C.wall, 330),
    ...(solved ? outlet() : []),
    inkLine(cable, 8),
    inkLine(cable, 4, C.white),
    solved ? fillShape(rectPath(OX - 10, OY + 20, 20, 26, 4), C.white) : fillShape(rectPath(104, 374, 26, 18, 4), C.white),
    ...(solved ? [] : [inkLine('M104 378h-10M104 388h-10', 3, C.greyDark)]),
    kid(270, 404, 0.95, { hair: 'boy', shirt: C.green, mood: solved ? 'grin' : 'sad', leftHand: [-22, 34], rightHand: [10, 38] }),
    ...phone(solved),
  ];
}

export const powerOutletArt: LevelArt = {
  id: 'power_outlet',
  picture: 'image',
  scene,
  answer: outlet,
  hint: () => [inkLine(`${rectPath(OX - 34, OY - 52, 68, 104, 12)}${circlePath(OX, OY - 24, 20)}${circlePath(OX, OY + 24, 20)}M${OX - 8} ${OY - 24}h0M${OX + 8} ${OY - 24}h0`, 6)],
};
