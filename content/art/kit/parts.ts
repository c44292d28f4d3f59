// The shared kit: sky and ground, plants, furniture and the characters.
import { C, OUTLINE } from './palette';
import type { ArtNode, GroupNode, Track } from './scene';
import { FRAME } from './scene';
import { at, blobPath, circlePath, ellipsePath, fillShape, flat, group, inkLine, polyPath, rectPath, solo, tube } from './shapes';

// ---- sky, ground, weather ----

/** A daytime sky over the whole frame with a paler band near the horizon. */
export function sky(horizon = 300, top: string = C.sky, low: string = C.skyLow): ArtNode[] {
  return [flat(rectPath(0, 0, FRAME.width, FRAME.height), top), flat(rectPath(0, horizon - 90, FRAME.width, 90), low)];
}

/** Ground from `y` down, with a soft hill line and a darker strip at the bottom. */
export function ground(y: number, color: string = C.grass, dark: string = C.grassDark): ArtNode[] {
  const hill = blobPath([[-20, y + 6], [90, y - 6], [200, y + 2], [300, y - 8], [380, y + 4], [380, 450], [-20, 450]]);
  return [fillShape(hill, color), flat(rectPath(0, FRAME.height - 22, FRAME.width, 22), dark)];
}

export function cloud(x: number, y: number, s = 1, color: string = C.cloud): GroupNode {
  const d = blobPath([[-34, 8], [-30, -8], [-14, -16], [0, -24], [18, -18], [32, -6], [36, 8]].map(([a, b]) => [a * s, b * s] as [number, number]), true);
  return at(x, y, [fillShape(d, color)]);
}

export function sun(x: number, y: number, r = 26): GroupNode {
  const rays: ArtNode[] = [];
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    const c = Math.cos(a);
    const s = Math.sin(a);
    rays.push(inkLine(polyPath([[c * (r + 7), s * (r + 7)], [c * (r + 16), s * (r + 16)]], false), 4, C.orange));
  }
  return at(x, y, [...rays, fillShape(circlePath(0, 0, r), C.sun)]);
}

export function moon(x: number, y: number, r = 18): GroupNode {
  const d = `M${r * 0.3} ${-r}a${r} ${r} 0 1 0 ${r * 0.7} ${r * 1.7}a${r * 0.8} ${r * 0.8} 0 1 1 ${-r * 0.7} ${-r * 1.7}Z`;
  return at(x, y, [fillShape(d, C.yellow)]);
}

export function star(x: number, y: number, r = 5): ArtNode {
  const pts: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const k = i % 2 ? r * 0.45 : r;
    pts.push([x + Math.cos(a) * k, y + Math.sin(a) * k]);
  }
  return flat(polyPath(pts), C.yellow);
}

export function grassTuft(x: number, y: number): ArtNode {
  return inkLine(`M${x - 7} ${y}q3 -10 5 -14M${x} ${y}q0 -12 1 -18M${x + 7} ${y}q-2 -10 -4 -13`, 2.5, C.grassDark);
}

// ---- plants ----

/** A round-crowned tree: trunk foot at (x, y), crown centre (cx, cy), crown radius r. */
export function tree(x: number, y: number, cx: number, cy: number, r: number, extra: ArtNode[] = []): GroupNode {
  const trunk = fillShape(polyPath([[x - 14, y], [x - 9, cy + r * 0.3], [x + 9, cy + r * 0.3], [x + 14, y]]), C.bark);
  const crown = fillShape(
    blobPath([[cx - r, cy + r * 0.15], [cx - r * 0.8, cy - r * 0.6], [cx - r * 0.1, cy - r], [cx + r * 0.7, cy - r * 0.75], [cx + r, cy], [cx + r * 0.6, cy + r * 0.7], [cx - r * 0.4, cy + r * 0.75]]),
    C.leaf,
  );
  const shade = flat(blobPath([[cx - r * 0.55, cy + r * 0.45], [cx + r * 0.2, cy + r * 0.55], [cx + r * 0.7, cy + r * 0.2], [cx + r * 0.35, cy + r * 0.6]]), C.leafDark, { opacity: 0.5 });
  return group([trunk, crown, shade, ...extra]);
}

// ---- indoors ----

