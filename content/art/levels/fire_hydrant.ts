// 85 fire_hydrant: the house is on fire and the firefighter's hose lies loose on the street; a
// hydrant takes the hose, water gushes and the flames go out.
import { popTracks, sway, switchAt, tween } from '../kit/motions';
import { C } from '../kit/palette';
import { adult, cloud, faces, ground, sky } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { at, blobPath, fillShape, flat, group, inkLine, rectPath } from '../kit/shapes';

/**
 * Middle of the hydrant's base, with HY at its lowest edge. The shapes, the connected hose end,
 * the pivot and the hint are measured from this point.
 */
const HX = 104;
const HY = 392;

/**
 * The side outlets come before the barrel, which covers their inner edges: the left one runs from
 * x 70 to 88 and the barrel starts at 84.
 */
function hydrant(): ArtNode[] {
  return [
    fillShape(rectPath(HX - 30, HY - 12, 60, 12, 3), C.redDark),
    fillShape(rectPath(HX - 34, HY - 58, 18, 18, 4), C.redDark),
    fillShape(rectPath(HX + 16, HY - 58, 18, 18, 4), C.redDark),
    fillShape(rectPath(HX - 20, HY - 82, 40, 72, 6), C.red),
    fillShape(rectPath(HX - 26, HY - 90, 52, 12, 4), C.redDark),
    fillShape(`M${HX - 20} ${HY - 90}Q${HX} ${HY - 122} ${HX + 20} ${HY - 90}Z`, C.red),
    fillShape(rectPath(HX - 5, HY - 124, 10, 10, 3), C.redDark),
    flat(rectPath(HX - 12, HY - 74, 6, 50, 3), C.white, { opacity: 0.5 }),
  ];
}

/**
 * Both flames stand on y 236, the same height as the pivot of the fire group, so scaling in y
 * makes them grow or sink from the base.
 */
function flames(): ArtNode[] {
  return [
    fillShape('M258 236Q240 200 262 170Q266 190 276 186Q272 158 292 140Q296 172 312 176Q320 160 318 150Q342 184 326 236Z', C.orange),
    fillShape('M272 236Q264 212 278 196Q284 210 292 206Q294 190 304 184Q316 208 312 236Z', C.yellow),
  ];
}

function house(): ArtNode[] {
  return [
    fillShape(rectPath(230, 180, 120, 170), C.wall),
    fillShape('M220 186L290 120L360 186Z', C.roofTile),
    fillShape(rectPath(262, 208, 56, 40, 3), C.ink),
    fillShape(rectPath(300, 290, 30, 60, 3), C.woodDark),
    fillShape(rectPath(246, 290, 36, 30, 3), C.sky),
  ];
}

/**
 * Sky, clouds and hose follow the solved flag directly, while the named groups can also be driven
 * by the tracks. Fire, smoke, jet and hydrant are therefore drawn in both states and hidden by
 * opacity. The firefighter is drawn round a local (0, 0) at his feet, which is also his pivot, and
 * the helmet offset repeats his scale of 0.8.
 */
function scene(solved: boolean): ArtNode[] {
  // The connected hose ends at (134, 343), halfway up the right outlet, which spans y 334 to 352.
  // The loose one ends at (120, 400) under a metal coupling. The path is stroked twice, 12 wide
  // and then 6 in yellow, which leaves a dark edge of 3 on each side.
  const hose = solved ? `M236 318Q250 380 190 396Q140 404 ${HX + 30} ${HY - 49}` : 'M236 318Q250 380 190 396Q150 404 120 400';
  return [
    ...sky(300, solved ? C.sky : C.greyLight, solved ? C.skyLow : C.metal),
    cloud(90, 70, 0.8, solved ? C.cloud : C.grey),
    ...house(),
    group(flames(), { name: 'fire', originX: 292, originY: 236, opacity: solved ? 0 : 1 }),
    group([fillShape(blobPath([[270, 200], [280, 176], [300, 170], [318, 184], [312, 204]]), C.greyLight)], { name: 'smoke', opacity: solved ? 1 : 0 }),
    ...ground(350, C.greyLight, C.grey),
    inkLine('M0 352H360', 3),
    popIn(),
    inkLine(hose, 12),
    inkLine(hose, 6, C.yellow),
    ...(solved ? [] : [fillShape(rectPath(106, 392, 16, 14, 3), C.metal)]),
    group([adult(0, 0, 0.8, { hair: 'dad', shirt: C.navy, trousers: C.navy, mood: faces('face', ['worried', 'grin'], solved ? 2 : 1), leftHand: [40, 50], rightHand: [60, 34] }), at(0, -206 * 0.8, [fillShape('M-34 -4Q-34 -42 0 -42Q34 -42 34 -4L46 0H-46Z', C.yellow)], { scaleX: 0.8, scaleY: 0.8 })], { name: 'firefighter', x: 196, y: 404, originX: 0, originY: 0 }),
    fillShape('M236 318L228 294L248 288L252 312Z', C.metal),
    group([inkLine('M240 290Q250 230 276 214', 16, C.blueLight), inkLine('M240 290Q250 230 276 214', 6, C.white)], { name: 'jet', opacity: solved ? 1 : 0 }),
  ];

  // As a function declaration it is hoisted, so the array above can call it although it follows
  // the return. It reads solved from the enclosing scene. The pivot 50 above the base lets the
  // hydrant grow from near its middle.
  function popIn(): ArtNode {
    return group(hydrant(), { name: 'answer', originX: HX, originY: HY - 50, opacity: solved ? 1 : 0, scaleX: solved ? 1 : 0, scaleY: solved ? 1 : 0 });
  }
}

/**
 * Motion 2 tells the events in order: the jet fades in from 0.6 to 0.9, the fire shrinks and fades
 * from 0.9, and smoke rises from 1.4 to 2. The last opacities equal those of the solved scene, so
 * fire ends at 0 and smoke and jet at 1. The firefighter's tween from 0 to 0 holds him upright
 * after the idle rocking.
 */
export const fireHydrantArt: LevelArt = {
  id: 'fire_hydrant',
  picture: 'animation',
  scene,
  answer: hydrant,
  // One path traces the barrel, dome, base, rim and both outlets. It shares HX and HY with
  // hydrant() but repeats the offsets, so a new shape there needs new numbers here.
  hint: () => [inkLine(`M${HX - 20} ${HY}V${HY - 90}Q${HX} ${HY - 122} ${HX + 20} ${HY - 90}V${HY}ZM${HX - 30} ${HY}H${HX + 30}M${HX - 32} ${HY - 90}H${HX + 32}M${HX - 20} ${HY - 56}H${HX - 34}V${HY - 42}H${HX - 20}M${HX + 20} ${HY - 56}H${HX + 34}V${HY - 42}H${HX + 20}`, 6)],
  motions: [
    { name: '1', duration: 1.2, loop: true, tracks: [sway('fire', 'scaleY', 1, 1.12, 1.2), sway('firefighter', 'rotation', 0, 2, 1.2)] },
    {
      name: '2',
      duration: 2.4,
      tracks: [
        ...popTracks(),
        tween('firefighter', 'rotation', 0, 0.3, 0, 0),
        tween('jet', 'opacity', 0.6, 0.9, 0, 1),
        tween('fire', 'scaleY', 0.9, 1.6, 1, 0.2),
        tween('fire', 'opacity', 0.9, 1.7, 1, 0),
        tween('smoke', 'opacity', 1.4, 2, 0, 1),
        switchAt('face', 1),
      ],
    },
  ],
};
