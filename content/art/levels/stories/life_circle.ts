// Life 1, circle: little Ben toddles out on the lawn to play with Dad, who waits with open
// arms, but there is nothing to kick; a round red ball rolls in at Ben's feet.
import { C } from '../../kit/palette';
import { adult, ben, cloud, grassTuft, ground, heart, sky, tree } from '../../kit/parts';
import type { ArtNode, LevelArt } from '../../kit/scene';
import { circlePath, ellipsePath, fillShape, flat, inkLine } from '../../kit/shapes';

const BALL = { x: 176, y: 378, r: 30 };

function ball(): ArtNode[] {
  return [
    fillShape(circlePath(BALL.x, BALL.y, BALL.r), C.red),
    inkLine(`M${BALL.x - 28} ${BALL.y + 6}Q${BALL.x} ${BALL.y + 20} ${BALL.x + 28} ${BALL.y + 6}`, 6, C.yellow),
    flat(ellipsePath(BALL.x - 10, BALL.y - 14, 8, 5), C.white, { opacity: 0.7 }),
  ];
}

function scene(solved: boolean): ArtNode[] {
  return [
    ...sky(320),
    // No sun in this sky: nothing round but the ball.
    cloud(70, 70, 0.9),
    cloud(210, 50, 0.7),
    ...ground(330),
    tree(320, 340, 320, 200, 70),
    grassTuft(40, 400),
    grassTuft(250, 420),
    ben(96, 410, 0.72, solved ? { mood: 'grin', leftHand: [-40, 10], rightHand: [40, 10] } : { mood: 'sad', leftHand: [-30, 30], rightHand: [30, 30] }),
    adult(272, 414, 0.86, { mood: 'happy', leftHand: [-60, 30], rightHand: [60, 30] }),
    ...(solved ? [flat(ellipsePath(BALL.x, BALL.y + 30, 34, 6), C.grassDark, { opacity: 0.6 }), ...ball(), heart(140, 260, 1)] : [inkLine('M118 286q0 -12 10 -12q10 0 10 10q0 8 -10 10v8M128 314v2', 3)]),
  ];
}

export const lifeCircleArt: LevelArt = {
  id: 'life_circle',
  picture: 'image',
  scene,
  answer: ball,
  hint: () => [inkLine(circlePath(BALL.x, BALL.y, BALL.r + 2), 6)],
};
