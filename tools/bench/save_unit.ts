/**
 * Save-unit benchmark: how long a level pass waits between its last write and the moment
 * the whole of it is on disk (one IndexedDB transaction with strict durability) in
 * Chromium, which is how long the coins wait before they show.
 *
 *   npm run bench -- (all benchmarks), or: npx tsx tools/bench/save_unit.ts
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumPath, serveBenchPage } from './bench_browser';
import type { UnitTimes } from './save_unit/page';

async function main(): Promise<void> {
  console.log('Save unit: a level pass (5 preferences and user.db) from its end to on disk, 40 passes');
  const executablePath = chromiumPath();
  if (!executablePath) {
    console.log('  skipped: no Chromium found (set CHROMIUM_PATH)');
    return;
  }
  const { server, url } = await serveBenchPage('tools/bench/save_unit/page.html', 'save-unit-bench');
  // A profile on disk, so the commits really reach it.
  const profile = mkdtempSync(join(tmpdir(), 'save-unit-bench-'));
  const context = await chromium.launchPersistentContext(profile, { executablePath, headless: true, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(url);
    await page.waitForFunction(() => 'benchUnits' in window, undefined, { timeout: 60_000 });
    for (const bytes of [64 * 1024, 512 * 1024]) {
      const t = await page.evaluate(
        ([b, runs]) => (window as unknown as { benchUnits: (b: number, r: number) => Promise<UnitTimes> }).benchUnits(b, runs),
        [bytes, 40] as const,
      );
      console.log(`  user.db of ${String(t.fileBytes / 1024).padStart(3)} KiB: median ${t.medianMs.toFixed(1)} ms, p95 ${t.p95Ms.toFixed(1)} ms, worst ${t.worstMs.toFixed(1)} ms`);
    }
  } finally {
    await context.close();
    await server.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

await main();
