/*
 * Drives the app from start-up through its page changes and checks the route stack after each
 * step. The tests read and push routes through the `__scribblix` object on the window, while taps,
 * swipes and the back key go through the browser. Preferences written through `SpUtil` take effect
 * on the following reload, so tests that need stored progress load the page twice. A stack is
 * compared only once it has the expected names and no page is still moving.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openSession } from './harness';

/** What the app exposes to tests (see src/app/my_app.tsx). */
interface Hooks {
  __scribblix: {
    /**
     * Compared with `performance.now()`, so this stamp and `splashLeftAt` count milliseconds
     * within the current page load and are not comparable across a reload.
     */
    splashStartedAt?: number;
    splashLeftAt?: number;
    /**
     * Handed straight back to the app's functions inside the page; the tests never bring it over
     * to their own process.
     */
    context: unknown;
    navigator: { routes: { name: string }[]; pushNamed(target: string): Promise<unknown> };
    PageConfig: {
      startPrivacyPage(context: unknown): Promise<unknown>;
      startTermsPage(context: unknown): Promise<unknown>;
      startStorePage(context: unknown): Promise<unknown>;
    };
    SpUtil: { instance: Promise<{ putInt(k: string, v: number): Promise<boolean> | undefined }> };
    AnalyticsSink: { all: { channel: string; name: string }[] };
  };
}

/** The custom events sent in this run of the page. */
const customEvents = (page: Page) =>
  page.evaluate(() => (window as unknown as Hooks).__scribblix.AnalyticsSink.all.filter((r) => r.channel === 'umeng').map((r) => r.name));

const routeNames = (page: Page) =>
  page.evaluate(() => (window as unknown as Hooks).__scribblix.navigator.routes.map((r) => r.name));

/** The routes the screen shows once every transition has ended. */
async function settledRoutes(page: Page, expected: string[]): Promise<void> {
  // The names come first because the old pages may all be idle before a change has begun. The
  // second poll then waits until no element is in transition, so a following click does not hit a
  // moving page.
  await expect.poll(() => routeNames(page), { timeout: 10_000 }).toEqual(expected);
  await expect
    .poll(() => page.evaluate(() => [...document.querySelectorAll('[data-route-status]')].every((e) => e.getAttribute('data-route-status') === 'idle')))
    .toBe(true);
}

