// Turns the picture model of content/art into the shipped files: SVG pictures, animation
// files of the game's own format, and PNG pictures for what the game draws on a canvas.
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { C } from '../../content/art/kit/palette';
import type { ArtNode, Box, LevelArt, Placement } from '../../content/art/kit/scene';
import { FRAME } from '../../content/art/kit/scene';
import { FLARE_FORMAT, FLARE_VERSION, type FlareFileDef, type FlareNodeDef } from '../../src/platform/flare/flare_format';

function transform(p: Placement): string {
  const parts: string[] = [];
  if (p.x || p.y) parts.push(`translate(${p.x ?? 0} ${p.y ?? 0})`);
  const ox = p.originX ?? 0;
  const oy = p.originY ?? 0;
  const turned = !!p.rotation;
  const scaled = (p.scaleX ?? 1) !== 1 || (p.scaleY ?? 1) !== 1;
  if ((turned || scaled) && (ox || oy)) parts.push(`translate(${ox} ${oy})`);
  if (turned) parts.push(`rotate(${p.rotation})`);
  if (scaled) parts.push(`scale(${p.scaleX ?? 1} ${p.scaleY ?? 1})`);
  if ((turned || scaled) && (ox || oy)) parts.push(`translate(${-ox} ${-oy})`);
  return parts.join(' ');
}

function attrs(p: Placement): string {
  const t = transform(p);
  let a = t ? ` transform="${t}"` : '';
  if (p.opacity !== undefined && p.opacity !== 1) a += ` opacity="${p.opacity}"`;
  return a;
}

function nodeSvg(node: ArtNode): string {
  if (node.type === 'shape') {
    const stroke = node.stroke ? ` stroke="${node.stroke}" stroke-width="${node.strokeWidth ?? 1}" stroke-linecap="round" stroke-linejoin="round"` : '';
    return `<path d="${node.d}" fill="${node.fill ?? 'none'}"${stroke}${attrs(node)}/>`;
  }
  const kids = node.type === 'solo' ? node.children.filter((_, i) => i + 1 === node.active) : node.children;
  return `<g${attrs(node)}>${kids.map(nodeSvg).join('')}</g>`;
}

/** An SVG document of the nodes showing `view` of the frame at `width` x `height`. */
export function toSvg(nodes: ArtNode[], view: Box = { left: 0, top: 0, ...FRAME }, width = view.width, height = view.height): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${view.left} ${view.top} ${view.width} ${view.height}">` +
    nodes.map(nodeSvg).join('') +
    '</svg>\n'
  );
}

function placement(p: Placement): Partial<FlareNodeDef> {
  const out: Record<string, number | string> = {};
  for (const key of ['name', 'x', 'y', 'rotation', 'scaleX', 'scaleY', 'originX', 'originY', 'opacity'] as const) {
    const v = p[key];
    if (v !== undefined) out[key] = v;
  }
  return out as Partial<FlareNodeDef>;
}

function flareNode(node: ArtNode): FlareNodeDef {
  if (node.type === 'shape') {
    return {
      type: 'shape',
      ...placement(node),
      path: node.d,
      ...(node.fill ? { fill: node.fill } : {}),
      ...(node.stroke ? { stroke: node.stroke, strokeWidth: node.strokeWidth ?? 1, lineCap: 'round', lineJoin: 'round' } : {}),
    } as FlareNodeDef;
  }
  if (node.type === 'solo') return { type: 'solo', ...placement(node), activeChild: node.active, children: node.children.map(flareNode) } as FlareNodeDef;
  return { type: 'group', ...placement(node), children: node.children.map(flareNode) } as FlareNodeDef;
}

/**
 * The animation file of an animation level: its riddle scene as the artboard, its motions.
 * Other animations (the duck, its egg) give their own frame.
 */
export function toFlare(level: Pick<LevelArt, 'id' | 'scene' | 'motions'>, frame: { width: number; height: number } = FRAME): FlareFileDef {
  return {
    format: FLARE_FORMAT,
    version: FLARE_VERSION,
    artboard: { name: level.id, width: frame.width, height: frame.height, nodes: level.scene(false).map(flareNode) },
    animations: (level.motions ?? []).map((m) => ({ name: m.name, duration: m.duration, loop: m.loop ?? false, tracks: m.tracks })),
  };
}

/** Whether a shape is filled: an outline drawn with the fill "none" is not. */
const filled = (fill: string | undefined) => fill !== undefined && fill !== '' && fill !== 'none';

/** The nodes with every outline widened into a soft light halo, for the answer's flash. */
export function halo(nodes: ArtNode[], spread = 5): ArtNode[] {
  const map = (node: ArtNode): ArtNode => {
    if (node.type === 'shape') {
      const { fill: _fill, ...rest } = node;
      return { ...rest, fill: filled(node.fill) ? C.glow : undefined, stroke: C.glow, strokeWidth: (node.strokeWidth ?? 0) + 2 * spread };
    }
    return { ...node, children: node.children.map(map) };
  };
  return [{ type: 'group', opacity: 0.9, children: nodes.map(map) }];
}

/** The nodes' filled areas lit up in the halo colour, laid over the answer while it flashes. */
export function lit(nodes: ArtNode[], strength = 0.45): ArtNode[] {
  const map = (node: ArtNode): ArtNode => {
    if (node.type === 'shape') return { ...node, fill: filled(node.fill) ? C.glow : undefined, stroke: filled(node.fill) ? undefined : C.glow };
    return { ...node, children: node.children.map(map) };
  };
  return [{ type: 'group', opacity: strength, children: nodes.map(map) }];
}

/** What flashes over a solved level: the answer with a halo round it, lit up. */
export function flash(nodes: ArtNode[]): ArtNode[] {
  return [...halo(nodes), ...nodes, ...lit(nodes)];
}

/** The sketch style of hint pictures: white under-stroke, then the ink line. */
export function sketch(nodes: ArtNode[]): ArtNode[] {
  const under = (node: ArtNode): ArtNode =>
    node.type === 'shape' ? { ...node, fill: undefined, stroke: C.white, strokeWidth: (node.strokeWidth ?? 6) + 6 } : { ...node, children: node.children.map(under) };
  return [...nodes.map(under), ...nodes];
}

/** Rasterises an SVG document at its own width and height. */
export async function svgToPng(svg: string): Promise<Buffer> {
  const image = await loadImage(Buffer.from(svg));
  const canvas = createCanvas(image.width, image.height);
  canvas.getContext('2d').drawImage(image, 0, 0, image.width, image.height);
  return canvas.toBuffer('image/png');
}
