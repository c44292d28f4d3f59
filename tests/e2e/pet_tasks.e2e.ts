/*
 * Runs the pet's timed tasks in Chromium, from starting one to claiming its coins, and covers an
 * ad closed early, the back key and a notification tap. What the dialog shows is compared with the
 * game's task table, its stored numbers and its analytics, which are reached through the page's
 * global. A returning player is set up in a fixed order: write the progress and reload, wait at
 * home until the table is filled and on disk, then open the dialog. The first test keeps its
 * browser profile in a temporary directory, so that its state has to survive a killed browser.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { killBrowser, openSession } from './harness';

/**
 * A running task has status 1, its start in time and its length in intervalTime, both as strings
 * of milliseconds. An ended task keeps status 1 until it is claimed; the claim sets status to 0,
 * empties time and raises finishCount.
 */
interface TaskRow {
  taskName?: string;
  finishCount?: number;
  status?: number;
  time?: string;
  intervalTime?: string;
}

interface Hooks {
  __scribblix: {
    context: unknown;
    petTasksStarted?: boolean;
    navigator: { routes: { name: string }[]; pushNamed(name: string): Promise<unknown> };
    homeModel: { logic: { onPetTask(): void } };
    SpUtil: { instance: Promise<{ putInt(k: string, v: number): Promise<boolean> | undefined; getInt(k: string): number | undefined; getBool(k: string): boolean | undefined }> };
    DeviceStorage: { flush(): Promise<void> };
    PetTaskDbProvider: new () => {
      queryTaskList(): Promise<TaskRow[] | undefined>;
      addTaskRecord(name: string, finishCount: number, type: number, time: string, status: number, interval: string): Promise<number>;
    };
    AdSimulator: { set(values: { rewardedReady?: boolean; rewardedSeconds?: number }): void };
    AnalyticsSink: { all: { channel: string; name: string }[] };
    LocalNotificationsUtils: { instance: Record<string, (...args: unknown[]) => Promise<unknown>> };
    notices?: { call: string; id?: number; delay?: number; title?: string }[];
  };
}

const HOUR = 3_600_000;
/**
 * Both launches of the first test install their clock at this moment, so the relaunched game
 * begins at 09:00 UTC again although the first run had moved past 11:00.
 */
const START = new Date('2027-03-01T09:00:00Z').getTime();
const routeNames = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__scribblix.navigator.routes.map((r) => r.name));
/**
 * A key that was never written gives undefined, not 0. The tests rely on this to tell an untouched
 * coin count from an empty one.
 */
const storedInt = (page: Page, key: string) => page.evaluate(async (k) => (await (window as unknown as Hooks).__scribblix.SpUtil.instance).getInt(k), key);

/** The rows of the task table as the game stored them. */
function taskRows(page: Page): Promise<TaskRow[]> {
  return page.evaluate(async () => {
    const rows = (await new (window as unknown as Hooks).__scribblix.PetTaskDbProvider().queryTaskList()) ?? [];
    // Copies five fields by name, so that the comparison depends on them alone and plain data
    // crosses from the page to the test.
    return rows.map(({ taskName, finishCount, status, time, intervalTime }) => ({ taskName, finishCount, status, time, intervalTime }));
  });
}

/** Waits until every write so far is on disk. */
function onDisk(page: Page): Promise<void> {
  // Needed before a reload or a kill that the data must survive, as a write the game has made may
  // not have reached the disk yet.
  return page.evaluate(() => (window as unknown as Hooks).__scribblix.DeviceStorage.flush());
}

async function idle(page: Page): Promise<void> {
  // An empty page passes this check, because every() is true for an empty list. Callers therefore
  // wait first for a route or dialog that must be there.
  await expect
    .poll(() => page.evaluate(() => [...document.querySelectorAll('[data-route-status]')].every((e) => e.getAttribute('data-route-status') === 'idle')))
    .toBe(true);
}

