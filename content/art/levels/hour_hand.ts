// 127 hour_hand: the kitchen clock has lost its short hand, so Tom cannot tell whether it is time
// for school; the hour hand points to three once solved.
import { C } from '../kit/palette';
import { kid, wall } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { circlePath, fillShape, inkLine } from '../kit/shapes';

/**
 * The dial, ticks, both hands and the hint are all worked out from this centre, so the clock moves
 * as one.
 */
const CX = 180;
const CY = 200;

function hourHand(): ArtNode[] {
  // Points along +x, which is three o'clock: 76 units long, 16 wide at the centre, 8 wide near the
  // end, then a point.
  return [fillShape(`M${CX} ${CY - 8}L${CX + 62} ${CY - 4}L${CX + 76} ${CY}L${CX + 62} ${CY + 4}L${CX} ${CY + 8}Z`, C.yellow)];
}

function scene(solved: boolean): ArtNode[] {
  const ticks: string[] = [];
  for (let i = 0; i < 12; i++) {
    // Steps of 30 degrees starting from three o'clock. As y grows downwards they go clockwise, so
    // i = 3 is six o'clock.
    const a = (i * Math.PI) / 6;
    // Ticks start at radius 92; every third one is longer, ending at 106 instead of 100. For i = 3
    // the tick runs from (180, 292) to (180, 306), inside the white face of radius 110.
    ticks.push(`M${CX + Math.cos(a) * 92} ${CY + Math.sin(a) * 92}L${CX + Math.cos(a) * (i % 3 ? 100 : 106)} ${CY + Math.sin(a) * (i % 3 ? 100 : 106)}`);
  }
  // The hub comes after both hands to cover their inner ends.
  return [
    ...wall(C.wall, 360),
    fillShape(circlePath(CX, CY, 118), C.red),
    fillShape(circlePath(CX, CY, 110), C.white),
    inkLine(ticks.join(''), 4),
    inkLine(`M${CX} ${CY}V${CY - 96}`, 10, C.ink),
    inkLine(`M${CX} ${CY}V${CY - 94}`, 5, C.navy),
    ...(solved ? hourHand() : []),
    fillShape(circlePath(CX, CY, 9), C.ink),
    kid(300, 420, 0.75, { hair: 'boy', shirt: C.blue, mood: solved ? 'grin' : 'worried', leftHand: [-26, -40], rightHand: [30, 30] }),
    fillShape('M40 360H110L100 340H50Z', C.orange),
  ];
}

export const hourHandArt: LevelArt = {
  id: 'hour_hand',
  picture: 'image',
  scene,
  answer: hourHand,
  hint: () => [inkLine(`M${CX} ${CY}H${CX + 70}M${CX + 56} ${CY - 10}L${CX + 72} ${CY}L${CX + 56} ${CY + 10}`, 7)],
};
