/**
 * Game page benchmark: the frame times of the whole game page (picture, board, bars, pet
 * and tips) while a finger draws, in Chromium on a 390 x 780 phone viewport at pixel ratio
 * 2, measured with the browser's own frame timing (the times of successive animation
 * frames while the strokes are drawn), at full CPU speed and with the CPU slowed four
 * times, as on a modest phone. 60 frames a second leave 16.7 ms a frame.
 *
 *   npm run bench -- (all benchmarks), or: npx tsx tools/bench/game_page_frames.ts
 */
import { existsSync } from 'node:fs';
import { delimiter, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from 'playwright-core';
import { createServer } from 'vite';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

function findChromium(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome']) {
      if (dir && existsSync(join(dir, name))) return join(dir, name);
    }
  }
  return undefined;
}

interface Figures {
  frames: number;
  medianMs: number;
  p95Ms: number;
  worstMs: number;
  /** Share of frames that took longer than two display frames (a visible stutter). */
  longShare: number;
}

/** Draws `strokes` zig-zag strokes over the picture while the page records its frames. */
async function drawAndMeasure(page: Page, strokes: number): Promise<Figures> {
  const box = await page.getByTestId('game-picture').boundingBox();
  if (!box) throw new Error('no picture area');
  // Given as text: the bundler of this script would wrap a named function in a helper the page lacks.
  await page.evaluate(`(() => {
    window.benchFrames = [];
    window.benchRun = true;
    const tick = (t) => {
      window.benchFrames.push(t);
      if (window.benchRun) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  for (let s = 0; s < strokes; s++) {
    const y0 = box.y + box.height * (0.2 + (0.6 * s) / Math.max(1, strokes - 1));
    await page.mouse.move(box.x + box.width * 0.15, y0);
    await page.mouse.down();
    for (let i = 0; i <= 120; i++) {
      const x = box.x + box.width * (0.15 + (0.7 * i) / 120);
      await page.mouse.move(x, y0 + Math.sin(i / 6) * box.height * 0.04);
    }
    await page.mouse.up();
  }
  const times = await page.evaluate(() => {
    const w = window as unknown as { benchFrames: number[]; benchRun: boolean };
    w.benchRun = false;
    return w.benchFrames;
  });
  const gaps = times
    .slice(1)
    .map((t, i) => t - times[i])
    .sort((a, b) => a - b);
  const at = (q: number) => gaps[Math.min(gaps.length - 1, Math.floor(q * gaps.length))] ?? 0;
  return { frames: gaps.length, medianMs: at(0.5), p95Ms: at(0.95), worstMs: gaps[gaps.length - 1] ?? 0, longShare: gaps.filter((g) => g > 2 * (1000 / 60)).length / Math.max(1, gaps.length) };
}

async function main(): Promise<void> {
  console.log('Game page: frame times while drawing, 390 x 780 at pixel ratio 2');
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('  skipped: no Chromium found (set CHROMIUM_PATH)');
    return;
  }
  process.env.VITE_E2E_HOOKS = '1';
  const server = await createServer({
    root,
    cacheDir: join(root, 'node_modules/.vite/game-page-bench'),
    server: { host: '127.0.0.1', port: 0, strictPort: false },
    logLevel: 'warn',
  });
  await server.listen();
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 780 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    await page.goto(server.resolvedUrls?.local[0] ?? '');
    // A first start opens the first level above home.
    await page.getByTestId('page-GamePage').waitFor({ timeout: 60_000 });
    await page.waitForFunction(() => document.querySelector('[data-testid="page-GamePage"]')?.getAttribute('data-recognizer') !== 'loading', undefined, {
      timeout: 60_000,
    });
    await page.waitForTimeout(1500);
    const cdp = await context.newCDPSession(page);
    for (const slowdown of [1, 4]) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
      const f = await drawAndMeasure(page, 4);
      await page.getByTestId('game-clear').click();
      console.log(
        `  CPU ${slowdown === 1 ? 'at full speed  ' : `slowed ${slowdown} times`}: ${f.frames} frames, median ${f.medianMs.toFixed(1)} ms, p95 ${f.p95Ms.toFixed(1)} ms,` +
          ` worst ${f.worstMs.toFixed(1)} ms, ${(f.longShare * 100).toFixed(1)} % of frames over 33 ms`,
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