export function wall(color: string = C.wall, floorY = 330, floor: string = C.floor): ArtNode[] {
  return [
    flat(rectPath(0, 0, FRAME.width, FRAME.height), color),
    fillShape(rectPath(-5, floorY, FRAME.width + 10, FRAME.height - floorY + 5), floor),
    inkLine(`M0 ${floorY + 40}h360M0 ${floorY + 70}h360`, 2, C.floorDark),
  ];
}

export function windowFrame(x: number, y: number, w: number, h: number, pane: string = C.sky, inside: ArtNode[] = []): GroupNode {
  return group([
    fillShape(rectPath(x - 6, y - 6, w + 12, h + 12, 6), C.white),
    fillShape(rectPath(x, y, w, h, 3), pane),
    ...inside,
    inkLine(`M${x + w / 2} ${y}v${h}M${x} ${y + h / 2}h${w}`, OUTLINE + 2, C.white),
    inkLine(rectPath(x, y, w, h, 3), OUTLINE),
  ]);
}

// ---- characters ----

export type Mood = 'happy' | 'grin' | 'sad' | 'worried' | 'oh' | 'asleep' | 'hungry';

/** Eyes, brows, mouth and cheeks of a head of radius 30 centred at (0, 0). */
export function face(mood: Mood, noMouth = false): GroupNode {
  const parts: ArtNode[] = [];
  if (mood === 'asleep') {
    parts.push(inkLine('M-16 -2q5 5 10 0M6 -2q5 5 10 0', 2.5));
  } else {
    parts.push(flat(ellipsePath(-11, -3, 3.6, 4.4), C.ink), flat(ellipsePath(11, -3, 3.6, 4.4), C.ink));
    parts.push(flat(circlePath(-10, -4.5, 1.3), C.white), flat(circlePath(12, -4.5, 1.3), C.white));
  }
  if (mood === 'sad' || mood === 'worried' || mood === 'hungry') parts.push(inkLine('M-17 -13l9 -3M17 -13l-9 -3', 2.5));
  parts.push(flat(ellipsePath(-19, 8, 5, 3.2), C.blush, { opacity: 0.8 }), flat(ellipsePath(19, 8, 5, 3.2), C.blush, { opacity: 0.8 }));
  if (!noMouth) {
    switch (mood) {
      case 'happy':
        parts.push(inkLine('M-8 10q8 8 16 0', 2.5));
        break;
      case 'grin':
        parts.push(fillShape('M-10 9q10 14 20 0Z', C.redDark));
        break;
      case 'sad':
        parts.push(inkLine('M-7 15q7 -7 14 0', 2.5));
        break;
      case 'worried':
        parts.push(inkLine('M-8 13q4 -3 8 0t8 0', 2.5));
        break;
      case 'oh':
        parts.push(fillShape(ellipsePath(0, 13, 4.5, 5.5), C.redDark));
        break;
      case 'asleep':
        parts.push(inkLine('M-4 12q4 3 8 0', 2.5));
        break;
      case 'hungry':
        parts.push(fillShape('M-6 10q6 -4 12 0q-6 7 -12 0Z', C.redDark));
        break;
    }
  }
  return group(parts);
}

export type Hair = 'boy' | 'girl' | 'dad' | 'cap' | 'grandpa' | 'grandma';

function hairBack(style: Hair): ArtNode[] {
  if (style === 'girl') {
    return [fillShape(circlePath(-31, 4, 9), C.hairLight), fillShape(circlePath(31, 4, 9), C.hairLight)];
  }
  if (style === 'grandma') return [fillShape(circlePath(0, -34, 12), C.grey)];
  return [];
}

function hairFront(style: Hair): ArtNode[] {
  switch (style) {
    case 'boy':
      return [fillShape('M-29 -6q-2 -26 24 -27q28 -1 34 22q-14 -6 -22 -14q-4 10 -36 19Z', C.hair)];
    case 'girl':
      return [fillShape('M-30 -2q-2 -30 30 -30q32 0 30 30q-10 -4 -18 -16q-16 12 -42 16Z', C.hairLight)];
    case 'dad':
      return [fillShape('M-29 -8q2 -22 29 -23q27 1 29 23q-8 -8 -29 -9q-21 1 -29 9Z', C.hair)];
    case 'cap':
      return [fillShape('M-29 -8q0 -24 29 -24q29 0 29 24Z', C.blue), fillShape('M18 -10q22 0 26 6h-26Z', C.blue)];
    case 'grandpa':
      return [fillShape('M-31 4q-6 -18 6 -26q0 12 6 20Z', C.grey), fillShape('M31 4q6 -18 -6 -26q0 12 -6 20Z', C.grey)];
    case 'grandma':
      return [fillShape('M-30 0q-2 -30 30 -30q32 0 30 30q-10 -16 -30 -18q-20 2 -30 18Z', C.grey)];
  }
}

