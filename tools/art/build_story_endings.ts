// Renders the story ending pictures from their kit code (content/art/story_end/) into
// assets/story/<word>_end_<n>.png, at the level frame's size.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { princessEnding } from '../../content/art/story_end/princess_end';
import { storyEndImagePath } from '../../src/puzzle/beans/asset_paths';
import { svgToPng, toSvg } from './art_render';

/**
 * Resolved from this module's own location, two folders up, so the output lands in the same place
 * whatever directory the script is started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const endings: [word: string, pictures: typeof princessEnding][] = [['princess', princessEnding]];

for (const [word, pictures] of endings) {
  for (const [i, picture] of pictures.entries()) {
    // Picture numbers start at 1 while `entries()` counts from 0, so the first picture asks for
    // number 1.
    const path = storyEndImagePath(word, i + 1);
    const target = join(root, path);
    mkdirSync(dirname(target), { recursive: true });
    // With no view or size given, `toSvg` shows the whole `FRAME` at one pixel per unit, without
    // the `PNG_SCALE` enlargement of the level pictures.
    writeFileSync(target, await svgToPng(toSvg(picture())));
    console.log(`story ending: ${path}`);
  }
}
