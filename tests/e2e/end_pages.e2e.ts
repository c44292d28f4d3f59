/*
 * Plays the last steps of the main line and of two stories, and the answers page reached after a
 * pass. Each test prepares stored progress, opens a level by its route, draws recorded strokes
 * until the level counts as solved, and then follows the buttons while comparing the route stack.
 * The drawing relies on openLevel or an explicit wait having seen the recognizer ready. For the
 * slideshow, a watcher placed in the page records when the overlay comes and goes, while slideshow
 * samples its pictures from outside. The ad simulator is set before the steps that could show an
 * ad.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import strokes from './fixtures/end_pages_strokes.json';
import { type Strokes, drawStrokes, openSession } from './harness';
import { atHome, idle, openStoryLevel } from './story_checks';

interface Hooks {
  __scribblix: {
    context: unknown;
    navigator: { routes: { name: string }[]; pushNamed(target: string): Promise<unknown>; pop(): boolean };
    SpUtil: { instance: Promise<{ putInt(key: string, value: number): Promise<boolean>; putStringList(key: string, value: string[]): Promise<boolean> }> };
    AdSimulator: { set(values: { rewardedSeconds?: number; interstitialReady?: boolean }): void };
    TranslationHelper: { translationAnswer(context: { tryRead: () => undefined; locale: { languageCode: string } }, label: string): Promise<string> };
    /**
     * Written by watchOverlay and read back by overlay, not by the app. The times are milliseconds
     * of the page's performance clock, and each field stays undefined until its moment has come.
     */
    overlay?: { appearedAt?: number; firstFrame?: string; goneAt?: number };
  };
}

const h = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__scribblix.navigator.routes.map((r) => r.name));
const gamePage = (page: Page) => page.getByTestId('page-GamePage');
const endPage = (page: Page) => page.getByTestId('page-GameStoryEndPage');
/**
 * The story's index, as used in the index argument of the end page's route and in the test ids of
 * the story list.
 */
const PRINCESS = 1;
const ISLAND = 3;

/** A device with this much main-line progress, freshly started, with nothing above home. */
async function device(page: Page, progress: number, language?: [string, string]): Promise<void> {
  // The storage object can be reached only once the app has started, and home on the stack shows
  // that it has.
  await page.waitForFunction(() => (window as unknown as Partial<Hooks>).__scribblix?.navigator?.routes.some((r) => r.name === 'page_home'), undefined, { timeout: 15_000 });
  await page.evaluate(
    async ([p, l]) => {
      const sp = await (window as unknown as Hooks).__scribblix.SpUtil.instance;
      await sp.putInt('customsPass', p as number);
      // The list holds the language code and then the country, as in "de", "DE". Without a
      // language nothing is written, and the app keeps its own choice.
      if (l) await sp.putStringList('current_language_code', l as string[]);
    },
    [progress, language] as const,
  );
  // Progress and language take effect through a fresh start, so both are stored before this.
  await page.reload();
  await page.waitForFunction(() => (window as unknown as Partial<Hooks>).__scribblix?.navigator?.routes.some((r) => r.name === 'page_home'), undefined, { timeout: 15_000 });
  await idle(page);
  await page.evaluate(() => {
    const navigator = (window as unknown as Hooks).__scribblix.navigator;
    // The loop has no body: each pop removes one route, and the first false ends it.
    while (navigator.pop());
  });
  // A popped page can stay in the document while it leaves, so the elements are counted here and
  // not the navigator's list, which may already be short.
  await expect.poll(() => page.locator('[data-route]').count()).toBe(1);
}

async function openLevel(page: Page, level: number): Promise<void> {
  // The promise of the push is dropped so that the evaluation does not wait on it; the poll below
  // follows the page instead.
  await page.evaluate((l) => void (window as unknown as Hooks).__scribblix.navigator.pushNamed(`page_game?level=${l}&&gameMode=1`), level);
  // The page is there before its recognizer is, and strokes drawn earlier could go unjudged. solve
  // counts on this wait.
  await expect.poll(() => gamePage(page).getAttribute('data-recognizer'), { timeout: 20_000 }).toBe('ready');
  await idle(page);
}

