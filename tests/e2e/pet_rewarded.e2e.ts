import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import petStrokes from './fixtures/pet_strokes.json';
import strokes from './fixtures/pet_rewarded_strokes.json';
import { type Session, type Strokes, drawStrokes, openSession, solveByDrawing } from './harness';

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
const DAY = 86_400_000;

const w = (page: Page) => page.evaluate(() => Boolean((window as unknown as Partial<Hooks>).__scribblix?.homeModel));
const routeNames = (page: Page) => page.evaluate(() => (window as unknown as Partial<Hooks>).__scribblix?.navigator?.routes.map((r) => r.name) ?? []);
const rows = (page: Page) => page.evaluate(() => (window as unknown as Partial<Hooks>).__scribblix?.petRewardedLevelModel?.todayRows.length ?? 0);
const rescued = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__scribblix.petRewardedLevelModel?.rescuedCount);

async function settled(page: Page, routes: string[]): Promise<void> {
  await expect.poll(() => routeNames(page), { timeout: 30_000 }).toEqual(routes);
  await expect
    .poll(() => page.evaluate(() => [...document.querySelectorAll('[data-route-status]')].every((e) => e.getAttribute('data-route-status') === 'idle')))
    .toBe(true);
  await expect.poll(() => w(page)).toBe(true);
}

/**
 * A player with a hatched duck whose scene is at level 3, the unlock ladder opened as far as
 * their progress, and today's bonus levels built; `ints` adds to or replaces what is stored.
 * Unless told otherwise the last offer lay on the day before, so the game starts a new day.
 */
async function player(session: Session, ints: Record<string, number> = {}, bools: Record<string, boolean> = {}): Promise<void> {
  const { page } = session;
  const ladder = () =>
    page.evaluate(() => {
      const h = (window as unknown as Partial<Hooks>).__scribblix;
      if (!h?.context || !h.LockModeModel) return 0;
      return (h.context.read(h.LockModeModel) as { lockModeMap: Map<string, unknown> }).lockModeMap.size;
    });
  await expect.poll(ladder, { timeout: 20_000 }).toBeGreaterThan(0);
  const now = await page.evaluate(() => Date.now());
  const values = { customsPass: 20, sceneLevel: 3, petRewardPopTime: now - DAY, ...ints };
  await page.evaluate(async ([stored, flags]) => {
    const h = (window as unknown as Hooks).__scribblix;
    const sp = await h.SpUtil.instance;
    for (const [k, v] of Object.entries(stored)) await sp.putInt(k, v);
    for (const [k, v] of Object.entries(flags)) await sp.putBool(k, v);
    const steps = (h.context.read(h.LockModeModel) as { lockModeMap: Map<string, { name: string; unlockLevel: number }> }).lockModeMap;
    for (const step of steps.values()) await sp.putBool(`lock_${step.name}`, stored.customsPass >= step.unlockLevel);
  }, [values, { showPetBroken: true, ...bools }] as const);
  await page.reload();
  await settled(page, ['page_home']);
  await expect.poll(() => rows(page)).toBe(3);
  await page.evaluate(() => (window as unknown as Hooks).__scribblix.AdSimulator.set({ rewardedReady: true, rewardedSeconds: 1, interstitialReady: false }));
}

const cards = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="pet-item"]')].map((c) => [
      c.getAttribute('data-name'),
      c.getAttribute('data-state'),
      c.querySelector('[data-testid="pet-item-badge"] [data-stroke-text]')?.getAttribute('data-stroke-text') ?? '',
    ]),
  );

/** The pet challenge dialog, opened as the pet tab's challenge button does once the scene allows it. */
async function openChallenge(page: Page): Promise<void> {
  await expect.poll(() => page.locator('[data-tab-page="0"]').getByTestId('home-pet-challenge').count()).toBe(1);
  await page.evaluate(() => {
    const h = (window as unknown as Hooks).__scribblix;
    void h.showPetChallengeDialog(h.context);
  });
  await settled(page, ['page_home', 'dialog_pet_challenge']);
  await expect.poll(() => cards(page)).not.toEqual([]);
}

/** Watches the rewarded demo ad to its reward. */
async function watchAd(page: Page): Promise<void> {
  await page.getByTestId('demo-ad').waitFor();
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
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 31_000);
    await page.getByTestId('level-tile-20').click();
    await expect.poll(() => routeNames(page)).toEqual(['page_home', 'dialog_pet_rewarded_level']);
    const left = () => page.getByTestId('pet-rewarded-countdown').getAttribute('data-left');
    const seen = [await left()];
    expect(await page.getByTestId('pet-rewarded-times-left').textContent()).toBe('3 left for today');
    for (let i = 0; i < 4; i++) {
      await page.clock.runFor(1000);
      seen.push(await left());
      if (i === 0) await page.screenshot({ path: `test-results/pet-rewarded-dialog-${kind}.png` });
    }
    expect(seen).toEqual(['5', '4', '3', '2', '1']);
    await page.clock.runFor(1000);
    await page.clock.resume();
    await settled(page, ['page_home', 'page_game?level=20&&gameMode=1']);
    expect(session.errors).toEqual([]);
  });

  it('after a pass the offer comes with the eighth pass request; accepting replaces the game page with the bonus level, and leaving it returns home', async () => {
    const session = await openSession(viewport);
    const { page } = session;
    const now = await page.evaluate(() => Date.now());
    // Seven pass requests counted earlier today.
    await player(session, { customsPass: 17, petRewardPopTime: now, petRewardLevelListPopTime: now, petRewardPassLevelCount: 7 }, { petFirstInit: false });
    await page.evaluate(() => void (window as unknown as Hooks).__scribblix.navigator.pushNamed('page_game?level=17&&gameMode=1'));
    await settled(page, ['page_home', 'page_game?level=17&&gameMode=1']);
    await expect.poll(() => page.getByTestId('erase-mask').getAttribute('data-measured'), { timeout: 10_000 }).toBe('true');
    await drawStrokes(page, 'game-picture', petStrokes.cardZigzag as Strokes);
    await expect.poll(() => game(page).getAttribute('data-status'), { timeout: 10_000 }).toBe('correct');
    await page.getByTestId('game-next').click();
    await expect.poll(() => routeNames(page), { timeout: 10_000 }).toEqual(['page_home', 'page_game?level=17&&gameMode=1', 'dialog_pet_rewarded_level']);
    await page.getByTestId('pet-rewarded-challenge').click();
    await watchAd(page);
    await settled(page, ['page_home', 'page_game?level=0&&gameMode=8']);
    await page.getByTestId('game-top-setting').click();
    await page.getByTestId('game-setting-exit').click();
    await settled(page, ['page_home']);
    expect(session.errors).toEqual([]);
  });
});
