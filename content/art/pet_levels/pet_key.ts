// pet_4 pet_key: the duckling sits locked in a cage with a big padlock on its door; the key
// turns in the lock once solved.
import { C } from '../kit/palette';
import { wall, windowFrame } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { circlePath, fillShape, flat, inkLine, rectPath } from '../kit/shapes';
import { duckling } from './duckling';

const BOW = circlePath(282, 168, 22);
const SHAFT = 'M204 162H262V174H204Z';
/**
 * Left open at the top, where the teeth meet the shaft's lower edge at y 174, so the hint does not
 * draw that edge again. key() fills the same teeth from closed copies.
 */
const TEETH = 'M212 174v14h10v-14M230 174v10h8v-10';

/**
 * The hole in the bow is a disc of wall colour, not a cut-out, so it must match the wall in
 * scene().
 */
function key(): ArtNode[] {
  return [
    fillShape(SHAFT, C.keyBlue),
    fillShape('M212 174v14h10v-14ZM230 174v10h8v-10Z', C.keyBlue),
    fillShape(BOW, C.keyBlue),
    fillShape(circlePath(288, 168, 7), C.wallBlue),
    flat('M268 156q6 -6 14 -6', C.white, { opacity: 0.7 }),
  ];
}

function cage(): ArtNode[] {
  const bars: string[] = [];
  // Gives seven bars, at x 150, 176 and so on to 306; the next, 332, is past the limit. The rails
  // drawn afterwards hide the bar ends.
  for (let x = 150; x <= 330; x += 26) bars.push(`M${x} 92V300`);
  return [
    fillShape('M140 96Q140 52 240 52Q340 52 340 96Z', C.metal),
    inkLine(bars.join(''), 5, C.greyDark),
    fillShape(rectPath(132, 296, 216, 20, 6), C.metal),
    fillShape(rectPath(134, 90, 212, 12, 5), C.metal),
    // The latch and its padlock, a keyhole in the body.
    fillShape(rectPath(160, 156, 60, 14, 4), C.grey),
    inkLine('M176 156V136Q176 118 194 118Q212 118 212 136V156', 6, C.greyDark),
    fillShape(rectPath(168, 150, 52, 44, 8), C.yellow),
    flat(circlePath(194, 166, 5), C.ink),
    flat('M192 168h4l2 12h-8Z', C.ink),
  ];
}

/**
 * The duckling is drawn before the cage so that the bars pass in front of it, and the key last so
 * that its tip lies over the padlock.
 */
function scene(solved: boolean): ArtNode[] {
  return [
    ...wall(C.wallBlue, 330),
    windowFrame(24, 50, 80, 90),
    duckling(246, 294, 1.5, { mood: solved ? 'happy' : 'sad', wingUp: solved ? 'both' : undefined }),
    ...cage(),
    ...(solved ? key() : []),
  ];
}

export const petKeyArt: LevelArt = {
  id: 'pet_key',
  picture: 'image',
  scene,
  answer: key,
  hint: () => [inkLine(`${BOW}${SHAFT}${TEETH}`, 6)],
};
