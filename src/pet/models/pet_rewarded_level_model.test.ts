/*
 * Drives the daily bonus levels through simulated days and restarts: which rows are listed, when
 * the next one is playable, and when a dialog may offer it. Storage is in memory and only the date
 * is faked, so a test moves time by setting the clock and restarts by calling `launch` again over
 * the same storage. Storage prepared with `device` or a stored scene level comes before `launch`.
 * The offer tests replace the dialog with one that records its arguments, then read the pattern of
 * offers and refusals.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDebugPrint } from '../../base/log';
import { AdMobModel } from '../../commerce/models/ad_mob_model';
import { PetRewardedDbProvider } from '../../core/db/provider/pet_rewarded_db_provider';
import { MemoryDatabaseDirectory, setDatabaseDirectory } from '../../core/db/sqlite';
import { UserDbManager } from '../../core/db/user_db_manager';
import { entry, ModelScope } from '../../core/scope/model_scope';
import { PreferenceStore } from '../../core/sp/preference_store';
import { MemoryPreferences } from '../../core/sp/preferences_backend';
import { SpUtil } from '../../core/sp/shared_preferences';
import { SharedPreferencesKeys as K } from '../../core/sp/shared_preferences_keys';
import { AdSimulator, AnalyticsSink } from '../../platform';
import { petRewardedList, PetRewardedPopType } from '../../puzzle/beans/pet_rewarded_level_bean';
import { PetModel } from './pet_model';
import { PetRewardedLevelModel, setPetRewardedLevelDialog } from './pet_rewarded_level_model';

const DAY = 86_400_000;
// Noon, so that a whole day later is the next local day in any time zone the tests run in.
const START = new Date(2027, 0, 4, 12).getTime();

/** A fresh run of the program over the same device storage, its day loaded and today's list built. */
async function launch(): Promise<PetRewardedLevelModel> {
  // Closing the database and forgetting the manager drops what the previous run held open. The
  // preference backend and the database directory are left alone, so rows and settings written
  // earlier in the test are there for the new run.
  await (await new UserDbManager().getCurrentDatabase()).close();
  UserDbManager.forgetForTests();
  const scope = new ModelScope([entry(PetModel, () => new PetModel()), entry(AdMobModel, () => new AdMobModel()), entry(PetRewardedLevelModel, (c) => new PetRewardedLevelModel(c))]);
  const model = scope.read(PetRewardedLevelModel);
  // The spy still calls the real method and records the promise it returns. Awaiting that promise
  // as well as `initData` makes sure the list is complete before a test reads it.
  const built = vi.spyOn(model, '_generateTodayLevelList');
  await model.initData();
  await built.mock.results[0]?.value;
  return model;
}

/** A device on which the ten rows were made long ago: `passed` of them passed, `unlocked` unlocked by an ad. */
async function device({ passed = 0, unlocked = [] as string[] } = {}): Promise<void> {
  const db = new PetRewardedDbProvider();
  // Status 1 is passed, 0 unlocked by an ad and -1 neither. Rows are passed from the front of the
  // list, so `passed: 8` leaves pet_9 and pet_10.
  for (const [i, bean] of petRewardedList.entries()) await db.addPetLevel(bean.name, i < passed ? 1 : unlocked.includes(bean.name) ? 0 : -1);
  const sp = await SpUtil.instance;
  // The flag and the passed count are stored to agree with the rows just added, so that `launch`
  // meets a device already in use and not a first start.
  await sp.putBool(K.petDbFirstInit, false);
  await sp.putInt(K.petRewardedLevel, passed);
}

const nextDay = () => vi.setSystemTime(Date.now() + DAY);
const listed = (m: PetRewardedLevelModel) => m.dbList.map((r) => [r.petName, r.petStatus, r.sceneLevel]);
/**
 * Reads the table through a provider of its own, so it shows what was written and not what the
 * model holds in memory.
 */
const stored = async () => ((await new PetRewardedDbProvider().queryPetLevelList()) ?? []).map((r) => [r.petName, r.petStatus]);
const dayEvents = () => AnalyticsSink.instance.all.filter((r) => r.channel === 'umeng' && r.name === 'pet_show_rewarded_level').map((r) => r.params);

