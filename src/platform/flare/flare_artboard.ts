import { cubicBezier } from './cubic_bezier';
import type {
  FlareAnimationDef,
  FlareEase,
  FlareFileDef,
  FlareNodeDef,
  FlareProperty,
  FlareTrackDef,
  ImageDef,
  ShapeDef,
} from './flare_format';

/** One node of a live artboard; its fields are the values in force this frame. */
export class FlareNode {
  readonly name: string | undefined;
  readonly type: FlareNodeDef['type'];
  readonly children: FlareNode[];
  x: number;
  y: number;
  rotation: number;
  scaleX: number;
  scaleY: number;
  originX: number;
  originY: number;
  opacity: number;

  constructor(def: FlareNodeDef) {
    this.name = def.name;
    this.type = def.type;
    this.x = def.x ?? 0;
    this.y = def.y ?? 0;
    this.rotation = def.rotation ?? 0;
    this.scaleX = def.scaleX ?? 1;
    this.scaleY = def.scaleY ?? 1;
    this.originX = def.originX ?? 0;
    this.originY = def.originY ?? 0;
    this.opacity = def.opacity ?? 1;
    this.children = def.type === 'group' || def.type === 'solo' ? def.children.map(createNode) : [];
  }

  /** The SVG transform of this node inside its parent. */
  get svgTransform(): string {
    const parts = [`translate(${this.x} ${this.y})`];
    if (this.originX || this.originY) parts.push(`translate(${this.originX} ${this.originY})`);
    if (this.rotation) parts.push(`rotate(${this.rotation})`);
    if (this.scaleX !== 1 || this.scaleY !== 1) parts.push(`scale(${this.scaleX} ${this.scaleY})`);
    if (this.originX || this.originY) parts.push(`translate(${-this.originX} ${-this.originY})`);
    return parts.join(' ');
  }
}

/** A node that shows one of its children at a time, or none. */
export class FlareSoloNode extends FlareNode {
  private active: number;

  constructor(def: FlareNodeDef & { type: 'solo' }) {
    super(def);
    this.active = Math.min(def.activeChild ?? 1, this.children.length);
  }

  /** 1-based: k shows child k alone, 0 shows none. */
  get activeChildIndex(): number {
    return this.active;
  }

  /** An index below 0, above the number of children or not whole is ignored. */
  set activeChildIndex(index: number) {
    if (!Number.isInteger(index) || index < 0 || index > this.children.length) return;
    this.active = index;
  }

  /** Shows the child of that name (the first one if several share it); an unknown name is ignored. */
  setActiveChildName(name: string): void {
    const i = this.children.findIndex((c) => c.name === name);
    if (i >= 0) this.active = i + 1;
  }
}

export class FlareShapeNode extends FlareNode {
  readonly path: string;
  readonly fill: string | undefined;
  readonly stroke: string | undefined;
  readonly strokeWidth: number;
  readonly lineCap: ShapeDef['lineCap'];
  readonly lineJoin: ShapeDef['lineJoin'];
  trimEnd: number;

  constructor(def: ShapeDef) {
    super(def);
    this.path = def.path;
    this.fill = def.fill;
    this.stroke = def.stroke;
    this.strokeWidth = def.strokeWidth ?? 1;
    this.lineCap = def.lineCap;
    this.lineJoin = def.lineJoin;
    this.trimEnd = def.trimEnd ?? 1;
  }
}

export class FlareImageNode extends FlareNode {
  readonly src: string;
  readonly width: number;
  readonly height: number;

  constructor(def: ImageDef) {
    super(def);
    this.src = def.src;
    this.width = def.width;
    this.height = def.height;
  }
}

function createNode(def: FlareNodeDef): FlareNode {
  switch (def.type) {
    case 'solo':
      return new FlareSoloNode(def);
    case 'shape':
      return new FlareShapeNode(def);
    case 'image':
      return new FlareImageNode(def);
    default:
      return new FlareNode(def);
  }
}

const EASE_FNS: Record<Exclude<FlareEase, unknown[]>, (t: number) => number> = {
  linear: (t) => t,
  hold: () => 0,
  easeIn: cubicBezier(0.42, 0, 1, 1),
  easeOut: cubicBezier(0, 0, 0.58, 1),
  easeInOut: cubicBezier(0.42, 0, 0.58, 1),
};

