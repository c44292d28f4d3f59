// Castle 0, axe: Leo falls asleep and dreams he is locked in a castle dungeon behind a heavy
// wooden door; with an axe in his hands he can chop his way out.
import { C } from '../../kit/palette';
import { leo, moon, motionMarks, stoneWall, torch } from '../../kit/parts';
import type { ArtNode, LevelArt } from '../../kit/scene';
import { circlePath, fillShape, flat, inkLine, rectPath } from '../../kit/shapes';

// Upright in Leo's hand, the blade to the left, towards the door.
const HANDLE = rectPath(206, 190, 12, 150, 4);
const BLADE = 'M208 196L158 180Q146 212 158 246L208 228Z';

function axe(): ArtNode[] {
  return [fillShape(HANDLE, C.wood), fillShape(BLADE, C.metal), flat('M162 188Q154 212 162 238L168 236Q162 212 168 190Z', C.white, { opacity: 0.8 }), fillShape(rectPath(202, 188, 20, 44, 4), C.greyDark)];
}

function door(): ArtNode[] {
  const planks = 'M62 150V340M90 142V340M118 150V340';
  return [
    fillShape('M32 340V190Q32 130 90 130Q148 130 148 190V340Z', C.wood),
    inkLine(planks, 2.5, C.woodDark),
    inkLine('M32 198H148M32 292H148', 10, C.iron),
    fillShape(rectPath(50, 232, 24, 30, 4), C.iron),
    flat(circlePath(62, 244, 4), C.ink),
    inkLine('M62 246v8', 3),
  ];
}

function scene(solved: boolean): ArtNode[] {
  return [
    ...stoneWall(340),
    // The barred window high up, with the moon behind it.
    fillShape(rectPath(236, 40, 80, 60, 6), C.night),
    moon(288, 62, 12),
    inkLine('M256 40V100M276 40V100M296 40V100', 5, C.iron),
    inkLine(rectPath(236, 40, 80, 60, 6), 3),
    torch(184, 110),
    ...door(),
    leo(252, 410, 1.02, solved ? { mood: 'grin', leftHand: [-40, 8], rightHand: [40, -40] } : { mood: 'worried', leftHand: [-26, -34], rightHand: [26, -34] }),
    ...(solved ? axe() : [motionMarks(252, 300, 44)]),
  ];
}

export const castleAxeArt: LevelArt = {
  id: 'castle_axe',
  picture: 'image',
  scene,
  answer: axe,
  hint: () => [inkLine(HANDLE, 6), inkLine(BLADE, 6)],
};