beforeEach(async () => {
  setDebugPrint(() => {});
  // Only `Date` is faked. Timers stay real, so awaited work that relies on them can still finish
  // while the test sets the day.
  vi.useFakeTimers({ now: START, toFake: ['Date'] });
  PreferenceStore.replaceBackend(new MemoryPreferences());
  setDatabaseDirectory(new MemoryDatabaseDirectory());
  UserDbManager.forgetForTests();
  AnalyticsSink.instance.clear();
  AdSimulator.instance.set({ rewardedReady: true });
});

afterEach(() => {
  vi.useRealTimers();
});

describe("today's bonus levels", () => {
  it('on the first start are the ten new rows\' first three, two scene levels apart, with no report of a day before', async () => {
    const model = await launch();
    // The scene levels here and in the table below fit 2 × (rescued + place in the list): with
    // none rescued 2, 4 and 6, and with nine rescued 2 × (9 + 1) = 20.
    expect(listed(model)).toEqual([['pet_1', -1, 2], ['pet_2', -1, 4], ['pet_3', -1, 6]]);
    expect(await stored()).toEqual(petRewardedList.map((b) => [b.name, -1]));
    expect((await SpUtil.instance).getStringList(K.petRewardedLevelList)).toEqual(['pet_1', 'pet_2', 'pet_3']);
    expect(dayEvents()).toEqual([]);
  });

  it.each([
    {
      what: 'a pass puts the row first and cleared after a restart that day',
      run: async () => {
        const first = await launch();
        await first.passPetLevel('pet_1');
        // Until the restart the passed row keeps its place and level.
        expect([first.rescuedCount, listed(first)[0], first._getUnlockSceneLevel()]).toEqual([1, ['pet_1', 1, 2], 4]);
        return launch();
      },
      rows: [['pet_1', 1, 0], ['pet_2', -1, 4], ['pet_3', -1, 6]],
      events: [],
    },
    {
      what: 'the next day leaves the rescued one out and reports the day before',
      // One rescue moves the new day's list on by one row, to pet_2 up to pet_4, and the report
      // carries level '1'. The next case rescues nobody, so its list starts at pet_1 again and its
      // report says '0'.
      run: async () => {
        await (await launch()).passPetLevel('pet_1');
        nextDay();
        return launch();
      },
      rows: [['pet_2', -1, 4], ['pet_3', -1, 6], ['pet_4', -1, 8]],
      events: [{ levelListCount: '0', passLevelCount: '0', level: '1' }],
    },
    {
      what: 'an ad-unlocked row stays unlocked on a later day',
      run: async () => {
        await (await launch()).updatePetLevelDb('pet_2', 0);
        nextDay();
        return launch();
      },
      rows: [['pet_1', -1, 2], ['pet_2', 0, 4], ['pet_3', -1, 6]],
      events: [{ levelListCount: '0', passLevelCount: '0', level: '0' }],
    },
    { what: 'nine rescued leave the last one at scene 20', run: async () => (await device({ passed: 9 }), launch()), rows: [['pet_10', -1, 20]], events: [] },
    { what: 'two rows left give two', run: async () => (await device({ passed: 8 }), launch()), rows: [['pet_9', -1, 18], ['pet_10', -1, 20]], events: [] },
    { what: 'ten rescued leave nothing', run: async () => (await device({ passed: 10 }), launch()), rows: [], events: [] },
  ])('$what', async ({ run, rows, events }) => {
    const model = await run();
    expect(listed(model)).toEqual(rows);
    expect(model.isAllChallengePass).toBe(rows.length === 0);
    // The devices prepared with `device` have no earlier day stored, so their first launch reports
    // nothing.
    expect(dayEvents()).toEqual(events);
  });

  it('stores no list when every level is passed, so that the next start builds it again', async () => {
    await device({ passed: 10 });
    await launch();
    expect((await SpUtil.instance).getStringList(K.petRewardedLevelList)).toEqual([]);
  });

  it('sorts by scene level without moving rows of equal level', async () => {
    const model = await launch();
    // The rows taken here are the model's own objects, so the levels set on the next line reach
    // its list. pet_1 and pet_3 tie at 6 and must keep their order behind pet_2.
    const [a, b, c] = model.todayRows;
    [a.sceneLevel, b.sceneLevel, c.sceneLevel] = [6, 2, 6];
    expect(model.dbList.map((r) => r.petName)).toEqual(['pet_2', 'pet_1', 'pet_3']);
    // Read after `dbList`, `todayRows` shows the same order, so the sorting is not confined to a
    // copy.
    expect(model.todayRows.map((r) => r.petName)).toEqual(['pet_2', 'pet_1', 'pet_3']);
  });
});

