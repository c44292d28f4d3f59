// What the browser benchmarks share: finding Chromium, the built game served in a
// headless Chromium, and the frame times of a page while something happens on it, measured
// with the browser's own frame timing.
import { spawnSync } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import { delimiter, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type BrowserContext, chromium, type Page } from 'playwright-core';
import { preview } from 'vite';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../../..');

/** Chromium from CHROMIUM_PATH, else the first of the usual names on PATH. */
export function findChromium(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome']) {
      if (dir && existsSync(join(dir, name))) return join(dir, name);
    }
  }
  return undefined;
}

/** Builds the game into `outDir` (emptied first); `hooks` adds the test handles. */
export function buildGame(outDir: string, hooks: boolean): void {
  const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
  const env = { ...process.env, VITE_E2E_HOOKS: hooks ? '1' : '' };
  const run = spawnSync(npx, ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], { cwd: root, env, stdio: 'inherit' });
  if (run.status !== 0) throw new Error('the build failed');
}

/** Serves a built game (Vite's preview server on a free port) while `work` runs with its address. */
export async function served<T>(outDir: string, work: (url: string) => Promise<T>): Promise<T> {
  const server = await preview({ root, logLevel: 'error', build: { outDir }, preview: { host: '127.0.0.1', port: 0, strictPort: false } });
  try {
    return await work(server.resolvedUrls?.local[0] ?? '');
  } finally {
    await server.close();
  }
}

/**
 * Builds the game with its test hooks as a player gets it (minified, production React),
 * serves it and opens it in a headless Chromium page of the viewport (pixel ratio 2), runs
 * `measure` on it and closes everything. Without Chromium it says so and measures nothing.
 */
export async function withGamePage(
  options: { cacheName: string; viewport: { width: number; height: number }; hasTouch?: boolean },
  measure: (page: Page, context: BrowserContext) => Promise<void>,
): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('  skipped: no Chromium found (set CHROMIUM_PATH)');
    return;
  }
  const outDir = join(root, `dist-bench-${options.cacheName}`);
  buildGame(outDir, true);
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run'] });
  try {
    await served(outDir, async (url) => {
      const context = await browser.newContext({ viewport: options.viewport, deviceScaleFactor: 2, hasTouch: options.hasTouch ?? false });
      const page = await context.newPage();
      await page.goto(url);
      await measure(page, context);
    });
  } finally {
    await browser.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

/** Waits until a first start has opened the first level above home and its recogniser has loaded (or failed), and the page has settled. */
export async function firstLevelShown(page: Page): Promise<void> {
  await page.getByTestId('page-GamePage').waitFor({ timeout: 60_000 });
  await page.waitForFunction(() => document.querySelector('[data-testid="page-GamePage"]')?.getAttribute('data-recognizer') !== 'loading', undefined, {
    timeout: 60_000,
  });
  await page.waitForTimeout(1500);
  // A new player is first shown how to draw; the player closes the tutorial and plays on.
  const tutorial = page.getByTestId('tutorial-dialog-ok');
  if (await tutorial.count()) {
    await tutorial.click();
    await page.getByTestId('tutorial-dialog').waitFor({ state: 'detached' });
  }
}

export interface FrameFigures {
  frames: number;
  medianMs: number;
  p95Ms: number;
  worstMs: number;
  /** Share of frames that took longer than two display frames (a visible stutter). */
  longShare: number;
}

/** The times between the page's animation frames while `action` runs. */
export async function framesDuring(page: Page, action: () => Promise<void>): Promise<FrameFigures> {
  // Given as text: the bundler of this script would wrap a named function in a helper the page lacks.
  // Each run has its own number, so the last frame a finished run had asked for never
  // starts counting again for the next run.
  await page.evaluate(`(() => {
    const run = (window.benchRun = (window.benchRun || 0) + 1);
    window.benchFrames = [];
    const tick = (t) => {
      if (window.benchRun !== run) return;
      window.benchFrames.push(t);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  await action();
  const times = await page.evaluate(() => {
    const w = window as unknown as { benchFrames: number[]; benchRun: number };
    w.benchRun++;
    return w.benchFrames;
  });
  const gaps = times
    .slice(1)
    .map((t, i) => t - times[i])
    .sort((a, b) => a - b);
  const at = (q: number) => gaps[Math.min(gaps.length - 1, Math.floor(q * gaps.length))] ?? 0;
  return {
    frames: gaps.length,
    medianMs: at(0.5),
    p95Ms: at(0.95),
    worstMs: gaps[gaps.length - 1] ?? 0,
    longShare: gaps.filter((g) => g > 2 * (1000 / 60)).length / Math.max(1, gaps.length),
  };
}

/** One line of figures for a run at CPU speed `slowdown` (1 full speed). */
export function describeFrames(slowdown: number, f: FrameFigures): string {
  return (
    `  CPU ${slowdown === 1 ? 'at full speed  ' : `slowed ${slowdown} times`}: ${f.frames} frames, median ${f.medianMs.toFixed(1)} ms, p95 ${f.p95Ms.toFixed(1)} ms,` +
    ` worst ${f.worstMs.toFixed(1)} ms, ${(f.longShare * 100).toFixed(1)} % of frames over 33 ms`
  );
}
