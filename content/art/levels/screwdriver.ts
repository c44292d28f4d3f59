// 123 screwdriver: the new shelf hangs crooked from one loose screw and Dad has the screws in his
// hand; a screwdriver turns them in once solved.
import { C } from '../kit/palette';
import { adult, wall, windowFrame } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { circlePath, fillShape, inkLine, rectPath } from '../kit/shapes';

function screwdriver(): ArtNode[] {
  // The shaft is a 10 wide ink line under a 5 wide grey one, which leaves a dark edge of 2.5. The
  // grip turns about its own middle, 196 + 35 = 231 and 218 + 14 = 232, so resizing it means
  // working out that origin again.
  return [
    inkLine('M136 172L204 230', 10, C.ink),
    inkLine('M136 172L204 230', 5, C.greyLight),
    fillShape(rectPath(196, 218, 70, 28, 12), C.red, { rotation: 40, originX: 231, originY: 232 }),
    inkLine('M214 232l40 34M222 222l40 34', 2, C.redDark, { opacity: 0.7 }),
  ];
}

function scene(solved: boolean): ArtNode[] {
  // The shelf and the three things on it, whose feet are all at y 160, share this turn and tilt as
  // one piece. The pivot is straight above the screw at x 130, and 12 degrees lowers the far end,
  // 130 away, by about 27. The screw does not take the turn and stays put.
  const shelf = solved ? { rotation: 0 } : { rotation: 12, originX: 130, originY: 160 };
  return [
    ...wall(C.wallBlue, 350),
    windowFrame(240, 40, 90, 80),
    fillShape(rectPath(110, 160, 150, 14, 3), C.wood, shelf),
    fillShape(rectPath(160, 118, 20, 42, 3), C.red, shelf),
    fillShape(rectPath(184, 126, 18, 34, 3), C.blue, shelf),
    fillShape(rectPath(206, 110, 16, 50, 3), C.yellow, shelf),
    fillShape(circlePath(130, 168, 6), C.greyDark),
    adult(300, 414, 0.95, { hair: 'dad', shirt: C.teal, trousers: C.navy, mood: solved ? 'happy' : 'worried', leftHand: solved ? [-47, 4] : [-60, 40], rightHand: [30, 70] }),
    ...(solved ? screwdriver() : []),
  ];
}

export const screwdriverArt: LevelArt = {
  id: 'screwdriver',
  picture: 'image',
  scene,
  answer: screwdriver,
  hint: () => [inkLine('M138 174L200 226M200 214L250 256Q262 264 254 274Q246 282 234 272L186 232Z', 6)],
};
