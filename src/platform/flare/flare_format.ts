/**
 * # The game's vector-animation format
 *
 * One animation file is a UTF-8 JSON document (file name `<name>.json`, kept in
 * `assets/flare/`). It holds one artboard of named nodes and any number of named,
 * keyframed animations of those nodes. `FlareView` draws it as SVG. Code names a file by
 * its path, or by the game's animation name "assets/animations/<name>.flr", which is the
 * file `assets/flare/<name>.json`.
 *
 * ```json
 * {
 *   "format": "scribblix-flare",
 *   "version": 1,
 *   "artboard": { "name": "eraser", "width": 200, "height": 200, "nodes": [ ...nodes ] },
 *   "animations": [ ...animations ]
 * }
 * ```
 *
 * ## Artboard
 * `width` and `height` (positive numbers) are the artboard's size in its own units; the
 * view fits that rectangle into its box. `nodes` are drawn in order, later ones on top.
 * Coordinates grow to the right and downwards, with (0, 0) at the top-left corner.
 *
 * ## Nodes
 * Every node has a `type` and may have:
 * - `name`: the name by which code and animation tracks address the node; names
 *   should be unique (a lookup answers the first node of that name in drawing order);
 * - `x`, `y`: translation (default 0); `rotation`: degrees, clockwise (default 0);
 *   `scaleX`, `scaleY` (default 1); `originX`, `originY`: the pivot of rotation and
 *   scale in the node's own coordinates (default 0); `opacity`: 0 to 1 (default 1).
 *   A node's transform is applied inside its parent's.
 *
 * Types:
 * - `"group"`: `children`, a list of nodes.
 * - `"solo"`: `children`, of which exactly one is shown at a time, or none;
 *   `activeChild` is 1-based: k shows child k alone, 0 shows none (default 1).
 * - `"shape"`: `path`, SVG path data; `fill` (a CSS colour, or omitted for none);
 *   `stroke` (a CSS colour, or omitted for none), `strokeWidth` (default 1),
 *   `lineCap` (`butt`, `round`, `square`), `lineJoin` (`miter`, `round`, `bevel`);
 *   `trimEnd`: the fraction of the outline drawn from its start, 0 to 1 (default 1),
 *   for strokes that draw themselves.
 * - `"image"`: `src`, an asset path under `assets/` (for example
 *   `"assets/images/egg.png"`), drawn with its top-left corner at (0, 0) and the size
 *   `width` x `height`.
 *
 * ## Animations
 * ```json
 * { "name": "wobble", "duration": 0.8, "loop": false,
 *   "tracks": [ { "node": "body", "property": "rotation",
 *                 "frames": [ { "time": 0, "value": 0, "ease": "easeInOut" },
 *                             { "time": 0.4, "value": -12 }, { "time": 0.8, "value": 0 } ] } ] }
 * ```
 * - `duration` in seconds (at least 0); `loop` (default false): a looping animation
 *   starts again at its end, a one-shot one stops there, keeps its last values and is
 *   reported as ended.
 * - A track keys one `property` of the node named `node`: `x`, `y`, `rotation`, `scaleX`,
 *   `scaleY`, `originX`, `originY`, `opacity`, `trimEnd` (shapes only) or `activeChild`
 *   (solo nodes only; always stepped).
 * - `frames` are in time order (two frames at one time make a jump). Before the first
 *   frame the property has the first frame's value, after the last one the last frame's
 *   value. `ease` on a frame shapes the
 *   way to the next frame: `"linear"` (default), `"hold"` (keep the value until the next
 *   frame), `"easeIn"`, `"easeOut"`, `"easeInOut"` or a cubic Bezier `[x1, y1, x2, y2]` as
 *   in CSS.
 * - A track naming a node that the artboard lacks is ignored.
 *
 * When several animations play at once they are applied in the order they were started,
 * each moving the properties it keys from their present values by its mix weight (the
 * weight rises from 0 to 1 over the mix time given when it was started). Properties no
 * playing animation keys keep the value they last had, so a one-shot animation that ends
 * away from the resting pose stays there: let it end where it started if it is replayed.
 *
 * ## Viewing
 * `FlareView` fits the artboard into its box (`contain`, `cover`, `fill`, `fitWidth`,
 * `fitHeight`, `scaleDown` or `none`) at an alignment (-1 to 1 on each axis, centred by
 * default) and clips to the box.
 */

export const FLARE_FORMAT = 'scribblix-flare';
export const FLARE_VERSION = 1;

