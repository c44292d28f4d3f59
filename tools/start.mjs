// npm start: makes the generated assets, builds the game and serves it on this machine,
// printing the address.
import { spawnSync, spawn } from 'node:child_process';

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
console.log('start: making the generated assets');
const prepare = spawnSync(process.execPath, ['tools/run_steps.mjs', 'tools/prepare'], { stdio: 'inherit' });
if (prepare.status !== 0) process.exit(prepare.status ?? 1);
console.log('start: building the game into dist/');
const build = spawnSync(npx, ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
const port = process.env.PORT ?? '4173';
console.log('start: serving the game');
const server = spawn(npx, ['vite', 'preview', '--host', '127.0.0.1', '--port', port, '--strictPort'], { stdio: 'inherit' });
server.on('exit', (code) => process.exit(code ?? 0));
