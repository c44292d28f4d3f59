// Renders the interface pictures from their SVG sources in content/art/ui/ into
// assets/images/ when a picture is missing or older than its source.
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const sources = join(root, 'content', 'art', 'ui');

let rendered = 0;
for (const file of readdirSync(sources).filter((f) => f.endsWith('.svg'))) {
  const source = join(sources, file);
  const name = file.replace(/\.svg$/, '.png');
  const target = join(root, 'assets', 'images', name);
  // An equal time counts as up to date, so a PNG is redrawn when it is missing or strictly older
  // than its SVG; editing this script alone redraws nothing, and deleting the PNG forces it.
  if (existsSync(target) && statSync(target).mtimeMs >= statSync(source).mtimeMs) continue;
  const image = await loadImage(readFileSync(source));
  // The canvas takes the size the loaded SVG reports, so resizing a source also resizes its PNG.
  const canvas = createCanvas(image.width, image.height);
  canvas.getContext('2d').drawImage(image, 0, 0);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, canvas.toBuffer('image/png'));
  // Skipped files never get here, so zero means everything was current.
  rendered++;
}
console.log(rendered ? `interface art: rendered ${rendered} pictures into assets/images/` : 'interface art: up to date');
