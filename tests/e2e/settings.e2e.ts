/*
 * Drives the settings dialog in a browser page and checks what it changes: sound, language,
 * rating, feedback and the text of a level. Each test starts from player(), which stores some
 * values, reloads and waits for home, then taps elements by test id and reads the result from the
 * DOM or from the __scribblix object on window. The helpers poll until the route stack has
 * settled, and each assumes the state the one before it left: home, open settings, optionally the
 * language page, then close. Every test ends by requiring that the session recorded no errors.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openSession, type Session } from './harness';

/**
 * A typed view of what the page puts on window. Each use casts through unknown, so the compiler
 * never compares it with the running app; a renamed hook shows up only as a failing test.
 */
interface Hooks {
  __scribblix: {
    splashLeftAt?: number;
    navigator: { routes: { name: string }[] };
    audioRequests?: string[];
    SoundPlayer: { instance: { inited: boolean } };
    SpUtil: {
      /**
       * A promise, unlike the plain object of SoundPlayer, so callbacks await it inside the page
       * before reading or writing.
       */
      instance: Promise<{
        putInt(k: string, v: number): Promise<boolean> | undefined;
        putStringList(k: string, v: string[]): Promise<boolean> | undefined;
        getBool(k: string): boolean | undefined;
        getStringList(k: string): string[] | undefined;
      }>;
    };
    AnalyticsSink: { all: { channel: string; name: string; params: Record<string, string> }[] };
    /** The mail links the page tried to open. */
    mails?: string[];
  };
}

/**
 * The callback runs in the browser and its result is serialised on the way back, so it returns
 * plain names rather than route objects.
 */
const routeNames = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__scribblix.navigator.routes.map((r) => r.name));
const top = async (page: Page) => (await routeNames(page)).at(-1);
/**
 * An absent list reads as empty, so comparing with [] holds both for no list and for no requests.
 */
const requests = (page: Page) => page.evaluate(() => [...((window as unknown as Hooks).__scribblix.audioRequests ?? [])]);

/**
 * Reads all marked routes in one evaluate. With no marked element the check passes at once,
 * because every() is true for an empty array.
 */
async function idle(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => [...document.querySelectorAll('[data-route-status]')].every((e) => e.getAttribute('data-route-status') === 'idle')))
    .toBe(true);
}

/** Waits for the home page alone, its routes at rest, on the main-line tab. */
async function atHome(page: Page): Promise<void> {
  // Exact equality means nothing may still be stacked above home. The longer timeout leaves room
  // for a page load, since this also runs right after a reload.
  await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['page_home']);
  await idle(page);
  await page.getByTestId('tab-1').tap();
  await expect.poll(() => page.getByTestId('home-index-stack').getAttribute('data-index')).toBe('1');
}

/** A player with three levels passed and, maybe, a language chosen, at home. */
async function player(options: { locale?: string; language?: string[] } = {}): Promise<Session> {
  const session = await openSession({ locale: options.locale });
  const { page } = session;
  // The optional chaining covers the time before the app has set its object; without this wait the
  // next evaluate could throw.
  await page.waitForFunction(() => (window as unknown as Hooks).__scribblix?.SpUtil !== undefined);
  // The language goes in as an argument because a function run in the page cannot see variables of
  // the test.
  await page.evaluate(async (language) => {
    const sp = await (window as unknown as Hooks).__scribblix.SpUtil.instance;
    await sp.putInt('customsPass', 3);
    if (language) await sp.putStringList('current_language_code', language);
  }, options.language);
  // Both writes are awaited before this reload, so the app starts again with the stored values in
  // place.
  await page.reload();
  await atHome(page);
  return session;
}

async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('home-main-line').getByTestId('home-settings').tap();
  await expect.poll(() => top(page)).toBe('dialog_setting');
  // The name on top of the stack does not show that the route is at rest, so taps wait for the
  // status as well.
  await idle(page);
  await expect.poll(() => page.getByTestId('setting-main').isVisible()).toBe(true);
}

async function closeSettings(page: Page): Promise<void> {
  await page.getByTestId('setting-close').tap();
  await expect.poll(() => routeNames(page)).toEqual(['page_home']);
}

/** Turns to the language page and waits for the slide to end. */
async function languagePage(page: Page): Promise<void> {
  await page.getByTestId('setting-language-pill').tap();
  // The main page stays in the DOM while it slides out, so a count of zero marks the end of the
  // slide.
  await expect.poll(() => page.getByTestId('setting-main').count()).toBe(0);
  await expect.poll(() => page.getByTestId('setting-language-page').isVisible()).toBe(true);
}

async function soundReady(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => (window as unknown as Hooks).__scribblix.SoundPlayer.instance.inited), { timeout: 10_000 }).toBe(true);
}

