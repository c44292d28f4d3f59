// Rebuilds the drawing recogniser: the data step (TypeScript), then the training step
// (Python with PyTorch), which writes assets/jolvy/, assets/labels.txt and the export fixture.
//   npm run train:recognizer [-- --steps S | --minutes M] [--views N] [--data <quickdraw folder>]
import { spawnSync } from 'node:child_process';

const args = process.argv.slice(2);
const value = (name) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? [`--${name}`, args[i + 1]] : [];
};

// Debian's python3-torch lives in the system Python, which a version manager may hide.
const candidates = [process.env.PYTHON, 'python3', '/usr/bin/python3'].filter(Boolean);
const python = candidates.find((p) => spawnSync(p, ['-c', 'import torch, numpy']).status === 0);
if (!python) {
  console.error('The training step needs Python 3 with PyTorch and NumPy: apt-get install python3-torch python3-numpy (or set PYTHON).');
  process.exit(1);
}

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const run = (cmd, list) => {
  const r = spawnSync(cmd, list, { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
};
run(npx, ['tsx', 'tools/recognizer/make_dataset.ts', ...value('data'), ...value('views'), ...value('generated')]);
run(python, ['tools/recognizer/train.py', ...value('steps'), ...value('minutes'), ...value('threads'), ...value('seed'), ...value('channels'), ...value('dense'),
  ...value('arch'), ...value('mixup'), ...value('picture-weight'), ...value('picture-cap'), ...value('save-torch'),
  ...value('teacher'), ...value('distill-weight'), ...value('temperature')]);