/** A head of radius 30 at (0, 0) with hair and a face; `faceNode` replaces the face. */
export function head(style: Hair, faceNode: ArtNode): GroupNode {
  return group([
    ...hairBack(style),
    fillShape(ellipsePath(-30, 4, 5, 7), C.skin),
    fillShape(ellipsePath(30, 4, 5, 7), C.skin),
    fillShape(circlePath(0, 0, 30), C.skin),
    faceNode,
    ...hairFront(style),
  ]);
}

export interface KidOptions {
  hair?: Hair;
  shirt?: string;
  shorts?: string;
  /** The face, or a node (a solo of faces for animations). */
  mood?: Mood | ArtNode;
  /** Hand positions relative to the shoulders' middle (0, -88 above the feet). */
  leftHand?: [number, number];
  rightHand?: [number, number];
  pose?: 'stand' | 'sit';
  name?: string;
  headName?: string;
}

/**
 * A child about 150 units tall at scale 1, standing with the feet on (x, y): a big round
 * head (a third of the height), a simple shirt, outlined limbs ending in round hands.
 */
export function kid(x: number, y: number, s: number, o: KidOptions = {}): GroupNode {
  const shirt = o.shirt ?? C.blue;
  const shorts = o.shorts ?? C.navy;
  const faceNode = typeof o.mood === 'object' ? o.mood : face(o.mood ?? 'happy');
  const lh = o.leftHand ?? [-30, 30];
  const rh = o.rightHand ?? [30, 30];
  const sh = -88;
  const arm = (side: number, hand: [number, number]): ArtNode[] => {
    const sx = side * 18;
    const ex = hand[0];
    const ey = sh + hand[1];
    return [tube(`M${sx} ${sh + 6}Q${(sx + ex) / 2 + side * 6} ${(sh + ey) / 2 + 8} ${ex} ${ey}`, C.skin, 8), fillShape(circlePath(ex, ey, 7), C.skin)];
  };
  const legs: ArtNode[] =
    o.pose === 'sit'
      ? [
          tube('M-10 -40L-10 -30L24 -30L24 -4', C.skin, 9),
          tube('M10 -40L10 -30L40 -30L40 -4', C.skin, 9),
          fillShape(ellipsePath(30, -2, 11, 6), C.red),
          fillShape(ellipsePath(46, -2, 11, 6), C.red),
        ]
      : [tube('M-10 -40V-6', C.skin, 9), tube('M10 -40V-6', C.skin, 9), fillShape(ellipsePath(-13, -4, 12, 6), C.red), fillShape(ellipsePath(13, -4, 12, 6), C.red)];
  const body: ArtNode[] = [
    fillShape(rectPath(-19, -52, 38, 16, 5), shorts),
    fillShape('M-20 -92Q0 -98 20 -92L25 -48Q0 -42 -25 -48Z', shirt),
  ];
  return at(
    x,
    y,
    [
      ...legs,
      ...body,
      ...arm(-1, lh),
      ...arm(1, rh),
      at(0, -124, [head(o.hair ?? 'boy', faceNode)], { name: o.headName }),
    ],
    { scaleX: s, scaleY: s, name: o.name },
  );
}

/** Faces that an animation switches between: child k of the solo named `name`. */
export function faces(name: string, moods: Mood[], active = 1): ArtNode {
  return solo(
    moods.map((m) => face(m)),
    active,
    name,
  );
}

/** Little lines round a thing that rumbles, shakes or calls. */
export function motionMarks(x: number, y: number, r: number, color: string = C.ink): ArtNode {
  return inkLine(`M${x - r} ${y - 6}l-8 -4M${x - r - 2} ${y + 4}l-9 1M${x + r} ${y - 6}l8 -4M${x + r + 2} ${y + 4}l9 1`, 2.5, color);
}

