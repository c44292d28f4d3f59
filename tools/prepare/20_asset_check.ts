// Checks that every asset the level catalogues name is in assets/. It prints how many are
// missing, in one line (ASSET_CHECK_LIST=1 lists every level and every missing path, by kind). By default a missing asset is only reported; in
// strict mode the step fails, which stops `npm start` and `npm test`.
//
// Strict mode: set "strict": true in tools/prepare/asset_check.json once the level art is
// complete (that switches it on for everyone), or try it locally with ASSET_CHECK_STRICT=1
// (ASSET_CHECK_STRICT=0 turns it off for one run).
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { catalogueAssets, mainLineLevelAssets, storyLevelAssets, type CatalogueAsset, type LevelAssets } from '../../src/puzzle/asset_manifest';
import { shippedAssetPath } from '../../src/puzzle/beans/asset_paths';

const repoRoot = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const configFile = join(repoRoot, 'tools', 'prepare', 'asset_check.json');

/** Strict when the environment says so, else when the repository's flag is set. */
export function isStrict(env: NodeJS.ProcessEnv, configText: string | undefined): boolean {
  const fromEnv = env.ASSET_CHECK_STRICT;
  if (fromEnv === '1' || fromEnv === 'true') return true;
  if (fromEnv === '0' || fromEnv === 'false') return false;
  if (configText === undefined) return false;
  const config: unknown = JSON.parse(configText);
  return typeof config === 'object' && config !== null && (config as { strict?: unknown }).strict === true;
}

/** The assets of the list that `exists` does not find, in list order. */
export function missingAssets(assets: readonly CatalogueAsset[], exists: (path: string) => boolean): CatalogueAsset[] {
  return assets.filter((a) => !exists(a.path));
}

/** The count of missing assets and their paths grouped by kind; `shown` paths per kind at most. */
export function report(missing: readonly CatalogueAsset[], total: number, shown = Infinity): string {
  if (missing.length === 0) return `asset check: all ${total} catalogue assets present`;
  const byKind = new Map<string, string[]>();
  for (const a of missing) byKind.set(a.kind, [...(byKind.get(a.kind) ?? []), a.path]);
  const lines = [`asset check: ${missing.length} of ${total} catalogue assets missing`];
  for (const [kind, paths] of byKind) {
    lines.push(`  ${kind} (${paths.length}):`);
    for (const p of paths.slice(0, shown)) lines.push(`    ${p}`);
    if (paths.length > shown) lines.push(`    ... and ${paths.length - shown} more (ASSET_CHECK_LIST=1 lists them all)`);
  }
  return lines.join('\n');
}

/**
 * Which levels have all their art, as one line: main-line levels by number (from 0), story
 * levels by id.
 */
/** Level numbers as the game shows them (from 1), runs joined: "1-20, 23". */
export function numberRuns(indexes: readonly number[]): string {
  const runs: string[] = [];
  const sorted = [...indexes].sort((a, b) => a - b);
  for (let i = 0; i < sorted.length; ) {
    let j = i;
    while (j + 1 < sorted.length && sorted[j + 1] === sorted[j] + 1) j++;
    runs.push(i === j ? `${sorted[i] + 1}` : `${sorted[i] + 1}-${sorted[j] + 1}`);
    i = j + 1;
  }
  return runs.join(', ');
}

function completeLevels(levels: readonly LevelAssets[], exists: (path: string) => boolean): LevelAssets[] {
  return levels.filter((l) => l.assets.every((a) => exists(a.path)));
}

export function levelReport(levels: readonly LevelAssets[], exists: (path: string) => boolean, kind: 'main-line' | 'story' = 'main-line'): string {
  const complete = completeLevels(levels, exists);
  const names = kind === 'story' ? complete.map((l) => l.id).join(', ') : numberRuns(complete.map((l) => l.index));
  return `asset check: ${complete.length} of ${levels.length} ${kind} levels have all their art${complete.length ? `: ${names}` : ''}`;
}

/** The one line `npm start` prints: which levels have their art, and how many catalogue assets are missing. */
export function summary(mainLine: readonly LevelAssets[], story: readonly LevelAssets[], missing: number, total: number, exists: (path: string) => boolean): string {
  const main = completeLevels(mainLine, exists);
  const stories = completeLevels(story, exists).length;
  const levels = `main-line levels ${main.length ? numberRuns(main.map((l) => l.index)) : 'none'} of ${mainLine.length} and ${stories} of ${story.length} story levels have all their art`;
  const assets = missing === 0 ? `all ${total} catalogue assets present` : `${missing} of ${total} catalogue assets missing (ASSET_CHECK_LIST=1 lists them)`;
  return `asset check: ${levels}; ${assets}`;
}

function main(): void {
  const assets = catalogueAssets();
  // A catalogue path is looked for under the name of the file that ships for it.
  const exists = (p: string) => existsSync(join(repoRoot, shippedAssetPath(p)));
  const missing = missingAssets(assets, exists);
  if (process.env.ASSET_CHECK_LIST === '1') {
    console.log(levelReport(mainLineLevelAssets(), exists));
    console.log(levelReport(storyLevelAssets(), exists, 'story'));
    console.log(report(missing, assets.length));
  } else {
    console.log(summary(mainLineLevelAssets(), storyLevelAssets(), missing.length, assets.length, exists));
  }
  const configText = existsSync(configFile) ? readFileSync(configFile, 'utf8') : undefined;
  if (missing.length > 0 && isStrict(process.env, configText)) {
    console.error('asset check: strict mode is on, so missing catalogue assets stop the build');
    process.exit(1);
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
