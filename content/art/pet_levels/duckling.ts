// The duckling each bonus level rescues: a round yellow chick drawn from the front, feet
// on (0, 0) at scale 1 about 70 units tall, in the one outline; its mood shows the trouble
// in the riddle and the relief once saved.
import { C } from '../kit/palette';
import type { ArtNode, GroupNode, ShapeNode } from '../kit/scene';
import { at, boldLines, circlePath, ellipsePath, fillShape, flat, inkLine } from '../kit/shapes';

/** A filled shape with a finer outline, for small details. */
export function thin(d: string, fill: string, width: number): ShapeNode {
  return { ...fillShape(d, fill), strokeWidth: width };
}

export type DucklingMood = 'happy' | 'sad' | 'crying' | 'scared' | 'squint';

export interface DucklingOptions {
  mood?: DucklingMood;
  /** Raise the left or right wing (from the viewer), as when waving or holding something. */
  wingUp?: 'left' | 'right' | 'both';
  /** Turned to face left (mirrored). */
  flip?: boolean;
  extra?: ArtNode[];
  /** The feathers' colour: yellow for a duckling, white for its mother. */
  color?: string;
}

function eyes(mood: DucklingMood): ArtNode[] {
  switch (mood) {
    case 'happy':
      return [inkLine('M-13 -46q5 -6 10 0M3 -46q5 -6 10 0', 3)];
    case 'squint':
      return [inkLine('M-14 -47l9 2M14 -47l-9 2', 3), inkLine('M-16 -56l9 3M16 -56l-9 3', 2.5)];
    default: {
      const out: ArtNode[] = [flat(ellipsePath(-8, -47, 3.6, 4.6), C.ink), flat(ellipsePath(8, -47, 3.6, 4.6), C.ink), flat(circlePath(-7, -48.6, 1.3), C.white), flat(circlePath(9, -48.6, 1.3), C.white)];
      out.push(inkLine(mood === 'scared' ? 'M-15 -57l8 2M15 -57l-8 2' : 'M-15 -54l8 -3M15 -54l-8 -3', 2.5));
      if (mood === 'crying') out.push(thin('M-15 -43q-5 8 0 11q5 -3 0 -11Z', C.blueLight, 2), thin('M15 -43q-5 8 0 11q5 -3 0 -11Z', C.blueLight, 2));
      return out;
    }
  }
}

function beak(mood: DucklingMood): ArtNode[] {
  if (mood === 'happy') return [fillShape('M-9 -38q9 -5 18 0q-9 9 -18 0Z', C.orange), inkLine('M-8 -38h16', 2)];
  if (mood === 'scared') return [fillShape('M-9 -39q9 -5 18 0l-3 8q-6 4 -12 0Z', C.orange), flat(ellipsePath(0, -34, 4, 2.5), C.redDark)];
  return [fillShape('M-9 -37q9 -6 18 0q-9 5 -18 0Z', C.orange)];
}

/** The duckling standing with its feet on (x, y), `s` times its size. */
export function duckling(x: number, y: number, s = 1, o: DucklingOptions = {}): GroupNode {
  const mood = o.mood ?? 'happy';
  const feathers = o.color ?? C.yellow;
  const up = (side: 'left' | 'right') => o.wingUp === side || o.wingUp === 'both';
  const wing = (side: 'left' | 'right') => {
    const k = side === 'left' ? -1 : 1;
    const d = up(side) ? `M${22 * k} -24Q${40 * k} -34 ${38 * k} -50Q${26 * k} -42 ${18 * k} -32Z` : `M${21 * k} -26Q${34 * k} -16 ${28 * k} -6Q${20 * k} -8 ${17 * k} -14Z`;
    return fillShape(d, feathers);
  };
  // Lines keep about the one outline weight whatever the duckling's size.
  const lines = s >= 1 ? Math.min(1, 1.4 / s) : Math.max(1, 0.8 / s);
  return at(
    x,
    y,
    boldLines([
      fillShape('M-13 -3l-9 4h14ZM13 -3l9 4h-14Z', C.orange),
      wing('left'),
      wing('right'),
      fillShape(ellipsePath(0, -20, 23, 19), feathers),
      flat(ellipsePath(0, -14, 12, 9), C.cream, { opacity: 0.7 }),
      fillShape(circlePath(0, -46, 19), feathers),
      thin('M-2 -64q-2 -8 4 -10q-1 5 3 6q-4 1 -3 5Z', feathers, 2.5),
      ...(mood === 'crying' ? [] : [flat(ellipsePath(-13, -40, 4, 2.6), C.blush, { opacity: 0.8 }), flat(ellipsePath(13, -40, 4, 2.6), C.blush, { opacity: 0.8 })]),
      ...eyes(mood),
      ...beak(mood),
      ...(o.extra ?? []),
    ], lines),
    { scaleX: (o.flip ? -1 : 1) * s, scaleY: s },
  );
}
