// Castle 4, dog: three dark passages lead on, and Leo holds an empty lead; a dog with a good
// nose sniffs out the way, and from now on it goes with him.
import { C } from '../../kit/palette';
import { dog, leo, stoneWall, torch } from '../../kit/parts';
import type { ArtNode, LevelArt } from '../../kit/scene';
import { at, circlePath, ellipsePath, fillShape, inkLine } from '../../kit/shapes';

const DX = 222;
const DY = 412;

const DS = 1.25;
const theDog = () => dog(DX, DY, DS);

function passage(x: number, mark: string): ArtNode[] {
  return [fillShape(`M${x - 34} 340V214Q${x - 34} 172 ${x} 172Q${x + 34} 172 ${x + 34} 214V340Z`, C.burrow), inkLine(mark, 3, C.white, { opacity: 0.7 })];
}

function scene(solved: boolean): ArtNode[] {
  return [
    ...stoneWall(340),
    torch(110, 150),
    torch(250, 150),
    ...passage(60, 'M50 150l10 -10l10 10'),
    ...passage(180, 'M170 150h20'),
    ...passage(300, 'M290 140l10 10l10 -10'),
    leo(78, 414, 0.92, { mood: solved ? 'grin' : 'worried', leftHand: [-40, -34], rightHand: [50, 26] }),
    ...(solved
      ? [theDog(), inkLine(`M124 356Q170 380 ${DX + 28 * DS} ${DY - 55 * DS}`, 3, C.red), inkLine('M334 318q6 -6 12 0M336 334q6 -6 12 0', 2.5, C.ink)]
      : [inkLine('M124 356Q150 410 190 408', 3, C.red), inkLine(ellipsePath(204, 408, 14, 6), 4, C.red)]),
  ];
}

export const castleDogArt: LevelArt = {
  id: 'castle_dog',
  picture: 'image',
  scene,
  answer: () => [theDog()],
  hint: () => [at(DX, DY, [inkLine(`${ellipsePath(-4, -44, 42, 20)}${circlePath(44, -70, 20)}${ellipsePath(62, -62, 12, 8)}M32 -86Q22 -70 28 -52M-26 -28V-2M-12 -26V-2M14 -26V-2M30 -30V-2M-44 -50Q-58 -64 -56 -82`, 6 / DS)], { scaleX: DS, scaleY: DS })],
};
