// 10 soccer_ball: Leo stands ready to kick at the goal, but nothing lies at his feet.
import { C } from '../kit/palette';
import { cloud, grassTuft, ground, kid, sky } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { circlePath, fillShape, flat, inkLine, polyPath, rectPath } from '../kit/shapes';

/**
 * Draws a goal scene in which a ball appears once solved, with the pentagon's corners feeding the
 * ball's patch, its seams and the hint. Corners start at -90 degrees, straight up because y grows
 * downwards, and follow every 72 degrees; for the ball the first is (217, 325). The ball's centre
 * (217, 337) is written out in each place that uses it, so moving the ball means changing all of
 * them, including the unsolved shadow.
 */
function pentagon(cx: number, cy: number, r: number): [number, number][] {
  return [0, 1, 2, 3, 4].map((i) => {
    const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
    return [cx + Math.cos(a) * r, cy + Math.sin(a) * r];
  });
}

function ball(): ArtNode[] {
  const p = pentagon(217, 337, 12);
  // Seams run from each corner to 2.6 times its distance from the centre: 12 becomes 31.2, just
  // inside the radius of 34.
  const spokes = p.map(([x, y]) => `M${x} ${y}L${217 + (x - 217) * 2.6} ${337 + (y - 337) * 2.6}`).join('');
  return [fillShape(circlePath(217, 337, 34), C.white), inkLine(spokes, 3), fillShape(polyPath(p), C.ink)];
}

function goal(): ArtNode[] {
  const net: string[] = [];
  for (let x = 196; x <= 344; x += 16) net.push(`M${x} 150V262`);
  for (let y = 166; y <= 262; y += 16) net.push(`M190 ${y}H350`);
  // The frame is stroked twice, the narrower white leaving a dark edge.
  return [inkLine(net.join(''), 1.5, C.white), inkLine('M190 262V146H350V262', 9, C.ink), inkLine('M190 262V146H350V262', 4, C.white)];
}

function scene(solved: boolean): ArtNode[] {
  return [
    ...sky(280),
    cloud(70, 60, 0.9),
    ...ground(262),
    flat(rectPath(0, 300, 360, 20), C.lime, { opacity: 0.4 }),
    ...goal(),
    grassTuft(40, 400),
    grassTuft(300, 410),
    kid(140, 372, 1.1, { hair: 'boy', shirt: C.red, shorts: C.white, mood: solved ? 'grin' : 'worried', leftHand: [-44, 8], rightHand: [44, 8] }),
    ...(solved ? [...ball(), inkLine('M262 320h22M262 340h30M262 358h22', 3)] : [flat('M184 371a33 5 0 1 0 66 0a33 5 0 1 0 -66 0Z', C.grassDark, { opacity: 0.5 })]),
  ];
}

export const soccerBallArt: LevelArt = {
  id: 'soccer_ball',
  picture: 'image',
  scene,
  answer: ball,
  hint: () => [inkLine(`M183 337a34 34 0 1 0 68 0a34 34 0 1 0 -68 0Z${polyPath(pentagon(217, 337, 12))}`, 6)],
};
