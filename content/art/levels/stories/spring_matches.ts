// Spring 0, matches: on the morning of the Spring Festival a string of firecrackers hangs by the
// gate, but the girl has nothing to light the fuse with; she strikes a match and off they pop.
// The hint is a match as players draw one: a long stick with a round head, no flame.
import { C } from '../../kit/palette';
import { heart, lantern, springGirl, springHouse } from '../../kit/parts';
import type { ArtNode, LevelArt } from '../../kit/scene';
import { circlePath, ellipsePath, fillShape, flat, inkLine, rectPath } from '../../kit/shapes';

// The match sits in the 28 x 18 flash area at (190, 325), its head to the right.
const STICK = 'M193 340L208 334';

function match(): ArtNode[] {
  return [
    inkLine(STICK, 6, C.ink),
    inkLine(STICK, 2.5, C.wood),
    fillShape(circlePath(210, 333.5, 3.6), C.red),
    fillShape('M213 333Q213 326 216 326Q217 331 215 335Z', C.orange),
  ];
}

function firecrackers(lit: boolean): ArtNode[] {
  const crackers: ArtNode[] = [];
  for (let i = 0; i < 6; i++) {
    const y = 150 + i * 26;
    crackers.push(fillShape(rectPath(i % 2 ? 290 : 270, y, 20, 24, 3), C.red), flat(rectPath(i % 2 ? 290 : 270, y + 2, 20, 4), C.yellow));
  }
  return [
    inkLine('M340 420L330 110L290 120', 5, C.bark),
    inkLine('M290 120V306', 2.5),
    ...crackers,
    inkLine('M290 306Q280 340 236 340', 2.5, C.ink),
    ...(lit
      ? [fillShape('M232 332l6 6l8 -2l-4 8l6 6l-8 0l-4 8l-4 -8l-8 0l6 -6l-4 -8l8 2Z', C.yellow), inkLine('M296 122l18 -10M300 150l20 0M262 140l-18 -8M258 174l-20 4', 3, C.orange)]
      : []),
  ];
}

function scene(solved: boolean): ArtNode[] {
  return [
    ...springHouse(340, 100),
    lantern(40, 76, 0.8),
    lantern(260, 76, 0.8),
    ...firecrackers(solved),
    springGirl(150, 414, 0.95, solved ? { mood: 'grin', leftHand: [-40, -50], rightHand: [46, 6] } : { mood: 'worried', leftHand: [-30, 20], rightHand: [30, 20] }),
    ...(solved ? [...match(), heart(214, 262, 1)] : [inkLine('M196 270q0 -12 10 -12q10 0 10 10q0 8 -10 10v8M206 298v2', 3)]),
  ];
}

export const springMatchesArt: LevelArt = {
  id: 'spring_matches',
  picture: 'image',
  scene,
  answer: match,
  hint: () => [inkLine(`M150 396L236 296${ellipsePath(242, 288, 9, 12)}`, 6)],
};
