/*
 * Plays three ways into a bonus pet level on a phone and a tablet: the challenge dialog, a timed
 * offer on a grid tap and an offer after a passed level. Each test opens a session and sets up its
 * player before touching the interface, then follows the route list to see which page or dialog is
 * on top. The first and third watch a demo ad before the bonus level opens; the second lets the
 * offer run out.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import petStrokes from './fixtures/pet_strokes.json';
import strokes from './fixtures/pet_rewarded_strokes.json';
import { bonusPlayer as player, rows } from './bonus_player';
import { routeNames, settled } from './returning_player';
import { type Strokes, drawStrokes, openSession, solveByDrawing } from './harness';

interface Hooks {
  __scribblix: {
    context: { read(type: unknown): unknown };
    navigator: { routes: { name: string }[]; pushNamed(target: string): Promise<unknown> };
    LockModeModel: unknown;
    homeModel?: unknown;
    petRewardedLevelModel?: { rescuedCount?: number; todayRows: unknown[] };
    SpUtil: { instance: Promise<{ putInt(k: string, v: number): unknown; putBool(k: string, v: boolean): unknown }> };
    AdSimulator: { set(values: { rewardedReady?: boolean; rewardedSeconds?: number; interstitialReady?: boolean }): void };
    showPetChallengeDialog(context: unknown): Promise<unknown>;
  };
}

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 820, height: 1180 };

/**
 * Gives undefined until the model exists, so comparing with 1 also proves that the model is there.
 */
const rescued = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__scribblix.petRewardedLevelModel?.rescuedCount);

/**
 * Reads the cards in document order as name, state and badge text. A card without badge text gives
 * an empty string rather than null, so a locked card reads as ['pet_2', 'locked', '4'] and a
 * cleared one as ['pet_1', 'cleared', ''].
 */
const cards = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="pet-item"]')].map((c) => [
      c.getAttribute('data-name'),
      c.getAttribute('data-state'),
      c.querySelector('[data-testid="pet-item-badge"] [data-stroke-text]')?.getAttribute('data-stroke-text') ?? '',
    ]),
  );

/** The pet challenge dialog, opened by the pet tab's challenge button (the scene at level 3 allows it). */
async function openChallenge(page: Page): Promise<void> {
  await page.locator('[data-tab-page="0"]').getByTestId('home-pet-challenge').click();
  // Idle routes do not prove that the cards are drawn, so the poll after this waits for the first
  // of them. Callers can then read the cards once, without polling.
  await settled(page, ['page_home', 'dialog_pet_challenge']);
  await expect.poll(() => cards(page)).not.toEqual([]);
}

/** Watches the rewarded demo ad to its reward. */
async function watchAd(page: Page): Promise<void> {
  await page.getByTestId('demo-ad').waitFor();
  // Closing has to wait for this status: the callers expect the bonus level next, and that is what
  // the reward opens.
  await expect.poll(() => page.getByTestId('demo-ad-status').textContent(), { timeout: 5000 }).toBe('Reward earned');
  await page.getByTestId('demo-ad-close').click();
}

const game = (page: Page) => page.getByTestId('page-GamePage');


