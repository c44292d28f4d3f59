// The rubbing levels' art as shipped files: the picture and its solved twin (or the
// animation), the mask as PNG (its pixels are measured), and a two-step level's hint.
import { createCanvas, loadImage } from '@napi-rs/canvas';
import type { ArtNode, EraseLevelArt, Motion } from '../../content/art/kit/scene';
import { FRAME } from '../../content/art/kit/scene';
import { trackValueAt } from '../../src/platform/flare';
import { isFlrPath, shippedAssetPath, solvedImagePath } from '../../src/puzzle/beans/asset_paths';
import { EraseBean } from '../../src/puzzle/beans/erase_bean';
import { GameMultiModeBean } from '../../src/puzzle/beans/game_multi_mode_bean';
import { GameProfileBean } from '../../src/puzzle/beans/game_profile_bean';
import { gameNormalList } from '../../src/puzzle/catalogue/game_normal_list';
import { sketch, svgToPng, toFlare, toSvg } from './art_render';
import { PNG_SCALE, type RenderedFile } from './build_art';

/** Pixels per design unit of a mask: the board resizes it to the picture area, which is rarely wider than 720 pixels. */
export const MASK_SCALE = 2;

/** The rubbing record of the art and, in a two-step level, the drawing step after it. */
export function eraseLevelOf(art: EraseLevelArt): { bean: EraseBean; drawing: GameProfileBean | undefined } {
  for (const entry of gameNormalList) {
    const steps = entry instanceof GameMultiModeBean ? entry.beans : [entry];
    const i = steps.findIndex((s) => s instanceof EraseBean && s.umentTag === art.id);
    if (i < 0) continue;
    const bean = steps[i] as EraseBean;
    const next = steps[i + 1];
    const drawing = next instanceof GameProfileBean ? next : undefined;
    if (isFlrPath(bean.imagePath) !== (art.picture === 'animation')) throw new Error(`content/art: rubbing level "${art.id}" shows ${bean.imagePath}, its art is a ${art.picture}`);
    if (drawing?.umentTag !== art.drawing?.id) throw new Error(`content/art: rubbing level "${art.id}" is followed by ${drawing?.umentTag ?? 'nothing'}, its art by ${art.drawing?.id ?? 'nothing'}`);
    return { bean, drawing };
  }
  throw new Error(`content/art: no main-line rubbing level "${art.id}"`);
}

/** The nodes as a motion leaves them at `time` (its end by default): a track sets its node's value. */
export function posed(nodes: ArtNode[], motion: Motion, time = motion.duration): ArtNode[] {
  const map = (node: ArtNode): ArtNode => {
    let out: ArtNode = node.type === 'shape' ? { ...node } : { ...node, children: node.children.map(map) };
    for (const track of motion.tracks) {
      if (track.node !== node.name) continue;
      const value = trackValueAt(track, time);
      if (track.property === 'activeChild') {
        if (out.type === 'solo') out = { ...out, active: Math.round(value) };
      } else {
        out = { ...out, [track.property]: value };
      }
    }
    return out;
  };
  return nodes.map(map);
}

/** The picture after the named motions have played, one after another, from the artboard at rest. */
export function afterMotions(art: EraseLevelArt, names: string[]): ArtNode[] {
  let nodes = art.scene(false);
  for (const name of names) {
    const motion = art.motions?.find((m) => m.name === name);
    if (motion) nodes = posed(nodes, motion);
  }
  return nodes;
}

/** The mask as PNG at `scale` pixels a unit: opaque where the thing to rub is and nothing stands in front of it. */
export async function maskPng(art: EraseLevelArt, scale = MASK_SCALE): Promise<Buffer> {
  const width = FRAME.width * scale;
  const height = FRAME.height * scale;
  const canvas = createCanvas(width, height);
  const ctx = canvas.getContext('2d');
  const frame = { left: 0, top: 0, ...FRAME };
  ctx.drawImage(await loadImage(Buffer.from(toSvg(art.mask(), frame, width, height))), 0, 0);
  const cut = art.cut?.();
  if (cut) {
    ctx.globalCompositeOperation = 'destination-out';
    ctx.drawImage(await loadImage(Buffer.from(toSvg(cut, frame, width, height))), 0, 0);
  }
  return canvas.toBuffer('image/png');
}

