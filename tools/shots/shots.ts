// `npm run shots`: renders every screen and dialog of the game on a phone and a tablet into
// shots/ (not committed), one picture a screen and one contact sheet a viewport, so that the
// whole game can be looked at at once: a new player's screens, the egg of a player two levels in, then a returning player's
// (the stories, the detective, the duck) with what the developer test page opens, then the
// guidance of a first start. It builds the game with its test handles and developer pages first.
//   --lang=de        another interface language (English by default; zh-TW and the like too)
//   --levels         also each of the first twenty levels, unsolved and solved
//   --reuse-build    keep the build a run before made (dist-shots/)
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { delimiter, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import type { Page } from 'playwright-core';
import {
  EGG_PLAYER,
  EGG_SCREENS,
  GUIDANCE_SCREENS,
  LEVEL_SCREENS,
  NEW_PLAYER,
  prepareDevice,
  prepareFirstStart,
  RETURNING_PLAYER,
  RETURNING_SCREENS,
  SCREENS,
  SPLASH_SCREEN,
  type Screen,
  TEST_PAGE_SCREENS,
} from '../../tests/e2e/screen_walk';

export const VIEWPORTS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 820, height: 1180 },
] as const;

const root = fileURLToPath(new URL('../..', import.meta.url));
const args = process.argv.slice(2);
const lang = args.find((a) => a.startsWith('--lang='))?.slice('--lang='.length) ?? 'en';
const outDir = join(root, 'dist-shots');
const shotsDir = join(root, 'shots');

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome']) if (dir && existsSync(join(dir, name))) return join(dir, name);
  }
  throw new Error('Chromium was not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
}

/** Lays the pictures out in rows with their names under them, each scaled to `thumb` wide. */
async function contactSheet(files: { name: string; file: string }[], thumb: number, aspect: number): Promise<Buffer> {
  const columns = Math.min(6, files.length);
  const h = Math.round(thumb * aspect);
  const cell = { w: thumb + 16, h: h + 34 };
  const canvas = createCanvas(columns * cell.w, Math.ceil(files.length / columns) * cell.h);
  const g = canvas.getContext('2d');
  g.fillStyle = '#3a3946';
  g.fillRect(0, 0, canvas.width, canvas.height);
  g.font = '14px sans-serif';
  g.textAlign = 'center';
  for (const [i, { name, file }] of files.entries()) {
    const x = (i % columns) * cell.w + 8;
    const y = Math.floor(i / columns) * cell.h + 8;
    g.drawImage(await loadImage(file), x, y, thumb, h);
    g.fillStyle = '#fff';
    g.fillText(name, x + thumb / 2, y + h + 18, thumb);
  }
  return canvas.toBuffer('image/png');
}

/** The fonts loaded and every picture on the page drawn (a picture that never comes shows as it is). */
async function settle(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page
    .waitForFunction(() => [...document.images].every((i) => i.complete), undefined, { timeout: 5_000 })
    .catch(() => undefined);
}

async function main(): Promise<void> {
  if (!(args.includes('--reuse-build') && existsSync(join(outDir, 'index.html')))) {
    console.log('building the game with its test handles and developer pages into dist-shots/ ...');
    const build = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], { stdio: 'inherit', env: { ...process.env, VITE_E2E_HOOKS: '1', VITE_TEST_PAGE: '1' }, cwd: root });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  const server = await preview({ root, build: { outDir }, preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false }, logLevel: 'warn' });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('the preview server gave no address');
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu', '--no-first-run'] });
  // Each part starts on a device of its own; a screen that fails starts its part's device again.
  const parts: { prepare(page: Page): Promise<void>; screens: Screen[] }[] = [
    { prepare: (p) => prepareDevice(p, lang, NEW_PLAYER), screens: args.includes('--levels') ? [...SCREENS, ...LEVEL_SCREENS] : SCREENS },
    { prepare: (p) => prepareDevice(p, lang, EGG_PLAYER), screens: EGG_SCREENS },
    { prepare: (p) => prepareDevice(p, lang, RETURNING_PLAYER), screens: [...RETURNING_SCREENS, ...TEST_PAGE_SCREENS, SPLASH_SCREEN] },
    { prepare: (p) => prepareFirstStart(p, lang), screens: GUIDANCE_SCREENS },
  ];
  const failed: string[] = [];
  try {
    rmSync(shotsDir, { recursive: true, force: true });
    for (const viewport of VIEWPORTS) {
      const dir = join(shotsDir, viewport.name);
      mkdirSync(dir, { recursive: true });
      const taken: { name: string; file: string }[] = [];
      let n = 0;
      for (const part of parts) {
        const context = await browser.newContext({ viewport: { width: viewport.width, height: viewport.height }, hasTouch: true, deviceScaleFactor: 1, serviceWorkers: 'block' });
        const page = await context.newPage();
        await page.goto(url);
        await part.prepare(page);
        for (const screen of part.screens) {
          const file = join(dir, `${String(++n).padStart(2, '0')}-${screen.name}.png`);
          try {
            await screen.open(page);
            await settle(page);
            await page.screenshot({ path: file });
            taken.push({ name: screen.name, file });
          } catch (error) {
            failed.push(`${viewport.name} ${screen.name}: ${String(error).split('\n')[0]}`);
            // A guided step goes on from the one before: without it the rest cannot be reached.
            if (part.screens === GUIDANCE_SCREENS) break;
            await page.goto(url);
            await part.prepare(page);
          }
        }
        await context.close();
      }
      const sheet = join(shotsDir, `${viewport.name}-contact-sheet.png`);
      writeFileSync(sheet, await contactSheet(taken, 200, viewport.height / viewport.width));
      console.log(`${viewport.name}: ${taken.length} screens in ${relative(root, dir)}/, contact sheet ${relative(root, sheet)}`);
    }
  } finally {
    await browser.close();
    await server.close();
  }
  for (const line of failed) console.log(`not taken: ${line}`);
  if (failed.length > 0) process.exitCode = 1;
}

await main();
