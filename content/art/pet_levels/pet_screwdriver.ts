// pet_10 pet_screwdriver: the duckling has crept into an air vent and is stuck behind its
// grille, held by four screws; a screwdriver turns the first screw out once solved.
import { C } from '../kit/palette';
import { wall, windowFrame } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { circlePath, fillShape, flat, group, inkLine, rectPath } from '../kit/shapes';
import { duckling } from './duckling';

const SHAFT = 'M236 206L170 272L178 280L244 214Z';
const HANDLE = 'M170 272L120 322Q108 334 120 346Q132 358 144 346L194 296Z';

function screwdriver(): ArtNode[] {
  return [fillShape(SHAFT, C.metal), fillShape(HANDLE, C.slate), inkLine('M150 304l16 16M138 316l16 16', 3, C.greyDark), flat('M126 330l40 -40', C.white, { opacity: 0.4 })];
}

function screw(x: number, y: number): ArtNode[] {
  return [fillShape(circlePath(x, y, 9), C.metal), inkLine(`M${x - 5} ${y - 5}l10 10`, 2.5)];
}

function scene(solved: boolean): ArtNode[] {
  const slats: string[] = [];
  for (let y = 194; y <= 316; y += 20) slats.push(`M98 ${y}H262`);
  return [
    ...wall(C.wall, 380),
    // A picture of the pond the duckling came from, and a pot plant.
    windowFrame(130, 40, 100, 74, C.sky, [flat('M130 96Q180 80 230 96V114H130Z', C.sea), flat('M166 86q8 -8 16 0Z', C.yellow)]),
    fillShape('M300 380l-6 -44h40l-6 44Z', C.orange),
    fillShape('M314 336Q290 300 300 270Q318 300 314 336ZM314 336Q330 296 350 286Q344 316 314 336Z', C.leaf),
    fillShape(rectPath(90, 186, 180, 150, 6), C.burrow),
    duckling(180, 336, 1.5, { mood: solved ? 'happy' : 'crying', wingUp: solved ? 'left' : 'both' }),
    inkLine(slats.join(''), 8, C.grey),
    inkLine(slats.join(''), 2, C.greyDark, { y: 4 }),
    fillShape(rectPath(84, 180, 192, 162, 8), 'none'),
    inkLine(rectPath(84, 180, 192, 162, 8), 10, C.grey),
    ...screw(98, 194),
    ...screw(262, 194),
    ...screw(98, 328),
    ...screw(262, 328),
    ...(solved ? [group(screwdriver())] : []),
  ];
}

export const petScrewdriverArt: LevelArt = {
  id: 'pet_screwdriver',
  picture: 'image',
  scene,
  answer: screwdriver,
  hint: () => [inkLine(`${SHAFT}${HANDLE}`, 6)],
};
