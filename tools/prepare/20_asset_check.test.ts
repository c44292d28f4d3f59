/*
 * Tests the asset check's functions without touching the disk: file existence is a callback, and
 * the environment and the flag file's text are plain arguments. The three sample assets serve as a
 * flat catalogue and, sliced, as the art of two levels.
 */
import { describe, expect, it } from 'vitest';
import type { CatalogueAsset } from '../../src/puzzle/asset_manifest';
import { isStrict, levelReport, missingAssets, numberRuns, report, summary } from './20_asset_check';

const assets: CatalogueAsset[] = [
  { path: 'assets/animations/apple.flr', kind: 'animation' },
  { path: 'assets/answers/apple.png', kind: 'hint picture' },
  { path: 'assets/answers/leaf.png', kind: 'hint picture' },
];

describe('asset check', () => {
  it('reports the count and the missing paths grouped by kind', () => {
    // Only the apple picture exists, so one animation and one hint picture are missing.
    const missing = missingAssets(assets, (p) => p === 'assets/answers/apple.png');
    expect(report(missing, assets.length)).toBe(
      [
        'asset check: 2 of 3 catalogue assets missing',
        '  animation (1):',
        '    assets/animations/apple.flr',
        '  hint picture (1):',
        '    assets/answers/leaf.png',
      ].join('\n'),
    );
    expect(report(missingAssets(assets, () => true), 3)).toBe('asset check: all 3 catalogue assets present');
  });

  it('cuts a long kind short and says how many more there are', () => {
    const hints = assets.filter((a) => a.kind === 'hint picture');
    // `slice(2)` skips the headline and the kind's heading. Two pictures are missing and one may
    // be shown, which leaves "1 more".
    expect(report(hints, 3, 1).split('\n').slice(2)).toEqual([
      '    assets/answers/apple.png',
      '    ... and 1 more (ASSET_CHECK_LIST=1 lists them all)',
    ]);
  });

  // A recognised environment value beats the flag in both directions; an unrecognised one such as
  // "yes please" falls through to the flag, and with no flag text the result is false.
  it.each([
    [{}, '{"strict": false}', false],
    [{}, '{"strict": true}', true],
    [{}, undefined, false],
    [{ ASSET_CHECK_STRICT: '1' }, '{"strict": false}', true],
    [{ ASSET_CHECK_STRICT: '0' }, '{"strict": true}', false],
    [{ ASSET_CHECK_STRICT: 'yes please' }, '{"strict": true}', true],
  ])('strict with env %o and flag %s: %s', (env, config, expected) => {
    expect(isStrict(env, config)).toBe(expected);
  });

  it('names the main-line levels whose art is all there', () => {
    // The apple level needs the first two assets and the leaf level only the third, so one missing
    // file makes just one of them incomplete.
    const levels = [
      { index: 0, id: 'apple', assets: assets.slice(0, 2) },
      { index: 1, id: 'leaf', assets: assets.slice(2) },
    ];
    // Main-line levels are named by number from 1, so index 0 prints as "1"; story levels are
    // named by id. With none complete, the colon and the names are left out.
    expect(levelReport(levels, (p) => p !== 'assets/answers/leaf.png')).toBe('asset check: 1 of 2 main-line levels have all their art: 1');
    expect(levelReport(levels, () => false)).toBe('asset check: 0 of 2 main-line levels have all their art');
    expect(levelReport(levels, (p) => p !== 'assets/answers/apple.png', 'story')).toBe('asset check: 1 of 2 story levels have all their art: leaf');
  });

  // Indexes 0 to 3 are consecutive and become "1-4", 5 stands alone as "6", and 7 and 8 become
  // "8-9".
  it.each([
    [[0, 1, 2, 3, 5, 7, 8], '1-4, 6, 8-9'],
    [[4], '5'],
    [[], ''],
  ])('numbers the levels %j from 1, in runs: %s', (indexes, text) => {
    expect(numberRuns(indexes)).toBe(text);
  });

  it('sums up in one line', () => {
    const levels = [
      { index: 0, id: 'apple', assets: assets.slice(0, 2) },
      { index: 1, id: 'leaf', assets: assets.slice(2) },
    ];
    const exists = (p: string) => p !== 'assets/answers/leaf.png';
    // The missing count and the total are passed in and printed as given; `exists` decides only
    // which levels are complete.
    expect(summary(levels, levels.slice(0, 1), 1, 3, exists)).toBe(
      'asset check: main-line levels 1 of 2 and 1 of 1 story levels have all their art; 1 of 3 catalogue assets missing (ASSET_CHECK_LIST=1 lists them)',
    );
    expect(summary(levels, [], 0, 3, () => true)).toBe('asset check: main-line levels 1-2 of 2 and 0 of 0 story levels have all their art; all 3 catalogue assets present');
  });
});
