// Makes any of the game's sounds that is missing from assets/music/ (they are committed,
// so this normally does nothing; making one needs lame or ffmpeg).
import { spawnSync } from 'node:child_process';

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const run = spawnSync(npx, ['tsx', 'tools/sounds/make_sounds.ts', '--missing'], { stdio: 'inherit' });
process.exit(run.status ?? 1);
