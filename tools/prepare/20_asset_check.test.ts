import { describe, expect, it } from 'vitest';
import type { CatalogueAsset } from '../../src/puzzle/asset_manifest';
import { isStrict, missingAssets, report } from './20_asset_check';

const assets: CatalogueAsset[] = [
  { path: 'assets/animations/apple.flr', kind: 'animation' },
  { path: 'assets/answers/apple.png', kind: 'hint picture' },
  { path: 'assets/answers/leaf.png', kind: 'hint picture' },
];

describe('asset check', () => {
  it('reports the count and the missing paths grouped by kind', () => {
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
});
