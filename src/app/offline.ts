import { debugPrint } from '../base';
import { TfliteUtils } from '../puzzle';

/** The worker's cache of pictures, animations, sounds and fonts kept as first used (named in vite.config.ts). */
const RUNTIME_CACHE = 'scribblix-assets';

/** Makes room to remember every file the first screens fetch (the browser keeps 250 by default). */
export function rememberFetchedFiles(): void {
  performance.setResourceTimingBufferSize?.(5000);
}

/** How long after the home page shows the worker starts to fetch what it keeps. */
const AFTER_HOME_MS = 1_500;

let registered = false;

/**
 * Registers the offline worker of a built game, once, a little after the home page has
 * shown, so that what it keeps for later never competes with the first screens: after one
 * visit the game starts and plays with no network. A new version is fetched in the
 * background and takes over at the next start, never in the middle of a level.
 */
export function registerOfflineWorker(): void {
  if (registered || !import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  registered = true;
  // Once the worker looks after the page, what it fetched before goes into the worker's cache too.
  navigator.serviceWorker.addEventListener('controllerchange', () => void keepWhatWasUsed(), { once: true });
  setTimeout(async () => {
    // Only a built game has the worker; development and tests never load this module.
    const { registerSW } = await import('virtual:pwa-register');
    registerSW({
      immediate: true,
      onRegisterError: (error: unknown) => debugPrint('offline worker not registered', error),
    });
  }, AFTER_HOME_MS);
}

/** The pictures and sounds this visit fetched before the worker was there go into its cache too. */
async function keepWhatWasUsed(): Promise<void> {
  if (typeof caches === 'undefined') return;
  const used = performance
    .getEntriesByType('resource')
    .map((entry) => entry.name)
    .filter((url) => url.startsWith(location.origin) && (url.includes('/assets/') || url.includes('/bundle/')));
  try {
    const cache = await caches.open(RUNTIME_CACHE);
    await Promise.all([...new Set(used)].map((url) => cache.add(url).catch(() => undefined)));
  } catch (error) {
    debugPrint('offline cache not filled', error);
  }
}

/** How long after the home page shows the recogniser may wait for an idle moment to load. */
const WARM_UP_WITHIN_MS = 4_000;

/**
 * Loads the drawing recogniser in an idle moment after the home page shows and runs it once,
 * so that the first level a player opens recognises without waiting for the model.
 */
export function warmRecognizerWhenIdle(): void {
  const warm = () => void TfliteUtils.instance.warmUp();
  if (typeof requestIdleCallback === 'function') requestIdleCallback(warm, { timeout: WARM_UP_WITHIN_MS });
  else setTimeout(warm, AFTER_HOME_MS);
}
