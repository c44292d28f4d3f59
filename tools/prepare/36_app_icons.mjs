// Renders the installed app's icons from their SVG sources (the app icon of content/art/ui/,
// the maskable one of content/art/icons/) into
// assets/icons/ when one is missing or older than its source: the launcher icons at 192
// and 512 px, the maskable one, and favicon.ico (one 48 px PNG inside an ICO file).
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const ui = join(root, 'content', 'art', 'ui');
const out = join(root, 'assets', 'icons');

const icons = [
  { source: 'share_app_icon.svg', target: 'icon-192.png', size: 192 },
  { source: 'share_app_icon.svg', target: 'icon-512.png', size: 512 },
  { source: '../icons/app_icon_maskable.svg', target: 'icon-maskable-512.png', size: 512 },
  { source: 'share_app_icon.svg', target: 'favicon.ico', size: 48, ico: true },
];

/** An ICO file holding one PNG image. */
function ico(png, size) {
  const header = Buffer.alloc(22);
  header.writeUInt16LE(0, 0); // reserved
  header.writeUInt16LE(1, 2); // an icon
  header.writeUInt16LE(1, 4); // one image
  header.writeUInt8(size, 6);
  header.writeUInt8(size, 7);
  header.writeUInt16LE(1, 10); // colour planes
  header.writeUInt16LE(32, 12); // bits a pixel
  header.writeUInt32LE(png.length, 14);
  header.writeUInt32LE(22, 18);
  return Buffer.concat([header, png]);
}

mkdirSync(out, { recursive: true });
let rendered = 0;
for (const icon of icons) {
  const source = join(ui, icon.source);
  const target = join(out, icon.target);
  if (existsSync(target) && statSync(target).mtimeMs >= statSync(source).mtimeMs) continue;
  const image = await loadImage(readFileSync(source));
  const canvas = createCanvas(icon.size, icon.size);
  canvas.getContext('2d').drawImage(image, 0, 0, icon.size, icon.size);
  const png = canvas.toBuffer('image/png');
  writeFileSync(target, icon.ico ? ico(png, icon.size) : png);
  rendered++;
}
console.log(rendered ? `app icons: rendered ${rendered} into assets/icons/` : 'app icons: up to date');