export type FlareEase = 'linear' | 'hold' | 'easeIn' | 'easeOut' | 'easeInOut' | [number, number, number, number];

export const TRANSFORM_PROPERTIES = ['x', 'y', 'rotation', 'scaleX', 'scaleY', 'originX', 'originY', 'opacity'] as const;
export type TransformProperty = (typeof TRANSFORM_PROPERTIES)[number];
export type FlareProperty = TransformProperty | 'trimEnd' | 'activeChild';

/** Where a node stands in its parent: every field optional. Level art sources share it. */
export interface NodeBaseDef {
  name?: string;
  x?: number;
  y?: number;
  /** Degrees, clockwise. */
  rotation?: number;
  scaleX?: number;
  scaleY?: number;
  /** Pivot of rotation and scale, in the node's own units. */
  originX?: number;
  originY?: number;
  opacity?: number;
}

export interface GroupDef extends NodeBaseDef {
  type: 'group';
  children: FlareNodeDef[];
}

export interface SoloDef extends NodeBaseDef {
  type: 'solo';
  children: FlareNodeDef[];
  activeChild?: number;
}

export interface ShapeDef extends NodeBaseDef {
  type: 'shape';
  path: string;
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  lineCap?: 'butt' | 'round' | 'square';
  lineJoin?: 'miter' | 'round' | 'bevel';
  trimEnd?: number;
}

export interface ImageDef extends NodeBaseDef {
  type: 'image';
  src: string;
  width: number;
  height: number;
}

export type FlareNodeDef = GroupDef | SoloDef | ShapeDef | ImageDef;

export interface FlareFrameDef {
  time: number;
  value: number;
  ease?: FlareEase;
}

export interface FlareTrackDef {
  node: string;
  property: FlareProperty;
  frames: FlareFrameDef[];
}

export interface FlareAnimationDef {
  name: string;
  duration: number;
  loop?: boolean;
  tracks: FlareTrackDef[];
}

export interface FlareFileDef {
  format: typeof FLARE_FORMAT;
  version: number;
  artboard: { name?: string; width: number; height: number; nodes: FlareNodeDef[] };
  animations: FlareAnimationDef[];
}

/** A file that is not a valid animation; the message says where and why. */
export class FlareFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FlareFormatError';
  }
}

type Obj = Record<string, unknown>;

