import { createCanvas, loadImage } from '@napi-rs/canvas';
import { writeFileSync } from 'node:fs';
import { toSvg, sketch } from './art_render';
import { allLevelArts, levelOf } from './build_art';
import { eraseLevelArts } from '../../content/art/levels/erase_levels';
import { drawEraseRow } from './erase_art';
// Review sheet of the level art: one row a level with the riddle, the solved picture with
// its flash area (magenta), and the riddle with the hint drawing in its answer square (red);
// then the rubbing levels, four pictures a row (`drawEraseRow`).
// npx tsx tools/art/contact_sheet.ts <out.png> [level ids, comma-separated; "princess_*" for a story's]
const out = process.argv[2];
if (!out) throw new Error('usage: npx tsx tools/art/contact_sheet.ts <out.png> [level ids, comma-separated]');
const wanted = process.argv[3]?.split(',');
const picked = (id: string) => !wanted || wanted.some((w) => (w.endsWith('*') ? id.startsWith(w.slice(0, -1)) : id === w));
const arts = allLevelArts.filter((a) => picked(a.id));
const erase = eraseLevelArts.filter((a) => picked(a.id));
const W = 360;
const H = 430;
const canvas = createCanvas(W * (erase.length ? 4 : 3), H * (arts.length + erase.length));
const ctx = canvas.getContext('2d');
let row = 0;
for (const art of arts) {
  const bean = levelOf(art);
  const a = await loadImage(Buffer.from(toSvg(art.scene(false))));
  const b = await loadImage(Buffer.from(toSvg(art.scene(true))));
  ctx.drawImage(a, 0, row * H);
  ctx.drawImage(b, W, row * H);
  ctx.drawImage(a, 2 * W, row * H);
  const r = bean.rectScope;
  const h = await loadImage(Buffer.from(toSvg(sketch(art.hint()), r, r.width, r.height)));
  ctx.globalAlpha = 0.8; ctx.drawImage(h, 2 * W + r.left, row * H + r.top, r.width, r.height); ctx.globalAlpha = 1;
  ctx.strokeStyle = 'red'; ctx.lineWidth = 2; ctx.strokeRect(2 * W + r.left, row * H + r.top, r.width, r.height);
  if (bean.answerRectScope) {
    const f = bean.answerRectScope;
    ctx.strokeStyle = 'magenta'; ctx.strokeRect(W + f.left, row * H + f.top, f.width, f.height);
  }
  row++;
}
for (const art of erase) await drawEraseRow(ctx, art, H * row++);
writeFileSync(out, canvas.toBuffer('image/png'));
