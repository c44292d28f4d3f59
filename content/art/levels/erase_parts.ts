// Pieces that the rubbing levels share: the burglar's face and the tracks that pop a group in.
import { C } from '../kit/palette';
import type { ArtNode, Track } from '../kit/scene';
import { circlePath, ellipsePath, fillShape, flat, group, inkLine, rectPath } from '../kit/shapes';

/** A burglar's face for a head of radius 30 at (0, 0): a black band over the eyes, a stubbly chin; `mood` shapes the mouth. */
export function burglarFace(mood: 'sly' | 'oh' | 'dizzy'): ArtNode {
  const eyes: ArtNode[] =
    mood === 'dizzy'
      ? [inkLine('M-15 -7l8 8M-15 1l8 -8M7 -7l8 8M7 1l8 -8', 2.5, C.white)]
      : [flat(circlePath(-11, -3, 5), C.white), flat(circlePath(11, -3, 5), C.white), flat(circlePath(-10, -3, 2.6), C.ink), flat(circlePath(12, -3, 2.6), C.ink)];
  const mouth =
    mood === 'sly' ? inkLine('M-8 14q8 5 16 -2', 2.5) : mood === 'oh' ? fillShape(ellipsePath(0, 15, 4.5, 5.5), C.redDark) : inkLine('M-7 16q7 -5 14 0', 2.5);
  return group([
    flat(ellipsePath(0, 16, 18, 10), C.greyDark, { opacity: 0.25 }),
    fillShape(rectPath(-28, -11, 56, 16, 8), C.ink),
    ...eyes,
    fillShape(ellipsePath(0, 7, 4, 3), C.skinShade),
    mouth,
  ]);
}

/** Tracks that pop the group `node` in from `t` on: it fades in and grows past its size, then settles. */
export function popTracks(node: string, t = 0): Track[] {
  const grow = [
    { time: t, value: 0, ease: 'easeOut' as const },
    { time: t + 0.4, value: 1.15, ease: 'easeInOut' as const },
    { time: t + 0.6, value: 1 },
  ];
  return [
    { node, property: 'opacity', frames: [{ time: t, value: 0 }, { time: t + 0.2, value: 1 }] },
    { node, property: 'scaleX', frames: grow },
    { node, property: 'scaleY', frames: grow },
  ];
}