/** Every file of one rubbing level, named by the path it ships under. */
export async function renderEraseLevel(art: EraseLevelArt): Promise<RenderedFile[]> {
  const { bean, drawing } = eraseLevelOf(art);
  const files: RenderedFile[] = [];
  if (art.picture === 'animation') {
    files.push({ path: shippedAssetPath(bean.imagePath), bytes: `${JSON.stringify(toFlare(art))}\n` });
  } else {
    files.push({ path: shippedAssetPath(bean.imagePath), bytes: toSvg(art.scene(false)) });
    files.push({ path: shippedAssetPath(solvedImagePath(bean.imagePath)), bytes: toSvg(art.scene(true)) });
  }
  const mask = await maskPng(art);
  for (const item of bean.items) files.push({ path: item.path, bytes: mask });
  if (drawing && art.drawing) {
    const r = drawing.rectScope;
    const side = Math.round(r.width * PNG_SCALE);
    const square = { left: r.left, top: r.top, width: r.width, height: r.height };
    files.push({ path: drawing.tipAnswer, bytes: await svgToPng(toSvg(sketch(art.drawing.hint()), square, side, side)) });
  }
  return files;
}

type Ctx = ReturnType<ReturnType<typeof createCanvas>['getContext']>;

async function drawNodes(ctx: Ctx, nodes: ArtNode[], x: number, y: number): Promise<void> {
  ctx.drawImage(await loadImage(Buffer.from(toSvg(nodes))), x, y);
}

/**
 * One row of the review sheet for a rubbing level, four pictures of 360 x 430 from `top`:
 * the riddle as the player sees it (the mask over the picture), the picture under the mask,
 * then the solved twin and the mask alone on a checkerboard; for an animation, the picture
 * after "2" with the check mark's place (magenta) and the drawing step's hint in its answer
 * square (red), and the picture after "3".
 */
export async function drawEraseRow(ctx: Ctx, art: EraseLevelArt, top: number): Promise<void> {
  const { bean, drawing } = eraseLevelOf(art);
  const { width: W, height: H } = FRAME;
  const mask = await loadImage(await maskPng(art));
  await drawNodes(ctx, art.scene(false), 0, top);
  ctx.drawImage(mask, 0, top, W, H);
  await drawNodes(ctx, art.scene(false), W, top);
  if (art.picture === 'image') {
    await drawNodes(ctx, art.scene(true), 2 * W, top);
    for (let y = 0; y < H; y += 20) for (let x = 0; x < W; x += 20) {
      ctx.fillStyle = (x + y) % 40 === 0 ? '#ddd' : '#fff';
      ctx.fillRect(3 * W + x, top + y, 20, 20);
    }
    ctx.drawImage(mask, 3 * W, top, W, H);
    return;
  }
  await drawNodes(ctx, afterMotions(art, ['2']), 2 * W, top);
  const mark = bean.rectScope;
  ctx.lineWidth = 2;
  if (mark) {
    ctx.strokeStyle = 'magenta';
    ctx.strokeRect(2 * W + mark.left, top + mark.top, mark.width, mark.height);
  }
  if (drawing && art.drawing) {
    const r = drawing.rectScope;
    const hint = await loadImage(Buffer.from(toSvg(sketch(art.drawing.hint()), r, r.width, r.height)));
    ctx.globalAlpha = 0.8;
    ctx.drawImage(hint, 2 * W + r.left, top + r.top, r.width, r.height);
    ctx.globalAlpha = 1;
    ctx.strokeStyle = 'red';
    ctx.strokeRect(2 * W + r.left, top + r.top, r.width, r.height);
  }
  await drawNodes(ctx, afterMotions(art, ['2', '3']), 3 * W, top);
}
