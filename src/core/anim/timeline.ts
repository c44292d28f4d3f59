import { linear, type Curve } from '../widgets/curves';

/** A tweened value: a number or an offset (x, y). */
export type TweenValue = number | readonly [number, number];

/** One piece of a track: from `from` to `to` between `begin` and `end` (ms on the time line). */
export interface Segment<V extends TweenValue> {
  begin: number;
  end: number;
  from: V;
  to: V;
  curve?: Curve;
}

function lerp<V extends TweenValue>(a: V, b: V, t: number): V {
  if (typeof a === 'number') return (a + ((b as number) - a) * t) as V;
  const [ax, ay] = a as readonly [number, number];
  const [bx, by] = b as readonly [number, number];
  return [ax + (bx - ax) * t, ay + (by - ay) * t] as unknown as V;
}

/**
 * Named tracks of segments on one time line. A track holds its first segment's start value
 * before it, its last reached value between and after its segments.
 */
export class Timeline<T extends Record<string, TweenValue>> {
  readonly duration: number;

  constructor(private readonly tracks: { [K in keyof T]: readonly Segment<T[K]>[] }) {
    let end = 0;
    for (const key of Object.keys(tracks) as (keyof T)[]) {
      for (const s of tracks[key]) end = Math.max(end, s.end);
    }
    this.duration = end;
  }

  /** The value of `track` at `ms` from the start. */
  valueAt<K extends keyof T>(track: K, ms: number): T[K] {
    const segments = this.tracks[track];
    let value = segments[0].from;
    for (const s of segments) {
      if (ms < s.begin) break;
      if (ms >= s.end || s.end <= s.begin) {
        value = s.to;
        continue;
      }
      const t = (s.curve ?? linear)((ms - s.begin) / (s.end - s.begin));
      return lerp(s.from, s.to, t);
    }
    return value;
  }
}
