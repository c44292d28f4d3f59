// 146 hockey_puck: Ben swings his stick on the ice in front of the goal, with nothing to shoot; the
// puck lies by his stick once solved.
import { C } from '../kit/palette';
import { kid } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { ellipsePath, fillShape, flat, inkLine, rectPath, tube } from '../kit/shapes';

/**
 * The body runs from x 58 to 110, matching the top ellipse (84 ± 26), and the ellipse is painted
 * second so that it covers the open upper edge of the body.
 */
function puck(): ArtNode[] {
  return [fillShape('M58 364V376Q58 386 84 386Q110 386 110 376V364Z', C.iron), fillShape(ellipsePath(84, 364, 26, 10), C.greyDark)];
}

function scene(solved: boolean): ArtNode[] {
  const net: string[] = [];
  // Strands fall at x 236, 252 and so on to 332, since the next step, 348, would pass the right
  // post at 346.
  for (let x = 236; x <= 340; x += 16) net.push(`M${x} 250V340`);
  // Rows run from y 262 to 326 across the full width between the posts. Each piece starts with its
  // own M, which is why the strands can later be joined with no separator.
  for (let y = 262; y <= 340; y += 16) net.push(`M230 ${y}H346`);
  // Order matters here: the red goal frame follows the net to cover the strand ends, the stick
  // follows the player, and the puck comes last, over the blade where they overlap between x 84
  // and 110.
  return [
    flat(rectPath(0, 0, 360, 430), C.wallBlue),
    fillShape(rectPath(110, 40, 140, 90, 8), C.iron),
    fillShape(rectPath(124, 60, 48, 50, 4), C.ink),
    fillShape(rectPath(188, 60, 48, 50, 4), C.ink),
    inkLine('M140 72h16v26h-16zM212 72v26', 4, C.red),
    inkLine('M30 150h40M290 150h40M40 170h30M290 170h30', 6, C.blueLight),
    fillShape(rectPath(-10, 200, 380, 40), C.white),
    inkLine('M0 220H360', 4, C.blue),
    fillShape(rectPath(-10, 240, 380, 200), C.tile),
    inkLine('M0 330H360', 5, C.red, { opacity: 0.6 }),
    inkLine(net.join(''), 2, C.grey),
    inkLine('M230 340V250H346V340', 7, C.red),
    kid(180, 410, 1, { hair: 'cap', shirt: C.red, shorts: C.navy, mood: solved ? 'grin' : 'worried', leftHand: [-40, 20], rightHand: [-20, 40] }),
    tube('M152 340L114 388', C.wood, 7),
    fillShape('M116 384L118 396H84L88 388Z', C.iron),
    ...(solved ? puck() : []),
  ];
}

export const hockeyPuckArt: LevelArt = {
  id: 'hockey_puck',
  picture: 'image',
  scene,
  answer: puck,
  hint: () => [inkLine(`${ellipsePath(84, 366, 24, 9)}M60 366V378Q60 386 84 386Q108 386 108 378V366`, 6)],
};