/**
 * Needs an open level with a ready recognizer and a drawing of that level's answer. It returns
 * once the page reports the pass, so callers can go straight to the buttons that follow.
 */
async function solve(page: Page, drawing: Strokes): Promise<void> {
  await drawStrokes(page, 'game-picture', drawing);
  await expect.poll(() => gamePage(page).getAttribute('data-status'), { timeout: 5_000 }).toBe('correct');
}

/** Watches for the slideshow's overlay: when it came, its colour in its first frame, when it went. */
function watchOverlay(page: Page): Promise<void> {
  // Must be called before the overlay can appear. Watching inside the page keeps the delay between
  // test and browser out of the measured times.
  return page.evaluate(() => {
    const hooks = (window as unknown as Hooks).__scribblix;
    const seen: NonNullable<Hooks['__scribblix']['overlay']> = {};
    hooks.overlay = seen;
    const find = () => document.querySelector<HTMLElement>('[data-testid="story-end-overlay"]');
    const observer = new MutationObserver(() => {
      const host = find();
      // Only the first appearance counts; later changes inside the overlay leave the time alone.
      if (host && seen.appearedAt === undefined) {
        seen.appearedAt = performance.now();
        // The colour is read in the next animation frame, when the overlay is about to be painted
        // for the first time, so a fade from another colour would be caught.
        requestAnimationFrame(() => (seen.firstFrame = getComputedStyle(host).backgroundColor));
      } else if (!host && seen.appearedAt !== undefined && seen.goneAt === undefined) {
        seen.goneAt = performance.now();
        // One showing is enough, so the observer stops here and a second slideshow leaves the
        // record as it is.
        observer.disconnect();
      }
    });
    // The whole tree is watched because the overlay may be inserted at any depth below the body.
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

const overlay = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__scribblix.overlay);

/** The pictures the slideshow shows, in order, each loaded when shown. */
async function slideshow(page: Page): Promise<string[]> {
  const shown: string[] = [];
  const anim = page.getByTestId('story-end-anim');
  await anim.waitFor({ timeout: 5_000 });
  // Runs for as long as the overlay is in the page, so the function returns only after the show
  // has ended.
  while ((await page.getByTestId('story-end-overlay').count()) > 0) {
    // The last image is taken because two can be present during a change. A picture still loading
    // gives null, and so does a read that fails because the overlay has just gone.
    const current = await anim
      .locator('[data-testid="story-end-anim-image"]')
      .last()
      .evaluate((img: HTMLImageElement) => (img.complete && img.naturalWidth > 0 ? img.getAttribute('data-image') : null))
      .catch(() => null);
    // A picture is sampled many times while it stands, so it is added only when it differs from
    // the one before: samples 1, 1, 2, 2, 3 give 1, 2, 3.
    if (current && shown.at(-1) !== current) shown.push(current);
    await page.waitForTimeout(100);
  }
  return shown;
}

describe('the ends of the road', () => {
  it('after a pass, the answers page shows the level number, the answer in German and six drawings; back shows the solved level', async () => {
    const session = await openSession({ touch: false });
    const { page } = session;
    await device(page, 3, ['de', 'DE']);
    await openLevel(page, 3);
    await solve(page, strokes.mouth as Strokes);
    await page.getByTestId('user-answer').click();
    const answers = page.getByTestId('page-UserAnswerPage');
    await answers.waitFor();
    // The expected text comes from the app's own translation, with a small stand-alone context
    // whose locale is German.
    const german = await page.evaluate(() => (window as unknown as Hooks).__scribblix.TranslationHelper.translationAnswer({ tryRead: () => undefined, locale: { languageCode: 'de' } }, 'mouth'));
    // Had the helper merely handed the label back, the comparison below would pass with no
    // translation at all.
    expect(german).not.toBe('mouth');
    await expect.poll(() => answers.getByTestId('user-answer-label').textContent()).toBe(german);
    expect(await answers.getByTestId('user-answer-badge').textContent()).toBe('04');
    // A width above zero means the image has loaded. Comparing with six true values checks the
    // number of drawings as well.
    await expect
      .poll(() => answers.locator('img[data-user-answer]').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).naturalWidth > 0)))
      .toEqual([true, true, true, true, true, true]);
    await answers.getByTestId('user-answer-back').click();
    await expect.poll(() => answers.count()).toBe(0);
    // The game page stayed underneath with its result, so going back does not start the level
    // again.
    expect(await gamePage(page).getAttribute('data-status')).toBe('correct');
    expect(session.errors).toEqual([]);
  });

  it('past the last main-line level: the game-complete page keeps the back key; Restart opens the first level, whose way back goes home', async () => {
    const session = await openSession({ touch: false });
    const { page } = session;
    // Index 147 is the last main-line level, so the next button has no level 148 to open and leads
    // to the completion page.
    await device(page, 147);
    // Without a ready interstitial, no ad can come between the next button and the page it opens.
    await page.evaluate(() => (window as unknown as Hooks).__scribblix.AdSimulator.set({ interstitialReady: false }));
    await openLevel(page, 147);
    await solve(page, strokes.rake as Strokes);
    await page.getByTestId('game-next').click();
    await page.getByTestId('page-GameCompletePage').waitFor();
    await idle(page);
    expect(await h(page)).toEqual(['page_home', 'page_game_complete?gameModel=1']);
    await page.goBack();
    // The stack should stay as it is, so a fixed wait gives a wrong pop time to happen; a poll
    // would pass at once.
    await page.waitForTimeout(300);
    expect(await h(page)).toEqual(['page_home', 'page_game_complete?gameModel=1']);

    await page.getByTestId('game-complete-restart').click();
    await expect.poll(() => gamePage(page).getAttribute('data-level')).toBe('0');
    // The level has replaced the completion page, which leaves home directly below it.
    expect(await h(page)).toEqual(['page_home', 'page_game?level=0&&gameMode=1']);
    await idle(page);
    // The game page keeps the back key too; its way back is the settings' exit.
    await page.getByTestId('game-top-setting').click();
    await page.getByTestId('game-setting-exit').click();
    await expect.poll(() => h(page)).toEqual(['page_home']);
    expect(session.errors).toEqual([]);
  });

  it("the princess story's end: card 3, the ending behind a demo ad, then card 2; seen, card 4 plays it free; the island's survey and Play again", async () => {
    const session = await openSession({ touch: false });
    const { page } = session;
    await atHome(session);
    // One second keeps the rewarded ad short, and no interstitial can step in after the level.
    await page.evaluate(() => (window as unknown as Hooks).__scribblix.AdSimulator.set({ rewardedSeconds: 1, interstitialReady: false }));
    // Solving this level ends the story: the next button leads through the transition to the end
    // page and not to a further level.
    await openStoryLevel(page, PRINCESS, 'rescue_princess', 13);
    await expect.poll(() => gamePage(page).getAttribute('data-recognizer'), { timeout: 20_000 }).toBe('ready');
    await solve(page, strokes.flower as Strokes);
    await page.getByTestId('game-next').click();
    await page.getByTestId('transition-anim').waitFor({ timeout: 5_000 });
    await expect.poll(() => endPage(page).getAttribute('data-card'), { timeout: 20_000 }).toBe('3');
    // The card and the end of the transition are waited for separately, and the button on the card
    // is clicked only after both.
    await expect.poll(() => page.getByTestId('transition-anim').count(), { timeout: 20_000 }).toBe(0);
    expect((await h(page)).at(-1)).toBe(`page_story_end?index=${PRINCESS}&&page=3`);
    expect(await endPage(page).getByTestId('material-view').count()).toBe(1);

    await page.getByTestId('story-end-watch-ending').click();
    await expect.poll(() => page.getByTestId('demo-ad-status').innerText(), { timeout: 5_000 }).toBe('Reward earned');
    // The slideshow starts when the ad closes, so the watcher has to be in place before that click
    // or the first frame would be missed.
    await watchOverlay(page);
    await page.getByTestId('demo-ad-close').click();
    const pictures = await slideshow(page);
    expect(pictures).toEqual(['assets/story/princess_end_1.png', 'assets/story/princess_end_2.png', 'assets/story/princess_end_3.png']);
    const seen = await overlay(page);
    // Browsers write a colour as rgb() only when it is fully opaque, so this also shows that the
    // black does not fade in.
    expect(seen?.firstFrame).toBe('rgb(0, 0, 0)');
    // A missing time counts as 0. If the overlay never came, the difference is 0 and fails here;
    // if it never went, the difference is negative and fails too.
    expect((seen?.goneAt ?? 0) - (seen?.appearedAt ?? 0)).toBeGreaterThanOrEqual(7_000);
    // The upper limit works out at 7,000 + 34 + 20 = 7,054 milliseconds.
    expect((seen?.goneAt ?? 0) - (seen?.appearedAt ?? 0)).toBeLessThan(7_000 + 2 * 17 + 20);
    expect(await endPage(page).getAttribute('data-card')).toBe('2');
    // Card 2 keeps the last picture of the slideshow.
    expect(await endPage(page).getByTestId('story-end-ending-picture').getAttribute('src')).toContain('assets/story/princess_end_3.png');

    // Back home; the finished story opened again from the story list comes with its ending seen: card 4.
    await endPage(page).getByTestId('story-end-back').click();
    await expect.poll(() => h(page)).toEqual(['page_home']);
    await page.getByTestId('tab-2').click();
    await expect.poll(() => page.getByTestId('home-index-stack').getAttribute('data-index')).toBe('2');
    await page.getByTestId(`story-item-${PRINCESS}`).click();
    // The same story now opens with page=4, where the first visit had page=3.
    await expect.poll(() => h(page)).toEqual(['page_home', `page_story_end?index=${PRINCESS}&&page=4`]);
    const again = endPage(page);
    await expect.poll(() => again.getAttribute('data-card')).toBe('4');
    await again.getByTestId('story-end-back-arrow').waitFor();
    expect(await again.getByTestId('story-end-ending-picture').count()).toBe(1);
    await again.getByTestId('story-end-see-ending').click();
    await page.getByTestId('story-end-overlay').waitFor();
    // Checked while the overlay is already up: the show has begun with no ad in front of it.
    expect(await page.getByTestId('demo-ad').count()).toBe(0);
    // The show lasts seven seconds, so ten leave room for its end.
    await expect.poll(() => page.getByTestId('story-end-overlay').count(), { timeout: 10_000 }).toBe(0);
    expect(await again.getAttribute('data-card')).toBe('2');
    await again.getByTestId('story-end-back').click();
    await expect.poll(() => h(page)).toEqual(['page_home']);

    // A story with no ending yet: the survey, then Play again from its first level.
    await page.evaluate((i) => void (window as unknown as Hooks).__scribblix.navigator.pushNamed(`page_story_end?index=${i}&&page=1`), ISLAND);
    const island = endPage(page);
    await expect.poll(() => island.getAttribute('data-card')).toBe('1');
    await island.getByTestId('story-end-yes').click();
    // The answer moves the same page from card 1 to card 2; no route is pushed for it.
    await expect.poll(() => island.getAttribute('data-card')).toBe('2');
    await island.getByTestId('story-end-play-again').click();
    await expect.poll(() => gamePage(page).getAttribute('data-status'), { timeout: 10_000 }).toBe('normal');
    // The level number in this route is the story's own index, 3 for the island, and the game page
    // has replaced the end page.
    expect(await h(page)).toEqual(['page_home', `page_game?level=${ISLAND}&&gameMode=2`]);
    expect(session.errors).toEqual([]);
    // Two endings of seven seconds each, a demo ad and three story pages: longer than most tests.
  }, 120_000);
});
