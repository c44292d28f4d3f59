/*
 * Runs the pet task model over in-memory storage, a frozen clock and a notification service that
 * records what it is asked. Storage is replaced before each test but kept between launches within
 * one, so a second launch sees the rows and flags the first left behind. Tests write rows directly
 * to set up a past, launch again so the model chooses its lists from them, then compare the table,
 * the shown lists and the recorded notifications.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDebugPrint } from '../../base/log';
import { PetTaskDbProvider } from '../../core/db/provider/pet_task_db_provider';
import { MemoryDatabaseDirectory, setDatabaseDirectory } from '../../core/db/sqlite';
import { UserDbManager } from '../../core/db/user_db_manager';
import { ModelScope } from '../../core/scope/model_scope';
import { PreferenceStore } from '../../core/sp/preference_store';
import { MemoryPreferences } from '../../core/sp/preferences_backend';
import { SpUtil } from '../../core/sp/shared_preferences';
import { DynamicKeys } from '../../core/sp/shared_preferences_keys';
import { AnalyticsSink } from '../../platform';
import { Locale, S } from '../../strings';
import { PetTaskModel } from './pet_task_model';
import { setTaskNotifications, type TaskNotifications } from './task_notifications';

const context = new ModelScope([]).context;
const HOUR = 3_600_000;
const MIN = 60_000;
/**
 * Expected start and end times are exact sums on this moment, which works because the clock stands
 * still until a test moves it.
 */
const NOW = new Date('2027-01-01T10:00:00Z').getTime();

/** The device's notifications as the tasks see them: what is pending, shown and asked, in order. */
class RecordingNotifications implements TaskNotifications {
  calls: string[] = [];
  pending: { id: number; at: number; title: string }[] = [];
  shown: { id: number; title: string }[] = [];
  /**
   * Set before a launch, it makes initialisation throw, which the model answers by turning its
   * notifications off.
   */
  failInit = false;
  async initNotifications(): Promise<void> {
    this.calls.push('init');
    if (this.failInit) throw new Error('no service');
  }
  async iosRequestPermission(): Promise<boolean | undefined> {
    this.calls.push('permission');
    return true;
  }
  async showNotification(id: number, title: string): Promise<void> {
    this.calls.push(`show ${id}`);
    this.shown.push({ id, title });
  }
  async showZonedScheduleNotification(id: number, delayMs: number, _c: unknown, title: string): Promise<void> {
    this.calls.push(`schedule ${id}`);
    // A tick between the passes' steps, as a real service answers later.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The delay becomes a moment on the frozen clock, so a test can compare it with NOW plus the
    // run's length.
    this.pending.push({ id, at: Date.now() + delayMs, title });
  }
  async cancelAllNotifications(): Promise<void> {
    this.calls.push('cancel');
    // The list is emptied after a tick, not at once. Passes that overlapped could therefore both
    // cancel first and then both schedule, leaving two entries for one task.
    await new Promise((resolve) => setTimeout(resolve, 0));
    this.pending = [];
    this.shown = [];
  }
}

let device: RecordingNotifications;

/** A fresh run of the program over the same device storage. */
async function launch(platform = 'web'): Promise<PetTaskModel> {
  // The last run's writes reach storage before it ends.
  await (await new UserDbManager().getCurrentDatabase()).close();
  UserDbManager.forgetForTests();
  // A new model is needed for each launch because `setContext` returns early once a context is
  // kept. Its notification ids also begin at 0 again.
  const model = new PetTaskModel(() => platform);
  await model.setContext(context);
  return model;
}

/**
 * Reads the table afresh, in the order the query gives, so checks on it do not depend on the row
 * objects the model holds in its lists.
 */
async function rows(): Promise<PetTaskDbProvider[]> {
  return (await new PetTaskDbProvider().queryTaskList()) ?? [];
}

async function row(name: string): Promise<PetTaskDbProvider> {
  return (await rows()).find((r) => r.taskName === name) as PetTaskDbProvider;
}

