/**
 * Size budgets of the built game, checked by CI: the main script as the browser gets it
 * (gzip) and everything a new player downloads before the home page shows, counted in
 * Chromium on the built game served by Vite's preview server, over the slow phone's network
 * (the CPU at full speed, so that a busy machine does not change the count). The budgets are in
 * `budgets.json`; a build over one of them fails with the figure and the budget.
 *
 *   npm run size
 */
import { readFileSync, rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { buildGame, findChromium, served } from '../bench/lib/browser_frames';
import { PROFILES, visit } from '../bench/lib/first_visit';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const budgets = JSON.parse(readFileSync(join(dirname(fileURLToPath(import.meta.url)), 'budgets.json'), 'utf8')) as { mainChunkGzipKB: number; firstVisitKB: number };

/** The entry script that the built index.html loads. */
export function entryScript(indexHtml: string): string {
  const found = /<script[^>]*type="module"[^>]*src="([^"]+)"/.exec(indexHtml) ?? /<script[^>]*src="([^"]+)"[^>]*type="module"/.exec(indexHtml);
  if (!found) throw new Error('the built index.html loads no module script');
  return found[1].replace(/^\.?\//, '');
}

const out = join(root, 'dist-size');
const failures: string[] = [];
const check = (what: string, kB: number, budget: number) => {
  const line = `  ${what.padEnd(34)} ${kB.toFixed(0).padStart(5)} kB of ${budget} kB`;
  console.log(line);
  if (kB > budget) failures.push(line.trim());
};

console.log('Size budgets of the built game');
buildGame(out, false);
try {
  const entry = entryScript(readFileSync(join(out, 'index.html'), 'utf8'));
  check(`main script (${entry}, gzip)`, gzipSync(readFileSync(join(out, entry))).length / 1024, budgets.mainChunkGzipKB);
  const executablePath = findChromium();
  if (!executablePath) {
    failures.push('no Chromium found to count the first visit (set CHROMIUM_PATH)');
  } else {
    const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
    try {
      const v = await served(out, (url) => visit(browser, url, { name: 'slow network', cpu: 1, network: PROFILES[1].network }, false));
      check(`first visit until home (${v.requestsToHome} requests)`, v.bytesToHome / 1024, budgets.firstVisitKB);
    } finally {
      await browser.close();
    }
  }
} finally {
  rmSync(out, { recursive: true, force: true });
}
if (failures.length > 0) {
  console.error(`Over budget:\n  ${failures.join('\n  ')}`);
  process.exit(1);
}
