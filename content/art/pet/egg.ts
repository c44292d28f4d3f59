// The duck's egg in a 360 x 360 frame: whole, cracked, and the hatching, where it shakes,
// cracks, loses its top and lets the hatchling (outfit 0) pop out and wave.
import { C } from '../kit/palette';
import type { ArtNode, Box, Motion, Track } from '../kit/scene';
import { at, ellipsePath, fillShape, flat, group, inkLine, popIn, popInTracks } from '../kit/shapes';
import { duckNodes } from './duck';

export const EGG_FRAME = { width: 360, height: 360 } as const;
/** The egg alone, for its pictures; and its shadow. */
export const EGG_VIEW: Box = { left: 86, top: 100, width: 188, height: 236 };
export const SHADOW_VIEW: Box = { left: 90, top: 310, width: 180, height: 40 };
export const HATCH = '1';

const ZIGZAG = 'L245 198L225 222L205 198L180 222L155 198L135 222L115 198L95 215';
const TOP = `M95 215C95 150 135 112 180 112C225 112 265 150 265 215${ZIGZAG}Z`;
const BOTTOM_SHELL = 'M95 215L115 198L135 222L155 198L180 222L205 198L225 222L245 198L265 215C265 290 230 325 180 325C130 325 95 290 95 215Z';
const WHOLE = 'M95 215C95 150 135 112 180 112C225 112 265 150 265 215C265 290 230 325 180 325C130 325 95 290 95 215Z';

const spots = (): ArtNode[] => [
  flat(ellipsePath(140, 170, 12, 9), C.pink, { opacity: 0.55 }),
  flat(ellipsePath(220, 250, 16, 11), C.teal, { opacity: 0.4 }),
  flat(ellipsePath(150, 280, 10, 7), C.teal, { opacity: 0.4 }),
  flat(ellipsePath(228, 168, 9, 7), C.yellow, { opacity: 0.7 }),
];
const shine = (): ArtNode => flat(ellipsePath(132, 150, 10, 20), C.white, { opacity: 0.7, rotation: 20, originX: 132, originY: 150 });

export function shadowNodes(): ArtNode[] {
  return [flat(ellipsePath(180, 328, 78, 12), C.ink, { opacity: 0.18 })];
}

/** The egg standing, whole or with a crack round its middle. */
export function eggNodes(split: boolean): ArtNode[] {
  return [fillShape(WHOLE, C.cream), ...spots(), shine(), ...(split ? [inkLine(`M95 215L115 198L135 222L155 198L180 222L205 198L225 222L245 198L265 215`, 4)] : [])];
}

// The crack grows in three pieces.
const CRACKS = ['M95 215L115 198L135 222', 'M135 222L155 198L180 222L205 198', 'M205 198L225 222L245 198L265 215'];

/** The hatching's artboard at rest: the whole egg, its crack hidden, the hatchling inside and shrunk away. */
export function hatchingNodes(): ArtNode[] {
  const duck = at(180 - 105 * 0.95, 274 - 206 * 0.95, duckNodes(0, 0), { scaleX: 0.95, scaleY: 0.95 });
  return [
    ...shadowNodes(),
    group(
      [
        popIn('duck', 180, 260, [group([duck], { name: 'duckRise' })], false),
        group([fillShape(BOTTOM_SHELL, C.cream), flat(ellipsePath(220, 250, 16, 11), C.teal, { opacity: 0.4 }), flat(ellipsePath(150, 280, 10, 7), C.teal, { opacity: 0.4 })]),
        group([fillShape(TOP, C.cream), flat(ellipsePath(140, 170, 12, 9), C.pink, { opacity: 0.55 }), flat(ellipsePath(228, 168, 9, 7), C.yellow, { opacity: 0.7 }), shine()], {
          name: 'top',
          originX: 180,
          originY: 210,
        }),
        // The whole egg hides the seam of the two shells until it breaks.
        group(eggNodes(false), { name: 'whole' }),
        ...CRACKS.map((d, i) => group([inkLine(d, 4)], { name: `crack${i + 1}`, opacity: 0 })),
      ],
      { name: 'egg', originX: 180, originY: 325 },
    ),
  ];
}

const keys = (node: string, property: Track['property'], frames: [number, number][]): Track => ({
  node,
  property,
  frames: frames.map(([time, value]) => ({ time, value, ease: 'easeInOut' as const })),
});

export const hatchingMotions: Motion[] = [
  {
    name: HATCH,
    duration: 3.4,
    tracks: [
      keys('egg', 'rotation', [[0, 0], [0.15, -7], [0.3, 7], [0.45, -7], [0.6, 7], [0.75, -9], [0.9, 9], [1.05, -5], [1.2, 0]]),
      // Each piece of the crack shows in turn, and all go with the whole egg when it breaks.
      ...CRACKS.map((_, i) => ({
        node: `crack${i + 1}`,
        property: 'opacity' as const,
        frames: [
          { time: 0, value: 0, ease: 'hold' as const },
          { time: 0.5 + i * 0.3, value: 1, ease: 'hold' as const },
          { time: 1.45, value: 0 },
        ],
      })),
      { node: 'whole', property: 'opacity', frames: [{ time: 0, value: 1, ease: 'hold' }, { time: 1.45, value: 0 }] },
      keys('top', 'y', [[1.45, 0], [1.95, -150]]),
      keys('top', 'rotation', [[1.45, 0], [1.95, -40]]),
      keys('top', 'opacity', [[1.75, 1], [2.05, 0]]),
      ...popInTracks('duck', 1.55, 0.6),
      keys('duckRise', 'y', [[1.55, 50], [2.1, 0]]),
      { node: '左翅膀', property: 'rotation', frames: [{ time: 2.3, value: 0, ease: 'easeOut' }, { time: 2.5, value: 70, ease: 'easeInOut' }, { time: 2.7, value: 45, ease: 'easeInOut' }, { time: 2.9, value: 70, ease: 'easeIn' }, { time: 3.2, value: 0 }] },
    ],
  },
];

