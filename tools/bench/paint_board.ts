/**
 * Drawing-board benchmark: the time of one frame while the finger moves (two pointer
 * moves and a paint of the 390 x 780 board at pixel ratio 2) in Chromium, for short and
 * long strokes over an empty board and over many committed strokes, at full CPU speed
 * and with the CPU slowed four times, as on a modest phone. A frame at 60 per second
 * has 16.7 ms.
 *
 *   npm run bench -- (all benchmarks), or: npx tsx tools/bench/paint_board.ts
 */
import { chromium } from 'playwright-core';
import { chromiumPath, serveBenchPage } from './bench_browser';
import type { FrameTimes } from './paint_board/page';

async function main(): Promise<void> {
  console.log('Drawing board: one frame of a moving finger (2 moves + paint), 390 x 780 at pixel ratio 2');
  const executablePath = chromiumPath();
  if (!executablePath) {
    console.log('  skipped: no Chromium found (set CHROMIUM_PATH)');
    return;
  }
  const { server, url } = await serveBenchPage('tools/bench/paint_board/page.html', 'paint-board-bench');
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 780 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => 'benchBoard' in window, undefined, { timeout: 60_000 });
    const cdp = await context.newCDPSession(page);
    for (const slowdown of [1, 4]) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
      console.log(`  CPU ${slowdown === 1 ? 'at full speed' : `slowed ${slowdown} times`}:`);
      for (const [committed, points] of [[0, 200], [0, 2000], [60, 200], [60, 2000]]) {
        const t = await page.evaluate(
          ([c, p]) => (window as unknown as { benchBoard: (c: number, p: number) => FrameTimes }).benchBoard(c, p),
          [committed, points] as const,
        );
        console.log(
          `    ${String(t.committedStrokes).padStart(2)} committed strokes, stroke of ${String(t.strokePoints).padStart(4)} points:` +
            ` median ${t.medianMs.toFixed(2)} ms, p95 ${t.p95Ms.toFixed(2)} ms, worst ${t.worstMs.toFixed(2)} ms`,
        );
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
