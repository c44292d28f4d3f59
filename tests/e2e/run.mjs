// Runs the browser tests: finds Chromium (installing Debian's package when we may),
// builds the game with its test hooks and runs the tests against the build.
// --suite=durability runs the kill tests instead; --reuse-build keeps the build a run before made.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome'];

function findOnPath() {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const file = join(dir, name);
      if (dir && existsSync(file)) return file;
    }
  }
  return undefined;
}

function findChromium() {
  const set = process.env.CHROMIUM_PATH;
  if (set) {
    if (!existsSync(set)) {
      console.error(`CHROMIUM_PATH is set to ${set}, but there is no such file.`);
      process.exit(1);
    }
    return set;
  }
  return findOnPath();
}

let chromium = findChromium();
if (!chromium) {
  const isRoot = process.getuid?.() === 0;
  if (isRoot && existsSync('/usr/bin/apt-get')) {
    console.log('No Chromium found: installing Debian\'s chromium package...');
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
    chromium = findOnPath();
  }
  if (!chromium) {
    console.error(
      'The browser tests need Chromium. Install it (on Debian or Ubuntu: sudo apt-get install chromium)\n' +
        'or set CHROMIUM_PATH to the Chromium or Chrome executable.',
    );
    process.exit(1);
  }
}

// E2E_OUT lets two checkouts' runs on one machine keep their builds apart.
const outDir = process.env.E2E_OUT ?? 'dist-e2e';
const ownFlags = process.argv.slice(2).filter((a) => a.startsWith('--suite=') || a === '--reuse-build');
const vitestArgs = process.argv.slice(2).filter((a) => !ownFlags.includes(a));
const suite = ownFlags.find((a) => a.startsWith('--suite='))?.slice('--suite='.length) ?? 'e2e';
const config = { e2e: 'vitest.e2e.config.ts', durability: 'vitest.durability.config.ts' }[suite];
if (!config) {
  console.error(`No test suite "${suite}" (e2e or durability).`);
  process.exit(2);
}
// The test build has its handles and the developer pages.
const env = { ...process.env, CHROMIUM_PATH: chromium, VITE_E2E_HOOKS: '1', VITE_TEST_PAGE: '1', E2E_OUT: outDir };
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
if (!(ownFlags.includes('--reuse-build') && existsSync(join(outDir, 'index.html')))) {
  const build = spawnSync(npx, ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], { stdio: 'inherit', env });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
const run = spawnSync(npx, ['vitest', 'run', '-c', config, ...vitestArgs], { stdio: 'inherit', env });
process.exit(run.status ?? 1);
