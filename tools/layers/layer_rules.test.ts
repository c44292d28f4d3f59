/*
 * Runs dependency-cruiser with the project's own forbidden rules over a small fixture tree and
 * compares everything it reports with a fixed list, so both a rule that stops firing and one that
 * fires too often fail the test.
 */
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { cruise, type ICruiseResult, type IConfiguration } from 'dependency-cruiser';
import { describe, expect, it } from 'vitest';

/**
 * An ES module has no `require` of its own, and the configuration is a CommonJS file.
 */
const require = createRequire(import.meta.url);
const config = require('../../.dependency-cruiser.cjs') as IConfiguration;
const fixture = fileURLToPath(new URL('./fixture', import.meta.url));

/** The broken rules of the fixture tree, as "rule: from -> to". */
async function violations(): Promise<string[]> {
  // Leaves the project's `tsConfig` out of the options used for the fixture.
  const { tsConfig: _projectTsConfig, ...options } = config.options ?? {};
  const result = await cruise(['src'], { ...options, baseDir: fixture, ruleSet: { forbidden: config.forbidden }, validate: true });
  const output = result.output as ICruiseResult;
  return output.summary.violations.map((v) => `${v.rule.name}: ${v.from} -> ${v.to}`).sort();
}

describe('the layer rules of lint', () => {
  it('name the rule and the import for an upward import, an import between the screen folders, a deep import and a cross-folder cycle, and pass the rest', async () => {
    // Sorted as text, to match `violations`. One import may break two rules: reaches_beside.ts
    // appears under both layer-home and no-deep-import.
    expect(await violations()).toEqual([
      'layer-core: src/core/reaches_up.ts -> src/puzzle/index.ts',
      'layer-home: src/home/reaches_beside.ts -> src/game/a/first.ts',
      'no-cross-folder-cycle: src/game/a/first.ts -> src/game/b/second.ts',
      'no-deep-import: src/home/reaches_beside.ts -> src/game/a/first.ts',
      'no-deep-import: src/puzzle/reaches_in.ts -> src/core/shared.ts',
    ]);
  });
});
