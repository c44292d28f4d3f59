// What the browser benchmarks share: finding Chromium, and the frame times of a page while
// something happens on it, measured with the browser's own frame timing.
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import type { Page } from 'playwright-core';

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
  await page.evaluate(`(() => {
    window.benchFrames = [];
    window.benchRun = true;
    const tick = (t) => {
      window.benchFrames.push(t);
      if (window.benchRun) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  await action();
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
  return {
    frames: gaps.length,
    medianMs: at(0.5),
    p95Ms: at(0.95),
    worstMs: gaps[gaps.length - 1] ?? 0,
    longShare: gaps.filter((g) => g > 2 * (1000 / 60)).length / Math.max(1, gaps.length),
  };
}

/** One line of figures. */
export function describeFrames(f: FrameFigures): string {
  return (
    `${f.frames} frames, median ${f.medianMs.toFixed(1)} ms, p95 ${f.p95Ms.toFixed(1)} ms,` +
    ` worst ${f.worstMs.toFixed(1)} ms, ${(f.longShare * 100).toFixed(1)} % of frames over 33 ms`
  );
}
