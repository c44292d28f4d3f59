// Builds assets/translation.db from content/ when it is missing or older than its sources.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const out = 'assets/translation.db';
const sources = ['content/translation', 'content/level_title', 'content/level_end_title', 'tools/content/build_translation_db.ts', 'src/core/translation/answer_key.ts'];

/**
 * Newest modification time at or below the path, or 0 if it does not exist. A folder's own time
 * counts too, since deleting a file changes that and leaves no newer file behind.
 */
function newest(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return Math.max(stat.mtimeMs, ...readdirSync(path).map((name) => newest(join(path, name))));
}

// Equal times count as up to date.
if (existsSync(out) && statSync(out).mtimeMs >= Math.max(...sources.map(newest))) process.exit(0);
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const run = spawnSync(npx, ['tsx', 'tools/content/build_translation_db.ts'], { stdio: 'inherit' });
// `status` is null when the command could not start or was killed by a signal; that counts as
// failure.
process.exit(run.status ?? 1);
