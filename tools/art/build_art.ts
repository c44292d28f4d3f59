// `npm run build:art`: renders the level art of content/art/levels into assets/: the
// picture and its solved twin as SVG (or the animation file), the reference drawing shown
// as the last hint, and the picture that flashes over a solved level, both as PNG; for a
// rubbing level also its mask as PNG.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { levelArts } from '../../content/art/levels';
import { eraseLevelArts } from '../../content/art/levels/erase_levels';
import type { Box, LevelArt } from '../../content/art/kit/scene';
import { correctAnswerPath, normalAnimationPath, normalImagePath, normalTipPath, shippedAssetPath, solvedImagePath } from '../../src/puzzle/beans/asset_paths';
import { GameProfileBean } from '../../src/puzzle/beans/game_profile_bean';
import { gameNormalList } from '../../src/puzzle/catalogue/game_normal_list';
import { flash, sketch, svgToPng, toFlare, toSvg } from './art_render';
import { renderEraseLevel } from './erase_art';

/** Pixels per design unit of the PNG pictures (phones draw them at up to three). */
export const PNG_SCALE = 3;

export interface RenderedFile {
  path: string;
  bytes: Buffer | string;
}

/** The drawing level of the main line that the art belongs to. */
export function levelOf(art: LevelArt): GameProfileBean {
  const bean = gameNormalList.find((b) => b.umentTag === art.id);
  if (!(bean instanceof GameProfileBean)) throw new Error(`content/art: no main-line drawing level "${art.id}"`);
  const expected = art.picture === 'animation' ? normalAnimationPath(art.id) : normalImagePath(art.id);
  if (bean.animationEffect !== expected) throw new Error(`content/art: level "${art.id}" shows ${bean.animationEffect}, its art is a ${art.picture}`);
  return bean;
}

const box = (r: { left: number; top: number; width: number; height: number }): Box => ({ left: r.left, top: r.top, width: r.width, height: r.height });

/** Every file of one level, named by the path it ships under. */
export async function renderLevel(art: LevelArt): Promise<RenderedFile[]> {
  const bean = levelOf(art);
  const files: RenderedFile[] = [];
  if (art.picture === 'animation') {
    files.push({ path: shippedAssetPath(bean.animationEffect), bytes: `${JSON.stringify(toFlare(art))}\n` });
  } else {
    files.push({ path: shippedAssetPath(bean.animationEffect), bytes: toSvg(art.scene(false)) });
    files.push({ path: shippedAssetPath(solvedImagePath(bean.animationEffect)), bytes: toSvg(art.scene(true)) });
  }
  const square = box(bean.rectScope);
  const side = Math.round(square.width * PNG_SCALE);
  files.push({ path: normalTipPath(art.id), bytes: await svgToPng(toSvg(sketch(art.hint()), square, side, side)) });
  if (bean.answerRectScope) {
    const r = box(bean.answerRectScope);
    const png = await svgToPng(toSvg(flash(art.answer()), r, Math.round(r.width * PNG_SCALE), Math.round(r.height * PNG_SCALE)));
    files.push({ path: correctAnswerPath(art.id), bytes: png });
  }
  return files;
}

async function main(): Promise<void> {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
  for (const art of levelArts) {
    for (const file of await renderLevel(art)) {
      const target = join(root, file.path);
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, file.bytes);
    }
    console.log(`level art: ${art.id}`);
  }
  for (const art of eraseLevelArts) {
    writeRendered(root, await renderEraseLevel(art));
    console.log(`level art: ${art.id}`);
  }
}

/** Writes the files under the repository root. */
function writeRendered(root: string, files: RenderedFile[]): void {
  for (const file of files) {
    const target = join(root, file.path);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, file.bytes);
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await main();
