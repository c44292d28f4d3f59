// Renders the splash page's pictures from their SVG sources in content/art/splash/ into
// assets/images/ when a picture is missing or older than its source.
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const PICTURES = ['sign_in_bg', 'home_scribblix'];

for (const name of PICTURES) {
  const source = join(root, 'content', 'art', 'splash', `${name}.svg`);
  const target = join(root, 'assets', 'images', `${name}.png`);
  if (existsSync(target) && statSync(target).mtimeMs >= statSync(source).mtimeMs) continue;
  const image = await loadImage(readFileSync(source));
  const canvas = createCanvas(image.width, image.height);
  canvas.getContext('2d').drawImage(image, 0, 0);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, canvas.toBuffer('image/png'));
  console.log(`splash art: rendered ${join('assets', 'images', `${name}.png`)}`);
}
