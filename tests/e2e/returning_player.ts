/*
 * Puts a running game into the state of a player with stored progress and starts it again.
 * returningPlayer writes preferences and unlock flags through the page's handles, flushes and
 * reloads, then hands over to settled, which polls the route names, their rest and the home model
 * in that order. Stored values the caller does not name are left alone, apart from the unlock
 * flags.
 */
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { Session } from './harness';

interface Hooks {
  __scribblix: {
    context: { read(type: unknown): unknown };
    navigator: { routes: { name: string }[] };
    LockModeModel: unknown;
    homeModel?: unknown;
    SpUtil: { instance: Promise<{ putInt(k: string, v: number): unknown; putBool(k: string, v: boolean): unknown }> };
    DeviceStorage: { flush(): Promise<unknown> };
  };
}

/**
 * Gives an empty list while the handles are not there yet, so it can be polled during start-up.
 */
export const routeNames = (page: Page) => page.evaluate(() => (window as unknown as Partial<Hooks>).__scribblix?.navigator?.routes.map((r) => r.name) ?? []);

/** Waits for exactly these routes, all at rest, and the home page's handle (and `ready`, when given). */
export async function settled(page: Page, routes: string[], ready: (page: Page) => Promise<boolean> = async () => true): Promise<void> {
  await expect.poll(() => routeNames(page), { timeout: 30_000 }).toEqual(routes);
  await expect.poll(() => page.evaluate(() => [...document.querySelectorAll('[data-route-status]')].every((e) => e.getAttribute('data-route-status') === 'idle'))).toBe(true);
  // The && holds ready back until the home model exists, so a caller's check may rely on it.
  await expect.poll(async () => (await page.evaluate(() => Boolean((window as unknown as Partial<Hooks>).__scribblix?.homeModel))) && (await ready(page))).toBe(true);
}

/** A returning player with these preferences, the unlock ladder opened as far as their progress, started again. */
export async function returningPlayer(
  session: Session,
  ints: Record<string, number>,
  bools: Record<string, boolean> = {},
  { routes = ['page_home'], ready }: { routes?: string[]; ready?: (page: Page) => Promise<boolean> } = {},
): Promise<void> {
  const { page } = session;
  const ladder = () =>
    page.evaluate(() => {
      const w = (window as unknown as Partial<Hooks>).__scribblix;
      // 0 stands for not ready: the poll goes on until the map has steps, since an empty map would
      // lead to no unlock flags being written.
      if (!w?.context || !w.LockModeModel) return 0;
      return (w.context.read(w.LockModeModel) as { lockModeMap: Map<string, unknown> }).lockModeMap.size;
    });
  await expect.poll(ladder, { timeout: 20_000 }).toBeGreaterThan(0);
  await page.evaluate(
    async ([values, flags]) => {
      const w = (window as unknown as Hooks).__scribblix;
      const sp = await w.SpUtil.instance;
      for (const [k, v] of Object.entries(values)) await sp.putInt(k, v);
      for (const [k, v] of Object.entries(flags)) await sp.putBool(k, v);
      const passed = values.customsPass ?? 0;
      const steps = (w.context.read(w.LockModeModel) as { lockModeMap: Map<string, { name: string; unlockLevel: number }> }).lockModeMap;
      // With customsPass 8, a step whose unlockLevel is 8 is stored as true and one at 9 as false;
      // without customsPass the comparison uses 0.
      for (const step of steps.values()) await sp.putBool(`lock_${step.name}`, passed >= step.unlockLevel);
      // Comes before the reload, so that no write still waiting is lost with the page.
      await w.DeviceStorage.flush();
    },
    [ints, bools] as const,
  );
  await page.reload();
  await settled(page, routes, ready);
}
