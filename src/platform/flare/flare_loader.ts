import { debugPrint } from '../../base';
import { parseFlareFile, type FlareFileDef } from './flare_format';

/**
 * Where an animation named by the game lives: "assets/animations/<name>.flr" is the
 * file "assets/flare/<name>.json" and a rubbing picture "assets/erase/<name>.flr" is
 * "assets/flare/erase/<name>.json" (its names may also be level ids); any other path is
 * taken as it is.
 */
export function flareAssetPath(name: string): string {
  const m = /^assets\/(animations|erase)\/([^/]+)\.flr$/.exec(name);
  if (!m) return name;
  return m[1] === 'erase' ? `assets/flare/erase/${m[2]}.json` : `assets/flare/${m[2]}.json`;
}

type Fetcher = (url: string) => Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>;

const cache = new Map<string, Promise<FlareFileDef | undefined>>();
let fetcher: Fetcher = (url) => fetch(url);

/** The URL of an asset path for this page ("assets/x" is served at "/assets/x"). */
function assetUrl(path: string): string {
  return /^[a-z]+:/i.test(path) || path.startsWith('/') ? path : `${import.meta.env.BASE_URL ?? '/'}${path}`;
}

/**
 * Loads and checks an animation file once per run. A missing or broken file is logged
 * and answers undefined, so the view shows nothing and the page goes on; the next view
 * of that file tries again.
 */
export function loadFlareFile(name: string): Promise<FlareFileDef | undefined> {
  const path = flareAssetPath(name);
  let p = cache.get(path);
  if (!p) {
    p = (async () => {
      try {
        const res = await fetcher(assetUrl(path));
        if (!res.ok) throw new Error(`HTTP ${res.status}`);
        return parseFlareFile(await res.json());
      } catch (e) {
        debugPrint(`Animation ${name} could not be loaded: ${e instanceof Error ? e.message : String(e)}`);
        cache.delete(path); // a later view tries again
        return undefined;
      }
    })();
    cache.set(path, p);
  }
  return p;
}

/** For tests: where files come from, with an empty cache. */
export function setFlareFetcher(f: Fetcher): void {
  fetcher = f;
  cache.clear();
}
