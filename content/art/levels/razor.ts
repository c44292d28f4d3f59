// 54 razor: Dad stands at the mirror with foam all over his chin; a razor in his hand gets to work.
import { C } from '../kit/palette';
import { face, head } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { at, circlePath, fillShape, flat, inkLine, rectPath, tube } from '../kit/shapes';

/**
 * The handle's centre line ends at y 214, the lower edge of BLADE, so the two meet without a gap.
 * Move one and the other has to follow.
 */
const HANDLE = 'M262 300V214';
const BLADE = 'M226 196H296V214H226Z';

function razor(): ArtNode[] {
  return [tube(HANDLE, C.blue, 12), fillShape(BLADE, C.metal), inkLine('M230 205H292', 2, C.greyDark)];
}

/** Puffs of shaving foam along the jaw; the solved picture leaves a clean stripe under the razor. */
function foam(solved: boolean): ArtNode[] {
  // The first nine puffs run along the jaw from the left cheek, under the chin and up to the
  // right; the last three fill the middle. They are painted twice, the second time with a radius
  // 1.5 smaller (14 becomes 12.5), which covers the edges where circles cross and leaves just the
  // rim of the whole mass.
  const puffs: [number, number, number][] = [[104, 198, 14], [112, 222, 16], [128, 244, 16], [150, 258, 16], [176, 264, 16], [202, 258, 16], [222, 242, 16], [234, 220, 14], [238, 198, 12], [138, 226, 14], [170, 240, 14], [204, 232, 14]];
  return [
    fillShape(puffs.map(([x, y, r]) => circlePath(x, y, r)).join(''), C.white),
    flat(puffs.map(([x, y, r]) => circlePath(x, y, r - 1.5)).join(''), C.white),
    ...(solved ? [flat('M218 214H242V252H218Z', C.skin)] : []),
  ];
}

function scene(solved: boolean): ArtNode[] {
  const tiles: string[] = [];
  for (let x = 0; x <= 360; x += 40) tiles.push(`M${x} 0V430`);
  // The order matters around the hand: the razor follows the foam, and the fist at (264, 300)
  // follows the razor, so it closes over the handle's lower end. The mouth is a separate line in
  // scene coordinates, not part of the scaled head. Its solved curve dips from 214 to 219 at the
  // middle, while the unsolved one arches from 218 up to 215.
  return [
    flat(rectPath(0, 0, 360, 430), C.tile),
    inkLine(tiles.join(''), 1.5, C.blueLight),
    fillShape(rectPath(24, 20, 312, 330, 24), C.white),
    fillShape(rectPath(38, 34, 284, 302, 16), C.wallBlue),
    flat('M290 70l20 -20M270 110l40 -40', C.white, { opacity: 0.8 }),
    fillShape('M40 350Q60 296 170 292Q290 296 320 350Z', C.teal),
    fillShape(rectPath(152, 268, 36, 30, 8), C.skin),
    at(170, 186, [head('dad', face(solved ? 'happy' : 'worried', true))], { scaleX: 2.4, scaleY: 2.4 }),
    ...foam(solved),
    inkLine(solved ? 'M156 214q14 10 28 0' : 'M156 218q14 -6 28 0', 3),
    tube('M318 350Q300 320 272 304', C.skin, 22),
    ...(solved ? razor() : []),
    fillShape(circlePath(264, 300, 18), C.skin),
    inkLine('M256 292q8 -4 16 0', 2.5),
    fillShape(rectPath(-10, 350, 380, 90), C.white),
    fillShape(rectPath(-10, 350, 380, 14), C.greyLight),
    fillShape('M90 380H270Q266 414 180 416Q94 414 90 380Z', C.greyLight),
    fillShape('M172 382V370Q172 362 180 362H206V372H188V382Z', C.metal),
    fillShape('M60 350V318Q60 308 70 308H90Q100 308 100 318V350Z', C.red),
    fillShape(rectPath(64, 298, 32, 12, 4), C.white),
    flat(circlePath(92, 296, 6), C.white),
  ];
}

export const razorArt: LevelArt = {
  id: 'razor',
  picture: 'image',
  scene,
  answer: razor,
  // BLADE is shared with the drawing, but the handle is traced by hand as two edges, 5 either side
  // of the centre line at 262. A change to HANDLE has to be repeated here.
  hint: () => [inkLine(`M257 300V216M267 300V216${BLADE}M230 205H292`, 6)],
};
