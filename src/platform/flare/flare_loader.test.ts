/*
 * Checks the path from a name the game uses to a checked file definition, then plays one real
 * animation on what was loaded. The loader keeps its fetcher and its cache at module level, so a
 * test that loads first calls serve, which swaps the fetcher and empties the cache. The last block
 * parses the shipped files straight from disk, without the loader.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setDebugPrint } from '../../base/log';
import { FlareArtboard } from './flare_artboard';
import { FlareControls } from './flare_controls';
import { parseFlareFile } from './flare_format';
import { flareAssetPath, loadFlareFile, setFlareFetcher } from './flare_loader';

const asset = (path: string) => readFileSync(new URL(`../../../${path}`, import.meta.url), 'utf8');

/**
 * Answers from a map of URL to text and returns the list of URLs asked for, which goes on filling
 * as loads happen. A URL not in the map gets a 404, and the loader throws on that before it calls
 * json, so the empty body is never parsed.
 */
function serve(files: Record<string, string>) {
  const asked: string[] = [];
  setFlareFetcher(async (url) => {
    asked.push(url);
    const body = files[url];
    return { ok: body !== undefined, status: body === undefined ? 404 : 200, json: async () => JSON.parse(body ?? '') };
  });
  return asked;
}

afterEach(() => setDebugPrint((...a) => console.log(...a)));

describe('loading', () => {
  it('maps the game\'s animation names onto our files', () => {
    expect(flareAssetPath('assets/animations/xiangpica.flr')).toBe('assets/flare/xiangpica.json');
    expect(flareAssetPath('assets/flare/fixtures/solo_demo.json')).toBe('assets/flare/fixtures/solo_demo.json');
  });

  it('loads a file once and shares it', async () => {
    const asked = serve({ '/assets/flare/xiangpica.json': asset('assets/flare/xiangpica.json') });
    // Both names lead to the same path, and the second call finds the first one's pending promise
    // in the cache, so one request serves both.
    const [a, b] = await Promise.all([loadFlareFile('assets/animations/xiangpica.flr'), loadFlareFile('assets/flare/xiangpica.json')]);
    expect(a).toBeDefined();
    expect(b).toBe(a);
    expect(asked).toEqual(['/assets/flare/xiangpica.json']);
  });

  it.each([
    ['a missing file', {}, /HTTP 404/],
    ['a broken file', { '/assets/flare/x.json': asset('assets/flare/fixtures/broken.json') }, /JSON/],
    ['a file of another kind', { '/assets/flare/x.json': '{"format":"svg"}' }, /"format"/],
  ])('answers nothing for %s, logs it and tries again next time', async (_label, files, why) => {
    const log = vi.fn();
    setDebugPrint(log);
    const asked = serve(files);
    expect(await loadFlareFile('assets/flare/x.json')).toBeUndefined();
    expect(String(log.mock.calls[0][0])).toMatch(why);
    // The failed load took its own entry out of the cache, so this call asks again and the count
    // reaches two.
    await loadFlareFile('assets/flare/x.json');
    expect(asked).toHaveLength(2);
  });
});

describe('the eraser animation', () => {
  it('plays "xiangpica" once and comes back to its resting pose', async () => {
    serve({ '/assets/flare/xiangpica.json': asset('assets/flare/xiangpica.json') });
    const def = (await loadFlareFile('assets/animations/xiangpica.flr'))!;
    const ab = new FlareArtboard(def);
    // A copy of the values, because playing changes the node itself.
    const rest = { ...ab.getNode('eraser')! };
    const ended = vi.fn();
    const controls = new FlareControls(0, ended);
    controls.initialize(ab);
    controls.play('xiangpica', { mixSeconds: 0 });
    let moved = false;
    for (let t = 0; t < 1; t += 1 / 60) {
      controls.advance(ab, 1 / 60);
      if (ab.getNode('eraser')!.x !== rest.x) moved = true;
    }
    expect(moved).toBe(true);
    expect(ended).toHaveBeenCalledExactlyOnceWith('xiangpica');
    const eraser = ab.getNode('eraser')!;
    expect([eraser.x, eraser.y, eraser.rotation]).toEqual([rest.x, rest.y, rest.rotation]);
    expect(ab.getNode('crumbs')!.opacity).toBe(0);
  });
});

describe('shipped animation files', () => {
  // Reads this one folder without going down into subfolders, so the broken fixture is not among
  // the files that must parse.
  const files = readdirSync(new URL('../../../assets/flare/', import.meta.url)).filter((f) => f.endsWith('.json'));
  it.each(files)('%s is a valid file of our format', (file) => {
    expect(() => parseFlareFile(JSON.parse(asset(`assets/flare/${file}`)))).not.toThrow();
  });
});