/** A grey cat sitting with its tail up, its feet on (x, y): sly (eyeing a bird) or sad. */
export function cat(x: number, y: number, mood: 'sly' | 'sad'): ArtNode {
  return at(x, y, [
    inkLine('M40 -10Q80 -20 70 -70', 14, C.ink),
    inkLine('M40 -10Q80 -20 70 -70', 8, C.greyDark),
    fillShape(ellipsePath(10, -30, 40, 32), C.greyDark),
    fillShape('M-32 -88L-28 -118L-10 -96Z', C.greyDark),
    fillShape('M6 -96L24 -118L28 -88Z', C.greyDark),
    fillShape(circlePath(-2, -78, 30), C.greyDark),
    flat(ellipsePath(-12, -82, 4, 6), C.lime),
    flat(ellipsePath(10, -82, 4, 6), C.lime),
    flat(ellipsePath(-12, -81, 1.5, 4.5), C.ink),
    flat(ellipsePath(10, -81, 1.5, 4.5), C.ink),
    flat(ellipsePath(-1, -70, 4, 3), C.pink),
    inkLine(mood === 'sly' ? 'M-8 -64q4 4 7 0q3 4 7 0' : 'M-8 -60q7 -6 14 0', 2.5),
    ...(mood === 'sly' ? [fillShape('M2 -62q4 8 8 0Z', C.pink)] : []),
    inkLine('M-16 -68h-16M-16 -64l-14 4M14 -68h16M14 -64l14 4', 1.8),
    fillShape(ellipsePath(-14, -2, 12, 7), C.greyDark),
    fillShape(ellipsePath(16, -2, 12, 7), C.greyDark),
  ]);
}

/** A small car facing right with a driver's head in its window, its wheels on y. */
export function car(x: number, y: number, body: string, driver: ArtNode): ArtNode {
  return at(x, y, [
    fillShape('M-70 -20Q-70 -44 -50 -46L-30 -76Q-24 -84 -10 -84H30Q44 -84 50 -70L62 -46Q80 -44 82 -24V-6H-70Z', body),
    fillShape('M-24 -48L-10 -72H20V-48Z', C.blueLight),
    at(-2, -56, [head('boy', driver)], { scaleX: 0.5, scaleY: 0.5 }),
    fillShape('M26 -48V-72H40L50 -48Z', C.blueLight),
    fillShape(circlePath(-40, -4, 16), C.ink),
    fillShape(circlePath(-40, -4, 7), C.grey),
    fillShape(circlePath(50, -4, 16), C.ink),
    fillShape(circlePath(50, -4, 7), C.grey),
    fillShape(rectPath(72, -36, 10, 8, 3), C.yellow),
  ]);
}

/** A raindrop with its tip up at (x, y - 14). */
export function raindrop(x: number, y: number): ArtNode {
  return fillShape(`M${x} ${y - 14}Q${x + 10} ${y} ${x + 8} ${y + 4}A8 8 0 1 1 ${x - 8} ${y + 4}Q${x - 10} ${y} ${x} ${y - 14}Z`, C.blue);
}

/** Where the drops of a shower fall under a cloud at the top of the picture. */
const SHOWER: [number, number][] = [
  [90, 140], [140, 170], [190, 130], [240, 165], [280, 135],
  [110, 215], [165, 245], [215, 205], [265, 240], [75, 265],
];

/** A shower of raindrops under a cloud, moved down by `dy`. */
export function shower(dy = 0): ArtNode[] {
  return SHOWER.map(([x, y]) => raindrop(x, y + dy));
}

/** The shower as a child draws it: a short stroke for each of its first drops. */
export function showerHint(dy = 0): ArtNode[] {
  return [inkLine(SHOWER.slice(0, 8).map(([x, y]) => `M${x} ${y + dy - 14}v26`).join(''), 6)];
}

/**
 * The y track of a group of raindrops that falls five times (each fall ends with a jump back
 * up) and then settles in place, three seconds in all.
 */
export function fallingDrops(): Track['frames'] {
  return [
    ...[0, 1, 2, 3, 4].flatMap((k): Track['frames'] => [
      { time: k * 0.5, value: -30 },
      { time: k * 0.5 + 0.49, value: 30, ease: 'hold' },
    ]),
    { time: 2.5, value: -30 },
    { time: 3, value: 0 },
  ];
}

/** A heart or note that floats over a happy scene. */
export function heart(x: number, y: number, s = 1, color: string = C.pink): ArtNode {
  return at(x, y, [fillShape('M0 6C-12 -2 -10 -12 -4 -12C-1 -12 0 -9 0 -8C0 -9 1 -12 4 -12C10 -12 12 -2 0 6Z', color)], { scaleX: s, scaleY: s });
}
