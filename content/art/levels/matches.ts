// 34 matches: the lights are out and Grandpa stands by an unlit candle with an empty hand;
// a match appears in it, strikes and lights the candle.
import { popTracks, sway, switchAt, tween } from '../kit/motions';
import { C } from '../kit/palette';
import { adult, faces, moon, star, table, wall, windowFrame } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { circlePath, ellipsePath, fillShape, flat, group, inkLine, popIn, rectPath, tube } from '../kit/shapes';

/** The match from Grandpa's fingers at (242, 224) up to its red head by the wick. */
function match(): ArtNode[] {
  // The stick climbs 34 over a run of 40, a slope of about 40 degrees, which the head's rotation
  // matches. Turning about the head's own centre keeps it on the tip.
  return [tube('M242 224L202 190', C.wood, 5), fillShape(ellipsePath(199, 187, 7, 6), C.red, { rotation: 40, originX: 199, originY: 187 })];
}

/**
 * The point given is inside the flame, not its base: the shape reaches 22 * s above it and 8 * s
 * below. At y 196 and scale 1 it runs from 174 to 204, exactly where the candle's wick ends.
 */
const flame = (x: number, y: number, s: number): ArtNode[] => [
  fillShape(`M${x} ${y - 22 * s}Q${x + 12 * s} ${y - 4 * s} ${x + 8 * s} ${y + 4 * s}Q${x} ${y + 12 * s} ${x - 8 * s} ${y + 4 * s}Q${x - 12 * s} ${y - 4 * s} ${x} ${y - 22 * s}Z`, C.orange),
  flat(ellipsePath(x, y + 2 * s, 3.5 * s, 6 * s), C.yellow),
];

function scene(solved: boolean): ArtNode[] {
  // The dark and glow layers come after the wall, window and table but before the candle and
  // Grandpa, so the night tint dims the room and leaves those two bright. Their solved opacities,
  // 0.2 and 1, equal the end values of motion 2, so the still picture and the finished animation
  // agree.
  return [
    ...wall(C.wall, 340),
    windowFrame(40, 60, 90, 100, C.night, [moon(100, 96, 16), star(60, 130, 4), star(70, 80, 3)]),
    ...table(90, 272, 180, 340),
    group([flat(rectPath(0, 0, 360, 430), C.night)], { name: 'dark', opacity: solved ? 0.2 : 0.65 }),
    group([flat(circlePath(184, 200, 90), C.glow, { opacity: 0.35 }), flat(circlePath(184, 200, 50), C.glow, { opacity: 0.35 })], { name: 'glow', opacity: solved ? 1 : 0 }),
    fillShape(ellipsePath(180, 268, 34, 8), C.yellow),
    fillShape(rectPath(168, 214, 24, 54, 3), C.white),
    flat(rectPath(172, 220, 6, 40, 3), C.skyLow),
    tube('M180 214V204', C.ink, 1),
    popIn('candleFlame', 180, 196, flame(180, 196, 1), solved),
    group([adult(300, 414, 0.95, { hair: 'grandpa', shirt: C.purple, trousers: C.greyDark, mood: faces('face', ['worried', 'grin'], solved ? 2 : 1), leftHand: [-60, -30], rightHand: [36, 70] })], { name: 'grandpa' }),
    popIn('answer', 220, 205, match(), solved),
    popIn('matchFlame', 197, 180, flame(196, 178, 0.6), solved),
  ];
}

/**
 * Tracks find their nodes by the names given in scene, so a rename must be made in both places.
 * Motion 2 puts Grandpa's rotation, which motion 1 sways, at 0, then lights the match from 0.6 and
 * the candle from 1.1, when the room also starts to brighten.
 */
export const matchesArt: LevelArt = {
  id: 'matches',
  picture: 'animation',
  scene,
  answer: match,
  hint: () => [inkLine(`M250 232L208 194${circlePath(199, 186, 10)}`, 6)],
  motions: [
    { name: '1', duration: 2.4, loop: true, tracks: [sway('grandpa', 'rotation', 0, -1.5, 2.4)] },
    {
      name: '2',
      duration: 2.4,
      tracks: [
        ...popTracks(),
        tween('grandpa', 'rotation', 0, 0.2, 0, 0),
        ...popTracks('matchFlame', 0.6, 1.3),
        ...popTracks('candleFlame', 1.1, 1.2),
        tween('dark', 'opacity', 1.1, 1.8, 0.65, 0.2),
        tween('glow', 'opacity', 1.1, 1.8, 0, 1),
        switchAt('face', 1.3),
      ],
    },
  ],
};
