// `npm run build:art`: renders the level art of content/art/levels (main line, rubbing
// levels) and content/art/levels/stories (story levels) into assets/: the picture and its
// solved twin as SVG (or the animation file), the reference drawing shown as the last hint,
// and the picture that flashes over a solved level, both as PNG; for a rubbing level also
// its mask as PNG; each story's progress marker; and the duck's animation, hatching, egg
// and grade pictures.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { levelArts } from '../../content/art/levels';
import { eraseLevelArts } from '../../content/art/levels/erase_levels';
import { storyArts } from '../../content/art/levels/stories';
import { PROGRESS_FRAME, type Box, type LevelArt, type StoryArt } from '../../content/art/kit/scene';
import { correctAnswerPath, isFlrPath, shippedAssetPath, solvedImagePath, storyProgressImagePath } from '../../src/puzzle/beans/asset_paths';
import { GameProfileBean } from '../../src/puzzle/beans/game_profile_bean';
import { gameNormalList } from '../../src/puzzle/catalogue/game_normal_list';
import { gameStoryList } from '../../src/puzzle/catalogue/game_story_list';
import { flash, sketch, svgToPng, toFlare, toSvg } from './art_render';
import { renderEraseLevel } from './erase_art';
import { renderPetArt } from './pet_art';

/** Pixels per design unit of the PNG pictures (phones draw them at up to three). */
export const PNG_SCALE = 3;

export interface RenderedFile {
  path: string;
  bytes: Buffer | string;
}

/** Every level art, the main line's and then the stories' in story order. */
export const allLevelArts: readonly LevelArt[] = [...levelArts, ...storyArts.flatMap((s) => s.levels)];

/** The drawing level, of the main line or of a story, that the art belongs to. */
export function levelOf(art: LevelArt): GameProfileBean {
  const bean = [...gameNormalList, ...gameStoryList.flatMap((s) => s.levels)].find((b) => b.umentTag === art.id);
  if (!(bean instanceof GameProfileBean)) throw new Error(`content/art: no drawing level "${art.id}"`);
  // The catalogue names the picture (a few levels have one whose name is not their id); the art must be of its kind.
  if (isFlrPath(bean.animationEffect) !== (art.picture === 'animation')) throw new Error(`content/art: level "${art.id}" shows ${bean.animationEffect}, its art is a ${art.picture}`);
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
  files.push({ path: bean.tipAnswer, bytes: await svgToPng(toSvg(sketch(art.hint()), square, side, side)) });
  if (bean.answerRectScope) {
    const r = box(bean.answerRectScope);
    const png = await svgToPng(toSvg(flash(art.answer()), r, Math.round(r.width * PNG_SCALE), Math.round(r.height * PNG_SCALE)));
    files.push({ path: correctAnswerPath(art.id), bytes: png });
  }
  return files;
}

/** A story's progress marker as the PNG its catalogue names. */
export async function renderStoryProgress(story: StoryArt): Promise<RenderedFile> {
  if (!gameStoryList.some((s) => s.progressImage === storyProgressImagePath(story.shortWord))) throw new Error(`content/art: no story "${story.shortWord}"`);
  const view = { left: 0, top: 0, ...PROGRESS_FRAME };
  const png = await svgToPng(toSvg(story.progress(), view, view.width * PNG_SCALE, view.height * PNG_SCALE));
  return { path: storyProgressImagePath(story.shortWord), bytes: png };
}

async function main(): Promise<void> {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
  const write = (file: RenderedFile) => {
    const target = join(root, file.path);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, file.bytes);
  };
  for (const art of allLevelArts) {
    (await renderLevel(art)).forEach(write);
    console.log(`level art: ${art.id}`);
  }
  for (const story of storyArts) {
    write(await renderStoryProgress(story));
    console.log(`story art: ${story.shortWord} progress`);
  }
  for (const art of eraseLevelArts) {
    (await renderEraseLevel(art)).forEach(write);
    console.log(`level art: ${art.id}`);
  }
  for (const file of await renderPetArt()) {
    write(file);
    console.log(`pet art: ${file.path}`);
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await main();
