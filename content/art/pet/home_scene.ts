// The duck's home, in a 480 x 840 frame: a meadow under the sky that grows one thing a level.
// The solo "场景等级" holds the 21 levels (child k + 1 is level k), each keeping what the level
// before it had; from level 2 the duck's pond lies where the duck stands. The ten ducklings
// rescued in the bonus levels each sit in a solo of their own ("01" to "09", "010"), child 1
// where their thank-you bubble points. The loop "水动画" ripples the water and drifts the clouds.
import { C } from '../kit/palette';
import { cloud, grassTuft, sun, tree } from '../kit/parts';
import type { ArtNode, Motion, Track } from '../kit/scene';
import { at, blobPath, circlePath, ellipsePath, fillShape, flat, group, inkLine, polyPath, rectPath, solo } from '../kit/shapes';

export const HOME_SCENE_FRAME = { width: 480, height: 840 } as const;
export const HOME_SCENE_LOOP = '水动画';
export const SCENE_LEVELS = 21;
export const DUCKLING_NAMES = ['01', '02', '03', '04', '05', '06', '07', '08', '09', '010'] as const;
const LOOP = 4;

/** The horizon, and the pond the duck swims in (its middle under the duck). */
const HORIZON = 360;
export const POND = { cx: 240, cy: 560, rx: 200, ry: 78 } as const;

/** The name of the ripples of the level shown as child `child`, each level's its own. */
const ripplesName = (child: number) => `水波${child}`;

function sky(): ArtNode[] {
  return [
    flat(rectPath(0, 0, 480, HORIZON + 20), C.sky),
    flat(rectPath(0, HORIZON - 90, 480, 110), C.skyLow),
    sun(380, 150, 30),
    group([cloud(120, 130, 1.3), cloud(300, 90, 0.9)], { name: 'clouds' }),
    fillShape(blobPath([[-20, HORIZON + 10], [80, HORIZON - 40], [180, HORIZON - 10], [290, HORIZON - 50], [400, HORIZON - 20], [500, HORIZON - 35], [500, HORIZON + 30], [-20, HORIZON + 30]]), C.lime),
    fillShape(blobPath([[-20, HORIZON + 4], [120, HORIZON - 12], [260, HORIZON + 4], [380, HORIZON - 14], [500, HORIZON], [500, 860], [-20, 860]]), C.grass),
    flat(rectPath(0, 790, 480, 50), C.grassDark, { opacity: 0.6 }),
  ];
}

const fencePost = (x: number, y: number): ArtNode => fillShape(`M${x - 6} ${y}V${y - 44}L${x} ${y - 52}L${x + 6} ${y - 44}V${y}Z`, C.wood);
const flower = (x: number, y: number, color: string): ArtNode =>
  group([inkLine(`M${x} ${y}v-18`, 3, C.leafDark), ...[0, 72, 144, 216, 288].map((a) => fillShape(circlePath(x + 7 * Math.cos((a * Math.PI) / 180), y - 22 + 7 * Math.sin((a * Math.PI) / 180), 5), color)), flat(circlePath(x, y - 22, 4), C.yellow)]);
const stone = (x: number, y: number, r: number): ArtNode => fillShape(ellipsePath(x, y, r, r * 0.65), C.grey);
const lilyPad = (x: number, y: number, r: number): ArtNode => fillShape(`M${x} ${y}L${x + r} ${y - r * 0.25}A${r} ${r * 0.55} 0 1 0 ${x + r * 0.9} ${y + r * 0.35}Z`, C.leaf);
const reed = (x: number, y: number, h: number): ArtNode => group([inkLine(`M${x} ${y}q-3 ${-h / 2} 2 ${-h}`, 4, C.leafDark), fillShape(rectPath(x - 3, y - h - 2, 9, 22, 4.5), C.woodDark)]);
const mushroom = (x: number, y: number): ArtNode =>
  group([fillShape(rectPath(x - 5, y - 14, 10, 14, 3), C.cream), fillShape(`M${x - 15} ${y - 12}Q${x} ${y - 36} ${x + 15} ${y - 12}Z`, C.red), flat(circlePath(x - 5, y - 20, 2.5), C.white), flat(circlePath(x + 5, y - 18, 2), C.white)]);