/** Stores a row as an earlier run of the program left it. */
function stored(name: string, finishCount: number, type: number, time: string, status: number, interval: string): Promise<number> {
  // The count is added to the claims already stored, not written over them: a row with 2 claims
  // stored again with 0 still has 2. The other values replace the old ones.
  return new PetTaskDbProvider().addTaskRecord(name, finishCount, type, time, status, interval);
}

const names = (list: readonly PetTaskDbProvider[]) => list.map((r) => r.taskName);

beforeEach(async () => {
  setDebugPrint(() => {});
  // Timers stay real because the recording service waits on `setTimeout`; with those faked too,
  // its schedule and cancel calls would never finish.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  PreferenceStore.replaceBackend(new MemoryPreferences());
  setDatabaseDirectory(new MemoryDatabaseDirectory());
  UserDbManager.forgetForTests();
  device = new RecordingNotifications();
  // Has to be in place before a launch, since the model initialises whatever service is set at
  // that time.
  setTaskNotifications(device);
  AnalyticsSink.instance.clear();
  // The catalogue takes its titles from the loaded language, and the notification checks expect
  // English ones such as "Clean Up".
  await S.load(new Locale('en'));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the first start', () => {
  it('writes 13 idle rows with their first run lengths and shows the first three of each kind', async () => {
    const model = await launch();
    const all = await rows();
    expect(all.map((r) => [r.taskName, r.finishCount, r.status, r.time, r.type])).toEqual(
      ['clean', 'pack_clothes', 'bathtub', 'buy_groceries', 'find_clothes', 'toilet', 'buy_broom', 'cook'].map((n) => [n, 0, 0, '', 1]).concat(
        ['learn', 'exercise', 'games', 'dinner', 'tour'].map((n) => [n, 0, 0, '', 2]),
      ),
    );
    const interval = Object.fromEntries(all.map((r) => [r.taskName, r.intervalTime]));
    expect([interval.clean, interval.find_clothes, interval.buy_groceries, interval.cook]).toEqual(['7200000', '900000', '86400000', '86400000']);
    // With no claims and nothing running, ties fall in catalogue order. The three places are
    // filled before the first daily task, `buy_groceries`, is reached in fourth position.
    expect(names(model.familyTask)).toEqual(['clean', 'pack_clothes', 'bathtub']);
    expect(names(model.specialTask)).toEqual(['learn', 'exercise', 'games']);
    const sp = await SpUtil.instance;
    expect([sp.getBool(DynamicKeys.initPetTask), sp.getBool(DynamicKeys.initPetTask1)]).toEqual([true, true]);
  });

  it('leaves every row as it was at the next start, a running daily task too', async () => {
    await launch();
    // Two claims put `cook` behind the unclaimed family tasks, so it stays out of the shown three
    // although it is running.
    await stored('cook', 2, 1, String(NOW - HOUR), 1, String(12 * HOUR));
    const before = (await rows()).map((r) => r.toString());
    const model = await launch();
    expect((await rows()).map((r) => r.toString())).toEqual(before);
    expect(names(model.familyTask)).toEqual(['clean', 'pack_clothes', 'bathtub']);
  });

  it('rewrites the daily tasks once for rows of an older build, keeping their claims', async () => {
    const sp = await SpUtil.instance;
    // Only the first flag is set, which leads the start-up into the branch that rewrites the two
    // daily tasks instead of filling the whole table.
    await sp.putBool(DynamicKeys.initPetTask, true);
    for (const name of ['clean', 'cook']) await stored(name, 0, 1, '', 0, '7200000');
    await stored('cook', 2, 1, String(NOW - HOUR), 1, String(12 * HOUR));
    await launch();
    const cook = await row('cook');
    expect([cook.finishCount, cook.status, cook.time, cook.intervalTime]).toEqual([2, 0, '', '86400000']);
    expect(sp.getBool(DynamicKeys.initPetTask1)).toBe(true);

    // The second flag is now stored, so the next launch must leave this running row alone; a
    // repeated rewrite would set its status back to 0.
    await stored('cook', 0, 1, String(NOW), 1, String(12 * HOUR));
    await launch();
    expect((await row('cook')).status).toBe(1);
  });
});