function isObj(v: unknown): v is Obj {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function fail(where: string, what: string): never {
  throw new FlareFormatError(`${where}: ${what}`);
}

function num(o: Obj, key: string, where: string, opts: { required?: boolean; min?: number; max?: number } = {}): void {
  const v = o[key];
  if (v === undefined) {
    if (opts.required) fail(where, `"${key}" is missing`);
    return;
  }
  if (typeof v !== 'number' || !Number.isFinite(v)) fail(where, `"${key}" must be a number`);
  if (opts.min !== undefined && v < opts.min) fail(where, `"${key}" must be at least ${opts.min}`);
  if (opts.max !== undefined && v > opts.max) fail(where, `"${key}" must be at most ${opts.max}`);
}

function str(o: Obj, key: string, where: string, required = false): void {
  const v = o[key];
  if (v === undefined && !required) return;
  if (typeof v !== 'string') fail(where, `"${key}" must be a text`);
}

function oneOf(o: Obj, key: string, where: string, values: readonly string[]): void {
  const v = o[key];
  if (v === undefined) return;
  if (typeof v !== 'string' || !values.includes(v)) fail(where, `"${key}" must be one of ${values.join(', ')}`);
}

/** Image sources stay inside the game's own assets. */
function checkAssetPath(src: string, where: string): void {
  if (!src.startsWith('assets/') || src.split('/').some((p) => p === '..' || p === '') || /[\\?#:]/.test(src)) {
    fail(where, `"src" must be a path inside assets/ (got ${JSON.stringify(src)})`);
  }
}

function checkNode(v: unknown, where: string): void {
  if (!isObj(v)) fail(where, 'a node must be an object');
  str(v, 'name', where);
  for (const key of ['x', 'y', 'rotation', 'scaleX', 'scaleY', 'originX', 'originY']) num(v, key, where);
  num(v, 'opacity', where, { min: 0, max: 1 });
  const at = typeof v.name === 'string' ? `${where} ("${v.name}")` : where;
  switch (v.type) {
    case 'group':
    case 'solo': {
      if (!Array.isArray(v.children)) fail(at, '"children" must be a list');
      v.children.forEach((c, i) => checkNode(c, `${at}.children[${i}]`));
      if (v.type === 'solo') {
        num(v, 'activeChild', at, { min: 0 });
        if (v.activeChild !== undefined && !Number.isInteger(v.activeChild)) fail(at, '"activeChild" must be a whole number');
      }
      return;
    }
    case 'shape':
      str(v, 'path', at, true);
      str(v, 'fill', at);
      str(v, 'stroke', at);
      num(v, 'strokeWidth', at, { min: 0 });
      num(v, 'trimEnd', at, { min: 0, max: 1 });
      oneOf(v, 'lineCap', at, ['butt', 'round', 'square']);
      oneOf(v, 'lineJoin', at, ['miter', 'round', 'bevel']);
      return;
    case 'image':
      str(v, 'src', at, true);
      checkAssetPath(v.src as string, at);
      num(v, 'width', at, { required: true, min: 0 });
      num(v, 'height', at, { required: true, min: 0 });
      return;
    default:
      fail(at, `unknown node type ${JSON.stringify(v.type)}`);
  }
}

const PROPERTIES: readonly string[] = [...TRANSFORM_PROPERTIES, 'trimEnd', 'activeChild'];
const EASES: readonly string[] = ['linear', 'hold', 'easeIn', 'easeOut', 'easeInOut'];

function checkAnimation(v: unknown, where: string): void {
  if (!isObj(v)) fail(where, 'an animation must be an object');
  str(v, 'name', where, true);
  const at = `${where} ("${String(v.name)}")`;
  num(v, 'duration', at, { required: true, min: 0 });
  if (v.loop !== undefined && typeof v.loop !== 'boolean') fail(at, '"loop" must be true or false');
  if (!Array.isArray(v.tracks)) fail(at, '"tracks" must be a list');
  v.tracks.forEach((t, i) => {
    const tw = `${at}.tracks[${i}]`;
    if (!isObj(t)) fail(tw, 'a track must be an object');
    str(t, 'node', tw, true);
    if (typeof t.property !== 'string' || !PROPERTIES.includes(t.property)) fail(tw, `"property" must be one of ${PROPERTIES.join(', ')}`);
    if (!Array.isArray(t.frames) || t.frames.length === 0) fail(tw, '"frames" must be a list of at least one frame');
    let last = -Infinity;
    t.frames.forEach((f, j) => {
      const fw = `${tw}.frames[${j}]`;
      if (!isObj(f)) fail(fw, 'a frame must be an object');
      num(f, 'time', fw, { required: true, min: 0 });
      num(f, 'value', fw, { required: true });
      if ((f.time as number) < last) fail(fw, 'frames must be in time order');
      last = f.time as number;
      const e = f.ease;
      if (e === undefined) return;
      const bezier = Array.isArray(e) && e.length === 4 && e.every((n) => typeof n === 'number' && Number.isFinite(n));
      if (!bezier && !(typeof e === 'string' && EASES.includes(e))) fail(fw, `"ease" must be one of ${EASES.join(', ')} or [x1, y1, x2, y2]`);
    });
  });
}

/** Checks a parsed JSON document and answers it typed; throws `FlareFormatError` otherwise. */
export function parseFlareFile(json: unknown): FlareFileDef {
  if (!isObj(json)) fail('file', 'not a JSON object');
  if (json.format !== FLARE_FORMAT) fail('file', `"format" must be "${FLARE_FORMAT}"`);
  if (typeof json.version !== 'number' || json.version > FLARE_VERSION) fail('file', `unsupported version ${String(json.version)}`);
  const ab = json.artboard;
  if (!isObj(ab)) fail('artboard', 'missing');
  str(ab, 'name', 'artboard');
  num(ab, 'width', 'artboard', { required: true, min: 0 });
  num(ab, 'height', 'artboard', { required: true, min: 0 });
  if ((ab.width as number) <= 0 || (ab.height as number) <= 0) fail('artboard', 'width and height must be above 0');
  if (!Array.isArray(ab.nodes)) fail('artboard', '"nodes" must be a list');
  ab.nodes.forEach((n, i) => checkNode(n, `artboard.nodes[${i}]`));
  const animations = json.animations ?? [];
  if (!Array.isArray(animations)) fail('file', '"animations" must be a list');
  animations.forEach((a, i) => checkAnimation(a, `animations[${i}]`));
  return { ...json, animations } as unknown as FlareFileDef;
}