describe('settings dialog', () => {
  it('music off pauses the music and silences clicks, also after a reload and in the game; switched on there, home shows it on', async () => {
    const session = await player();
    const { page } = session;
    await soundReady(page);
    await openSettings(page);
    const music = page.getByTestId('setting-music-switch');
    expect(await music.getAttribute('data-on')).toBe('true');
    // Marks where the list stands before the tap: with 2 requests so far, slice(2) later yields
    // only those from the third on.
    const before = (await requests(page)).length;
    await music.tap();
    expect(await music.getAttribute('data-on')).toBe('false');
    await closeSettings(page);
    await page.getByTestId('tab-2').tap();
    await page.getByTestId('tab-1').tap();
    // The tap that turned it off, the close button and the tabs: all silent.
    expect((await requests(page)).slice(before)).toEqual(['music:pause']);

    // The reload gives the page a fresh window, so from here the whole request list is compared,
    // without an offset.
    await page.reload();
    await atHome(page);
    await soundReady(page);
    await openSettings(page);
    expect(await page.getByTestId('setting-music-switch').getAttribute('data-on')).toBe('false');
    await closeSettings(page);
    expect(await requests(page)).toEqual([]);

    await page.getByTestId('level-tile-0').tap();
    await expect.poll(() => top(page)).toBe('page_game?level=0&&gameMode=1');
    await idle(page);
    await page.getByTestId('game-top-setting').tap();
    const gameMusic = page.getByTestId('setting-music');
    await expect.poll(() => gameMusic.getAttribute('data-on')).toBe('false');
    await gameMusic.tap();
    // The full list since the reload, in order. The tap that switches music on is itself heard, as
    // the button effect after open and play, whereas the tap that switched it off was silent.
    await expect.poll(() => requests(page)).toEqual(['music:open:assets/music/background.mp3', 'music:play', 'effect:assets/music/button.mp3']);
    await page.getByTestId('game-setting-exit').tap();
    await atHome(page);
    await openSettings(page);
    expect(await page.getByTestId('setting-music-switch').getAttribute('data-on')).toBe('true');
    expect(session.errors).toEqual([]);
  });

  it('ignores the back key and the barrier, opens on its main page every time, and comes back from the terms as it was', async () => {
    const session = await player();
    const { page } = session;
    await openSettings(page);
    // Clicks near the left edge, outside the dialog, then goes back. The fixed pause is needed
    // because a poll would pass immediately on a dialog that is still open, before a late close
    // could show.
    const tryToLeave = async () => {
      await page.mouse.click(4, 400);
      await page.goBack();
      await page.waitForTimeout(300);
      expect(await top(page)).toBe('dialog_setting');
    };
    await tryToLeave();
    await languagePage(page);
    // Repeated on the language page, where neither action may close the dialog nor turn it back to
    // the main page.
    await tryToLeave();
    expect(await page.getByTestId('setting-language-page').isVisible()).toBe(true);
    await page.getByTestId('setting-language-back').tap();
    await expect.poll(() => page.getByTestId('setting-language-page').count()).toBe(0);
    await closeSettings(page);
    await openSettings(page);

    await page.getByTestId('setting-terms').tap();
    await expect.poll(() => top(page)).toMatch(/^page_html/);
    // The dialog stays in the stack under the terms, so going back uncovers it.
    expect(await routeNames(page)).toContain('dialog_setting');
    await idle(page);
    await page.goBack();
    await expect.poll(() => top(page)).toBe('dialog_setting');
    expect(await page.getByTestId('setting-main').isVisible()).toBe(true);
    expect(session.errors).toEqual([]);
  });

  it('re-translates the open dialog at once when 中文简体 is chosen, stays on the language page, and keeps it after a reload', async () => {
    const session = await player();
    const { page } = session;
    await openSettings(page);
    await languagePage(page);
    expect(await page.getByTestId('setting-language-title').textContent()).toBe('Language');
    await page.getByTestId('setting-language-8').tap();
    // The one-second limit is what holds the change to being immediate, with no reload in between.
    await expect.poll(() => page.getByTestId('setting-language-title').textContent(), { timeout: 1000 }).toBe('语言');
    expect(await page.getByTestId('setting-language-8').getAttribute('data-selected')).toBe('true');
    expect(await page.getByTestId('setting-language-0').getAttribute('data-selected')).toBe('false');
    expect(await page.getByTestId('setting-language-page').isVisible()).toBe(true);
    expect(await page.evaluate(async () => (await (window as unknown as Hooks).__scribblix.SpUtil.instance).getStringList('current_language_code'))).toEqual(['zh', '']);

    await page.reload();
    await atHome(page);
    await openSettings(page);
    expect(await page.getByTestId('setting-title').textContent()).toBe('设置');
    expect(await page.getByTestId('setting-language-pill').textContent()).toBe('中文简体');
    expect(session.errors).toEqual([]);
  });

  it('rating opens the store page of the placeholder id in a tab, every time; feedback a mail to the placeholder address', async () => {
    const session = await player();
    const { page, context } = session;
    // Routed on the context rather than the page, because the store opens in a new tab that a
    // route set on the page would not cover. The stub answer also keeps the test off the network.
    await context.route('https://play.google.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>store</title>' }));
    await page.evaluate(() => {
      const h = (window as unknown as Hooks).__scribblix;
      // Set after player() has done its reload, since loading the page again would drop both this
      // list and the patched click.
      h.mails = [];
      const click = HTMLAnchorElement.prototype.click;
      // A plain function, not an arrow, because it needs the clicked anchor as this. Mail links
      // are recorded instead of opened; other links still go through the saved click.
      HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
        if (this.href.startsWith('mailto:')) h.mails?.push(this.href);
        else click.call(this);
      };
    });
    await openSettings(page);
    const flag = () => page.evaluate(async () => (await (window as unknown as Hooks).__scribblix.SpUtil.instance).getBool('tzkmuw'));
    expect(await flag()).toBeUndefined();
    // The stored flag is unset before the first round and true after it, so the second round shows
    // that the store still opens once the flag is set.
    for (let i = 0; i < 2; i++) {
      // Listening starts before the tap; awaiting the tap first could miss the event of the new
      // tab.
      const [tab] = await Promise.all([context.waitForEvent('page'), page.getByTestId('setting-rating-row').tap()]);
      await tab.waitForLoadState();
      expect(tab.url()).toBe('https://play.google.com/store/apps/details?id=invalid.placeholder.scribblix');
      await tab.close();
      await expect.poll(flag).toBe(true);
    }
    await page.getByTestId('setting-feedback-row').tap();
    await expect.poll(() => page.evaluate(() => (window as unknown as Hooks).__scribblix.mails)).toHaveLength(1);
    const [mail] = (await page.evaluate(() => (window as unknown as Hooks).__scribblix.mails)) ?? [];
    // Anchored only at the start, so the subject may continue and further parameters may follow.
    expect(mail).toMatch(/^mailto:feedback@scribblix\.invalid\?subject=Feedback%20from%20Scribblix/);
    expect(await top(page)).toBe('dialog_setting');
    const events = await page.evaluate(() =>
      (window as unknown as Hooks).__scribblix.AnalyticsSink.all.filter((r) => r.channel === 'umeng' && r.name.startsWith('setting_')).map((r) => r.name),
    );
    // Two rating taps and one feedback tap, in that order; the filter keeps out other channels and
    // events.
    expect(events).toEqual(['setting_rating', 'setting_rating', 'setting_feedback']);
    expect(session.errors).toEqual([]);
  });
});

