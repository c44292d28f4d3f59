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
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Browser, chromium } from 'playwright-core';
import { preview } from 'vite';
import { findChromium } from './lib/browser_frames';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const quick = process.argv.includes('--quick');

interface Profile {
  name: string;
  cpu: number;
  network?: { downloadThroughput: number; uploadThroughput: number; latency: number };
}

const PROFILES: Profile[] = [
  { name: 'fast desktop', cpu: 1 },
  { name: 'slow phone', cpu: 4, network: { downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8, latency: 150 } },
];

/** Builds the game into its own folder; `hooks` adds the test handles the level-opening part uses. */
function build(outDir: string, hooks: boolean): void {
  const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
  const env = { ...process.env, VITE_E2E_HOOKS: hooks ? '1' : '' };
  const run = spawnSync(npx, ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], { cwd: root, env, stdio: 'inherit' });
  if (run.status !== 0) throw new Error('the build failed');
}

async function served<T>(outDir: string, work: (url: string) => Promise<T>): Promise<T> {
  const server = await preview({ root, logLevel: 'error', build: { outDir }, preview: { host: '127.0.0.1', port: 0, strictPort: false } });
  try {
    return await work(server.resolvedUrls?.local[0] ?? '');
  } finally {
    await server.close();
  }
}

// Marks, in the page's own clock, the first frame in which the splash gives way (a second
// route appears above it) and the first in which the home page is drawn and the splash gone.
const WATCH = `(() => {
  window.__visit = {};
  const tick = () => {
    const v = window.__visit;
    const splash = document.querySelector('[data-testid="splash-page"]');
    if (splash) v.splashSeen = true;
    if (v.splashSeen && v.splashGone === undefined && document.querySelectorAll('[data-route-status]').length > 1) v.splashGone = performance.now();
    const home = document.querySelector('[data-testid="page-HomePage"]');
    if (v.splashSeen && v.home === undefined && !splash && home && home.getBoundingClientRect().width > 0) v.home = performance.now();
    if (v.home === undefined) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

interface Visit {
  splashGoneMs: number;
  homeMs: number;
  bytesToHome: number;
  requestsToHome: number;
  bytesSettled: number;
  requestsSettled: number;
  offlineReload: boolean;
}

async function visit(browser: Browser, url: string, profile: Profile): Promise<Visit> {
  const context = await browser.newContext({ viewport: { width: 390, height: 780 }, deviceScaleFactor: 2, hasTouch: true });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
    if (profile.network) await cdp.send('Network.emulateNetworkConditions', { offline: false, ...profile.network });
    // Bytes as they came over the wire, each with when it finished in the network's clock.
    const finished: { at: number; bytes: number }[] = [];
    let pageStart: number | undefined;
    cdp.on('Network.requestWillBeSent', (e) => {
      if (pageStart === undefined && e.type === 'Document') pageStart = e.timestamp;
    });
    cdp.on('Network.loadingFinished', (e) => finished.push({ at: e.timestamp, bytes: e.encodedDataLength }));
    await page.addInitScript(WATCH);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as unknown as { __visit: { home?: number } }).__visit.home !== undefined, undefined, { timeout: 120_000 });
    const marks = (await page.evaluate(() => (window as unknown as { __visit: { splashGone: number; home: number } }).__visit)) as { splashGone: number; home: number };
    // Let the page settle: the offline worker and whatever the home page asks for in idle time.
    await page.waitForTimeout(profile.network ? 25_000 : 8_000);
    // The page's clock starts with the document's request (within a few milliseconds).
    const homeAt = (pageStart ?? 0) + marks.home / 1000;
    const toHome = finished.filter((f) => f.at <= homeAt);
    const offlineReload = await (async () => {
      if (!(await page.evaluate(() => navigator.serviceWorker?.controller != null))) return false;
      await context.setOffline(true);
      await page.reload({ waitUntil: 'commit' });
      return page
        .waitForSelector('[data-testid="page-HomePage"]', { timeout: 30_000 })
        .then(() => true)
        .catch(() => false);
    })();
    return {
      splashGoneMs: marks.splashGone,
      homeMs: marks.home,
      bytesToHome: toHome.reduce((s, f) => s + f.bytes, 0),
      requestsToHome: toHome.length,
      bytesSettled: finished.reduce((s, f) => s + f.bytes, 0),
      requestsSettled: finished.length,
      offlineReload,
    };
  } finally {
    await context.close();
  }
}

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
  build(productOut, false);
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
      build(hooksOut, true);
      const heap = await served(hooksOut, (url) => heapAfterLevels(browser, url));
      console.log(`  script heap after two levels ${kB(heap.afterTwo)}, after ten ${kB(heap.afterTen)} (${(((heap.afterTen - heap.afterTwo) / heap.afterTwo) * 100).toFixed(0)} % more)`);
    }
  } finally {
    await browser.close();
    rmSync(productOut, { recursive: true, force: true });
    rmSync(hooksOut, { recursive: true, force: true });
  }
}
