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

/** An evening sky: night above, fading to a paler band over the horizon at `horizon`. */
export function duskSky(horizon = 330): ArtNode[] {
  return [
    flat(rectPath(0, 0, FRAME.width, FRAME.height), C.night),
    flat(rectPath(0, horizon - 150, FRAME.width, 150), C.nightLow),
  ];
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

/** Stars scattered over a night sky, each [x, y, radius]. */
export function stars(points: readonly [number, number, number][]): ArtNode[] {
  return points.map(([x, y, r]) => star(x, y, r));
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

/** A fir tree of three tiers, foot of the trunk at (x, y), `h` tall; snow on its tiers when asked. */
export function pine(x: number, y: number, h: number, snowy = false): GroupNode {
  const w = h * 0.62;
  const tiers: ArtNode[] = [];
  for (let i = 0; i < 3; i++) {
    const top = y - h + i * h * 0.24;
    const bottom = top + h * 0.42;
    const half = (w / 2) * (0.62 + i * 0.19);
    tiers.push(fillShape(polyPath([[x, top], [x + half, bottom], [x - half, bottom]]), C.leafDark));
    if (snowy) tiers.push(fillShape(`M${x} ${top}L${x + half * 0.42} ${top + h * 0.18}Q${x + half * 0.2} ${top + h * 0.14} ${x} ${top + h * 0.2}Q${x - half * 0.2} ${top + h * 0.14} ${x - half * 0.42} ${top + h * 0.18}Z`, C.snow));
  }
  return group([fillShape(rectPath(x - h * 0.05, y - h * 0.16, h * 0.1, h * 0.16), C.bark), ...tiers]);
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

function hairBack(style: Hair, color: string): ArtNode[] {
  if (style === 'girl') {
    return [fillShape(circlePath(-31, 4, 9), color), fillShape(circlePath(31, 4, 9), color)];
  }
  if (style === 'grandma') return [fillShape(circlePath(0, -34, 12), C.grey)];
  return [];
}

function hairFront(style: Hair, color: string): ArtNode[] {
  switch (style) {
    case 'boy':
      return [fillShape('M-29 -6q-2 -26 24 -27q28 -1 34 22q-14 -6 -22 -14q-4 10 -36 19Z', color)];
    case 'girl':
      return [fillShape('M-30 -2q-2 -30 30 -30q32 0 30 30q-10 -4 -18 -16q-16 12 -42 16Z', color)];
    case 'dad':
      return [fillShape('M-29 -8q2 -22 29 -23q27 1 29 23q-8 -8 -29 -9q-21 1 -29 9Z', color)];
    case 'cap':
      return [fillShape('M-29 -8q0 -24 29 -24q29 0 29 24Z', C.blue), fillShape('M18 -10q22 0 26 6h-26Z', C.blue)];
    case 'grandpa':
      return [
        fillShape('M-31 2Q-38 -18 -22 -26Q-24 -12 -19 -4Z', C.grey),
        fillShape('M31 2Q38 -18 22 -26Q24 -12 19 -4Z', C.grey),
        inkLine('M-6 -29q2 -9 10 -8', 2.5),
      ];
    case 'grandma':
      return [fillShape('M-30 0q-2 -30 30 -30q32 0 30 30q-10 -16 -30 -18q-20 2 -30 18Z', C.grey)];
  }
}

/**
 * A head of radius 30 at (0, 0) with hair and a face; `faceNode` replaces the face. Girls'
 * hair is light, the others' dark, unless `hairColor` says otherwise.
 */
export function head(style: Hair, faceNode: ArtNode, hairColor: string = style === 'girl' ? C.hairLight : C.hair): GroupNode {
  return group([
    ...hairBack(style, hairColor),
    fillShape(ellipsePath(-30, 4, 5, 7), C.skin),
    fillShape(ellipsePath(30, 4, 5, 7), C.skin),
    fillShape(circlePath(0, 0, 30), C.skin),
    faceNode,
    ...hairFront(style, hairColor),
  ]);
}

/** What the child and the grown-up figures share. */
interface FigureOptions {
  hair?: Hair;
  hairColor?: string;
  shirt?: string;
  /** The face, or a node (a solo of faces for animations). */
  mood?: Mood | ArtNode;
  /** Hand positions relative to the middle of the shoulders. */
  leftHand?: [number, number];
  rightHand?: [number, number];
  name?: string;
}

export interface KidOptions extends FigureOptions {
  shorts?: string;
  /** Where an arm bends on its way to the hand (a curve's control point), relative to the shoulders' middle. */
  leftElbow?: [number, number];
  rightElbow?: [number, number];
  pose?: 'stand' | 'sit';
  headName?: string;
  /** A dress from the shoulders to the knees in place of the shirt and shorts. */
  dress?: string;
  /** A cape behind the body, from the shoulders down. */
  cape?: string;
  /** What sits on the head (a crown, a hat), in the head's frame: radius 30 about (0, 0). */
  headwear?: ArtNode[];
}

/**
 * A child about 150 units tall at scale 1, standing with the feet on (x, y), the middle of
 * the shoulders 88 above them: a big round head (a third of the height), a simple shirt,
 * outlined limbs ending in round hands.
 */
export function kid(x: number, y: number, s: number, o: KidOptions = {}): GroupNode {
  const shirt = o.shirt ?? C.blue;
  const shorts = o.shorts ?? C.navy;
  const faceNode = typeof o.mood === 'object' ? o.mood : face(o.mood ?? 'happy');
  const lh = o.leftHand ?? [-30, 30];
  const rh = o.rightHand ?? [30, 30];
  const sh = -88;
  const arm = (side: number, hand: [number, number], elbow?: [number, number]): ArtNode[] => {
    const sx = side * 18;
    const ex = hand[0];
    const ey = sh + hand[1];
    const [cx, cy] = elbow ? [elbow[0], sh + elbow[1]] : [(sx + ex) / 2 + side * 6, (sh + ey) / 2 + 8];
    return [tube(`M${sx} ${sh + 6}Q${cx} ${cy} ${ex} ${ey}`, C.skin, 8), fillShape(circlePath(ex, ey, 7), C.skin)];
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
  const body: ArtNode[] = o.dress
    ? [fillShape('M-18 -92Q0 -98 18 -92L34 -34Q0 -26 -34 -34Z', o.dress), inkLine('M-22 -58Q0 -52 22 -58', 2.5, C.white)]
    : [fillShape(rectPath(-19, -52, 38, 16, 5), shorts), fillShape('M-20 -92Q0 -98 20 -92L25 -48Q0 -42 -25 -48Z', shirt)];
  const cape = o.cape ? [fillShape('M-20 -94Q-50 -44 -46 -22Q0 -12 46 -22Q50 -44 20 -94Z', o.cape)] : [];
  return at(
    x,
    y,
    [
      ...cape,
      ...legs,
      ...body,
      ...arm(-1, lh, o.leftElbow),
      ...arm(1, rh, o.rightElbow),
      at(0, -124, [head(o.hair ?? 'boy', faceNode, o.hairColor), ...(o.headwear ?? [])], { name: o.headName }),
    ],
    { scaleX: s, scaleY: s, name: o.name },
  );
}

/** A small gold crown on a head of radius 30 (the prince's and the princess's). */
export function crown(tiara = false): ArtNode[] {
  const d = tiara ? 'M-16 -26L-12 -42L-4 -32L0 -46L4 -32L12 -42L16 -26Q0 -30 -16 -26Z' : 'M-18 -24L-20 -46L-9 -36L0 -50L9 -36L20 -46L18 -24Q0 -28 -18 -24Z';
  return [fillShape(d, C.yellow), flat(circlePath(0, tiara ? -35 : -34, 3), C.red), flat(circlePath(tiara ? -9 : -11, -31, 2), C.blue), flat(circlePath(tiara ? 9 : 11, -31, 2), C.blue)];
}

/** The prince of the princess story: dark hair, blue tunic, red cape and a small crown. */
export function prince(x: number, y: number, s: number, o: KidOptions = {}): GroupNode {
  return kid(x, y, s, { hair: 'boy', shirt: C.blue, shorts: C.navy, cape: C.red, headwear: crown(), ...o });
}

/** The princess: light hair with pigtails, a pink dress and a tiara. */
export function princess(x: number, y: number, s: number, o: KidOptions = {}): GroupNode {
  return kid(x, y, s, { hair: 'girl', dress: C.pink, headwear: crown(true), ...o });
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

/** A cat (grey unless told) sitting with its tail up, its feet on (x, y): sly (eyeing a bird) or sad. */
export function cat(x: number, y: number, mood: 'sly' | 'sad', fur: string = C.greyDark): ArtNode {
  return at(x, y, [
    inkLine('M40 -10Q80 -20 70 -70', 14, C.ink),
    inkLine('M40 -10Q80 -20 70 -70', 8, fur),
    fillShape(ellipsePath(10, -30, 40, 32), fur),
    fillShape('M-32 -88L-28 -118L-10 -96Z', fur),
    fillShape('M6 -96L24 -118L28 -88Z', fur),
    fillShape(circlePath(-2, -78, 30), fur),
    flat(ellipsePath(-12, -82, 4, 6), C.lime),
    flat(ellipsePath(10, -82, 4, 6), C.lime),
    flat(ellipsePath(-12, -81, 1.5, 4.5), C.ink),
    flat(ellipsePath(10, -81, 1.5, 4.5), C.ink),
    flat(ellipsePath(-1, -70, 4, 3), C.pink),
    inkLine(mood === 'sly' ? 'M-8 -64q4 4 7 0q3 4 7 0' : 'M-8 -60q7 -6 14 0', 2.5),
    ...(mood === 'sly' ? [fillShape('M2 -62q4 8 8 0Z', C.pink)] : []),
    inkLine('M-16 -68h-16M-16 -64l-14 4M14 -68h16M14 -64l14 4', 1.8),
    fillShape(ellipsePath(-14, -2, 12, 7), fur),
    fillShape(ellipsePath(16, -2, 12, 7), fur),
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

export interface AdultOptions extends FigureOptions {
  trousers?: string;
  /** How far the trousers have slipped down from the waist. */
  trousersDrop?: number;
  /** A skirt from the waist to below the knees, bare legs under it, in place of the trousers. */
  skirt?: string;
  /** Sitting on a seat 60 above the feet, the legs bent to the right. */
  pose?: 'stand' | 'sit';
}

/** The outline of a standing grown-up's trousers in the figure's frame, slipped down by `drop`. */
export function adultTrousersPath(drop = 0): string {
  return `M-25 ${-100 + drop}H25L23 -9H5L0 ${-64 + drop / 2}L-5 -9H-23Z`;
}

/** What a grown-up wears below the shirt, and the shoes: trousers or a skirt, standing or sitting. */
function adultLegs(o: AdultOptions): ArtNode[] {
  const trousers = o.trousers ?? C.navy;
  if (o.pose === 'sit') {
    return [
      fillShape(ellipsePath(62, -5, 14, 6), C.woodDark),
      fillShape('M-25 -100H56Q72 -100 72 -84V-9H52V-60H-25Z', o.skirt ? C.skin : trousers),
      ...(o.skirt ? [fillShape('M-27 -104H40Q62 -104 66 -60H-27Z', o.skirt)] : []),
    ];
  }
  const shoes = [fillShape(ellipsePath(-14, -5, 14, 6), C.woodDark), fillShape(ellipsePath(14, -5, 14, 6), C.woodDark)];
  if (o.skirt) return [...shoes, tube('M-11 -70V-9M11 -70V-9', C.skin, 10), fillShape('M-27 -104H27L38 -50Q0 -44 -38 -50Z', o.skirt)];
  return [...shoes, fillShape(adultTrousersPath(o.trousersDrop), trousers)];
}

/**
 * A grown-up about 235 units tall at scale 1, standing with the feet on (x, y), the middle
 * of the shoulders 164 above them: the child's head on a longer body in a shirt and long
 * trousers, sleeves down to the hands.
 */
export function adult(x: number, y: number, s: number, o: AdultOptions = {}): GroupNode {
  const shirt = o.shirt ?? C.teal;
  const faceNode = typeof o.mood === 'object' ? o.mood : face(o.mood ?? 'happy');
  const sh = -164;
  const arm = (side: number, hand: [number, number]): ArtNode[] => {
    const sx = side * 21;
    const [ex, ey] = [hand[0], sh + hand[1]];
    return [tube(`M${sx} ${sh + 8}Q${(sx + ex) / 2 + side * 8} ${(sh + ey) / 2 + 10} ${ex} ${ey}`, shirt, 12), fillShape(circlePath(ex, ey, 8), C.skin)];
  };
  return at(
    x,
    y,
    [
      ...adultLegs(o),
      fillShape(rectPath(-7, -184, 14, 16), C.skin),
      fillShape('M-24 -172Q0 -180 24 -172L29 -96Q0 -90 -29 -96Z', shirt),
      ...arm(-1, o.leftHand ?? [-34, 66]),
      ...arm(1, o.rightHand ?? [34, 66]),
      at(0, -206, [head(o.hair ?? 'dad', faceNode, o.hairColor)]),
    ],
    { scaleX: s, scaleY: s, name: o.name },
  );
}

/** Grandpa filling the picture: shoulders in his purple jumper, a head of radius 128 at (180, 180), grey tufts, no face. */
export function grandpaCloseUp(): ArtNode[] {
  return [
    fillShape('M30 430Q40 320 180 312Q320 320 330 430Z', C.purple),
    fillShape(ellipsePath(52, 180, 18, 28), C.skin),
    fillShape(ellipsePath(308, 180, 18, 28), C.skin),
    fillShape(circlePath(180, 180, 128), C.skin),
    fillShape('M60 126Q50 150 56 176Q40 140 52 112Z', C.grey),
    fillShape('M300 126Q310 150 304 176Q320 140 308 112Z', C.grey),
    fillShape('M112 66Q180 40 248 66Q200 56 180 70Q160 56 112 66Z', C.grey),
  ];
}

// ---- things ----

/** Open scissors drawn along +x: the pivot at (0, 0), finger loops behind it, blades ahead. */
const SCISSORS_LOOPS: [number, number][] = [[-36, -13], [-36, 13]];

/** Open scissors with the pivot at (x, y), turned by `rotation` degrees from pointing right. */
export function scissors(x: number, y: number, rotation: number): GroupNode {
  return at(
    x,
    y,
    [
      tube(SCISSORS_LOOPS.map(([lx, ly]) => `M${lx + 12} ${ly * 0.8}L0 0`).join(''), C.handle, 7),
      ...SCISSORS_LOOPS.map(([lx, ly]) => tube(ellipsePath(lx, ly, 13, 9), C.handle, 5)),
      fillShape('M-4 -4L52 -14L4 4Z', C.metal),
      fillShape('M-4 4L52 12L4 -4Z', C.metal),
      fillShape(circlePath(0, 0, 4), C.greyDark),
    ],
    { rotation },
  );
}

/** Scissors as a player draws them, placed like `scissors`: two loops and two crossing blades. */
export function scissorsSketch(x: number, y: number, rotation: number, width = 6): GroupNode {
  const loops = SCISSORS_LOOPS.map(([lx, ly]) => circlePath(lx, ly * 1.1, 13)).join('');
  return at(x, y, [inkLine(`${loops}M-26 -10L56 12M-26 10L56 -12`, width)], { rotation });
}

// ---- furniture ----

/** A wooden table: its top from (x, top), `w` wide, on two legs down to the floor at `floorY`. */
export function table(x: number, top: number, w: number, floorY: number, color: string = C.wood): ArtNode[] {
  return [
    fillShape(rectPath(x + 14, top + 10, 12, floorY - top - 10), C.woodDark),
    fillShape(rectPath(x + w - 26, top + 10, 12, floorY - top - 10), C.woodDark),
    fillShape(rectPath(x, top, w, 16, 5), color),
  ];
}

// ---- things ----

/** The rails and rungs of a ladder leaning from its foot (fx, fy) to its top (tx, ty), `w` wide. */
export function ladderPaths(fx: number, fy: number, tx: number, ty: number, w: number, rungs: number): { rails: string; rungs: string } {
  const steps = Array.from({ length: rungs }, (_, i) => (i + 0.5) / rungs);
  return {
    rails: `M${fx} ${fy}L${tx} ${ty}M${fx + w} ${fy}L${tx + w} ${ty}`,
    rungs: steps.map((t) => `M${fx + (tx - fx) * t} ${fy + (ty - fy) * t}h${w}`).join(''),
  };
}

/** A wooden ladder drawn along its paths. */
export function ladder(paths: { rails: string; rungs: string }): ArtNode[] {
  return [inkLine(paths.rungs, 9, C.ink), inkLine(paths.rungs, 4, C.wood), inkLine(paths.rails, 11, C.ink), inkLine(paths.rails, 6, C.wood)];
}

// ---- the Christmas story ----

export interface SantaOptions {
  mood?: Mood;
  /** The hat on his head (the first level of his story is the one without). */
  hat?: boolean;
  /** Hand positions relative to the shoulders' middle (0, -100 above the feet). */
  leftHand?: [number, number];
  rightHand?: [number, number];
  /** Legs and boots; without them the level draws what is below the coat. */
  legs?: boolean;
  name?: string;
}

/** Santa's red hat with its white brim and bobble, on a head of radius 30. */
export function santaHat(): ArtNode[] {
  return [
    fillShape('M-28 -22Q-14 -56 14 -80Q26 -52 30 -22Z', C.red),
    fillShape(rectPath(-34, -32, 68, 16, 8), C.white),
    fillShape(circlePath(15, -82, 9), C.white),
  ];
}

function santaFace(mood: Mood): ArtNode {
  const mouth: Record<Mood, ArtNode> = {
    happy: inkLine('M-7 20q7 6 14 0', 2.5),
    grin: fillShape('M-9 18q9 12 18 0Z', C.redDark),
    sad: inkLine('M-6 23q6 -6 12 0', 2.5),
    worried: inkLine('M-7 22q3 -3 7 0t7 0', 2.5),
    oh: fillShape(ellipsePath(0, 21, 4, 5), C.redDark),
    asleep: inkLine('M-4 20q4 3 8 0', 2.5),
    hungry: fillShape('M-6 19q6 -4 12 0q-6 7 -12 0Z', C.redDark),
  };
  return group([
    face(mood, true),
    fillShape('M-28 2Q-30 36 0 46Q30 36 28 2Q18 10 0 10Q-18 10 -28 2Z', C.white),
    mouth[mood],
    fillShape('M0 12Q-10 4 -20 10Q-12 18 0 14Q12 18 20 10Q10 4 0 12Z', C.white),
    fillShape(circlePath(0, 7, 5), C.skinShade),
  ]);
}

/** Santa, round and white-bearded, about 165 units tall at scale 1, feet on (x, y). */
export function santa(x: number, y: number, s: number, o: SantaOptions = {}): GroupNode {
  const lh = o.leftHand ?? [-44, 36];
  const rh = o.rightHand ?? [44, 36];
  const sh = -100;
  const arm = (side: number, hand: [number, number]): ArtNode[] => {
    const sx = side * 28;
    const ex = hand[0];
    const ey = sh + hand[1];
    const mx = (sx + ex) / 2 + side * 8;
    const my = (sh + ey) / 2 + 6;
    return [tube(`M${sx} ${sh + 8}Q${mx} ${my} ${ex} ${ey}`, C.red, 14), fillShape(circlePath(ex, ey, 7), C.white)];
  };
  const legs: ArtNode[] =
    o.legs === false
      ? []
      : [tube('M-14 -40V-8', C.red, 13), tube('M14 -40V-8', C.red, 13), fillShape(ellipsePath(-17, -6, 15, 8), C.ink), fillShape(ellipsePath(17, -6, 15, 8), C.ink)];
  const mood = o.mood ?? 'happy';
  return at(
    x,
    y,
    [
      ...legs,
      fillShape(blobPath([[-30, -104], [30, -104], [44, -60], [38, -34], [0, -28], [-38, -34], [-44, -60]]), C.red),
      fillShape(rectPath(-42, -44, 84, 14, 7), C.white),
      flat(rectPath(-5, -100, 10, 56), C.white),
      fillShape(rectPath(-43, -72, 86, 11, 3), C.ink),
      fillShape(rectPath(-9, -74, 18, 15, 3), C.yellow),
      flat(rectPath(-4, -70, 8, 7), C.ink),
      ...arm(-1, lh),
      ...arm(1, rh),
      at(0, -132, [
        fillShape(ellipsePath(-30, 4, 5, 7), C.skin),
        fillShape(ellipsePath(30, 4, 5, 7), C.skin),
        fillShape(circlePath(0, 0, 30), C.skin),
        fillShape('M-31 6Q-36 -14 -22 -20Q-24 -4 -18 4Z', C.white),
        fillShape('M31 6Q36 -14 22 -20Q24 -4 18 4Z', C.white),
        santaFace(mood),
        inkLine('M-17 -13q5 -4 10 -1M17 -13q-5 -4 -10 -1', 3, C.white),
        ...(o.hat === false ? [flat(ellipsePath(-8, -20, 8, 4), C.white, { opacity: 0.7 })] : santaHat()),
      ]),
    ],
    { scaleX: s, scaleY: s, name: o.name },
  );
}

/**
 * A reindeer seen from the side, facing right, hooves on (x, y): antlers, a red nose and a
 * red collar with a bell, where the reins are tied (at 40, -88).
 */
export function reindeer(x: number, y: number, s: number, mood: 'happy' | 'sad' = 'happy'): GroupNode {
  return at(
    x,
    y,
    [
      tube('M-32 -46V-6', C.woodDark, 8),
      tube('M22 -46V-6', C.woodDark, 8),
      fillShape('M-48 -78q-12 -10 -12 4q4 8 12 4Z', C.cream),
      fillShape(ellipsePath(-4, -62, 48, 26), C.wood),
      flat(ellipsePath(-4, -44, 30, 7), C.cream, { opacity: 0.8 }),
      tube('M-20 -46V-4', C.wood, 8),
      tube('M36 -46V-4', C.wood, 8),
      fillShape(ellipsePath(-20, -3, 7, 4), C.ink),
      fillShape(ellipsePath(36, -3, 7, 4), C.ink),
      fillShape('M22 -74Q30 -104 46 -118L66 -108Q54 -92 46 -62Z', C.wood),
      inkLine('M50 -128q-2 -18 -14 -30M44 -146q-10 0 -14 -10M50 -128q12 -12 10 -32M58 -150q10 -2 14 -12', 5, C.woodDark),
      fillShape('M46 -118q-20 -8 -24 2q8 8 24 4Z', C.wood),
      fillShape(ellipsePath(62, -114, 22, 15), C.wood, { rotation: 16, originX: 62, originY: -114 }),
      flat(circlePath(62, -118, 3.6), C.ink),
      flat(circlePath(63.2, -119.5, 1.3), C.white),
      ...(mood === 'sad' ? [inkLine('M55 -127l10 -2', 2.5)] : [inkLine('M72 -100q5 3 9 -1', 2.5)]),
      fillShape(circlePath(84, -106, 8), C.red),
      flat(circlePath(82, -109, 2.2), C.white, { opacity: 0.7 }),
      tube('M26 -82Q38 -78 48 -90', C.red, 8),
      fillShape(circlePath(38, -76, 6), C.yellow),
    ],
    { scaleX: s, scaleY: s },
  );
}

/** A wooden sled seen from the side, facing right, its runners on (x, y). */
export function sled(x: number, y: number, s = 1): GroupNode {
  return at(
    x,
    y,
    [
      inkLine('M-96 0H82Q104 0 104 -20Q104 -34 92 -34', 10, C.ink),
      inkLine('M-96 0H82Q104 0 104 -20Q104 -34 92 -34', 4, C.metal),
      tube('M-60 -2V-22M50 -2V-22', C.woodDark, 6),
      fillShape('M-104 -92Q-110 -20 -90 -22H78Q92 -22 96 -48Q82 -40 70 -52H-80Q-84 -80 -104 -92Z', C.wood),
      inkLine('M-84 -36H70', 2.5, C.woodDark),
      fillShape(circlePath(-104, -90, 7), C.yellow),
    ],
    { scaleX: s, scaleY: s },
  );
}

/** A wrapped present: a box with a ribbon cross and a bow, standing on (x, y). */
export function present(x: number, y: number, w: number, h: number, color: string, ribbon: string = C.yellow): GroupNode {
  return at(x, y, [
    fillShape(rectPath(-w / 2, -h, w, h, 3), color),
    flat(rectPath(-4, -h, 8, h), ribbon),
    flat(rectPath(-w / 2, -h / 2 - 4, w, 8), ribbon),
    inkLine(rectPath(-w / 2, -h, w, h, 3), OUTLINE),
    fillShape(`M0 ${-h}q-14 -14 -16 -2q2 6 16 2q14 4 16 -2q-2 -12 -16 2Z`, ribbon),
  ]);
}

/** Outlines of Santa's gift bag, its bottom centre at (0, 0): the body and the two handles. */
export const GIFT_BAG = {
  body: 'M-64 -108H64L56 0H-56Z',
  handles: 'M-38 -108Q-36 -146 -20 -146Q-4 -146 -4 -108M6 -108Q6 -146 22 -146Q38 -146 40 -108',
} as const;

/** Santa's big red gift bag, bottom centre at (x, y); full, presents peek out of it. */
export function giftBag(x: number, y: number, s = 1, full = false): GroupNode {
  return at(
    x,
    y,
    [
      ...(full ? [present(-24, -104, 40, 40, C.green, C.red), present(26, -102, 34, 32, C.blue)] : []),
      inkLine(GIFT_BAG.handles, 8, C.ink),
      inkLine(GIFT_BAG.handles, 3, C.yellow),
      fillShape(GIFT_BAG.body, C.redDark),
      flat('M-50 -96H-32L-38 -12H-46Z', C.white, { opacity: 0.3 }),
      inkLine('M0 -80v40M-20 -60h40M-14 -74l28 28M14 -74l-28 28', 3, C.white),
    ],
    { scaleX: s, scaleY: s },
  );
}

/** Falling snow over the whole frame: small white flakes with a soft outline. */
export function snowflakes(points: readonly [number, number][], r = 4): ArtNode[] {
  return points.map(([x, y]) => ({ ...fillShape(circlePath(x, y, r), C.white), stroke: C.grey, strokeWidth: 1.5 }));
}

// ---- the princess story ----

export interface HorseOptions {
  saddle?: boolean;
  mood?: 'happy' | 'tired';
  name?: string;
}

/** The prince's horse seen from the side, facing right, hooves on (x, y): about 170 long and 150 tall at scale 1. */
export function horse(x: number, y: number, s: number, o: HorseOptions = {}): GroupNode {
  return at(
    x,
    y,
    [
      fillShape('M-58 -92Q-92 -84 -86 -34Q-74 -60 -64 -74Z', C.hair),
      tube('M-42 -70V-6', C.woodDark, 10),
      tube('M30 -70V-6', C.woodDark, 10),
      fillShape(blobPath([[-64, -96], [0, -110], [52, -104], [66, -78], [40, -58], [-40, -56], [-70, -72]]), C.bark),
      tube('M-28 -66V-4', C.bark, 10),
      tube('M46 -66V-4', C.bark, 10),
      fillShape(rectPath(-35, -10, 15, 10, 3), C.ink),
      fillShape(rectPath(39, -10, 15, 10, 3), C.ink),
      fillShape('M36 -100Q52 -138 74 -152L96 -130Q76 -112 64 -76Z', C.bark),
      fillShape('M40 -108Q50 -146 72 -160Q62 -150 60 -132Q48 -120 52 -100Z', C.hair),
      fillShape(blobPath([[70, -158], [92, -150], [118, -128], [114, -114], [94, -116], [74, -130]]), C.bark),
      fillShape('M74 -152L78 -172L88 -154Z', C.bark),
      flat(circlePath(86, -142, 3.6), C.ink),
      flat(circlePath(87.2, -143.5, 1.3), C.white),
      ...(o.mood === 'tired' ? [inkLine('M80 -150l10 1', 2.5)] : []),
      flat(circlePath(110, -122, 2.4), C.ink),
      inkLine(o.mood === 'tired' ? 'M100 -112q6 -3 12 0' : 'M100 -114q6 4 12 -1', 2.5),
      ...(o.saddle
        ? [fillShape('M-20 -108Q6 -100 30 -108L34 -80Q6 -74 -22 -80Z', C.red), fillShape('M-14 -110Q-10 -124 0 -116Q8 -106 26 -116Q28 -106 22 -100H-10Z', C.woodDark)]
        : []),
    ],
    { scaleX: s, scaleY: s, name: o.name },
  );
}

/** The white rabbit, sitting up and facing us, feet on (x, y): about 100 tall at scale 1. */
export function rabbit(x: number, y: number, s: number, mood: Mood = 'happy'): GroupNode {
  const ear = (side: number): ArtNode[] => [
    fillShape(ellipsePath(side * 12, -112, 9, 26), C.white, { rotation: side * 10, originX: side * 12, originY: -92 }),
    flat(ellipsePath(side * 12, -110, 4, 18), C.pink, { rotation: side * 10, originX: side * 12, originY: -92, opacity: 0.8 }),
  ];
  return at(
    x,
    y,
    [
      ...ear(-1),
      ...ear(1),
      fillShape(blobPath([[-26, -4], [-30, -30], [-18, -52], [18, -52], [30, -30], [26, -4]]), C.white),
      flat(ellipsePath(0, -24, 12, 14), C.cream),
      fillShape(circlePath(0, -70, 24), C.white),
      flat(ellipsePath(-8, -74, 3, 3.6), C.ink),
      flat(ellipsePath(8, -74, 3, 3.6), C.ink),
      flat(circlePath(-7, -75.5, 1.1), C.white),
      flat(circlePath(9, -75.5, 1.1), C.white),
      flat(ellipsePath(0, -64, 3.4, 2.4), C.pink),
      inkLine(mood === 'sad' || mood === 'worried' ? 'M-5 -56q5 -4 10 0' : 'M-5 -59q2.5 3 5 0q2.5 3 5 0', 2),
      flat(ellipsePath(-14, -62, 4, 2.6), C.blush, { opacity: 0.7 }),
      flat(ellipsePath(14, -62, 4, 2.6), C.blush, { opacity: 0.7 }),
      fillShape(ellipsePath(-14, -3, 12, 6), C.white),
      fillShape(ellipsePath(14, -3, 12, 6), C.white),
      fillShape(ellipsePath(-11, -36, 5, 6), C.white),
      fillShape(ellipsePath(11, -36, 5, 6), C.white),
    ],
    { scaleX: s, scaleY: s },
  );
}

/** The outline of the canoe's hull, its keel on (0, 0). */
export const CANOE_HULL = 'M-118 -34Q-104 2 -40 2H40Q104 2 118 -34Q80 -22 0 -22Q-80 -22 -118 -34Z';

/** A canoe seen from the side, its keel on (x, y), about 230 long at scale 1. */
export function canoe(x: number, y: number, s = 1): GroupNode {
  return at(
    x,
    y,
    [
      fillShape(CANOE_HULL, C.wood),
      inkLine('M-104 -26Q-60 -14 0 -14Q60 -14 104 -26', 2.5, C.woodDark),
      flat('M-90 -12Q-40 -4 0 -4Q40 -4 90 -12', 'none'),
    ],
    { scaleX: s, scaleY: s },
  );
}

/** The sea from `y` down with a row of small waves along its top. */
export function sea(y: number, color: string = C.sea, dark: string = C.seaDark): ArtNode[] {
  const crest: string[] = [];
  for (let x = -10; x < 370; x += 40) crest.push(`M${x} ${y + 30}q10 -8 20 0`);
  for (let x = 10; x < 370; x += 40) crest.push(`M${x} ${y + 70}q10 -8 20 0`);
  return [
    fillShape(`M-10 ${y}Q90 ${y - 8} 180 ${y}T370 ${y}V440H-10Z`, color),
    flat(rectPath(0, y + 90, 360, 440 - y - 90), dark, { opacity: 0.5 }),
    inkLine(crest.join(''), 2.5, C.white),
  ];
}

/**
 * The princess's castle: a stone wall with battlements between two round towers with blue
 * roofs and flags, and a gate; its foot on y, from x0 to x1.
 */
export function castle(x0: number, x1: number, y: number, h = 120): GroupNode {
  const top = y - h;
  const merlons: string[] = [];
  for (let x = x0 + 30; x < x1 - 40; x += 24) merlons.push(rectPath(x, top - 14, 14, 16));
  const tower = (cx: number): ArtNode[] => [
    fillShape(rectPath(cx - 26, top - 50, 52, h + 50), C.greyLight),
    fillShape(`M${cx - 34} ${top - 48}L${cx} ${top - 110}L${cx + 34} ${top - 48}Z`, C.blue),
    inkLine(`M${cx} ${top - 110}v-22`, 3),
    fillShape(`M${cx} ${top - 132}l22 6l-22 6Z`, C.red),
    fillShape(rectPath(cx - 8, top - 30, 16, 22, 8), C.navy),
  ];
  return group([
    fillShape(merlons.join(''), C.greyLight),
    fillShape(rectPath(x0 + 20, top, x1 - x0 - 40, h), C.greyLight),
    inkLine(`M${x0 + 40} ${top + 30}h30M${x1 - 90} ${top + 60}h30M${x0 + 70} ${top + 80}h24`, 2.5, C.grey),
    fillShape(`M${(x0 + x1) / 2 - 26} ${y}V${y - 44}Q${(x0 + x1) / 2} ${y - 72} ${(x0 + x1) / 2 + 26} ${y - 44}V${y}Z`, C.woodDark),
    ...tower(x0 + 26),
    ...tower(x1 - 26),
  ]);
}

/** The dragon's island far off: a rock with a dark tower, the princess at its lit window. */
export function dragonIsland(x: number, y: number, s: number): GroupNode {
  return at(
    x,
    y,
    [
      fillShape(blobPath([[-60, 0], [-40, -30], [0, -40], [44, -28], [64, 0]]), C.stoneDark),
      fillShape(rectPath(-14, -120, 28, 90), C.stone),
      fillShape('M-20 -118L0 -150L20 -118Z', C.purple),
      fillShape(rectPath(-7, -104, 14, 16, 7), C.yellow),
      flat(circlePath(0, -96, 4), C.pink),
    ],
    { scaleX: s, scaleY: s },
  );
}

/** The dragon, sitting and facing us, feet on (x, y): green with a cream belly, about 220 tall at scale 1. */
export function dragon(x: number, y: number, s: number, mood: 'grumpy' | 'happy' = 'grumpy'): GroupNode {
  const spikes = [[-36, -170], [-48, -140], [-58, -108]].map(([a, b]) => fillShape(`M${a} ${b}l-18 -6l8 18Z`, C.dragonDark));
  return at(
    x,
    y,
    [
      fillShape('M40 -30Q110 -20 120 -70Q124 -90 106 -96Q112 -60 60 -56Z', C.dragon),
      fillShape('M106 -96l18 -14l2 22Z', C.dragonDark),
      fillShape('M-48 -140Q-120 -180 -116 -110Q-96 -124 -80 -100Q-72 -128 -48 -112Z', C.purple),
      fillShape('M48 -140Q120 -180 116 -110Q96 -124 80 -100Q72 -128 48 -112Z', C.purple),
      ...spikes,
      fillShape(blobPath([[-60, -20], [-64, -80], [-40, -140], [40, -140], [64, -80], [60, -20], [0, -6]]), C.dragon),
      flat(blobPath([[-34, -24], [-38, -80], [-20, -124], [20, -124], [38, -80], [34, -24], [0, -14]]), C.cream),
      inkLine('M-30 -40h60M-34 -64h68M-32 -88h64M-24 -110h48', 2, C.dragonDark),
      fillShape(ellipsePath(-34, -8, 24, 12), C.dragon),
      fillShape(ellipsePath(34, -8, 24, 12), C.dragon),
      tube('M-46 -110Q-62 -80 -30 -70', C.dragon, 14),
      tube('M46 -110Q62 -80 30 -70', C.dragon, 14),
      fillShape('M-24 -214l-6 -26l18 18Z', C.yellow),
      fillShape('M24 -214l6 -26l-18 18Z', C.yellow),
      fillShape(blobPath([[-44, -180], [-36, -220], [0, -232], [36, -220], [44, -180], [30, -150], [-30, -150]]), C.dragon),
      fillShape(ellipsePath(0, -162, 30, 18), C.dragon),
      flat(ellipsePath(-9, -164, 3, 2.4), C.dragonDark),
      flat(ellipsePath(9, -164, 3, 2.4), C.dragonDark),
      fillShape(circlePath(-16, -196, 11), C.white),
      fillShape(circlePath(16, -196, 11), C.white),
      flat(circlePath(mood === 'happy' ? -16 : -14, -194, 5), C.ink),
      flat(circlePath(mood === 'happy' ? 16 : 14, -194, 5), C.ink),
      ...(mood === 'happy' ? [inkLine('M-14 -150q14 10 28 0', 3)] : [inkLine('M-30 -210l14 6M30 -210l-14 6', 3.5), inkLine('M-14 -146q14 -8 28 0', 3)]),
    ],
    { scaleX: s, scaleY: s },
  );
}

// ---- the little-sister story ----

/** Mia, the little sister: light hair in pigtails, a pink shirt and purple shorts. */
export function mia(x: number, y: number, s: number, o: KidOptions = {}): GroupNode {
  return kid(x, y, s, { hair: 'girl', shirt: C.pink, shorts: C.purple, ...o });
}

/** Tom, her big brother: dark hair and an orange shirt. */
export function tom(x: number, y: number, s: number, o: KidOptions = {}): GroupNode {
  return kid(x, y, s, { hair: 'boy', shirt: C.orange, ...o });
}

/** Mia's puppy, sitting and facing us, paws on (x, y): about 90 tall at scale 1. */
export function puppy(x: number, y: number, s: number, mood: 'happy' | 'sad' | 'hungry' = 'happy'): GroupNode {
  return at(
    x,
    y,
    [
      inkLine(mood === 'sad' ? 'M22 -14q16 6 22 -2' : 'M22 -16q18 -6 20 -24', 7, C.ink),
      inkLine(mood === 'sad' ? 'M22 -14q16 6 22 -2' : 'M22 -16q18 -6 20 -24', 3, C.puppy),
      fillShape(blobPath([[-24, -4], [-26, -30], [-14, -46], [14, -46], [26, -30], [24, -4]]), C.puppy),
      flat(ellipsePath(0, -22, 11, 14), C.cream),
      fillShape(ellipsePath(-12, -3, 10, 6), C.puppy),
      fillShape(ellipsePath(12, -3, 10, 6), C.puppy),
      fillShape('M-22 -84Q-38 -78 -34 -52Q-24 -50 -18 -62Z', C.bark),
      fillShape('M22 -84Q38 -78 34 -52Q24 -50 18 -62Z', C.bark),
      fillShape(ellipsePath(0, -66, 26, 22), C.puppy),
      flat(ellipsePath(0, -56, 12, 9), C.cream),
      flat(ellipsePath(-9, -70, 3, 3.6), C.ink),
      flat(ellipsePath(9, -70, 3, 3.6), C.ink),
      flat(circlePath(-8, -71.5, 1.1), C.white),
      flat(circlePath(10, -71.5, 1.1), C.white),
      ...(mood === 'happy' ? [] : [inkLine('M-14 -80l8 -2M14 -80l-8 -2', 2)]),
      fillShape(ellipsePath(0, -60, 5, 3.6), C.ink),
      inkLine(mood === 'happy' ? 'M-6 -53q6 5 12 0' : 'M-6 -50q6 -4 12 0', 2),
      ...(mood === 'happy' ? [fillShape('M-3 -52q3 10 6 0Z', C.pink)] : []),
    ],
    { scaleX: s, scaleY: s },
  );
}

/** A white picket fence across the frame, its foot on y. */
export function fence(y = 300): ArtNode[] {
  const posts: ArtNode[] = [];
  for (let x = 10; x < FRAME.width; x += 44) posts.push(fillShape(`M${x} ${y}V${y - 74}L${x + 12} ${y - 86}L${x + 24} ${y - 74}V${y}Z`, C.white));
  return [fillShape(rectPath(-10, y - 58, FRAME.width + 20, 12, 3), C.white), ...posts];
}

/** A wooden doghouse with a round door, its foot on y, centred on x. */
export function doghouse(x: number, y: number, s = 1): GroupNode {
  return at(
    x,
    y,
    [
      fillShape(rectPath(-46, -70, 92, 70), C.wood),
      inkLine('M-46 -48H46M-46 -26H46', 2, C.woodDark),
      fillShape('M-22 0V-30Q-22 -52 0 -52Q22 -52 22 -30V0Z', C.ink),
      fillShape('M-58 -64L0 -112L58 -64Z', C.red),
    ],
    { scaleX: s, scaleY: s },
  );
}

// ---- the island story ----

/** Max, the castaway: his cap, green shirt and navy shorts, as on the main line. */
export function max(x: number, y: number, s: number, o: KidOptions = {}): GroupNode {
  return kid(x, y, s, { hair: 'cap', shirt: C.green, shorts: C.navy, ...o });
}

/** A palm tree whose trunk rises from (x, y) and bends over to its crown at (tx, ty), with coconuts. */
export function palm(x: number, y: number, tx: number, ty: number): GroupNode {
  const frond = (a: number, len: number): ArtNode => {
    const r = (a * Math.PI) / 180;
    const [ex, ey] = [tx + Math.cos(r) * len, ty + Math.sin(r) * len];
    const [nx, ny] = [-Math.sin(r) * len * 0.22, Math.cos(r) * len * 0.22];
    const [mx, my] = [(tx + ex) / 2, (ty + ey) / 2 - len * 0.12];
    return fillShape(`M${tx} ${ty}Q${mx - nx} ${my - ny} ${ex} ${ey}Q${mx + nx * 0.4} ${my + ny * 0.4} ${tx} ${ty}Z`, C.leaf);
  };
  const rings: string[] = [];
  for (let i = 1; i < 6; i++) {
    const t = i / 6;
    const px = x + (tx - x) * t + Math.sin(t * Math.PI) * 18;
    const py = y + (ty - y) * t;
    rings.push(`M${px - 9} ${py}q9 5 18 0`);
  }
  return group([
    tube(`M${x} ${y}Q${(x + tx) / 2 + 36} ${(y + ty) / 2} ${tx} ${ty}`, C.bark, 16),
    inkLine(rings.join(''), 2, C.woodDark),
    ...[200, 240, 290, 330, 20, 160].map((a, i) => frond(a, i % 2 ? 74 : 86)),
    fillShape(circlePath(tx - 8, ty + 10, 9), C.woodDark),
    fillShape(circlePath(tx + 9, ty + 12, 9), C.woodDark),
  ]);
}

/** A wooden paddle: its grip at (x, y) before it is turned by `r` degrees, the blade 110 below. */
export function paddle(x: number, y: number, r: number): ArtNode {
  return at(x, y, [inkLine('M0 -50V30', 10, C.ink), inkLine('M0 -50V30', 5, C.wood), fillShape('M-10 26H10L8 62Q0 70 -8 62Z', C.wood)], { rotation: r });
}

/** A fish seen from the side, facing right, its middle at (x, y), about 60 long at scale 1. */
export function fish(x: number, y: number, s = 1, color: string = C.orange, rotation = 0): GroupNode {
  return at(
    x,
    y,
    [
      fillShape('M-22 0L-36 -14V14Z', color),
      fillShape(ellipsePath(2, 0, 26, 14), color),
      inkLine('M-6 -10q6 10 0 20', 2.5),
      flat(circlePath(16, -3, 3), C.ink),
      flat(circlePath(17, -4, 1), C.white),
    ],
    { scaleX: s, scaleY: s, rotation },
  );
}

/** A little red crab on the sand, its feet on (x, y). */
export function crab(x: number, y: number, s = 1): GroupNode {
  return at(
    x,
    y,
    [
      inkLine('M-18 -6l-8 6M-14 -4l-6 8M18 -6l8 6M14 -4l6 8', 3, C.redDark),
      tube('M-16 -14Q-28 -24 -24 -34M16 -14Q28 -24 24 -34', C.red, 4),
      fillShape('M-30 -34q2 -12 10 -6l-4 4Z', C.red),
      fillShape('M30 -34q-2 -12 -10 -6l4 4Z', C.red),
      fillShape(ellipsePath(0, -12, 20, 12), C.red),
      inkLine('M-6 -22v-8M6 -22v-8', 2.5),
      flat(circlePath(-6, -31, 3), C.ink),
      flat(circlePath(6, -31, 3), C.ink),
      inkLine('M-5 -10q5 4 10 0', 2),
    ],
    { scaleX: s, scaleY: s },
  );
}

// ---- a person's life ----

/** Ben as a child: short dark hair and an orange shirt, as on the main line. */
export function ben(x: number, y: number, s: number, o: KidOptions = {}): GroupNode {
  return kid(x, y, s, { hair: 'boy', shirt: C.orange, ...o });
}

/** Ben grown up: still in orange, with dark hair, grey tufts once he is old (`hair: 'grandpa'`). */
export function benGrown(x: number, y: number, s: number, o: AdultOptions = {}): GroupNode {
  return adult(x, y, s, { hair: 'dad', shirt: C.orange, trousers: C.navy, ...o });
}

/** Ben's sweetheart, later his wife: brown hair in bunches, a purple top and a pink skirt; grey-haired when old (`hair: 'grandma'`). */
export function benWife(x: number, y: number, s: number, o: AdultOptions = {}): GroupNode {
  return adult(x, y, s, { hair: 'girl', hairColor: C.hair, shirt: C.purple, skirt: C.pink, ...o });
}

/**
 * Ben as a baby, sitting with his bottom on (x, y): a big round head with one curl, an
 * orange romper, feet stuck out in front; hands relative to the middle of his shoulders.
 */
export function baby(x: number, y: number, s: number, o: { mood?: Mood; leftHand?: [number, number]; rightHand?: [number, number] } = {}): GroupNode {
  const arm = (side: number, [hx, hy]: [number, number]): ArtNode[] => [
    tube(`M${side * 22} -46Q${side * 30} ${(hy - 50) / 2} ${hx} ${hy - 50}`, C.orange, 10),
    fillShape(circlePath(hx, hy - 50, 8), C.skin),
  ];
  return at(
    x,
    y,
    [
      fillShape(ellipsePath(-24, -6, 11, 8), C.skin),
      fillShape(ellipsePath(24, -6, 11, 8), C.skin),
      fillShape(blobPath([[-34, -6], [-30, -40], [0, -54], [30, -40], [34, -6], [0, 0]]), C.orange),
      flat(circlePath(0, -26, 4) + circlePath(0, -14, 4), C.white, { opacity: 0.8 }),
      ...arm(-1, o.leftHand ?? [-34, 26]),
      ...arm(1, o.rightHand ?? [34, 26]),
      at(0, -86, [
        fillShape(ellipsePath(-31, 4, 5, 7), C.skin),
        fillShape(ellipsePath(31, 4, 5, 7), C.skin),
        fillShape(circlePath(0, 0, 32), C.skin),
        face(o.mood ?? 'happy'),
        inkLine('M-2 -32q-2 -12 8 -10q4 4 -2 6', 3, C.hair),
      ]),
    ],
    { scaleX: s, scaleY: s },
  );
}

/** A ringing twin-bell alarm clock standing on (x, y + 34), its face centred on (x, y). */
export function alarmClock(x: number, y: number, s = 1): GroupNode {
  return at(
    x,
    y,
    [
      inkLine('M-18 22l-8 12M18 22l8 12', 5),
      fillShape('M-34 -22a16 16 0 0 1 22 -16Z', C.yellow),
      fillShape('M34 -22a16 16 0 0 0 -22 -16Z', C.yellow),
      inkLine('M0 -30v-8', 4),
      fillShape(circlePath(0, 0, 28), C.red),
      fillShape(circlePath(0, 0, 21), C.white),
      inkLine('M0 0V-14M0 0H11', 3),
      flat(circlePath(0, 0, 2.5), C.ink),
      motionMarks(0, -4, 36),
    ],
    { scaleX: s, scaleY: s },
  );
}

/** The alarm clock as a player draws it, placed like `alarmClock`: the dial, its hands, bells and feet. */
export function alarmClockSketch(x: number, y: number, s = 1): GroupNode {
  return at(x, y, [inkLine(`${circlePath(0, 0, 28)}M-34 -22a16 16 0 0 1 22 -16M34 -22a16 16 0 0 0 -22 -16M0 0V-14M0 0H11M-18 22l-8 12M18 22l8 12`, 6 / s)], { scaleX: s, scaleY: s });
}

// ---- escaping the castle ----

/** Leo's nightcap, on a head of radius 30. */
export function nightcap(): ArtNode[] {
  return [
    fillShape('M-31 -12Q-32 -42 0 -44Q30 -44 40 -22Q46 -8 48 8L38 4Q34 -14 26 -16Q10 -12 -31 -12Z', C.navy),
    fillShape(rectPath(-34, -18, 68, 10, 5), C.white),
    fillShape(circlePath(45, 12, 7), C.white),
  ];
}

/** Leo, dreaming: his red top and white trousers are pyjamas tonight, with a nightcap. */
export function leo(x: number, y: number, s: number, o: KidOptions = {}): GroupNode {
  return kid(x, y, s, { hair: 'boy', shirt: C.red, shorts: C.white, headwear: nightcap(), ...o });
}

/** The inside of the castle: a grey stone wall in rows of blocks down to a flagstone floor at `floorY`. */
export function stoneWall(floorY = 340): ArtNode[] {
  const joints: string[] = [];
  for (let y = 30, row = 0; y < floorY; y += 40, row++) {
    joints.push(`M0 ${y}H360`);
    for (let x = row % 2 ? 30 : 70; x < 360; x += 80) joints.push(`M${x} ${y - 40}V${y}`);
  }
  return [
    flat(rectPath(0, 0, 360, 430), C.stone),
    inkLine(joints.join(''), 2.5, C.stoneDark),
    fillShape(rectPath(-5, floorY, 370, 95), C.stoneDark),
    inkLine(`M0 ${floorY + 40}H360M60 ${floorY}l-20 40M180 ${floorY}v40M300 ${floorY}l20 40`, 2, C.ink, { opacity: 0.4 }),
  ];
}

/** A burning torch in an iron holder on the wall, its foot at (x, y). */
export function torch(x: number, y: number): GroupNode {
  return at(x, y, [
    fillShape('M-5 0L-7 -40H7L5 0Z', C.woodDark),
    fillShape(rectPath(-11, -44, 22, 8, 3), C.iron),
    fillShape('M0 -86Q18 -66 10 -48H-10Q-18 -66 0 -86Z', C.orange),
    flat('M0 -70Q8 -60 4 -50H-4Q-8 -60 0 -70Z', C.yellow),
  ]);
}

export type VampireMood = 'grin' | 'scared' | 'sleepy';

/**
 * The castle's vampire, a grown-up in a dark cape with a red lining and a high collar, his
 * hair in a peak and two white fangs; he stands with his feet on (x, y).
 */
export function vampire(x: number, y: number, s: number, mood: VampireMood, hands: { leftHand?: [number, number]; rightHand?: [number, number] } = {}): GroupNode {
  const base: Mood = mood === 'grin' ? 'grin' : mood === 'scared' ? 'oh' : 'asleep';
  const fangs = mood === 'sleepy' ? [] : [fillShape(mood === 'grin' ? 'M-7 10l2 7l3 -6ZM7 10l-2 7l-3 -6Z' : 'M-4 9l1 5l2 -4ZM4 9l-1 5l-2 -4Z', C.white)];
  const vampireFace = group([face(base), fillShape('M-9 -23L0 -12L9 -23Z', C.ink), ...fangs]);
  return at(x, y, [
    fillShape('M-34 -176Q-64 -100 -60 -10Q0 2 60 -10Q64 -100 34 -176Z', C.night),
    fillShape('M-26 -170Q-50 -100 -48 -16Q0 -8 48 -16Q50 -100 26 -170Z', C.redDark),
    fillShape('M-30 -178L-52 -236L-8 -190ZM30 -178L52 -236L8 -190Z', C.night),
    adult(0, 0, 1, { hair: 'dad', hairColor: C.ink, shirt: C.night, trousers: C.ink, mood: vampireFace, ...hands }),
    fillShape('M-8 -184L0 -168L8 -184Z', C.white),
    fillShape('M-6 -168h12l-6 10Z', C.red),
  ], { scaleX: s, scaleY: s });
}

/** A little sheet ghost floating with its bottom edge near (x, y): about 110 tall at scale 1. */
export function ghost(x: number, y: number, s: number, mood: 'boo' | 'sad' = 'boo'): GroupNode {
  return at(x, y, [
    fillShape('M-40 0Q-44 -110 0 -112Q44 -110 40 0Q30 -12 20 0Q10 -12 0 0Q-10 -12 -20 0Q-30 -12 -40 0Z', C.white),
    fillShape('M-40 -56q-18 -6 -20 -22q14 0 22 8ZM40 -56q18 -6 20 -22q-14 0 -22 8Z', C.white),
    flat(ellipsePath(-13, -76, 6, 9), C.ink),
    flat(ellipsePath(13, -76, 6, 9), C.ink),
    mood === 'boo' ? fillShape(ellipsePath(0, -50, 9, 12), C.ink) : inkLine('M-8 -46q8 -8 16 0', 3),
    flat(ellipsePath(-24, -60, 6, 3.5), C.blush, { opacity: 0.6 }),
    flat(ellipsePath(24, -60, 6, 3.5), C.blush, { opacity: 0.6 }),
  ], { scaleX: s, scaleY: s });
}

/** A brown dog seen from the side, facing right, paws on (x, y): about 100 long; with `sniff` its nose is down at the floor. */
export function dog(x: number, y: number, s: number, o: { sniff?: boolean; name?: string } = {}): GroupNode {
  const hy = o.sniff ? -30 : -70;
  return at(
    x,
    y,
    [
      inkLine('M-36 -44Q-56 -56 -54 -80', 12, C.ink),
      inkLine('M-36 -44Q-56 -56 -54 -80', 6, C.bark),
      tube('M-26 -34V-4M20 -34V-4', C.woodDark, 9),
      fillShape(ellipsePath(-4, -44, 42, 22), C.bark),
      tube('M-16 -34V-2M30 -34V-2', C.bark, 9),
      fillShape(ellipsePath(-14, -2, 9, 5), C.bark),
      fillShape(ellipsePath(34, -2, 9, 5), C.bark),
      tube(`M26 -50L40 ${hy + 16}`, C.bark, 16),
      fillShape(circlePath(44, hy, 22), C.bark),
      fillShape(ellipsePath(64, hy + 8, 16, 11), C.puppy),
      fillShape(circlePath(78, hy + 4, 6), C.ink),
      flat(circlePath(48, hy - 6, 3.6), C.ink),
      flat(circlePath(49.2, hy - 7.5, 1.3), C.white),
      inkLine(`M60 ${hy + 16}q6 3 12 0`, 2.5),
      fillShape(`M30 ${hy - 16}Q20 ${hy - 6} 24 ${hy + 22}Q34 ${hy + 16} 38 ${hy - 8}Z`, C.woodDark),
      tube(o.sniff ? 'M22 -50L34 -30' : 'M20 -60L36 -50', C.red, 5),
    ],
    { scaleX: s, scaleY: s, name: o.name },
  );
}

// ---- the spring festival ----

/** The girl of the spring story: dark hair in pigtails tied with red bows, a red jacket with a yellow collar. */
export function springGirl(x: number, y: number, s: number, o: KidOptions = {}): GroupNode {
  const bows = [-1, 1].map((side) => fillShape(`M${side * 32} -6l${side * 7} -6v12ZM${side * 32} -6l${-side * 7} -6v12Z`, C.red));
  return group([
    kid(x, y, s, { hair: 'girl', hairColor: C.hair, shirt: C.red, shorts: C.navy, headwear: bows, ...o }),
    at(x, y, [fillShape('M-12 -93Q0 -84 12 -93L10 -86Q0 -80 -10 -86Z', C.yellow)], { scaleX: s, scaleY: s }),
  ]);
}

/** A red paper lantern with gold caps and a tassel, hanging from (x, y). */
export function lantern(x: number, y: number, s = 1): GroupNode {
  return at(
    x,
    y,
    [
      inkLine('M0 0V10M0 66V80', 3, C.yellow),
      fillShape(rectPath(-10, 8, 20, 8, 2), C.yellow),
      fillShape(ellipsePath(0, 38, 26, 24), C.red),
      inkLine('M0 16Q-14 38 0 60M0 16Q14 38 0 60', 2, C.redDark),
      fillShape(rectPath(-10, 58, 20, 8, 2), C.yellow),
      fillShape('M-4 80h8l4 16h-16Z', C.yellow),
    ],
    { scaleX: s, scaleY: s },
  );
}

/**
 * The family's house in the spring story: a pale wall under a tiled roof edge, and a red
 * double door with gold studs whose foot stands on `floorY` at `doorX`.
 */
export function springHouse(floorY = 340, doorX = 180): ArtNode[] {
  const tiles: string[] = [];
  for (let x = 0; x <= 360; x += 24) tiles.push(`M${x} 36v26`);
  const studs: string[] = [];
  for (let row = 0; row < 3; row++) for (const dx of [-44, -22, 22, 44]) studs.push(circlePath(doorX + dx, floorY - 150 + row * 30, 3));
  return [
    flat(rectPath(0, 0, 360, 430), C.greyLight),
    inkLine(`M0 120H360M0 200H360M0 280H360`, 2, C.grey),
    fillShape('M-10 62H370V76H-10Z', C.roofTile),
    fillShape('M-10 0H370V40Q180 54 -10 40Z', C.iron),
    inkLine(tiles.join(''), 3, C.ink, { opacity: 0.5 }),
    fillShape(rectPath(doorX - 70, floorY - 190, 140, 190, 4), C.woodDark),
    fillShape(rectPath(doorX - 60, floorY - 180, 58, 180), C.red),
    fillShape(rectPath(doorX + 2, floorY - 180, 58, 180), C.red),
    flat(studs.join(''), C.yellow),
    fillShape(circlePath(doorX - 12, floorY - 90, 6) + circlePath(doorX + 12, floorY - 90, 6), C.yellow),
    fillShape(rectPath(-10, floorY, 380, 100), C.path),
    inkLine(`M0 ${floorY + 40}H360M90 ${floorY}l-20 90M270 ${floorY}l20 90`, 2, C.soil, { opacity: 0.7 }),
  ];
}

/** A sun as a player draws it with the pen: a ring of radius `r` and eight rays from `from` to `to` out from (x, y). */
export function sunSketch(x: number, y: number, r: number, from: number, to: number): ArtNode {
  const rays: string[] = [];
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    rays.push(`M${x + Math.cos(a) * from} ${y + Math.sin(a) * from}L${x + Math.cos(a) * to} ${y + Math.sin(a) * to}`);
  }
  return inkLine(`${circlePath(x, y, r)}${rays.join('')}`, 6);
}
