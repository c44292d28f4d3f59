/**
 * First-visit benchmark: a new player opens the built game (`vite build`, served by Vite's
 * preview server) in Chromium on a 390 x 780 phone viewport at pixel ratio 2, on a fast
 * desktop and on a slow phone (CPU four times slower, 1.6 Mbit/s down, 750 kbit/s up,
 * 150 ms latency). Prints, for each profile: when the splash gives way and when the home
 * page shows (and the gap between them, which the splash's own minimum time does not
 * count), the bytes and requests over the wire until home shows and until the page has
 * settled, whether a reload with the network off still reaches home, and the script heap
 * after two and after ten levels opened.
 *
 *   npm run bench -- (all benchmarks), or: npx tsx tools/bench/first_visit.ts [--quick]
 */
import { rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Browser, chromium } from 'playwright-core';
import { buildGame, findChromium, served } from './lib/browser_frames';
import { PROFILES, visit } from './lib/first_visit';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const quick = process.argv.includes('--quick');


/** Opens levels one after another on the test build and reads the script heap after two and after ten. */
async function heapAfterLevels(browser: Browser, url: string): Promise<{ afterTwo: number; afterTen: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 780 }, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(url);
    await page.waitForFunction(() => (window as unknown as { __scribblix?: { context?: unknown } }).__scribblix?.context !== undefined, undefined, { timeout: 60_000 });
    await page.getByTestId('page-GamePage').waitFor({ timeout: 60_000 });
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    let afterTwo = 0;
    for (let level = 1; level < 10; level++) {
      await page.evaluate((l) => {
        const h = (window as unknown as { __scribblix: { context: unknown; PageConfig: { startGamePage(c: unknown, l: number, o: { replace: boolean }): Promise<unknown> } } }).__scribblix;
        void h.PageConfig.startGamePage(h.context, l, { replace: true });
      }, level);
      await page.waitForFunction((l) => document.querySelector('[data-testid="page-GamePage"]')?.getAttribute('data-level') === String(l), level, { timeout: 30_000 });
      await page.waitForTimeout(1200);
      if (level === 1) afterTwo = await heap();
    }
    return { afterTwo, afterTen: await heap() };
  } finally {
    await context.close();
  }
}

const kB = (bytes: number) => `${Math.round(bytes / 1024)} kB`;

const executablePath = findChromium();
if (!executablePath) {
  console.log('First visit: skipped, no Chromium found (set CHROMIUM_PATH)');
} else {
  console.log('First visit of the built game, 390 x 780 at pixel ratio 2');
  const productOut = join(root, 'dist-bench');
  const hooksOut = join(root, 'dist-bench-hooks');
  buildGame(productOut, false);
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    await served(productOut, async (url) => {
      for (const profile of quick ? PROFILES.slice(0, 1) : PROFILES) {
        const v = await visit(browser, url, profile);
        console.log(
          `  ${profile.name.padEnd(12)} splash gives way ${(v.splashGoneMs / 1000).toFixed(2)} s, home shown ${(v.homeMs / 1000).toFixed(2)} s ` +
            `(${((v.homeMs - v.splashGoneMs) / 1000).toFixed(2)} s after the splash); until home ${kB(v.bytesToHome)} in ${v.requestsToHome} requests; ` +
            `settled ${kB(v.bytesSettled)} in ${v.requestsSettled} requests; offline reload ${v.offlineReload ? 'reaches home' : 'FAILS'}`,
        );
      }
    });
    if (!quick) {
      buildGame(hooksOut, true);
      const heap = await served(hooksOut, (url) => heapAfterLevels(browser, url));
      console.log(`  script heap after two levels ${kB(heap.afterTwo)}, after ten ${kB(heap.afterTen)} (${(((heap.afterTen - heap.afterTwo) / heap.afterTwo) * 100).toFixed(0)} % more)`);
    }
  } finally {
    await browser.close();
    rmSync(productOut, { recursive: true, force: true });
    rmSync(hooksOut, { recursive: true, force: true });
  }
}
