/*
 * Shared steps for tests that visit story levels and the art gallery. A test first brings its
 * session to a settled home page, then opens a story level or the gallery on top of it, and can
 * pop the game page to get back. The helpers drive the app through its exposed navigator and
 * storage rather than by tapping, and wait on the DOM for the result. Two further helpers fetch
 * translated texts straight from the app, so that a test can compare them with what the page
 * shows.
 */
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { Session } from './harness';

export interface Locale {
  languageCode: string;
  countryCode?: string;
}

interface Hooks {
  __scribblix: {
    context: unknown;
    navigator: { routes: { name: string }[]; pushNamed(target: string): Promise<unknown>; pop(): boolean };
    PageConfig: { startGamePage(context: unknown, level: number, options: { gameMode: number }): Promise<unknown> };
    SpUtil: { instance: Promise<{ putInt(k: string, v: number): Promise<boolean> | undefined; putStringList(k: string, v: string[]): Promise<boolean> | undefined }> };
    StoryDbProvider: new () => { addMaterial(title: string, schedule: number, lightBulbNum: number): Promise<number> };
    TranslationHelper: {
      translationTitle(context: { tryRead: () => undefined; locale: Locale }, key: string): Promise<string>;
      translationEndTitle(context: { tryRead: () => undefined; locale: Locale }, key: string): Promise<string>;
    };
  };
}

/** Every route has settled. */
export async function idle(page: Page): Promise<void> {
  // An empty list also counts as settled, so wait for the expected page before calling this.
  await expect
    .poll(() => page.evaluate(() => [...document.querySelectorAll('[data-route-status]')].every((e) => e.getAttribute('data-route-status') === 'idle')))
    .toBe(true);
}

/**
 * A returning player (twenty levels passed) on the home page, so that no level opens by
 * itself; with a language, the one chosen in the settings.
 */
export async function atHome(session: Session, language?: [code: string, country: string]): Promise<void> {
  const { page } = session;
  await page.waitForFunction(() => (window as unknown as Partial<Hooks>).__scribblix?.SpUtil !== undefined, undefined, { timeout: 15_000 });
  await page.evaluate(async (chosen) => {
    const sp = await (window as unknown as Hooks).__scribblix.SpUtil.instance;
    // Stored before the reload below, because the start-up that follows has to find the twenty
    // levels already passed.
    await sp.putInt('customsPass', 20);
    // Without a language nothing is written and the app keeps its own choice; `['pt', 'BR']` would
    // store that code and country pair.
    if (chosen) await sp.putStringList('current_language_code', chosen);
  }, language);
  // The fresh start picks up the stored values. Its globals are new, so the next wait checks each
  // step of the hook with `?.` while the app loads.
  await page.reload();
  await page.waitForFunction(() => (window as unknown as Partial<Hooks>).__scribblix?.navigator?.routes.some((r) => r.name === 'page_home'), undefined, { timeout: 15_000 });
  await idle(page);
}

/** Opens the story's game at the given level, as a stored story row does. */
export async function openStoryLevel(page: Page, story: number, name: string, schedule: number): Promise<void> {
  await page.evaluate(
    async ([s, n, at]) => {
      const h = (window as unknown as Hooks).__scribblix;
      // The story row is written before the game page opens, so the page finds the wanted schedule
      // in it. Awaiting it matters, since the page could otherwise read an older row.
      await new h.StoryDbProvider().addMaterial(n, at, 3);
      // The story is picked by its number here but by its name in the row above, so callers must
      // pass a matching pair.
      void h.PageConfig.startGamePage(h.context, s, { gameMode: 2 });
    },
    [story, name, schedule] as const,
  );
  // A status of `normal` shows that the level is open for play; the route's slide may still be
  // running, which is why idle follows.
  await expect.poll(() => page.getByTestId('page-GamePage').getAttribute('data-status'), { timeout: 10_000 }).toBe('normal');
  await idle(page);
}

/** Leaves the game page for the home page below it. */
export async function leaveGame(page: Page): Promise<void> {
  // Pops a single route, so the game page must be on top when this is called.
  await page.evaluate(() => (window as unknown as Hooks).__scribblix.navigator.pop());
  await expect.poll(() => page.getByTestId('page-GamePage').count()).toBe(0);
}

/** Opens the level art gallery over home with the query. */
export async function pushGallery(page: Page, query: string): Promise<void> {
  // The query is appended as it stands, so the caller supplies the parameters already joined and
  // encoded. Nothing is awaited beyond the push itself; callers have to wait for the gallery.
  await page.evaluate((q) => void (window as unknown as Hooks).__scribblix.navigator.pushNamed(`page_level_art_gallery?${q}`), query);
}

/**
 * The small context object is built inside the page because functions such as tryRead cannot be
 * passed as evaluate arguments. It carries the requested locale, so a text can be fetched in a
 * language other than the one on screen.
 */
export const riddleOf = (page: Page, key: string, locale: Locale) =>
  page.evaluate(([k, l]) => (window as unknown as Hooks).__scribblix.TranslationHelper.translationTitle({ tryRead: () => undefined, locale: l }, k), [key, locale] as const);

/**
 * Works like riddleOf but asks for the end title; key and locale travel as one tuple because
 * evaluate takes a single argument.
 */
export const endTextOf = (page: Page, key: string, locale: Locale) =>
  page.evaluate(([k, l]) => (window as unknown as Hooks).__scribblix.TranslationHelper.translationEndTitle({ tryRead: () => undefined, locale: l }, k), [key, locale] as const);
