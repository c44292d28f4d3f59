// The ripple round a swimming duck, in a 267 x 44 frame: two rings of water spread from
// under the duck and fade, one after the other, looping "1" every two seconds.
import { C } from '../kit/palette';
import type { ArtNode, Motion, Track } from '../kit/scene';
import { ellipsePath, group, inkLine } from '../kit/shapes';

export const RIPPLE_FRAME = { width: 267, height: 44 } as const;
export const RIPPLE_LOOP = '1';
const CX = RIPPLE_FRAME.width / 2;
const CY = RIPPLE_FRAME.height / 2;
const PERIOD = 2;

const ring = (name: string): ArtNode =>
  group([inkLine(ellipsePath(CX, CY, 110, 16), 3, C.white, { opacity: 0.9 })], { name, originX: CX, originY: CY, scaleX: 0.6, scaleY: 0.6, opacity: 0 });

export function rippleNodes(): ArtNode[] {
  return [ring('ringA'), ring('ringB')];
}

const track = (node: string, property: Track['property'], frames: [number, number, ('hold' | undefined)?][]): Track => ({
  node,
  property,
  frames: frames.map(([time, value, ease]) => (ease ? { time, value, ease } : { time, value })),
});

/** The first ring grows from 0.6 to full size and fades over the loop. */
const first: Track[] = [
  track('ringA', 'scaleX', [[0, 0.6], [PERIOD, 1]]),
  track('ringA', 'scaleY', [[0, 0.6], [PERIOD, 1]]),
  track('ringA', 'opacity', [[0, 1], [PERIOD, 0]]),
];

/** The second does the same half a loop later: halfway at the start, starting over in the middle. */
const H = PERIOD / 2;
const second: Track[] = [
  track('ringB', 'scaleX', [[0, 0.8], [H, 1, 'hold'], [H + 0.01, 0.6], [PERIOD, 0.8]]),
  track('ringB', 'scaleY', [[0, 0.8], [H, 1, 'hold'], [H + 0.01, 0.6], [PERIOD, 0.8]]),
  track('ringB', 'opacity', [[0, 0.5], [H, 0, 'hold'], [H + 0.01, 1], [PERIOD, 0.5]]),
];

export const rippleMotions: Motion[] = [{ name: RIPPLE_LOOP, duration: PERIOD, loop: true, tracks: [...first, ...second] }];
