// 107 tennis_racquet: the tennis ball flies at Sam and his raised hand is empty; a racquet swings up in
// it and the ball bounces back over the net.
import { C } from '../kit/palette';
import { cloud, kid, motionMarks, sky } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { circlePath, ellipsePath, fillShape, inkLine, rectPath } from '../kit/shapes';

/**
 * Centre of the racquet's head, from which frame, strings, handle and hint are measured. It has to
 * stay above the boy's raised hand: 214 + 46 * 1.1 = 264.6, next to 265.
 */
const RX = 265;
const RY = 126;

/**
 * Joins the strings into one path, so they form a single node. Steps of 12 from -36 to 36 give
 * seven lines each way, with x running from 229 to 301 and y from 90 to 162.
 */
function strings(): string {
  let d = '';
  for (let x = RX - 36; x <= RX + 36; x += 12) d += `M${x} ${RY - 40}V${RY + 40}`;
  for (let y = RY - 36; y <= RY + 36; y += 12) d += `M${RX - 42} ${y}H${RX + 42}`;
  return d;
}

/**
 * Handle and throat come first so that the head covers their top. The white ellipse is 10 smaller
 * each way than the red one, which leaves the rim, and its edge is inked after the strings so that
 * they do not cross the line.
 */
function racquet(): ArtNode[] {
  return [
    fillShape(`M${RX - 12} ${RY + 46}L${RX - 6} ${RY + 68}H${RX + 6}L${RX + 12} ${RY + 46}Z`, C.red),
    fillShape(rectPath(RX - 7, RY + 64, 14, 58, 5), C.ink),
    fillShape(ellipsePath(RX, RY, 48, 50), C.red),
    fillShape(ellipsePath(RX, RY, 38, 40), C.white),
    { type: 'shape', d: strings(), stroke: C.grey, strokeWidth: 2, originX: RX, originY: RY },
    inkLine(ellipsePath(RX, RY, 38, 40), 3),
  ];
}

function scene(solved: boolean): ArtNode[] {
  // The ball and its seams are placed from this one point. When solved it has moved up and to the
  // left, and the impact marks start at (150, 170), the spot where the unsolved ball was.
  const ball = solved ? [130, 150] : [150, 170];
  return [
    ...sky(260),
    cloud(80, 50, 0.8),
    fillShape(rectPath(-5, 260, 370, 180), C.teal),
    inkLine('M0 300H360M60 260L20 430M300 260L340 430', 4, C.white),
    fillShape(rectPath(-5, 250, 120, 60), C.white, { opacity: 0.9 }),
    inkLine('M0 262H115M0 276H115M0 290H115M20 250V310M40 250V310M60 250V310M80 250V310M100 250V310', 1.5, C.greyDark),
    fillShape(rectPath(110, 240, 8, 80), C.greyDark),
    kid(214, 420, 1.1, { hair: 'boy', shirt: C.white, shorts: C.red, mood: solved ? 'grin' : 'oh', leftHand: [-34, 20], rightHand: [46, -72] }),
    ...(solved ? racquet() : []),
    fillShape(circlePath(ball[0], ball[1], 13), C.lime),
    inkLine(`M${ball[0] - 9} ${ball[1] - 8}q9 8 0 17M${ball[0] + 9} ${ball[1] - 8}q-9 8 0 17`, 2, C.white),
    solved ? inkLine('M150 170l16 10M154 150l18 2', 3) : motionMarks(ball[0] - 16, ball[1], 6),
  ];
}

export const tennisRacquetArt: LevelArt = {
  id: 'tennis_racquet',
  picture: 'image',
  scene,
  answer: racquet,
  // Three strings each way are enough for the sketch, with lengths chosen to stay within the 40 by
  // 48 ellipse: at 20 from the centre its half height is about 41.6, so those strings stop at 40,
  // while the middle one reaches 46.
  hint: () => [inkLine(`${ellipsePath(RX, RY, 40, 48)}M${RX - 6} ${RY + 48}V${RY + 124}H${RX + 6}V${RY + 48}M${RX - 20} ${RY - 40}V${RY + 40}M${RX} ${RY - 46}V${RY + 46}M${RX + 20} ${RY - 40}V${RY + 40}M${RX - 36} ${RY - 20}H${RX + 36}M${RX - 40} ${RY}H${RX + 40}M${RX - 36} ${RY + 20}H${RX + 36}`, 5)],
};