const bush = (x: number, y: number, r: number): ArtNode => fillShape(blobPath([[x - r, y], [x - r * 0.8, y - r * 0.8], [x, y - r * 1.1], [x + r * 0.8, y - r * 0.8], [x + r, y]]), C.leafDark);

/** The things of each level, one list per level; a level's picture is its list and every earlier one. */
function levelThings(level: number, child: number): ArtNode[] {
  const { cx, cy, rx, ry } = POND;
  switch (level) {
    case 0:
      return [grassTuft(90, 470), grassTuft(400, 500), grassTuft(160, 700), grassTuft(330, 720)];
    case 1:
      return [inkLine('M50 430H190', 5, C.woodDark), inkLine('M50 412H190', 5, C.woodDark), ...[60, 100, 140, 180].map((x) => fencePost(x, 440))];
    case 2:
      return [
        fillShape(ellipsePath(cx, cy, rx, ry), C.blueLight),
        flat(ellipsePath(cx, cy + 10, rx - 30, ry - 22), C.blue, { opacity: 0.35 }),
        group(
          [0, 1, 2].map((i) => inkLine(`M${cx - 120 + i * 90} ${cy - 20 + (i % 2) * 30}q15 -8 30 0`, 3, C.white, { opacity: 0.85 })),
          { name: ripplesName(child) },
        ),
      ];
    case 3:
      return [reed(cx - rx + 18, cy - 20, 70), reed(cx - rx + 34, cy - 30, 90), reed(cx - rx + 50, cy - 36, 60)];
    case 4:
      return [lilyPad(cx + 110, cy + 20, 18), lilyPad(cx - 90, cy + 40, 14), lilyPad(cx + 150, cy - 20, 12)];
    case 5:
      return [flower(80, 690, C.pink), flower(110, 720, C.yellow), flower(380, 700, C.purple), flower(420, 680, C.pink)];
    case 6:
      return [tree(80, 440, 80, 330, 58)];
    case 7:
      return [bush(410, 452, 36), bush(450, 460, 26)];
    case 8:
      return [stone(cx - rx + 10, cy + 30, 16), stone(cx + rx - 12, cy + 24, 14), stone(cx + 40, cy + ry + 4, 18), stone(cx - 70, cy + ry - 2, 12)];
    case 9:
      return [
        at(360, 440, [
          fillShape(rectPath(-34, -50, 68, 50), C.wood),
          fillShape('M-44 -48L0 -86L44 -48Z', C.roofTile),
          fillShape(`M-12 0V-22A12 12 0 0 1 12 -22V0Z`, C.woodDark),
        ]),
      ];
    case 10:
      return [fillShape(rectPath(cx + rx - 70, cy - 40, 96, 16, 3), C.wood), inkLine(`M${cx + rx - 60} ${cy - 24}v24M${cx + rx + 14} ${cy - 24}v24`, 6, C.woodDark)];
    case 11:
      return [fillShape(circlePath(cx + 110, cy + 14, 7), C.pink), fillShape(circlePath(cx - 90, cy + 34, 6), C.white), fillShape(circlePath(cx + 150, cy - 24, 5), C.pink)];
    case 12:
      return [tree(440, 420, 440, 300, 46)];
    case 13:
      return [mushroom(60, 760), mushroom(84, 770), mushroom(430, 770)];
    case 14:
      return [
        fillShape(rectPath(200, 420, 80, 10, 3), C.wood),
        fillShape(rectPath(200, 400, 80, 10, 3), C.wood),
        inkLine('M210 430v16M270 430v16', 5, C.woodDark),
      ];
    case 15:
      return [0, 1, 2, 3].map((i) => inkLine(`M${40 + i * 10} ${HORIZON - 20}A${200 - i * 10} ${190 - i * 10} 0 0 1 ${440 - i * 10} ${HORIZON - 20}`, 10, [C.red, C.orange, C.yellow, C.teal][i], { opacity: 0.7 }));
    case 16:
      return [inkLine('M150 460V370', 6, C.greyDark), fillShape(rectPath(138, 346, 24, 26, 5), C.glow), fillShape('M134 348L150 334L166 348Z', C.greyDark)];
    case 17:
      return [
        at(240, HORIZON - 20, [
          fillShape(polyPath([[-12, 0], [-7, -60], [7, -60], [12, 0]]), C.cream),
          ...[0, 90, 180, 270].map((a) => fillShape(rectPath(-3, -100, 6, 40), C.wall, { rotation: a + 20, originX: 0, originY: -60 })),
          flat(circlePath(0, -60, 4), C.ink),
        ]),
      ];
    case 18:
      return [at(80, 300, [fillShape(rectPath(-12, -20, 24, 24), C.teal), fillShape('M-16 -18L0 -32L16 -18Z', C.red), flat(circlePath(0, -8, 4), C.ink)])];
    case 19:
      return [at(100, 620, [stone(0, 0, 22), stone(-10, -18, 16), stone(8, -30, 12), inkLine('M8 -40q10 20 22 34', 5, C.white, { opacity: 0.9 })])];
    case 20:
      return [
        inkLine('M0 250Q240 300 480 250', 2.5),
        ...[40, 100, 160, 220, 280, 340, 400, 450].map((x, i) => fillShape(`M${x - 10} ${252 + Math.sin((x / 480) * Math.PI) * 24}h20l-10 22Z`, [C.red, C.yellow, C.teal, C.pink][i % 4])),
      ];
    default:
      return [];
  }
}

