// Runs every step of a folder in name order: .mjs with node, .ts with tsx.
// `node tools/run_steps.mjs tools/prepare` makes the generated files the game needs;
// `node tools/run_steps.mjs tools/bench` runs the benchmarks.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.argv[2];
if (!dir || !existsSync(dir)) {
  console.error(`usage: node tools/run_steps.mjs <folder>  (no folder "${dir ?? ''}")`);
  process.exit(2);
}
const steps = readdirSync(dir)
  .filter((f) => /\.(mjs|ts)$/.test(f) && !f.endsWith('.test.ts'))
  .sort();
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
for (const step of steps) {
  const file = join(dir, step);
  const [cmd, args] = step.endsWith('.ts') ? [npx, ['tsx', file]] : [process.execPath, [file]];
  const run = spawnSync(cmd, [...args, ...process.argv.slice(3)], { stdio: 'inherit' });
  if (run.status !== 0) {
    console.error(`${file} failed`);
    process.exit(run.status ?? 1);
  }
}