describe('the shown family tasks', () => {
  // At most one daily task is shown. In the first case `buy_groceries` and `cook` both have 0
  // claims and come first, but `cook` is skipped once `buy_groceries` is taken, so `clean` and
  // `pack_clothes` fill the other places.
  it.each<[string, Record<string, number>, string[]]>([
    ['both daily tasks lead: the first of them and the next others', { clean: 1, pack_clothes: 1, bathtub: 1, find_clothes: 1, toilet: 1, buy_broom: 1 }, ['buy_groceries', 'clean', 'pack_clothes']],
    ['cook alone leads', { clean: 1, pack_clothes: 1, bathtub: 1, buy_groceries: 1, find_clothes: 1, toilet: 1, buy_broom: 1 }, ['cook', 'clean', 'pack_clothes']],
    ['a claimed task moves down', { clean: 1 }, ['pack_clothes', 'bathtub', 'buy_groceries']],
  ])('%s', async (_case, claims, shown) => {
    await launch();
    for (const [name, count] of Object.entries(claims)) await stored(name, count, 1, '', 0, '');
    // Writing rows does not touch a model's lists; a new launch makes it choose them from the
    // changed claims.
    const model = await launch();
    expect(names(model.familyTask)).toEqual(shown);
  });

  it('keeps a started task in its place among the shown ones', async () => {
    const model = await launch();
    let notified = 0;
    // Added after the launch, so the start-up's own refresh is not counted and the expected 1 is
    // the start alone.
    model.addListener(() => notified++);
    const bathtub = model.familyTask[2];
    await model.startTask(bathtub, HOUR);
    // A start updates the shown row in place and does not choose the list again, so the task does
    // not jump under the player's finger.
    expect(names(model.familyTask)).toEqual(['clean', 'pack_clothes', 'bathtub']);
    expect([model.familyTask[2].status, model.familyTask[2].time, model.familyTask[2].intervalTime]).toEqual([1, String(NOW), String(HOUR)]);
    expect(notified).toBe(1);
    expect(AnalyticsSink.instance.all.filter((r) => r.name === 'start_pet_task').map((r) => r.params)).toEqual([{ lable: 'bathtub' }]);
  });
});

describe('a run', () => {
  // No claims gives the first-run length. After that the claim count modulo 3 picks 6 hours, 30
  // minutes or 1 hour: 4 claims give 4 % 3 = 1, so 30 minutes. Daily tasks skip this cycle and
  // take 12 hours.
  it.each<[string, number, number, number]>([
    ['clean', 0, 2 * HOUR, 2 * HOUR],
    ['clean', 1, 2 * HOUR, 30 * MIN],
    ['clean', 2, 2 * HOUR, HOUR],
    ['clean', 3, 2 * HOUR, 6 * HOUR],
    ['clean', 4, 2 * HOUR, 30 * MIN],
    ['cook', 0, 24 * HOUR, 24 * HOUR],
    ['cook', 1, 24 * HOUR, 12 * HOUR],
    ['cook', 5, 24 * HOUR, 12 * HOUR],
  ])('%s after %i claims lasts the stored interval', async (name, claims, duration, length) => {
    await launch();
    await stored(name, claims, 1, '', 0, '');
    const model = await launch();
    await model.startTask(await row(name), duration);
    const after = await row(name);
    expect([after.finishCount, after.status, after.time, after.intervalTime]).toEqual([claims, 1, String(NOW), String(length)]);
  });

  it('is claimed once: one more claim, idle again, and the lists chosen afresh', async () => {
    const model = await launch();
    await model.startTask(model.familyTask[0], 2 * HOUR);
    vi.setSystemTime(NOW + 2 * HOUR);
    await model.endTask(model.familyTask[0]);
    const clean = await row('clean');
    expect([clean.finishCount, clean.status, clean.time, clean.intervalTime]).toEqual([1, 0, '', '']);
    // With one claim `clean` drops behind the unclaimed tasks, and `buy_groceries` moves up into
    // the third place.
    expect(names(model.familyTask)).toEqual(['pack_clothes', 'bathtub', 'buy_groceries']);
    expect(device.pending).toEqual([]);
  });

  it('names the clean entry for a name the catalogue does not know', async () => {
    const model = await launch();
    expect(model.getPetTaskBean('nothing').name).toBe('clean');
    expect(model.getPetTaskBean('cook')).toMatchObject({ title: 'Cook Meal', light: 1, coin: 20, type: 1, image: 'assets/images/task_cook.png' });
  });
});