/** The rainbow of level 15 stands behind everything on the ground. */
const FAR_BACK = 15;

function levelChild(level: number): ArtNode {
  const child = level + 1;
  const things: ArtNode[] = level >= FAR_BACK ? levelThings(FAR_BACK, child) : [];
  for (let l = 0; l <= level; l++) if (l !== FAR_BACK) things.push(...levelThings(l, child));
  return group(things, { name: `level${level}` });
}

/** A rescued duckling: a small yellow duck, its feet at (x, y), looking `facing` (1 right, -1 left). */
export function duckling(x: number, y: number, facing: 1 | -1 = 1): ArtNode {
  return at(
    x,
    y,
    [
      fillShape(ellipsePath(0, -12, 16, 12), C.yellow),
      fillShape(circlePath(8, -30, 10), C.yellow),
      fillShape('M16 -31l9 3l-9 3Z', C.orange),
      flat(circlePath(10, -33, 2.2), C.ink),
      inkLine('M-10 -14q6 5 12 0', 2.5),
    ],
    { scaleX: facing, scaleY: 1 },
  );
}

/** Where each duckling sits: under or over the point its bubble's pop grows from. */
export const DUCKLING_SPOTS: readonly [number, number, 1 | -1][] = [
  [314, 232, -1],
  [113, 612, 1],
  [354, 494, -1],
  [327, 594, -1],
  [145, 484, 1],
  [159, 246, 1],
  [178, 574, 1],
  [370, 372, -1],
  [332, 636, -1],
  [260, 360, 1],
];

/** The ducklings that sit above their bubble, up in the sky, ride a small cloud. */
const ON_A_CLOUD = new Set([0, 5]);

export function homeSceneNodes(): ArtNode[] {
  return [
    ...sky(),
    { ...solo(Array.from({ length: SCENE_LEVELS }, (_, level) => levelChild(level)), 1, '场景等级') },
    ...DUCKLING_NAMES.map((name, i) => {
      const [x, y, facing] = DUCKLING_SPOTS[i];
      const ride = ON_A_CLOUD.has(i) ? [cloud(x, y + 6, 0.8)] : [];
      return solo([group([...ride, duckling(x, y, facing)])], 0, name);
    }),
  ];
}

const track = (node: string, property: Track['property'], frames: [number, number][]): Track => ({ node, property, frames: frames.map(([time, value]) => ({ time, value, ease: 'easeInOut' })) });

export const homeSceneMotions: Motion[] = [
  {
    name: HOME_SCENE_LOOP,
    duration: LOOP,
    loop: true,
    tracks: [
      track('clouds', 'x', [[0, 0], [LOOP / 2, 14], [LOOP, 0]]),
      ...Array.from({ length: SCENE_LEVELS - 2 }, (_, i) => track(ripplesName(i + 3), 'x', [[0, 0], [LOOP / 2, 10], [LOOP, 0]])),
      ...Array.from({ length: SCENE_LEVELS - 2 }, (_, i) => track(ripplesName(i + 3), 'opacity', [[0, 1], [LOOP / 2, 0.5], [LOOP, 1]])),
    ],
  },
];
