// Track builders for the level animations: the answer's pop, fades and gentle loops.
import type { Ease, Track } from './scene';

type Property = Track['property'];

/** The answer (or another `popIn` group) fades in and grows past its size before it settles. */
export function popTracks(node = 'answer', start = 0, overshoot = 1.1): Track[] {
  const grow = (property: Property): Track => ({
    node,
    property,
    frames: [
      { time: start, value: 0, ease: 'easeOut' },
      { time: start + 0.4, value: overshoot, ease: 'easeInOut' },
      { time: start + 0.6, value: 1 },
    ],
  });
  return [{ node, property: 'opacity', frames: [{ time: start, value: 0 }, { time: start + 0.2, value: 1 }] }, grow('scaleX'), grow('scaleY')];
}

/** One property going from `from` to `to` between two times. */
export function tween(node: string, property: Property, start: number, end: number, from: number, to: number, ease: Ease = 'easeInOut'): Track {
  return { node, property, frames: [{ time: start, value: from, ease }, { time: end, value: to }] };
}

/** A to-and-fro of one property over a loop: `rest`, out to `far` halfway, back to `rest`. */
export function sway(node: string, property: Property, rest: number, far: number, duration: number): Track {
  return {
    node,
    property,
    frames: [
      { time: 0, value: rest, ease: 'easeInOut' },
      { time: duration / 2, value: far, ease: 'easeInOut' },
      { time: duration, value: rest },
    ],
  };
}

/** A solo switching to its child `to` (from 1) at `time`. */
export function switchAt(node: string, time: number, to = 2, from = 1): Track {
  return { node, property: 'activeChild', frames: [{ time: 0, value: from }, { time, value: to }] };
}

/** A little jump for joy: up by `height` and down, then a smaller bounce. */
export function hop(node: string, start: number, height = 14): Track {
  return {
    node,
    property: 'y',
    frames: [
      { time: start, value: 0, ease: 'easeOut' },
      { time: start + 0.25, value: -height, ease: 'easeIn' },
      { time: start + 0.5, value: 0, ease: 'easeOut' },
      { time: start + 0.65, value: -height / 3, ease: 'easeIn' },
      { time: start + 0.8, value: 0 },
    ],
  };
}
