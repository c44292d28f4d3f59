/**
 * Makes the game's three sounds: synthesises each one and encodes it as MP3 with
 * Debian's `lame` (or `ffmpeg` when lame is missing) into assets/music/.
 * Run with `npm run make:sounds`; the encoded files are committed, so the game needs
 * neither tool. `--missing` makes only the files that are not there yet.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { applause, backgroundMusic, buttonClick } from './sounds';
import { wav } from './synth';

const OUT_DIR = 'assets/music';

const SOUNDS: { file: string; render: () => Float32Array; kbps: number }[] = [
  { file: 'background.mp3', render: backgroundMusic, kbps: 80 },
  { file: 'button.mp3', render: buttonClick, kbps: 96 },
  { file: 'applaud3.mp3', render: applause, kbps: 96 },
];

function has(tool: string): boolean {
  return spawnSync(tool, ['--version'], { stdio: 'ignore' }).status === 0 || spawnSync(tool, ['-version'], { stdio: 'ignore' }).status === 0;
}

function encoder(): (wavFile: string, mp3File: string, kbps: number) => void {
  const run = (cmd: string, args: string[]) => {
    const r = spawnSync(cmd, args, { stdio: ['ignore', 'inherit', 'inherit'] });
    if (r.status !== 0) throw new Error(`${cmd} failed with status ${r.status}`);
  };
  if (has('lame')) return (src, dst, kbps) => run('lame', ['--quiet', '-m', 'm', '-b', String(kbps), src, dst]);
  if (has('ffmpeg')) {
    return (src, dst, kbps) =>
      run('ffmpeg', ['-y', '-loglevel', 'error', '-i', src, '-ac', '1', '-codec:a', 'libmp3lame', '-b:a', `${kbps}k`, '-map_metadata', '-1', dst]);
  }
  throw new Error('Encoding the sounds needs lame or ffmpeg (on Debian or Ubuntu: sudo apt-get install lame)');
}

function main(): void {
  const onlyMissing = process.argv.includes('--missing');
  const todo = SOUNDS.filter((s) => !onlyMissing || !existsSync(join(OUT_DIR, s.file)));
  if (todo.length === 0) return;
  const encode = encoder();
  mkdirSync(OUT_DIR, { recursive: true });
  const work = mkdtempSync(join(tmpdir(), 'scribblix-sounds-'));
  try {
    for (const sound of todo) {
      const wavFile = join(work, sound.file.replace(/\.mp3$/, '.wav'));
      writeFileSync(wavFile, wav(sound.render()));
      encode(wavFile, join(OUT_DIR, sound.file), sound.kbps);
      console.log(`made ${join(OUT_DIR, sound.file)}`);
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

try {
  main();
} catch (e) {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
}