describe('the unlock rule', () => {
  // The needed scene level is 2 × (rescued + 1): 2 with none rescued, 4 with one, 20 with nine.
  // With ten rescued it stays at 20 and does not go on to 22.
  it.each([
    [0, undefined, false],
    [0, 1, false],
    [0, 2, true],
    [1, 3, false],
    [1, 4, true],
    [9, 19, false],
    [9, 20, true],
    [10, 20, true],
  ])('with %i rescued and scene level %s, the next bonus level is playable: %s', async (rescued, scene, playable) => {
    await device({ passed: rescued });
    if (scene !== undefined) await (await SpUtil.instance).putInt(K.sceneLevel, scene);
    const model = await launch();
    // Despite its name, `isLock` answers true when the next bonus level is playable. A scene level
    // that was never stored counts as 0.
    expect(await model.isLock()).toBe(playable);
    expect(await model.getSceneLevel()).toBe(scene ?? 0);
  });
});

describe('the look-ups', () => {
  it('find records, indexes and today\'s rows by name, and nothing for other names', async () => {
    const model = await launch();
    // `getLevelIndex` counts from 0 over all ten records, whereas `getPetDbProvider` knows only
    // today's rows: pet_4 exists but is not listed today, so it gives undefined.
    expect([model.getLevelIndex('pet_1'), model.getLevelIndex('pet_10'), model.getLevelIndex('pet_11')]).toEqual([0, 9, -1]);
    expect(model.getPetBean('pet_3')?.gameProfile.umentTag).toBe('pet_kangaroo');
    expect([model.getPetBean('pet_0'), model.getPetDbProvider('pet_4')]).toEqual([undefined, undefined]);
    expect(model.getPetDbProvider('pet_2')?.petStatus).toBe(-1);
  });

  it('a status change reaches memory at once and the table after; a name not among today\'s rows changes nothing', async () => {
    const model = await launch();
    // The promise is kept and awaited only after the next check, which shows that the status in
    // memory has changed without waiting for the write.
    const write = model.updatePetLevelDb('pet_2', 0);
    expect(model.getPetDbProvider('pet_2')?.petStatus).toBe(0);
    await write;
    await model.updatePetLevelDb('pet_7', 1);
    expect((await stored()).filter(([, status]) => status !== -1)).toEqual([['pet_2', 0]]);
  });

  it('the first row not passed gives the record to offer', async () => {
    const model = await launch();
    await model.passPetLevel('pet_1');
    expect(model._getPetLevelBean()?.name).toBe('pet_2');
  });
});

