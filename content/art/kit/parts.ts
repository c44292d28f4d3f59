// The shared kit: sky and ground, plants, furniture and the characters.
import { C, OUTLINE } from './palette';
import type { ArtNode, GroupNode } from './scene';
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

export type Hair = 'boy' | 'girl' | 'dad' | 'cap' | 'grandpa';

function hairBack(style: Hair): ArtNode[] {
  if (style === 'girl') {
    return [fillShape(circlePath(-31, 4, 9), C.hairLight), fillShape(circlePath(31, 4, 9), C.hairLight)];
  }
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
      return [
        fillShape('M-31 2Q-38 -18 -22 -26Q-24 -12 -19 -4Z', C.grey),
        fillShape('M31 2Q38 -18 22 -26Q24 -12 19 -4Z', C.grey),
        inkLine('M-6 -29q2 -9 10 -8', 2.5),
      ];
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

/** What the child and the grown-up figures share. */
interface FigureOptions {
  hair?: Hair;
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
      ...arm(-1, lh, o.leftElbow),
      ...arm(1, rh, o.rightElbow),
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

/** A heart or note that floats over a happy scene. */
export function heart(x: number, y: number, s = 1, color: string = C.pink): ArtNode {
  return at(x, y, [fillShape('M0 6C-12 -2 -10 -12 -4 -12C-1 -12 0 -9 0 -8C0 -9 1 -12 4 -12C10 -12 12 -2 0 6Z', color)], { scaleX: s, scaleY: s });
}

export interface AdultOptions extends FigureOptions {
  trousers?: string;
  /** How far the trousers have slipped down from the waist. */
  trousersDrop?: number;
}

/**
 * A grown-up about 235 units tall at scale 1, standing with the feet on (x, y), the middle
 * of the shoulders 164 above them: the child's head on a longer body in a shirt and long
 * trousers, sleeves down to the hands.
 */
export function adult(x: number, y: number, s: number, o: AdultOptions = {}): GroupNode {
  const shirt = o.shirt ?? C.teal;
  const faceNode = typeof o.mood === 'object' ? o.mood : face(o.mood ?? 'happy');
  const drop = o.trousersDrop ?? 0;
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
      fillShape(ellipsePath(-14, -5, 14, 6), C.woodDark),
      fillShape(ellipsePath(14, -5, 14, 6), C.woodDark),
      fillShape(`M-25 ${-100 + drop}H25L23 -9H5L0 ${-64 + drop / 2}L-5 -9H-23Z`, o.trousers ?? C.navy),
      fillShape(rectPath(-7, -184, 14, 16), C.skin),
      fillShape('M-24 -172Q0 -180 24 -172L29 -96Q0 -90 -29 -96Z', shirt),
      ...arm(-1, o.leftHand ?? [-34, 66]),
      ...arm(1, o.rightHand ?? [34, 66]),
      at(0, -206, [head(o.hair ?? 'dad', faceNode)]),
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