describe.each([
  ['phone', PHONE],
  ['tablet', TABLET],
] as const)('bonus pet levels on a %s', (kind, viewport) => {
  it('the challenge lists pet_1 needing an ad and the next two locked; the ad opens pet_1, eyeglasses rescue the duckling, and pet_1 comes back cleared and first', async () => {
    const session = await openSession(viewport);
    const { page } = session;
    await player(session);
    await openChallenge(page);
    expect(await cards(page)).toEqual([['pet_1', 'needsAd', ''], ['pet_2', 'locked', '4'], ['pet_3', 'locked', '6']]);
    await page.screenshot({ path: `test-results/pet-challenge-${kind}.png` });

    // The second button belongs to the locked pet_2. The toast explains the refusal, and the
    // unchanged routes show that neither an ad nor a level page was pushed.
    await page.getByTestId('pet-item-button').nth(1).click();
    await expect.poll(() => page.getByTestId('toast').textContent()).toBe('Insufficient Main Quest level');
    expect(await routeNames(page)).toEqual(['page_home', 'dialog_pet_challenge']);

    await page.getByTestId('pet-item-button').nth(0).click();
    await watchAd(page);
    await settled(page, ['page_home', 'page_game?level=0&&gameMode=8']);
    await solveByDrawing(page, strokes.eyeglasses);
    await page.getByTestId('game-next').click();
    await settled(page, ['page_home']);
    expect(await page.getByTestId('home-index-stack').getAttribute('data-index')).toBe('0');
    expect(await rescued(page)).toBe(1);
    // The rescued duckling stands in the scene and thanks the player.
    const tab = page.locator('[data-tab-page="0"]');
    await expect.poll(() => tab.getByTestId('pet-rewarded-tip-1').count(), { timeout: 10_000 }).toBe(1);
    expect(await tab.getByTestId('pet-rewarded-tip-1').innerText()).toBe('Thank you for saving me!');
    const duckling = tab.locator('[data-testid="home-scene-flare"] g[data-node="01"]');
    // The position, counted from 1, of the first child that is not hidden. With the first child
    // hidden and the second shown it would be 2, and with all of them hidden findIndex gives -1
    // and the sum is 0, so 1 cannot come from an empty drawing.
    expect(await duckling.evaluate((g) => [...g.children].findIndex((c) => c.getAttribute('display') !== 'none') + 1)).toBe(1);

    // The reload drops everything held in memory, so the cleared state read below has to come from
    // what the game stored.
    await page.reload();
    await settled(page, ['page_home']);
    await expect.poll(() => rows(page)).toBe(3);
    await openChallenge(page);
    expect(await cards(page)).toEqual([['pet_1', 'cleared', ''], ['pet_2', 'locked', '4'], ['pet_3', 'locked', '6']]);
    expect(session.errors).toEqual([]);
  });

  it('a grid tap 31 s into the day offers the bonus level, counting 5 to 1; left alone it closes and the tapped level starts', async () => {
    const session = await openSession(viewport);
    const { page } = session;
    await player(session);
    await page.getByTestId('tab-1').click();
    await page.getByTestId('level-tile-20').waitFor();
    await session.context.clock.install();
    // The time is read in the page because pauseAt can only move that page's clock forward. From
    // here its timers stand still until runFor moves them, which makes the countdown exact.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 31_000);
    await page.getByTestId('level-tile-20').click();
    await expect.poll(() => routeNames(page)).toEqual(['page_home', 'dialog_pet_rewarded_level']);
    const left = () => page.getByTestId('pet-rewarded-countdown').getAttribute('data-left');
    // The first value is taken before any time passes, and four steps of one second add the rest:
    // 5, then 4, 3, 2, 1.
    const seen = [await left()];
    expect(await page.getByTestId('pet-rewarded-times-left').textContent()).toBe('3 left for today');
    for (let i = 0; i < 4; i++) {
      await page.clock.runFor(1000);
      seen.push(await left());
      if (i === 0) await page.screenshot({ path: `test-results/pet-rewarded-dialog-${kind}.png` });
    }
    expect(seen).toEqual(['5', '4', '3', '2', '1']);
    // The fifth second ends the countdown. The clock then has to run freely again, because page
    // timers stand still while it is paused and the level page still has to open and come to rest.
    await page.clock.runFor(1000);
    await page.clock.resume();
    await settled(page, ['page_home', 'page_game?level=20&&gameMode=1']);
    expect(session.errors).toEqual([]);
  });

  it('after a pass the offer comes with the eighth pass request; accepting replaces the game page with the bonus level, and leaving it returns home', async () => {
    const session = await openSession(viewport);
    const { page } = session;
    // The stamps come from the page's clock, so that the stored count of seven belongs to the same
    // day the game sees. The pass below makes it eight.
    const now = await page.evaluate(() => Date.now());
    // Seven pass requests counted earlier today.
    await player(session, { customsPass: 17, petRewardPopTime: now, petRewardLevelListPopTime: now, petRewardPassLevelCount: 7 }, { petFirstInit: false });
    // evaluate waits for a promise that its function returns. void drops the one from pushNamed,
    // so the test goes on while the level page is open.
    await page.evaluate(() => void (window as unknown as Hooks).__scribblix.navigator.pushNamed('page_game?level=17&&gameMode=1'));
    await settled(page, ['page_home', 'page_game?level=17&&gameMode=1']);
    // Drawing starts once the mask reports that it has been measured; strokes are placed on the
    // picture, so its layout has to be known first.
    await expect.poll(() => page.getByTestId('erase-mask').getAttribute('data-measured'), { timeout: 10_000 }).toBe('true');
    await drawStrokes(page, 'game-picture', petStrokes.cardZigzag as Strokes);
    await expect.poll(() => game(page).getAttribute('data-status'), { timeout: 10_000 }).toBe('correct');
    await page.getByTestId('game-next').click();
    await expect.poll(() => routeNames(page), { timeout: 10_000 }).toEqual(['page_home', 'page_game?level=17&&gameMode=1', 'dialog_pet_rewarded_level']);
    await page.getByTestId('pet-rewarded-challenge').click();
    await watchAd(page);
    // The passed level was still under the offer a moment ago. Two routes instead of three show
    // that the bonus level took its place, which is why leaving it leads straight home.
    await settled(page, ['page_home', 'page_game?level=0&&gameMode=8']);
    await page.getByTestId('game-top-setting').click();
    await page.getByTestId('game-setting-exit').click();
    await settled(page, ['page_home']);
    expect(session.errors).toEqual([]);
  });
});
