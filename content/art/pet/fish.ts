// The fish of the duck's pond from scene level 11, in a 235 x 128 frame: two fish swim to and
// fro, turning at each end, looping "1" every six seconds.
import { C } from '../kit/palette';
import { fish } from '../kit/parts';
import type { ArtNode, Motion, Track } from '../kit/scene';
import { group } from '../kit/shapes';

export const FISH_FRAME = { width: 235, height: 128 } as const;
export const FISH_LOOP = '1';
const PERIOD = 6;
const H = PERIOD / 2;

/** A swimmer: the outer group moves it, the inner one turns it round. */
const swimmer = (name: string, y: number, s: number, color: string): ArtNode => group([group([fish(0, 0, s, color)], { name: `${name}Turn` })], { name, x: 40, y });

export function fishNodes(): ArtNode[] {
  return [swimmer('fishA', 44, 0.8, C.orange), swimmer('fishB', 92, 0.65, C.red)];
}

const frames = (values: [number, number, ('hold' | 'easeInOut')?][]): Track['frames'] => values.map(([time, value, ease]) => (ease ? { time, value, ease } : { time, value }));

/** Fish A swims right then back; fish B the other way round, a little behind. */
export const fishMotions: Motion[] = [
  {
    name: FISH_LOOP,
    duration: PERIOD,
    loop: true,
    tracks: [
      { node: 'fishA', property: 'x', frames: frames([[0, 40, 'easeInOut'], [H, 195, 'easeInOut'], [PERIOD, 40]]) },
      { node: 'fishATurn', property: 'scaleX', frames: frames([[0, 1, 'hold'], [H, -1, 'hold'], [PERIOD, 1]]) },
      { node: 'fishA', property: 'y', frames: frames([[0, 44, 'easeInOut'], [H / 2, 36, 'easeInOut'], [H, 44, 'easeInOut'], [H * 1.5, 52, 'easeInOut'], [PERIOD, 44]]) },
      { node: 'fishB', property: 'x', frames: frames([[0, 190, 'easeInOut'], [H, 50, 'easeInOut'], [PERIOD, 190]]) },
      { node: 'fishBTurn', property: 'scaleX', frames: frames([[0, -1, 'hold'], [H, 1, 'hold'], [PERIOD, -1]]) },
    ],
  },
];
