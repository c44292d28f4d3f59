// 41 birthday_cake: Ben's party is ready, but the plate in the middle of the table is
// empty; a cake with candles pops onto it and everyone cheers.
import { hop, popTracks, sway, switchAt, tween } from '../kit/motions';
import { C } from '../kit/palette';
import { faces, kid, star, table, wall } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { circlePath, ellipsePath, fillShape, flat, group, inkLine, polyPath, popIn, rectPath } from '../kit/shapes';

/**
 * Draws a birthday party around an empty plate and animates the cake that lands on it. CX centres
 * the plate, the cake and the hint, while their heights are fixed numbers that fit the table. Each
 * child shares a group with a party hat, so the hat follows when the child sways or hops. The
 * motions reach these groups, the faces and the confetti by name, and both states of the scene
 * contain the same nodes.
 */
const CX = 180;

function cake(): ArtNode[] {
  const candles: ArtNode[] = [];
  // Candles stand from y 186 to 216, where the upper tier begins, and the flames stop at about
  // 186. They are collected here but added last, so that they are not covered by the icing.
  for (const x of [CX - 34, CX, CX + 34]) {
    candles.push(fillShape(rectPath(x - 5, 186, 10, 30, 2), C.blueLight), inkLine(`M${x - 5} 196l10 -4M${x - 5} 206l10 -4`, 2, C.blue));
    candles.push(fillShape(`M${x} 168Q${x + 8} 178 ${x + 5} 182Q${x} 188 ${x - 5} 182Q${x - 8} 178 ${x} 168Z`, C.orange));
  }
  // The tiers overlap by 4, since the upper one ends at 264 and the lower one starts at 260, so no
  // gap shows between them.
  return [
    fillShape(rectPath(CX - 72, 260, 144, 48, 8), C.pink),
    fillShape(rectPath(CX - 56, 216, 112, 48, 8), C.pink),
    fillShape(`M${CX - 56} 224Q${CX - 56} 214 ${CX - 46} 214H${CX + 46}Q${CX + 56} 214 ${CX + 56} 224Q${CX + 44} 238 ${CX + 30} 228Q${CX + 14} 240 ${CX} 228Q${CX - 14} 240 ${CX - 30} 228Q${CX - 44} 238 ${CX - 56} 224Z`, C.white),
    fillShape(`M${CX - 72} 268Q${CX - 72} 258 ${CX - 62} 258H${CX + 62}Q${CX + 72} 258 ${CX + 72} 268Q${CX + 56} 284 ${CX + 36} 272Q${CX + 18} 286 ${CX} 272Q${CX - 18} 286 ${CX - 36} 272Q${CX - 56} 284 ${CX - 72} 268Z`, C.white),
    flat([CX - 40, CX - 10, CX + 22, CX + 48].map((x, i) => circlePath(x, 292 - (i % 2) * 6, 4)).join(''), C.red),
    ...candles,
  ];
}

/**
 * x and y mark the middle of the brim. A child at y 420 and scale 1 wears it at 272, 148 higher;
 * at scale 0.95 that becomes about 141, hence 279 for the second child.
 */
function hat(x: number, y: number, color: string): ArtNode {
  return fillShape(polyPath([[x - 20, y], [x + 20, y], [x, y - 44]]), color);
}

function scene(solved: boolean): ArtNode[] {
  const flags: ArtNode[] = [inkLine('M-6 40Q180 90 366 40', 2.5)];
  for (let i = 0; i < 8; i++) {
    const x = 10 + i * 44;
    // The sine makes the flags hang lowest near the middle, like the string: about y 46 at x 10
    // and 70 at x 186.
    const y = 44 + Math.sin((x / 360) * Math.PI) * 26;
    flags.push(fillShape(polyPath([[x, y], [x + 26, y + 2], [x + 12, y + 28]]), [C.red, C.yellow, C.teal, C.purple][i % 4]));
  }
  // In the cloth's hem, each T mirrors the previous control point, so the edge waves down and up
  // in steps of 30. The two face nodes need different names, 'face' and 'mia', because each is
  // switched by its own track.
  return [
    ...wall(C.wall, 340),
    ...flags,
    ...table(30, 310, 300, 392, C.blue),
    fillShape('M30 316H330V366Q315 376 300 366T270 366T240 366T210 366T180 366T150 366T120 366T90 366T60 366T30 366Z', C.blue),
    flat(rectPath(30, 310, 300, 10), C.white, { opacity: 0.5 }),
    fillShape(ellipsePath(CX, 312, 92, 10), C.white),
    popIn('answer', CX, 250, cake(), solved),
    group([kid(58, 420, 1, { hair: 'boy', shirt: C.orange, mood: faces('face', ['sad', 'grin'], solved ? 2 : 1), leftHand: [-30, 30], rightHand: [34, solved ? -50 : 24] }), hat(58, 272, C.teal)], { name: 'ben' }),
    group([kid(302, 420, 0.95, { hair: 'girl', shirt: C.pink, shorts: C.purple, mood: faces('mia', ['worried', 'grin'], solved ? 2 : 1), leftHand: [-34, solved ? -50 : 24], rightHand: [30, 30] }), hat(302, 279, C.yellow)], { name: 'guest' }),
    group([star(120, 150, 9), star(250, 140, 7), star(290, 210, 6), star(80, 230, 6)], { name: 'confetti', opacity: solved ? 1 : 0 }),
  ];
}

/**
 * Motion '2' first sets both rotations to 0, since the loop may stop with the children leaning.
 * The faces change together at 0.6, but the hops start at 0.7 and 0.85 so the two don't jump in
 * step. The confetti fades in last and stays, as in the solved scene.
 */
export const birthdayCakeArt: LevelArt = {
  id: 'birthday_cake',
  picture: 'animation',
  scene,
  answer: cake,
  hint: () => [inkLine(`${rectPath(CX - 72, 260, 144, 48, 6)}${rectPath(CX - 56, 216, 112, 44, 6)}M${CX - 34} 214V188M${CX} 214V188M${CX + 34} 214V188`, 6)],
  motions: [
    { name: '1', duration: 1.6, loop: true, tracks: [sway('ben', 'rotation', 0, -2, 1.6), sway('guest', 'rotation', 0, 2, 1.6)] },
    {
      name: '2',
      duration: 2.2,
      tracks: [
        ...popTracks(),
        tween('ben', 'rotation', 0, 0.2, 0, 0),
        tween('guest', 'rotation', 0, 0.2, 0, 0),
        switchAt('face', 0.6),
        switchAt('mia', 0.6),
        hop('ben', 0.7),
        hop('guest', 0.85),
        tween('confetti', 'opacity', 0.8, 1.2, 0, 1),
      ],
    },
  ],
};
