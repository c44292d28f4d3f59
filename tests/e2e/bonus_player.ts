import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { Session } from './harness';
import { returningPlayer } from './returning_player';

interface Hooks {
  __scribblix: {
    petRewardedLevelModel?: { todayRows: unknown[] };
    AdSimulator: { set(values: { rewardedReady?: boolean; rewardedSeconds?: number; interstitialReady?: boolean }): void };
  };
}

const DAY = 86_400_000;

export const rows = (page: Page) => page.evaluate(() => (window as unknown as Partial<Hooks>).__scribblix?.petRewardedLevelModel?.todayRows.length ?? 0);

/**
 * A player with a hatched duck whose scene is at level 3, the unlock ladder opened as far as
 * their progress, today's bonus levels built and the rewarded demo ad ready; `ints` adds to or
 * replaces what is stored. Unless told otherwise the last offer lay on the day before, so the
 * game starts a new day.
 */
export async function bonusPlayer(session: Session, ints: Record<string, number> = {}, bools: Record<string, boolean> = {}): Promise<void> {
  const { page } = session;
  // The first start's own set-up of the day writes the same keys: it must be over before ours.
  await expect.poll(() => rows(page), { timeout: 20_000 }).toBeGreaterThan(0);
  const now = await page.evaluate(() => Date.now());
  await returningPlayer(session, { customsPass: 20, sceneLevel: 3, petRewardPopTime: now - DAY, ...ints }, { showPetBroken: true, ...bools }, { ready: async (p) => (await rows(p)) === 3 });
  await page.evaluate(() => (window as unknown as Hooks).__scribblix.AdSimulator.set({ rewardedReady: true, rewardedSeconds: 1, interstitialReady: false }));
}
