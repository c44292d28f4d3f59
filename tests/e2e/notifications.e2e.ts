/*
 * Checks the game's system notifications from scheduling to tap, reading them back from the
 * service worker registrations rather than from the app's own state. Each test first waits for
 * home and an active worker, because start-up cancels notifications and would wipe out one
 * scheduled too early. The timing tests then install Playwright's clock and move the page's time
 * forward by hand. A tap is imitated by sending the page a worker message.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openSession } from './harness';

interface Hooks {
  __scribblix: {
    context: unknown;
    petTasksStarted?: boolean;
    navigator: { routes: { name: string }[] };
    AnalyticsSink: { all: { channel: string; name: string }[] };
    CrashReporting: { records: unknown[] };
    LocalNotificationsUtils: {
      instance: {
        showZonedScheduleNotification(id: number, delay: number, context: unknown, name: string): Promise<void>;
        cancelAllNotifications(): Promise<void>;
        /**
         * May resolve to undefined by its type, so the test without permission asks for exactly
         * false.
         */
        iosRequestPermission(): Promise<boolean | undefined>;
      };
    };
  };
}


/**
 * Waits for home, where the pet tasks prepare the notifications and schedule those of the
 * running tasks again (cancelling every other first), and for the worker to be ready.
 */
async function atHome(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as Hooks).__scribblix?.navigator?.routes.some((r) => r.name === 'page_home'), undefined, { timeout: 15_000 });
  await page.waitForFunction(() => (window as unknown as Hooks).__scribblix.petTasksStarted === true, undefined, { timeout: 15_000 });
  // Being registered is not enough, since a worker can show notifications only once it is active.
  // The predicate is async, and `waitForFunction` awaits its result on each try.
  await page.waitForFunction(async () => (await navigator.serviceWorker.getRegistrations()).some((r) => r.active?.scriptURL.includes('notification_sw')), undefined, { timeout: 10_000 });
}

/** The notifications the game's worker shows now, read back from the browser. */
function shown(page: Page): Promise<{ title: string; body: string }[]> {
  // Notification objects cannot be passed out of the page, so title and body are copied into plain
  // objects.
  return page.evaluate(async () => {
    const registrations = await navigator.serviceWorker.getRegistrations();
    const lists = await Promise.all(registrations.map((r) => r.getNotifications()));
    return lists.flat().map((n) => ({ title: n.title, body: n.body }));
  });
}

/**
 * Uses the fixed id 1 and the name 'Clean Up', from which the title 'Clean Up completed' is made.
 * The delay is in milliseconds, and the promise does not wait for the notification to appear.
 */
function schedule(page: Page, delay: number): Promise<void> {
  return page.evaluate(async (ms) => {
    const h = (window as unknown as Hooks).__scribblix;
    await h.LocalNotificationsUtils.instance.showZonedScheduleNotification(1, ms, h.context, 'Clean Up');
  }, delay);
}

describe('system notifications', () => {
  it('shows a notification at its time, not before, with its exact texts; cancel-all stops another', async () => {
    const { page } = await openSession({ permissions: ['notifications'], serviceWorkers: true });
    await atHome(page);
    // Must come before `schedule`: a timer set with the real clock would not move with `runFor`.
    // The two runs reach 2900 and then 3100 ms, either side of the 3000 ms delay.
    await page.clock.install();
    await schedule(page, 3000);
    await page.clock.runFor(2900);
    expect(await shown(page)).toEqual([]);
    await page.clock.runFor(200);
    await expect.poll(() => shown(page), { timeout: 5_000 }).toEqual([{ title: 'Clean Up completed', body: 'Check it out!' }]);

    // The first cancel removes the notification already on show, which would otherwise spoil the
    // empty list expected below. The second has to stop number 2 while it is still waiting.
    await page.evaluate(async () => {
      const h = (window as unknown as Hooks).__scribblix;
      await h.LocalNotificationsUtils.instance.cancelAllNotifications();
      await h.LocalNotificationsUtils.instance.showZonedScheduleNotification(2, 3000, h.context, 'Cook');
      await h.LocalNotificationsUtils.instance.cancelAllNotifications();
    });
    // Goes well past the 3000 ms delay, so an empty list means cancelled and not merely pending.
    await page.clock.runFor(5000);
    expect(await shown(page)).toEqual([]);
  });

  it('brings the player back home from a game page, with the pet tasks on top, when a notification is tapped', async () => {
    const { page } = await openSession({ permissions: ['notifications'], serviceWorkers: true });
    await atHome(page);
    // A first start opens the first level above home.
    await page.getByTestId('page-GamePage').waitFor();
    // What the worker sends the page when the player clicks one of the game's notifications.
    await page.evaluate(() => navigator.serviceWorker.dispatchEvent(new MessageEvent('message', { data: { type: 'scribblix-notification-click', payload: '' } })));
    // The exact list also shows that the game page was taken off the stack, not just covered by
    // the dialog.
    await expect.poll(() => page.evaluate(() => (window as unknown as Hooks).__scribblix.navigator.routes.map((r) => r.name))).toEqual(['page_home', 'dialog_pet_family_task']);
    const events = await page.evaluate(() => (window as unknown as Hooks).__scribblix.AnalyticsSink.all.filter((r) => r.channel === 'umeng').map((r) => r.name));
    expect(events).toContain('click_task_ntf');
  });

  it('starts without permission, shows nothing and records no error', async () => {
    const { page, errors } = await openSession({ serviceWorkers: true });
    await atHome(page);
    expect(await page.evaluate(() => (window as unknown as Hooks).__scribblix.LocalNotificationsUtils.instance.iosRequestPermission())).toBe(false);
    await page.clock.install();
    await schedule(page, 1000);
    await page.clock.runFor(2000);
    expect(await shown(page)).toEqual([]);
    // Errors the app caught and recorded itself would not have to show up in the session's
    // `errors`, so both are checked.
    expect(await page.evaluate(() => (window as unknown as Hooks).__scribblix.CrashReporting.records.length)).toBe(0);
    expect(errors).toEqual([]);
  });
});
