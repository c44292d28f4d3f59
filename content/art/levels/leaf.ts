// 2 leaf: a hungry caterpillar on a bare twig; a fresh leaf grows within its reach.
import { C } from '../kit/palette';
import { cloud, grassTuft, ground, heart, sky } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { at, blobPath, circlePath, fillShape, flat, group, inkLine, popIn, solo, tube } from '../kit/shapes';

/**
 * The leaf outline is shared by the filled answer and the hint, so both keep the same shape and
 * position.
 */
const LEAF = 'M150 330Q140 262 196 232Q236 214 246 200Q254 262 222 300Q192 332 150 330Z';

function leaf(): ArtNode[] {
  return [fillShape(LEAF, C.leaf), inkLine('M154 326Q190 280 240 208M182 290l-14 -18M204 262l-8 -22M198 290l22 -4M218 260l18 -4', 2.5, C.leafDark)];
}

/**
 * The face must stay the last node in the returned list, because scene() picks it up by that
 * position. It is built showing the sad child.
 */
function caterpillar(): ArtNode[] {
  const body: ArtNode[] = [];
  const xs = [40, 62, 84, 106];
  // The names seg0 to seg3 are what motion '1' addresses. Centres are 22 apart with radius 14, so
  // neighbours overlap by 6 and the body has no gaps.
  xs.forEach((x, i) => body.push(group([fillShape(circlePath(x, 352, 14), i % 2 ? C.lime : C.green)], { name: `seg${i}`, originX: x, originY: 352 })));
  // Both expressions hold these same eye nodes, so the eyes stay put when the face switches.
  const eyes = [flat(circlePath(124, 324, 3.2), C.ink), flat(circlePath(140, 324, 3.2), C.ink)];
  const sad = group([...eyes, inkLine('M124 342q8 -6 16 0', 2.5), inkLine('M118 316l9 -2M146 316l-9 -2', 2.2)]);
  const munch = group([...eyes, fillShape('M124 336q8 12 16 0Z', C.redDark)]);
  return [
    ...body,
    fillShape(circlePath(132, 334, 20), C.green),
    inkLine('M124 316l-6 -14M140 316l6 -14', 2.5),
    fillShape(circlePath(118, 301, 4), C.red),
    fillShape(circlePath(146, 301, 4), C.red),
    solo([sad, munch], 1, 'face'),
  ];
}

function scene(solved: boolean): ArtNode[] {
  const f = caterpillar();
  const faceNode = f[f.length - 1];
  // The active child counts from 1: 1 is sad, 2 is munching. The type check narrows the node
  // before active is set, and since caterpillar() builds new nodes on each call, the change does
  // not carry over to another scene.
  if (faceNode.type === 'solo') faceNode.active = solved ? 2 : 1;
  return [
    ...sky(320),
    cloud(270, 80, 1),
    cloud(80, 50, 0.7),
    ...ground(388),
    grassTuft(300, 410),
    tube('M-10 376Q120 372 200 368T370 340', C.bark, 12),
    // The twig reaches the leaf's stalk end, so that the leaf grows from it.
    tube('M196 368Q192 340 154 331', C.bark, 6),
    popIn('answer', 196, 282, leaf(), solved),
    group(f, { name: 'worm' }),
    at(0, 0, [heart(150, 280, 1.1)], { name: 'heart', opacity: solved ? 1 : 0 }),
    flat(blobPath([[20, 420], [180, 410], [340, 420], [340, 430], [20, 430]]), C.grassDark, { opacity: 0.3 }),
  ];
}

/**
 * Lifts a node by 6 and lowers it again. The delay moves the second and third keys but not the
 * first, so seg0 peaks at 0.3 and seg3 at 0.6, and the body ripples. The last return ends at 1.2,
 * inside the 1.6 loop. The const assertions keep the literal types that would otherwise widen to
 * string.
 */
const bob = (node: string, delay: number) => ({
  node,
  property: 'y' as const,
  frames: [
    { time: 0, value: 0, ease: 'easeInOut' as const },
    { time: 0.3 + delay, value: -6, ease: 'easeInOut' as const },
    { time: 0.9 + delay, value: 0 },
  ],
});

/**
 * Track names must match nodes named in scene(). In motion '2' the leaf overshoots to 1.1 and
 * settles at 0.6, the moment the face switches and the worm starts to move; the heart follows from
 * 1.1.
 */
export const leafArt: LevelArt = {
  id: 'leaf',
  picture: 'animation',
  scene,
  // Wraps the outline and the veins in one node at a zero offset, so the leaf keeps its scene
  // coordinates.
  answer: () => [at(0, 0, leaf())],
  // The middle vein can be appended directly, because LEAF closes with Z and the M starts a new
  // subpath.
  hint: () => [inkLine(`${LEAF}M154 326Q190 280 240 208`, 6)],
  motions: [
    { name: '1', duration: 1.6, loop: true, tracks: [bob('seg0', 0), bob('seg1', 0.1), bob('seg2', 0.2), bob('seg3', 0.3)] },
    {
      name: '2',
      duration: 2,
      tracks: [
        { node: 'answer', property: 'opacity', frames: [{ time: 0, value: 0 }, { time: 0.2, value: 1 }] },
        { node: 'answer', property: 'scaleX', frames: [{ time: 0, value: 0, ease: 'easeOut' }, { time: 0.4, value: 1.1, ease: 'easeInOut' }, { time: 0.6, value: 1 }] },
        { node: 'answer', property: 'scaleY', frames: [{ time: 0, value: 0, ease: 'easeOut' }, { time: 0.4, value: 1.1, ease: 'easeInOut' }, { time: 0.6, value: 1 }] },
        { node: 'face', property: 'activeChild', frames: [{ time: 0, value: 1 }, { time: 0.6, value: 2 }] },
        { node: 'worm', property: 'x', frames: [{ time: 0.6, value: 0, ease: 'easeInOut' }, { time: 1.2, value: 8 }] },
        { node: 'heart', property: 'opacity', frames: [{ time: 1.1, value: 0 }, { time: 1.5, value: 1 }] },
        { node: 'heart', property: 'y', frames: [{ time: 1.1, value: 12, ease: 'easeOut' }, { time: 2, value: 0 }] },
      ],
    },
  ],
};
