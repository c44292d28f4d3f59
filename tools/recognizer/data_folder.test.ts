/*
 * Checks the search for the drawings folder against real directory trees built in the system's
 * temporary folder. Each test first sets `top` to a new directory, since `make` builds below it
 * and the cleanup after the test deletes it.
 */
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { findDataFolder } from './data_folder';

describe('the shared drawings folder', () => {
  let top: string;
  const make = (...parts: string[]) => {
    const dir = join(top, ...parts);
    mkdirSync(dir, { recursive: true });
    return dir;
  };
  afterEach(() => rmSync(top, { recursive: true, force: true }));

  it('is found beside a checkout, above a worktree, and the nearest one wins', () => {
    top = mkdtempSync(join(tmpdir(), 'drawings-'));
    const far = make('shared', 'data', 'quickdraw');
    const checkout = make('main');
    const worktree = make('wt', 'rec', 'project');
    expect(findDataFolder(checkout)).toBe(far);
    expect(findDataFolder(worktree)).toBe(far);
    // The search climbs from the project's parent, so wt/rec is tried before the top folder and
    // this later, closer folder takes over.
    const near = make('wt', 'rec', 'shared', 'data', 'quickdraw');
    expect(findDataFolder(worktree)).toBe(near);
  });

  it('is the one given with --data, even where another would be found', () => {
    top = mkdtempSync(join(tmpdir(), 'drawings-'));
    make('shared', 'data', 'quickdraw');
    const other = make('elsewhere');
    expect(findDataFolder(make('main'), other)).toBe(other);
  });

  it('is reported missing with the folders looked in and the way out', () => {
    top = mkdtempSync(join(tmpdir(), 'drawings-'));
    // The last folder, quickdraw, is left out, so a partial path must not count as found.
    make('shared', 'data');
    const project = make('wt', 'project');
    expect(() => findDataFolder(project)).toThrow(/wt[\\/]shared[\\/]data[\\/]quickdraw.*--data/);
  });
});