/** A returning player whose duck has hatched: three levels passed, the pet grown with them. */
async function returningPlayer(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as Hooks).__scribblix?.SpUtil !== undefined);
  // On the second launch with the same profile the progress is already stored. Returning here
  // keeps what the first run earned and saves a reload.
  if ((await storedInt(page, 'customsPass')) !== undefined) return;
  await page.evaluate(async () => {
    const sp = await (window as unknown as Hooks).__scribblix.SpUtil.instance;
    await sp.putInt('customsPass', 3);
    await sp.putInt('petLevel', 3);
  });
  await page.reload();
}

async function atHome(page: Page): Promise<void> {
  await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['page_home']);
  // The first fill of the task table is done once the rows are there.
  await expect.poll(async () => (await taskRows(page)).length, { timeout: 10_000 }).toBe(13);
  // The rows can be there before the flag that marks the first fill as done. Waiting for both, and
  // for the tasks to have started, keeps a test from adding its own rows in the middle of the
  // setup; the flush then puts the finished state on disk.
  await expect.poll(() => page.evaluate(async () => (await (window as unknown as Hooks).__scribblix.SpUtil.instance).getBool('init_pet_task_1'))).toBe(true);
  await page.waitForFunction(() => (window as unknown as Hooks).__scribblix.petTasksStarted === true);
  await onDisk(page);
  await idle(page);
}

/** The pet tab's task button, as the tab calls it. */
async function openTasks(page: Page): Promise<void> {
  // Calls the handler directly, so the dialog opens without the tab's button having to be visible
  // or unlocked.
  await page.evaluate(() => (window as unknown as Hooks).__scribblix.homeModel.logic.onPetTask());
  await page.getByTestId('pet-task-dialog').waitFor();
  await idle(page);
}

/** The rows of the dialog, top to bottom. */
function shownRows(page: Page): Promise<string[]> {
  return page.evaluate(() => [...document.querySelectorAll('[data-testid^="pet-task-row-"]')].map((e) => (e.getAttribute('data-testid') ?? '').slice('pet-task-row-'.length)));
}

/** Records the notification calls of the tasks from now on. */
function recordNotices(page: Page): Promise<void> {
  // The wrappers live in the page's memory and are lost on a reload, so this has to be called
  // after the last one and before the task starts.
  return page.evaluate(() => {
    const h = (window as unknown as Hooks).__scribblix;
    const log: NonNullable<Hooks['__scribblix']['notices']> = (h.notices = []);
    const utils = h.LocalNotificationsUtils.instance;
    // The first methods are bound before they are replaced: the wrappers then call those instead
    // of themselves, and this still points to the instance inside them.
    const cancel = utils.cancelAllNotifications.bind(utils);
    const schedule = utils.showZonedScheduleNotification.bind(utils);
    utils.cancelAllNotifications = () => (log.push({ call: 'cancel' }), cancel());
    // The comma expression logs the call and then hands back the promise of the real one, so the
    // game gets the same result as without recording.
    utils.showZonedScheduleNotification = (id, delay, context, title) => (log.push({ call: 'schedule', id: id as number, delay: delay as number, title: title as string }), schedule(id, delay, context, title));
  });
}

/** The notifications due after the last pass (what its cancel left and it scheduled), in whole seconds from the pass. */
async function pendingNotices(page: Page): Promise<{ seconds: number; title: string }[]> {
  const log = await page.evaluate(() => (window as unknown as Hooks).__scribblix.notices ?? []);
  // With cancel, schedule, cancel, schedule in the log, just the last entry is kept. Without any
  // cancel the index is -1 and the slice starts at 0, which keeps the whole log.
  const last = log.map((entry) => entry.call).lastIndexOf('cancel');
  // Rounding up absorbs the moments between the start and the scheduling: a delay of 7199.4 s is
  // reported as 7200.
  return log.slice(last + 1).map((entry) => ({ seconds: Math.ceil((entry.delay ?? 0) / 1000), title: entry.title ?? '' }));
}

const YELLOW = 'rgb(255, 216, 0)';
const GREEN = 'rgb(138, 216, 80)';
const GREY = 'rgb(214, 214, 214)';