describe('the offers', () => {
  const GRID = PetRewardedPopType.levelList;
  const PASS = PetRewardedPopType.passLevel;
  let opened: { name: string; timesLeft: number; replace: boolean }[];

  beforeEach(() => {
    opened = [];
    setPetRewardedLevelDialog(async (_c, bean, timesLeft, replace) => (opened.push({ name: bean.name, timesLeft, replace }), false));
  });
  afterEach(() => setPetRewardedLevelDialog(async () => false));

  /** A hatched pet, its scene at level 2, a rewarded ad ready: every test but the kind's own holds. */
  async function ready(): Promise<PetRewardedLevelModel> {
    // Scene level 2 is just enough while nobody is rescued. `launch` creates the `PetModel`
    // without calling its `setContext`, so the hatched state is set by hand below.
    await (await SpUtil.instance).putInt(K.sceneLevel, 2);
    const model = await launch();
    model.context.read(PetModel).isComplete = true;
    return model;
  }

  /** Asks `times` times; answers the times left of each offer made, and "-" for each refusal. */
  async function ask(model: PetRewardedLevelModel, kind: PetRewardedPopType, times = 1): Promise<string> {
    const answers: string[] = [];
    for (let i = 0; i < times; i++) {
      // An offer is recognised by the growth of `opened`, not by the returned value, because the
      // recording dialog answers false. Each request adds one character, so '-------3' means seven
      // refusals and then an offer with 3 left.
      const before = opened.length;
      await model.showRewardedDialog(model.context, kind, { replace: kind === PASS });
      answers.push(opened.length > before ? String(opened.at(-1)?.timesLeft) : '-');
    }
    return answers.join('');
  }
  const wait = (ms: number) => vi.setSystemTime(Date.now() + ms);

  it('from the grid: spaced 30, 60 and 120 s from the day\'s start and each offer, three a day', async () => {
    const model = await ready();
    const seen: string[] = [];
    // Steps of exactly 60 s and 120 s are still refused and one more millisecond brings the offer,
    // so the wait must be exceeded. The last step is long enough for any spacing and is refused
    // because three offers were made.
    for (const ms of [0, 31_000, 60_000, 1, 120_000, 1, 600_000]) {
      wait(ms);
      seen.push(await ask(model, GRID));
    }
    expect(seen).toEqual(['-', '3', '-', '2', '-', '1', '-']);
    expect(opened.map((o) => [o.name, o.replace])).toEqual([['pet_1', false], ['pet_1', false], ['pet_1', false]]);
  });

  it('after passes: the 8th request is offered, then the count starts again', async () => {
    const model = await ready();
    // The clock does not move during the 16 requests, so offers after passes depend on the count
    // alone and need no 30 s wait.
    expect(await ask(model, PASS, 16)).toBe('-------3-------2');
    expect(opened.every((o) => o.replace)).toBe(true);
  });

  it('two pass offers and one grid offer end the day, also after a restart; a pass offer does not delay the grid', async () => {
    const model = await ready();
    wait(31_000);
    expect(await ask(model, PASS, 8)).toBe('-------3');
    // No time has passed since the pass offer, yet the grid offer comes: its spacing runs from the
    // day's start and from earlier grid offers. The times left are shared, so it shows 2.
    expect(await ask(model, GRID)).toBe('2');
    expect(await ask(model, PASS, 8)).toBe('-------1');
    wait(600_000);
    // Ten minutes exceed every grid spacing and nine requests exceed the count of eight, so only
    // the day's limit can explain the ten refusals. The restart that follows falls on the same day
    // and finds the limit still in force.
    expect(await ask(model, GRID) + (await ask(model, PASS, 9))).toBe('----------');
    const again = await ready();
    expect(await ask(again, GRID)).toBe('-');
  });

  // Modes 1 and 2 set the count back, so a full eight requests are needed again. With 8 or no mode
  // the seven requests still count, and the very next one is offered. The length of the expected
  // text is also the number of requests made.
  it.each([
    [1, '-------3'],
    [2, '-------3'],
    [8, '3'],
    [undefined, '3'],
  ])('a reward earned in game mode %s after seven requests: the next offer after %s', async (mode, then) => {
    const model = await ready();
    expect(await ask(model, PASS, 7)).toBe('-------');
    model.rewardedResetCount(mode);
    expect(await ask(model, PASS, then.length)).toBe(then);
  });

  // Each case breaks one condition that `ready` had met, and does so after the launch, so the
  // conditions have to be looked up at the time of the request.
  it.each([
    ['the pet is still an egg', (m: PetRewardedLevelModel) => void (m.context.read(PetModel).isComplete = false)],
    ['no rewarded ad is ready', () => AdSimulator.instance.set({ rewardedReady: false })],
    ["all of today's rows are passed", (m: PetRewardedLevelModel) => m.todayRows.forEach((r) => (r.petStatus = 1))],
    ['the scene is below the unlock level', async () => void (await (await SpUtil.instance).putInt(K.sceneLevel, 1))],
    ['more than ten were rescued', (m: PetRewardedLevelModel) => void (m.rescuedCount = 11)],
  ])('refused and nothing stored when %s', async (_what, fail) => {
    const model = await ready();
    await fail(model);
    const sp = await SpUtil.instance;
    const keys = [K.petRewardPopTime, K.petRewardListCount, K.petRewardPassCount, K.petRewardLevelListPopTime, K.petRewardPassLevelCount];
    const before = keys.map((k) => sp.getInt(k));
    // The wait and the eight pass requests would be enough for an offer of either kind, which
    // leaves the broken condition as the reason for refusal. The stored times and counts, compared
    // before and after, must not move either.
    wait(31_000);
    expect(await ask(model, GRID) + (await ask(model, PASS, 8))).toBe('---------');
    expect(keys.map((k) => sp.getInt(k))).toEqual(before);
  });

  it('answers what the dialog answers', async () => {
    const model = await ready();
    setPetRewardedLevelDialog(async () => true);
    // Without passing the first 30 s the grid request would be refused and the dialog never asked.
    wait(31_000);
    expect(await model.showRewardedDialog(model.context, GRID)).toBe(true);
  });
});
