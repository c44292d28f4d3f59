// 59 play_key: Mia is ready to dance, but the big middle button of the music player is blank;
// the play sign on it starts the music.
import { C } from '../kit/palette';
import { heart, kid, wall } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { at, circlePath, fillShape, flat, group, inkLine, polyPath, rectPath } from '../kit/shapes';

/**
 * Draws a music player whose middle button stays blank until solved adds the green triangle. The
 * same flag raises the kid's arms and adds notes and a heart, which are left out of the answer.
 * The triangle's path is shared with the hint; its corners all lie within the button of radius 46
 * around (147, 200).
 */
const PLAY = polyPath([[128, 172], [128, 232], [176, 202]]);

function play(): ArtNode[] {
  return [fillShape(PLAY, C.green), inkLine('M134 184v14', 3, C.white)];
}

function speaker(x: number): ArtNode[] {
  // The discs go from largest to smallest, since a later one covers the middle of the one before.
  return [fillShape(circlePath(x, 200, 38), C.greyDark), fillShape(circlePath(x, 200, 26), C.ink), fillShape(circlePath(x, 200, 9), C.grey)];
}

function note(x: number, y: number): ArtNode {
  // An ellipse needs two half arcs, because a single arc that ends where it starts draws nothing.
  // The first head spans x -10 to 4, the second 6 to 20, each touching its stem.
  return at(x, y, [inkLine('M0 0V-28l16 -6V-6', 3.5), fillShape('M-10 0a7 5 0 1 0 14 0a7 5 0 1 0 -14 0Z', C.ink), fillShape('M6 -6a7 5 0 1 0 14 0a7 5 0 1 0 -14 0Z', C.ink)]);
}

function scene(solved: boolean): ArtNode[] {
  // play() comes after the white button, which would otherwise cover it.
  return [
    ...wall(C.wallBlue, 340),
    inkLine('M100 124Q146 70 192 124', 8, C.ink),
    fillShape(rectPath(16, 122, 262, 158, 22), C.red),
    flat(rectPath(32, 136, 230, 8, 4), C.white, { opacity: 0.4 }),
    ...speaker(64),
    ...speaker(230),
    fillShape(circlePath(147, 200, 46), C.white),
    fillShape(rectPath(104, 256, 26, 14, 5), C.greyLight),
    fillShape(rectPath(164, 256, 26, 14, 5), C.greyLight),
    flat('M112 259h10v8h-10zM172 259h3v8h-3zM179 259h3v8h-3z', C.ink),
    fillShape(rectPath(6, 280, 282, 16, 5), C.wood),
    fillShape(rectPath(26, 296, 14, 44), C.woodDark),
    fillShape(rectPath(254, 296, 14, 44), C.woodDark),
    ...(solved ? play() : []),
    group([kid(310, 412, 0.9, { hair: 'girl', shirt: C.pink, shorts: C.purple, mood: solved ? 'grin' : 'sad', leftHand: solved ? [-40, -50] : [-30, 30], rightHand: solved ? [40, -50] : [30, 30] })]),
    ...(solved ? [note(40, 100), note(250, 80), note(330, 190), heart(150, 60, 1.2)] : []),
  ];
}

export const playKeyArt: LevelArt = {
  id: 'play_key',
  picture: 'image',
  scene,
  answer: play,
  hint: () => [inkLine(PLAY, 6)],
};