async function launch(dir: string, viewport: { width: number; height: number }): Promise<{ context: BrowserContext; page: Page }> {
  // The profile lives in the given directory, so a second launch with the same one finds the
  // storage of the first.
  const context = await chromium.launchPersistentContext(dir, {
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    viewport,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  // Installed before the page is opened, so that the game's first script already sees START.
  await context.clock.install({ time: START });
  // A persistent context normally starts with a page of its own; a new one is made only if there
  // is none.
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(inject('baseUrl'));
  await returningPlayer(page);
  await atHome(page);
  return { context, page };
}

describe('pet tasks', () => {
  it.each([
    ['a phone', { width: 390, height: 844 }],
    ['a tablet', { width: 820, height: 1180 }],
  ])('on %s: Clean Up runs 2 h, turns claimable, pays 10 coins once and runs 30 min next, over a killed browser', async (_device, viewport) => {
    const dir = mkdtempSync(join(tmpdir(), 'scribblix-pet-tasks-'));
    try {
      let { context, page } = await launch(dir, viewport);
      // The other family tasks have been claimed once, so Clean Up stays shown after its claim.
      await page.evaluate(async () => {
        const db = new (window as unknown as Hooks).__scribblix.PetTaskDbProvider();
        for (const name of ['pack_clothes', 'bathtub', 'buy_groceries', 'find_clothes', 'toilet', 'buy_broom', 'cook']) await db.addTaskRecord(name, 1, 1, '', 0, '');
      });
      await onDisk(page);
      await page.reload();
      await atHome(page);
      // The reload above would have removed the recorders, so they are set after it, with the home
      // page ready and no task started yet.
      await recordNotices(page);
      await openTasks(page);
      const rows = ['clean', 'pack_clothes', 'bathtub', 'learn', 'exercise', 'games'];
      expect(await shownRows(page)).toEqual(rows);

      await page.getByTestId('pet-task-start-clean').tap();
      // The clock keeps running after its installation, so the first reading may already be one
      // second down. The longer run after the restart is matched the same way.
      await expect.poll(() => page.getByTestId('pet-task-bar-clean').getAttribute('data-text')).toMatch(/^(02 : 00 : 00|01 : 59 : 59)$/);
      expect(await shownRows(page)).toEqual(rows);
      expect(await page.getByTestId('pet-task-claim-clean').getAttribute('data-color')).toBe(GREY);
      // Two hours are 7200 s, and one entry alone shows that the start left no second notification
      // pending.
      await expect.poll(() => pendingNotices(page)).toEqual([{ seconds: 7200, title: 'Clean Up' }]);
      // A grey Claim does nothing.
      await page.getByTestId('pet-task-claim-clean').tap();
      expect(await routeNames(page)).toEqual(['page_home', 'dialog_pet_family_task']);

      // fastForward jumps over the two hours and fires a due timer once at most. The second of
      // runFor after it lets the countdown tick normally and arrive at zero.
      await page.clock.fastForward(2 * HOUR);
      await page.clock.runFor(1000);
      await expect.poll(() => page.getByTestId('pet-task-bar-clean').getAttribute('data-text')).toBe('00:00:00');
      expect(await page.getByTestId('pet-task-bar-clean').getAttribute('data-color')).toBe(YELLOW);
      // The bar is yellow before the claim button is asked for its color; the extra 300 ms of page
      // time let the button turn green.
      await page.clock.runFor(300);
      const claim = page.getByTestId('pet-task-claim-clean');
      await expect.poll(() => claim.getAttribute('data-color')).toBe(GREEN);
      expect(await claim.getAttribute('data-tagged')).toBe('true');

      await claim.tap();
      await page.getByTestId('pet-task-receive-dialog').waitFor();
      // This task pays coins alone, so the dialog has no light entry. Cook, further down, pays
      // both.
      expect(await page.getByTestId('pet-task-receive-light').count()).toBe(0);
      expect(await page.getByTestId('pet-task-receive-coin').innerText()).toBe('+10');
      await idle(page);
      await page.getByTestId('pet-task-receive-claim').tap();
      await page.getByTestId('reward-success').waitFor();
      expect(await page.getByTestId('reward-success-coin').textContent()).toBe('+10');
      await expect.poll(() => storedInt(page, 'coin')).toBe(10);
      // The claim is visible in the table as well: one more finish, an idle status and no start
      // time. This has to be settled before the flush, or the kill could lose it.
      await expect.poll(async () => (await taskRows(page)).find((r) => r.taskName === 'clean')).toMatchObject({ finishCount: 1, status: 0, time: '' });
      await onDisk(page);
      // The browser gets no chance to close in an orderly way, so what the next launch finds is
      // what the flush has put on disk.
      killBrowser(dir);

      // The parentheses are required: a statement that begins with a brace would be read as a
      // block, not as an assignment to the two variables.
      ({ context, page } = await launch(dir, viewport));
      expect(await storedInt(page, 'coin')).toBe(10);
      await openTasks(page);
      expect(await shownRows(page)).toEqual(rows);
      await page.getByTestId('pet-task-start-clean').tap();
      await expect.poll(() => page.getByTestId('pet-task-bar-clean').getAttribute('data-text')).toMatch(/^(00 : 30 : 00|00 : 29 : 59)$/);
      // With one finish on record the next run is shorter. Half an hour is stored as the string
      // '1800000'.
      await expect.poll(async () => (await taskRows(page)).find((r) => r.taskName === 'clean')?.intervalTime).toBe(String(HOUR / 2));
      await context.close();
    } finally {
      // Runs after a failed assertion too, and force keeps a directory that is already gone from
      // raising an error of its own.
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('keeps a special task idle when its demo ad is closed early', async () => {
    const { page } = await openSession({ width: 390, height: 844 });
    await returningPlayer(page);
    await atHome(page);
    // Five seconds leave room to close the ad before its reward, which the test does as soon as
    // the ad appears.
    await page.evaluate(() => (window as unknown as Hooks).__scribblix.AdSimulator.set({ rewardedReady: true, rewardedSeconds: 5 }));
    await openTasks(page);
    await page.getByTestId('pet-task-start-learn').tap();
    await page.getByTestId('demo-ad').waitFor();
    await page.getByTestId('demo-ad-close').click();
    await expect.poll(() => page.getByTestId('demo-ad').count()).toBe(0);
    expect(await page.getByTestId('pet-task-row-learn').getAttribute('data-status')).toBe('0');
    expect(await page.getByTestId('pet-task-start-learn').count()).toBe(1);
    expect((await taskRows(page)).find((r) => r.taskName === 'learn')?.status).toBe(0);
    const events = await page.evaluate(() => (window as unknown as Hooks).__scribblix.AnalyticsSink.all.filter((r) => r.channel === 'umeng').map((r) => r.name));
    expect(events).toContain('home_click_pet_task');
    // The check above it finds the dialog's own event in the same list, so the absence of the
    // start event cannot be put down to analytics not being recorded.
    expect(events).not.toContain('start_pet_task');

    // A press on the close button closes the dialog before the finger lifts.
    const close = await page.getByTestId('pet-task-close').boundingBox();
    // boundingBox gives null for an element that is not visible. Throwing here names the cause and
    // lets the lines below use the box without a check.
    if (!close) throw new Error('no close button');
    await page.mouse.move(close.x + close.width / 2, close.y + close.height / 2);
    // The button stays pressed while the routes are polled, so the dialog has to close on the
    // press itself. The release comes only after that.
    await page.mouse.down();
    await expect.poll(() => routeNames(page)).toEqual(['page_home']);
    await page.mouse.up();
  });

  it('stays open on the back key, and its claim dialog closes on it without claiming', async () => {
    const { page } = await openSession({ width: 390, height: 844 });
    await returningPlayer(page);
    await atHome(page);
    // Cook ended an hour ago while the game was closed.
    await page.evaluate(async (now) => {
      const db = new (window as unknown as Hooks).__scribblix.PetTaskDbProvider();
      for (const name of ['clean', 'pack_clothes', 'bathtub', 'buy_groceries', 'find_clothes', 'toilet', 'buy_broom']) await db.addTaskRecord(name, 1, 1, '', 0, '');
      // The start lies 25 h back and the run takes 24 h, so it ended 1 h before now. Status 1 with
      // no finish marks it as unclaimed.
      await db.addTaskRecord('cook', 0, 1, String(now - 25 * 3_600_000), 1, String(24 * 3_600_000));
    }, Date.now());
    await onDisk(page);
    await page.reload();
    await atHome(page);
    await openTasks(page);
    // The ended task comes first. Three family tasks are shown above the three special ones, so
    // bathtub, third in the first test, gives up its place.
    expect(await shownRows(page)).toEqual(['cook', 'clean', 'pack_clothes', 'learn', 'exercise', 'games']);
    // Ended before the dialog opened: yellow, and a green Claim at once.
    expect(await page.getByTestId('pet-task-bar-cook').getAttribute('data-text')).toBe('00:00:00');
    expect(await page.getByTestId('pet-task-claim-cook').getAttribute('data-color')).toBe(GREEN);

    await page.goBack();
    // The back key should do nothing here, so there is no change to wait for; the pause gives a
    // wrong close time to happen.
    await page.waitForTimeout(400);
    expect(await routeNames(page)).toEqual(['page_home', 'dialog_pet_family_task']);

    await page.getByTestId('pet-task-claim-cook').tap();
    await page.getByTestId('pet-task-receive-dialog').waitFor();
    expect(await page.getByTestId('pet-task-receive-light').innerText()).toBe('+1');
    expect(await page.getByTestId('pet-task-receive-coin').innerText()).toBe('+20');
    await idle(page);
    await page.goBack();
    // One press takes away the claim dialog and the task dialog under it, which leaves home alone
    // in the list.
    await expect.poll(() => routeNames(page)).toEqual(['page_home']);
    // Both numbers are still unwritten, so neither reward was paid. The table row below is
    // unchanged too, which is why the claim can be offered again.
    expect([await storedInt(page, 'coin'), await storedInt(page, 'tipCount')]).toEqual([undefined, undefined]);
    expect((await taskRows(page)).find((r) => r.taskName === 'cook')).toMatchObject({ finishCount: 0, status: 1 });

    // The next dialog offers the claim again.
    await openTasks(page);
    expect(await page.getByTestId('pet-task-claim-cook').getAttribute('data-color')).toBe(GREEN);
  });

  it('brings the home page with the task dialog on top when a notification is tapped on another page', async () => {
    const { page } = await openSession({ permissions: ['notifications'], serviceWorkers: true });
    // Registration runs on its own after the page loads, so the test waits for an active worker
    // with this script. The undefined fills the place of the function's argument, so that the
    // timeout lands in the options.
    await page.waitForFunction(async () => (await navigator.serviceWorker.getRegistrations()).some((r) => r.active?.scriptURL.includes('notification_sw')), undefined, { timeout: 15_000 });
    // A first start opens the first level above home.
    await page.getByTestId('page-GamePage').waitFor();
    // Dispatches on the page the kind of message a service worker posts after a click, so no
    // system notification is needed. The level page is on top at this moment, and the route list
    // below shows that it is gone afterwards.
    await page.evaluate(() => navigator.serviceWorker.dispatchEvent(new MessageEvent('message', { data: { type: 'scribblix-notification-click', payload: '' } })));
    await expect.poll(() => routeNames(page)).toEqual(['page_home', 'dialog_pet_family_task']);
    await page.getByTestId('pet-task-dialog').waitFor();
    await expect.poll(() => shownRows(page)).toEqual(['clean', 'pack_clothes', 'bathtub', 'learn', 'exercise', 'games']);
    const events = await page.evaluate(() => (window as unknown as Hooks).__scribblix.AnalyticsSink.all.filter((r) => r.channel === 'umeng').map((r) => r.name));
    expect(events).toContain('click_task_ntf');
  });
});