describe('the language of the levels', () => {
  // In the first row nothing is stored and an Italian browser gets English; in the second, stored
  // English wins over a German browser.
  it.each([
    ['it-IT', undefined],
    ['de-DE', ['en', '']],
  ])('on a browser in %s with %j chosen, level 1 reads English and the settings mark it; after Deutsch is chosen it reads German', async (locale, language) => {
    const session = await player({ locale, language });
    const { page } = session;
    // Leaves through the game's own settings and ends at home, so it can be called again. The
    // title is polled until it has text, and read before the game route goes away.
    const levelTitle = async () => {
      await page.getByTestId('level-tile-0').tap();
      await expect.poll(() => top(page)).toBe('page_game?level=0&&gameMode=1');
      const title = page.getByTestId('page-GamePage').getByTestId('game-title');
      await expect.poll(() => title.textContent(), { timeout: 10_000 }).not.toBe('');
      const text = await title.textContent();
      await idle(page);
      await page.getByTestId('game-top-setting').tap();
      await page.getByTestId('game-setting-exit').tap();
      await atHome(page);
      return text;
    };
    await openSettings(page);
    expect(await page.getByTestId('setting-language-pill').textContent()).toBe('English');
    await closeSettings(page);
    expect(await levelTitle()).toMatch(/^Tom is hungry\./);

    await openSettings(page);
    await languagePage(page);
    expect(await page.getByTestId('setting-language-0').getAttribute('data-selected')).toBe('true');
    await page.getByTestId('setting-language-1').tap();
    await page.getByTestId('setting-language-back').tap();
    await expect.poll(() => page.getByTestId('setting-main').isVisible()).toBe(true);
    await closeSettings(page);
    // No reload since the choice, so the new language has to reach the level text in the running
    // app.
    expect(await levelTitle()).toMatch(/^Tom hat Hunger\./);
    expect(session.errors).toEqual([]);
  });
});