describe('the notifications of running tasks', () => {
  it('numbers them on from pass to pass, one pending a running task', async () => {
    const model = await launch();
    await model.startTask(model.familyTask[0], 2 * HOUR);
    expect(device.pending).toEqual([{ id: 0, at: NOW + 2 * HOUR, title: 'Clean Up' }]);
    // This pass cancels id 0 and schedules both tasks again. The counter stood at 1 after the
    // first pass, hence ids 1 and 2.
    await model.startTask(model.familyTask[1], 30 * MIN);
    // Running tasks come lowest claim count first, then in the order the rows were written.
    expect(device.pending).toEqual([
      { id: 1, at: NOW + 2 * HOUR, title: 'Clean Up' },
      { id: 2, at: NOW + 30 * MIN, title: 'Pack Outfits' },
    ]);
  });

  it('leaves one notification a task after quick starts, the passes not crossing', async () => {
    const model = await launch();
    const [a, b, c] = model.familyTask;
    // Started together without waiting, the three calls each queue a pass. The last one finds all
    // three rows running and leaves one notification for each.
    await Promise.all([model.startTask(a, 2 * HOUR), model.startTask(b, 30 * MIN), model.startTask(c, HOUR)]);
    expect(device.pending.map((p) => p.title).sort()).toEqual(['Clean Tub', 'Clean Up', 'Pack Outfits']);
    expect(new Set(device.pending.map((p) => p.id)).size).toBe(3);
  });

  it.each<[string, string[], { id: number; title: string }[]]>([
    ['android', ['cancel', 'schedule 0', 'show 1'], [{ id: 1, title: 'Cook Meal' }]],
    ['ios', ['cancel', 'schedule 0'], []],
    ['web', ['cancel', 'schedule 0'], []],
  ])('at start-up on %s: the running task is scheduled and an ended one is shown only on Android', async (platform, calls, shown) => {
    await launch();
    await stored('clean', 0, 1, String(NOW - HOUR), 1, String(2 * HOUR));
    // Started 25 hours ago with a 24-hour run, it ended an hour before NOW, while `clean` has 2 -
    // 1 = 1 hour left.
    await stored('cook', 0, 1, String(NOW - 25 * HOUR), 1, String(24 * HOUR));
    device.calls = [];
    const model = await launch(platform);
    // The first call is the initialisation, the same on each platform, so it is dropped before
    // comparing.
    expect(device.calls.slice(1)).toEqual(calls);
    expect(device.shown).toEqual(shown);
    expect(device.pending).toEqual([{ id: 0, at: NOW + HOUR, title: 'Clean Up' }]);
    // The ended task took an id as well: the next pass numbers on from 2.
    expect(model.noticeId).toBe(2);
  });

  it('asks for permission at a start and starts the task whatever the answer', async () => {
    const model = await launch();
    // The model does not wait for the permission answer and catches its rejection, so a refusal
    // can neither delay nor break the start.
    device.iosRequestPermission = () => Promise.reject(new Error('refused'));
    await model.startTask(model.familyTask[0], 2 * HOUR);
    expect((await row('clean')).status).toBe(1);
  });

  it('runs the tasks without notifications when the notification service cannot start', async () => {
    device.failInit = true;
    const model = await launch();
    expect(await rows()).toHaveLength(13);
    expect(names(model.specialTask)).toEqual(['learn', 'exercise', 'games']);
    await model.startTask(model.specialTask[0], 24 * HOUR);
    await model.endTask(model.specialTask[0]);
    expect((await row('learn')).finishCount).toBe(1);
    // Starting and claiming ask the service for nothing more: no permission, no cancelling and no
    // scheduling after the failed initialisation.
    expect(device.calls).toEqual(['init']);
  });
});
