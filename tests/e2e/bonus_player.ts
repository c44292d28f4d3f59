import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { Session } from './harness';

interface Hooks {
  __scribblix: {
    context: { read(type: unknown): unknown };
    navigator: { routes: { name: string }[]; pushNamed(target: string): Promise<unknown> };
    LockModeModel: unknown;
    homeModel?: unknown;
    petRewardedLevelModel?: { rescuedCount?: number; todayRows: unknown[] };
    SpUtil: { instance: Promise<{ putInt(k: string, v: number): unknown; putBool(k: string, v: boolean): unknown }> };
    DeviceStorage: { flush(): Promise<unknown> };
    AdSimulator: { set(values: { rewardedReady?: boolean; rewardedSeconds?: number; interstitialReady?: boolean }): void };
    showPetChallengeDialog(context: unknown): Promise<unknown>;
  };
}

const DAY = 86_400_000;

const w = (page: Page) => page.evaluate(() => Boolean((window as unknown as Partial<Hooks>).__scribblix?.homeModel));
export const routeNames = (page: Page) => page.evaluate(() => (window as unknown as Partial<Hooks>).__scribblix?.navigator?.routes.map((r) => r.name) ?? []);
export const rows = (page: Page) => page.evaluate(() => (window as unknown as Partial<Hooks>).__scribblix?.petRewardedLevelModel?.todayRows.length ?? 0);

export async function settled(page: Page, routes: string[]): Promise<void> {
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
export async function bonusPlayer(session: Session, ints: Record<string, number> = {}, bools: Record<string, boolean> = {}): Promise<void> {
  const { page } = session;
  const ladder = () =>
    page.evaluate(() => {
      const h = (window as unknown as Partial<Hooks>).__scribblix;
      if (!h?.context || !h.LockModeModel) return 0;
      return (h.context.read(h.LockModeModel) as { lockModeMap: Map<string, unknown> }).lockModeMap.size;
    });
  await expect.poll(ladder, { timeout: 20_000 }).toBeGreaterThan(0);
  // The first start's own set-up of the day writes the same keys: it must be over before ours.
  await expect.poll(() => rows(page), { timeout: 20_000 }).toBeGreaterThan(0);
  const now = await page.evaluate(() => Date.now());
  const values = { customsPass: 20, sceneLevel: 3, petRewardPopTime: now - DAY, ...ints };
  await page.evaluate(async ([stored, flags]) => {
    const h = (window as unknown as Hooks).__scribblix;
    const sp = await h.SpUtil.instance;
    for (const [k, v] of Object.entries(stored)) await sp.putInt(k, v);
    for (const [k, v] of Object.entries(flags)) await sp.putBool(k, v);
    const steps = (h.context.read(h.LockModeModel) as { lockModeMap: Map<string, { name: string; unlockLevel: number }> }).lockModeMap;
    for (const step of steps.values()) await sp.putBool(`lock_${step.name}`, stored.customsPass >= step.unlockLevel);
    await h.DeviceStorage.flush();
  }, [values, { showPetBroken: true, ...bools }] as const);
  await page.reload();
  await settled(page, ['page_home']);
  await expect.poll(() => rows(page)).toBe(3);
  await page.evaluate(() => (window as unknown as Hooks).__scribblix.AdSimulator.set({ rewardedReady: true, rewardedSeconds: 1, interstitialReady: false }));
}