describe('start-up and navigation', () => {
  it('shows the splash for 2.5 s, then home with the first level above it; back returns home', async () => {
    const session = await openSession();
    const { page } = session;
    const splash = page.getByTestId('splash-page');
    await expect.poll(() => splash.isVisible()).toBe(true);
    await expect.poll(() => page.getByText('Open the world with your mind').isVisible()).toBe(true);
    await expect.poll(() => page.getByText('Scribblix', { exact: true }).isVisible()).toBe(true);
    const logoLoaded = () =>
      page.evaluate(() => {
        // The length check is needed because `every` is true for an empty list, which would report
        // the logo as loaded before it exists.
        const logos = [...document.images].filter((i) => i.src.includes('home_scribblix.png'));
        return logos.length > 0 && logos.every((i) => i.complete && i.naturalWidth > 0);
      });
    await expect.poll(logoLoaded).toBe(true);

    // At 2.4 s after the splash appeared it is still the only page (sampled inside the page).
    const at2400 = await page
      .waitForFunction(() => {
        const h = (window as unknown as Hooks).__scribblix;
        // Returning undefined keeps `waitForFunction` polling. Time check and snapshot happen in
        // the same call inside the page, so no round trip to the test can push the sample past the
        // 2500 ms mark, only 100 ms away.
        if (h?.splashStartedAt === undefined || performance.now() < h.splashStartedAt + 2400) return undefined;
        return {
          splash: document.querySelector('[data-testid="splash-page"]') !== null,
          routes: h.navigator.routes.map((r) => r.name),
          left: h.splashLeftAt,
        };
      })
      .then((handle) => handle.jsonValue());
    expect(at2400).toEqual({ splash: true, routes: ['/'], left: undefined });

    await settledRoutes(page, ['page_home', 'page_game?level=0&&gameMode=1']);
    const shownFor = await page.evaluate(() => {
      const h = (window as unknown as Hooks).__scribblix;
      // With a missing `splashLeftAt` the fallback gives zero or a negative number, which fails
      // the 2500 ms check instead of passing unnoticed.
      return (h.splashLeftAt ?? 0) - (h.splashStartedAt ?? 0);
    });
    expect(shownFor).toBeGreaterThanOrEqual(2500);
    await expect
      .poll(async () => [await page.getByTestId('page-GamePage').getAttribute('data-level'), await page.getByTestId('page-GamePage').getAttribute('data-game-mode')])
      .toEqual(['0', '1']);
    expect(await splash.count()).toBe(0);

    // The back key stays on the game page; the way home is the settings dialog's.
    await page.getByTestId('game-top-setting').click();
    await page.getByTestId('game-setting-exit').click();
    await settledRoutes(page, ['page_home']);
    await expect.poll(() => page.getByTestId('page-HomePage').isVisible()).toBe(true);
    expect(await page.getByTestId('page-GamePage').count()).toBe(0);
    expect(session.errors).toEqual([]);
  });

  it('opens only home when progress is stored, and ignores the back key on the splash', async () => {
    const session = await openSession();
    const { page } = session;
    await page.waitForFunction(() => (window as unknown as Hooks).__scribblix?.splashStartedAt !== undefined);
    // Both events must have gone out before the reload, or the second start could still count as
    // the first one.
    await expect.poll(() => customEvents(page)).toEqual(expect.arrayContaining(['splash_init', 'user_splash']));
    await page.evaluate(async () => {
      const sp = await (window as unknown as Hooks).__scribblix.SpUtil.instance;
      // A stored 0 is enough: what counts is that the key has a value. Without it the start would
      // put level 0 above home, as in the test before.
      await sp.putInt('customsPass', 0);
    });
    await page.reload();
    await page.waitForFunction(() => (window as unknown as Hooks).__scribblix?.splashStartedAt !== undefined);
    // Has to happen while the splash is still up, so nothing slow may come between the wait above
    // and this call.
    await page.goBack();
    expect(await routeNames(page)).toEqual(['/']);
    await expect.poll(() => page.getByTestId('splash-page').isVisible()).toBe(true);
    await settledRoutes(page, ['page_home']);
    // Nothing else comes after home, and the first-splash event went out on the first start only.
    await page.waitForTimeout(500);
    expect(await routeNames(page)).toEqual(['page_home']);
    const events = await customEvents(page);
    expect(events).toContain('splash_init');
    expect(events).not.toContain('user_splash');
  });

  it('still reaches home when steps of the start-up chain fail', async () => {
    const session = await openSession();
    const { page, context } = session;
    // An init script runs before the page's own scripts, but only on later loads. The session's
    // page is already open, so the faults take effect with the reload below.
    await context.addInitScript(() => {
      (window as unknown as { __scribblixSplashFaults: string[] }).__scribblixSplashFaults = [
        'ErasePixelsHelper.init',
        'StatisticalOneDayUtils.enterApp',
      ];
    });
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    await page.reload();
    await settledRoutes(page, ['page_home', 'page_game?level=0&&gameMode=1']);
    // The whole filtered list is compared, so the two failures must come in this order, once each,
    // with no other line starting with `splash:`.
    expect(lines.filter((l) => l.startsWith('splash:'))).toEqual([
      expect.stringContaining('splash: ErasePixelsHelper.init failed'),
      expect.stringContaining('splash: StatisticalOneDayUtils.enterApp failed'),
    ]);
  });

  it('opens the privacy and terms pages, swipes back from the edge and shows nothing for an unknown route', async () => {
    const session = await openSession({ touch: false });
    const { page } = session;
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    // The preferences can be written only once the app has published its hooks; `SpUtil` itself
    // then gives a promise for the instance.
    await page.waitForFunction(() => (window as unknown as Hooks).__scribblix?.SpUtil !== undefined);
    await page.evaluate(async () => {
      const sp = await (window as unknown as Hooks).__scribblix.SpUtil.instance;
      await sp.putInt('customsPass', 3);
    });
    await page.reload();
    await settledRoutes(page, ['page_home']);

    await page.evaluate(() => {
      const h = (window as unknown as Hooks).__scribblix;
      // `void` drops the returned promise, so `evaluate` comes back at once and the test can look
      // at the page while it is open.
      void h.PageConfig.startPrivacyPage(h.context);
    });
    const html = page.getByTestId('html-page');
    await expect.poll(() => html.locator('header h1').textContent()).toBe('Privacy Policy');
    await expect.poll(() => html.getByText('keeps everything on your device').first().isVisible()).toBe(true);
    await settledRoutes(page, ['page_home', 'page_html?title=Privacy%20Policy&&path=assets%2Fhtml%2Fprivacy.html']);

    // A swipe from the left edge takes the page back.
    const frame = await page.getByTestId('app-frame').boundingBox();
    if (!frame) throw new Error('no app frame');
    const y = frame.y + frame.height / 2;
    await page.mouse.move(frame.x + 5, y);
    await page.mouse.down();
    // Ten moves cover 70% of the frame's width. For a frame 400 pixels wide that is 28 pixels a
    // move, ending 285 pixels from its left edge.
    for (let i = 1; i <= 10; i++) await page.mouse.move(frame.x + 5 + (i * frame.width * 0.7) / 10, y);
    await page.mouse.up();
    await settledRoutes(page, ['page_home']);

    await page.evaluate(() => {
      const h = (window as unknown as Hooks).__scribblix;
      void h.PageConfig.startTermsPage(h.context);
    });
    await expect.poll(() => html.locator('header h1').textContent()).toBe('Terms of Service');
    await html.getByRole('button', { name: 'Back' }).click();
    await settledRoutes(page, ['page_home']);

    // The HTML page shows the game's two documents and nothing else.
    await page.evaluate(() => void (window as unknown as Hooks).__scribblix.navigator.pushNamed('page_html?title=Index&&path=index.html'));
    await settledRoutes(page, ['page_home', 'page_html?title=Index&&path=index.html']);
    // Looks for the progress bar as well as the document: with neither present, the page is not
    // merely still loading something.
    expect(await html.locator('.html-page-doc, [role="progressbar"]').count()).toBe(0);
    await html.getByRole('button', { name: 'Back' }).click();
    await settledRoutes(page, ['page_home']);

    await page.evaluate(() => void (window as unknown as Hooks).__scribblix.navigator.pushNamed('page_nowhere'));
    await settledRoutes(page, ['page_home', 'page_nowhere']);
    expect(lines).toContain('ROUTE WAS NOT FOUND !!!');
    // A missing route element would give undefined here, so the empty text also shows that the
    // page was built and has nothing in it.
    const empty = await page.evaluate(() => document.querySelector('[data-route="page_nowhere"]')?.textContent);
    expect(empty).toBe('');
    expect(session.errors).toEqual([]);
  });

  it('follows a finger from the left edge: a short swipe keeps the page, a long one goes back', async () => {
    const session = await openSession();
    const { page } = session;
    await page.waitForFunction(() => (window as unknown as Hooks).__scribblix?.SpUtil !== undefined);
    await page.evaluate(async () => {
      const sp = await (window as unknown as Hooks).__scribblix.SpUtil.instance;
      await sp.putInt('customsPass', 2);
    });
    await page.reload();
    await settledRoutes(page, ['page_home']);
    await page.evaluate(() => {
      const h = (window as unknown as Hooks).__scribblix;
      void h.PageConfig.startStorePage(h.context);
    });
    await settledRoutes(page, ['page_home', 'page_store']);
    // Touches are sent through the DevTools protocol because a drag needs separate start, move and
    // end events. This ties the test to Chromium.
    const cdp = await session.context.newCDPSession(page);
    // Starts 5 pixels from the left edge and moves in 12 equal steps: a distance of 60 gives steps
    // of 5 pixels and ends at x = 65, one of 300 gives steps of 25 and ends at 305. The finger
    // then rests for 100 ms, so no movement comes directly before the release.
    const swipe = async (distance: number) => {
      const y = 400;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 5, y }] });
      for (let i = 1; i <= 12; i++) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 5 + (i * distance) / 12, y }] });
        await page.waitForTimeout(20);
      }
      await page.waitForTimeout(100);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    await swipe(60);
    // The stack is expected to stay as it is, so there is no change to poll for. Reading it at
    // once would miss a page that leaves a little later.
    await page.waitForTimeout(600);
    expect(await routeNames(page)).toEqual(['page_home', 'page_store']);
    await swipe(300);
    await settledRoutes(page, ['page_home']);
  });
});