function easeFn(ease: FlareEase | undefined): (t: number) => number {
  if (ease === undefined) return EASE_FNS.linear;
  if (Array.isArray(ease)) return cubicBezier(ease[0], ease[1], ease[2], ease[3]);
  return EASE_FNS[ease];
}

/** A track's value at a time, in seconds from the animation's start. */
export function trackValueAt(track: FlareTrackDef, time: number): number {
  const frames = track.frames;
  if (time <= frames[0].time) return frames[0].value;
  for (let i = 0; i < frames.length - 1; i++) {
    const a = frames[i];
    const b = frames[i + 1];
    if (time < b.time) {
      if (track.property === 'activeChild') return a.value;
      const span = b.time - a.time;
      const p = span > 0 ? easeFn(a.ease)((time - a.time) / span) : 1;
      return a.value + (b.value - a.value) * p;
    }
  }
  return frames[frames.length - 1].value;
}

interface BoundTrack {
  node: FlareNode;
  def: FlareTrackDef;
}

/** A named animation bound to the nodes of one artboard. */
export class FlareAnimation {
  readonly name: string;
  readonly duration: number;
  readonly loop: boolean;
  private readonly tracks: BoundTrack[];

  constructor(def: FlareAnimationDef, artboard: FlareArtboard) {
    this.name = def.name;
    this.duration = def.duration;
    this.loop = def.loop ?? false;
    this.tracks = [];
    for (const t of def.tracks) {
      const node = artboard.getNode(t.node);
      if (!node) continue; // a track of a node the artboard lacks does nothing
      if (t.property === 'activeChild' && !(node instanceof FlareSoloNode)) continue;
      if (t.property === 'trimEnd' && !(node instanceof FlareShapeNode)) continue;
      this.tracks.push({ node, def: t });
    }
  }

  /**
   * Moves every keyed property towards its value at `time` by `mix` (1 sets it).
   * Stepped properties (a solo node's active child) switch once the mix passes one half.
   */
  apply(time: number, mix = 1): void {
    for (const { node, def } of this.tracks) {
      const target = trackValueAt(def, time);
      const prop: FlareProperty = def.property;
      if (prop === 'activeChild') {
        if (mix >= 0.5) (node as FlareSoloNode).activeChildIndex = Math.round(target);
      } else if (prop === 'trimEnd') {
        const shape = node as FlareShapeNode;
        shape.trimEnd = mix >= 1 ? target : shape.trimEnd + (target - shape.trimEnd) * mix;
      } else {
        node[prop] = mix >= 1 ? target : node[prop] + (target - node[prop]) * mix;
      }
    }
  }
}

/** A live instance of a file's artboard: each view has its own, so views never share state. */
export class FlareArtboard {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly nodes: FlareNode[];
  private readonly byName = new Map<string, FlareNode>();
  private readonly animations = new Map<string, FlareAnimation>();

  constructor(file: FlareFileDef) {
    this.name = file.artboard.name ?? '';
    this.width = file.artboard.width;
    this.height = file.artboard.height;
    this.nodes = file.artboard.nodes.map(createNode);
    const index = (n: FlareNode) => {
      if (n.name !== undefined && !this.byName.has(n.name)) this.byName.set(n.name, n);
      n.children.forEach(index);
    };
    this.nodes.forEach(index);
    for (const a of file.animations) {
      if (!this.animations.has(a.name)) this.animations.set(a.name, new FlareAnimation(a, this));
    }
  }

  /** The node of that name, or undefined. */
  getNode(name: string): FlareNode | undefined {
    return this.byName.get(name);
  }

  /** The solo node of that name; undefined when there is none or the node is not a solo node. */
  getSoloNode(name: string): FlareSoloNode | undefined {
    const n = this.byName.get(name);
    return n instanceof FlareSoloNode ? n : undefined;
  }

  getAnimation(name: string): FlareAnimation | undefined {
    return this.animations.get(name);
  }

  get animationNames(): string[] {
    return [...this.animations.keys()];
  }
}
