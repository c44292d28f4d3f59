import { existsSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

/** Where the shared drawings sit relative to a folder above the project. */
const SHARED_DRAWINGS = join('shared', 'data', 'quickdraw');

/**
 * The folder of the shared drawings: `given` (from `--data`) when there is one, else the first
 * `shared/data/quickdraw` found in the project root's parent or one of its parents, so a checkout
 * beside `shared/` and a git worktree further down both find it. Throws, naming the folders looked
 * in, when there is none.
 */
export function findDataFolder(projectRoot: string, given?: string): string {
  if (given) return resolve(given);
  const looked: string[] = [];
  let dir = dirname(resolve(projectRoot));
  for (;;) {
    const candidate = join(dir, SHARED_DRAWINGS);
    looked.push(candidate);
    if (existsSync(candidate) && statSync(candidate).isDirectory()) return candidate;
    const parent = dirname(dir);
    if (parent === dir) break;
    dir = parent;
  }
  throw new Error(`no shared drawings found: none of ${looked.join(', ')} exists; pass --data <quickdraw folder>`);
}

/** `findDataFolder` for a tool's command line: prints the reason and exits when there is none. */
export function dataFolderOrExit(projectRoot: string, given?: string): string {
  try {
    return findDataFolder(projectRoot, given);
  } catch (e) {
    console.error((e as Error).message);
    process.exit(2);
  }
}
