/**
 * Rubbing benchmark, on main-line level 7 in Chromium on a 390 x 844 phone viewport at pixel
 * ratio 2, at full CPU speed and with the CPU slowed four times, as on a modest phone:
 * - the mask: from the board taking touches to its pixels arriving from the erase-mask
 *   worker, and the longest task the UI thread ran meanwhile (a long task is over 50 ms);
 * - the frame times while a finger rubs (60 frames a second leave 16.7 ms a frame);
 * - the verdict: from the lift to the end of its handling, the judging included.
 *
 *   npm run bench -- (all benchmarks), or: npx tsx tools/bench/rubbing.ts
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

const quantile = (sorted: number[], q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;

// The page-side probes are given as text: the bundler of this script would wrap named functions in helpers the page lacks.
const watchMask = `(() => {
  window.benchMask = { ready: 0, measured: 0, tasks: [] };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.benchMask.tasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask' });
  const look = () => {
    const board = document.querySelector('[data-testid="erase-board"]');
    const mask = document.querySelector('[data-testid="erase-mask"]');
    if (!window.benchMask.ready && board && board.getAttribute('data-loading') === 'false') window.benchMask.ready = performance.now();
    if (!window.benchMask.measured && mask && mask.getAttribute('data-measured') === 'true') window.benchMask.measured = performance.now();
  };
  new MutationObserver(look).observe(document.body, { subtree: true, attributes: true, childList: true });
})()`;

const watchFrames = `(() => {
  window.benchFrames = [];
  window.benchRun = true;
  const tick = (t) => {
    window.benchFrames.push(t);
    if (window.benchRun) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

// The lift's handlers, React's and the verdict's promise steps after it, run between the window's capturing and bubbling listeners.
const watchLifts = `(() => {
  window.benchLifts = [];
  let t0 = 0;
  window.addEventListener('pointerup', () => (t0 = performance.now()), true);
  window.addEventListener('pointerup', () => window.benchLifts.push(performance.now() - t0));
})()`;

async function openLevel7(page: Page): Promise<void> {
  await page.evaluate(watchMask);
  await page.evaluate(() => {
    const h = (window as unknown as { __scribblix: { navigator: { pop(): boolean; pushNamed(t: string): Promise<unknown> } } }).__scribblix;
    while (h.navigator.pop());
    void h.navigator.pushNamed('page_game?level=7&&gameMode=1');
  });
  await page.waitForFunction(() => (window as unknown as { benchMask: { measured: number } }).benchMask.measured > 0, undefined, { timeout: 30_000 });
}

/** Rubs zig-zags over the top of the stone (never all of it), lifting after each. */
async function rub(page: Page, strokes: number): Promise<void> {
  const box = await page.getByTestId('game-picture').boundingBox();
  if (!box) throw new Error('no picture area');
  const at = (x: number, y: number) => [box.x + (x * box.width) / 360, box.y + (y * box.height) / 430] as const;
  for (let s = 0; s < strokes; s++) {
    await page.mouse.move(...at(100, 270));
    await page.mouse.down();
    for (let i = 0; i <= 120; i++) await page.mouse.move(...at(100 + (160 * i) / 120, 270 + Math.sin(i / 5) * 14));
    await page.mouse.up();
    await page.waitForTimeout(100);
  }
}

async function main(): Promise<void> {
  console.log('Rubbing: level 7 on a 390 x 844 phone at pixel ratio 2');
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('  skipped: no Chromium found (set CHROMIUM_PATH)');
    return;
  }
  process.env.VITE_E2E_HOOKS = '1';
  const server = await createServer({ root, cacheDir: join(root, 'node_modules/.vite/rubbing-bench'), server: { host: '127.0.0.1', port: 0, strictPort: false }, logLevel: 'warn' });
  await server.listen();
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    await page.goto(server.resolvedUrls?.local[0] ?? '');
    const home = () =>
      page.waitForFunction(() => (window as unknown as { __scribblix?: { navigator?: { routes: { name: string }[] } } }).__scribblix?.navigator?.routes.some((r) => r.name === 'page_home'), undefined, {
        timeout: 60_000,
      });
    await home();
    await page.evaluate(async () => {
      const sp = await (window as unknown as { __scribblix: { SpUtil: { instance: Promise<{ putInt(k: string, v: number): Promise<boolean> }> } } }).__scribblix.SpUtil.instance;
      await sp.putInt('customsPass', 7);
    });
    const cdp = await context.newCDPSession(page);
    for (const slowdown of [1, 4]) {
      await page.reload();
      await home();
      await page.waitForTimeout(1500);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
      await openLevel7(page);
      await page.waitForTimeout(200);
      const mask = (await page.evaluate(() => (window as unknown as { benchMask: unknown }).benchMask)) as { ready: number; measured: number; tasks: [number, number][] };
      // Long tasks that overlap the wait for the mask.
      const longest = Math.max(0, ...mask.tasks.filter(([start, length]) => start < mask.measured && start + length > mask.ready).map(([, length]) => length));
      await page.evaluate(watchLifts);
      await page.evaluate(watchFrames);
      await rub(page, 4);
      const frames = (await page.evaluate(() => {
        const w = window as unknown as { benchFrames: number[]; benchRun: boolean };
        w.benchRun = false;
        return w.benchFrames;
      })) as number[];
      const lifts = ((await page.evaluate(() => (window as unknown as { benchLifts: number[] }).benchLifts)) as number[]).sort((a, b) => a - b);
      const gaps = frames
        .slice(1)
        .map((t, i) => t - frames[i])
        .sort((a, b) => a - b);
      const speed = slowdown === 1 ? 'at full speed  ' : `slowed ${slowdown} times`;
      console.log(`  CPU ${speed}: mask ${(mask.measured - mask.ready).toFixed(0)} ms after the board took touches, longest UI task meanwhile ${longest.toFixed(0)} ms`);
      console.log(
        `  CPU ${speed}: rubbing ${gaps.length} frames, median ${quantile(gaps, 0.5).toFixed(1)} ms, p95 ${quantile(gaps, 0.95).toFixed(1)} ms, worst ${(gaps[gaps.length - 1] ?? 0).toFixed(1)} ms;` +
          ` verdict ${quantile(lifts, 0.5).toFixed(1)} ms median, ${(lifts[lifts.length - 1] ?? 0).toFixed(1)} ms worst after the lift`,
      );
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
