import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';

/** A page on the test build: phone-sized and touch-enabled unless told otherwise. */
export interface Session {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  baseUrl: string;
  /** Uncaught errors of the page so far. */
  errors: string[];
}

const openSessions = new Set<Session>();

/** The once-only flags of the first levels' tutorials, as a player who has seen them has them. */
const TUTORIALS_SEEN: Record<string, boolean> = { show_draw_tutorial: false, isShowTipTutorial: true };

/**
 * Before the game's first script runs: as soon as the game hands the tests its preference
 * wrapper, the tutorials are marked as seen (where nothing is stored for them yet), so that
 * the drawing tutorial and the hint coach mark stay away from tests about other things.
 */
function markTutorialsSeen(seen: Record<string, boolean>): void {
  const handles: Record<string, unknown> = {};
  let spUtil: { instance: Promise<{ getBool(key: string): boolean | undefined; putBool(key: string, value: boolean): unknown }> } | undefined;
  Object.defineProperty(handles, 'SpUtil', {
    enumerable: true,
    get: () => spUtil,
    set: (value: typeof spUtil) => {
      spUtil = value;
      void value?.instance.then((sp) => {
        for (const [key, flag] of Object.entries(seen)) if (sp.getBool(key) === undefined) sp.putBool(key, flag);
      });
    },
  });
  (window as unknown as { __scribblix: Record<string, unknown> }).__scribblix = handles;
}

/** Opens a browser on the test build; the test setup closes it after each test. */
export async function openSession(
  options: {
    width?: number;
    height?: number;
    touch?: boolean;
    /** The browser's language, such as "zh-TW"; it sets navigator.languages. */
    locale?: string;
    /** Permissions granted to the page, such as "notifications". */
    permissions?: string[];
    /**
     * Whether the page may register its service workers (the offline and notification
     * workers). Off unless a test is about them: a worker answers requests that the test's
     * own routes would otherwise see.
     */
    serviceWorkers?: boolean;
    /** "due" keeps the first levels' tutorials of a new player; by default they count as seen. */
    tutorials?: 'due' | 'seen';
    /** Runs in every page before the game's own code (to take storage away, say). */
    initScript?: string;
    /** Where the page opens instead of the game (a file of the game's origin, to set the device up first). */
    startPath?: string;
  } = {},
): Promise<Session> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set: run the browser tests through npm run test:e2e');
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const context = await browser.newContext({
    viewport: { width: options.width ?? 390, height: options.height ?? 780 },
    hasTouch: options.touch ?? true,
    deviceScaleFactor: 2,
    ...(options.locale ? { locale: options.locale } : {}),
    ...(options.permissions ? { permissions: options.permissions } : {}),
    serviceWorkers: options.serviceWorkers ? 'allow' : 'block',
  });
  if (options.tutorials !== 'due') await context.addInitScript(markTutorialsSeen, TUTORIALS_SEEN);
  if (options.initScript) await context.addInitScript(options.initScript);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  // What the page's Content-Security-Policy refused counts as an error of the page.
  page.on('console', (m) => {
    if (m.type() === 'error' && m.text().includes('Content Security Policy')) errors.push(m.text());
  });
  const baseUrl = inject('baseUrl');
  await page.goto(baseUrl + (options.startPath ?? ''));
  const session = { browser, context, page, baseUrl, errors };
  openSessions.add(session);
  return session;
}

/** Closes every browser the test opened. */
export async function closeSessions(): Promise<void> {
  const sessions = [...openSessions];
  openSessions.clear();
  await Promise.all(sessions.map((s) => s.browser.close()));
}

/** Closes one browser before the test ends. */
export async function closeSession(session: Session | undefined): Promise<void> {
  if (!session) return;
  openSessions.delete(session);
  await session.browser.close();
}

/**
 * Kills, not closes, the browser whose profile lives in `dir` (its processes are the ones
 * started with it), so that nothing gets the chance to finish writing.
 */
export function killBrowser(dir: string): void {
  const list = execFileSync('ps', ['-eo', 'pid=,args='], { encoding: 'utf8' });
  for (const line of list.split('\n')) {
    const [pid, ...args] = line.trim().split(/\s+/);
    if (args.join(' ').includes(`--user-data-dir=${dir}`)) process.kill(Number(pid), 'SIGKILL');
  }
}

/** What goes wrong on the page from now on: console errors and failed requests (status 400 and up). */
export function watchFaults(page: Page): { consoleErrors: string[]; failed: string[] } {
  const faults = { consoleErrors: [] as string[], failed: [] as string[] };
  page.on('console', (m) => {
    if (m.type() === 'error') faults.consoleErrors.push(`${m.text()} ${m.location().url}`);
  });
  page.on('response', (r) => {
    if (r.status() >= 400) faults.failed.push(`${r.status()} ${r.url()}`);
  });
  return faults;
}

/** Strokes in the picture's 360 x 430 design units: each a list of [x, y] points. */
export { drawStrokes, type Strokes } from './screen_walk';

/** The pictures of the level art gallery: how many there are and have loaded, and the state of each animation. */
export function galleryPictures(page: Page): Promise<{ images: number; loaded: number; flares: (string | null)[] }> {
  return page.evaluate(() => {
    // Pages below the gallery stay mounted (the first level's game page among them): count the gallery's own.
    const gallery = document.querySelector('[data-testid="level-art-gallery"]');
    const images = [...(gallery?.querySelectorAll<HTMLImageElement>('[data-gallery-image]') ?? [])];
    const flares = [...(gallery?.querySelectorAll('[data-flare]') ?? [])].map((f) => f.getAttribute('data-flare-state'));
    return { images: images.length, loaded: images.filter((i) => i.complete && i.naturalWidth > 0).length, flares };
  });
}
