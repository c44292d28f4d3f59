/*
 * Exercises the analytics senders, the once-per-level event, the daily roll-over and the level-tag
 * line. Events are read back from the one shared `AnalyticsSink`, and flags and counters from a
 * preference store on an in-memory backend. Time-dependent cases set a fake clock, so durations
 * and day changes are exact. Sink and store are renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferenceStore } from '../../core/sp/preference_store';
import { MemoryPreferences } from '../../core/sp/preferences_backend';
import { SpUtil } from '../../core/sp/shared_preferences';
import { SharedPreferencesKeys as K } from '../../core/sp/shared_preferences_keys';
import { AnalyticsSink } from '../../platform/analytics/analytics_sink';
import { AdjustHelper } from './adjust_helper';
import { BuriedPointUtils } from './buried_point_utils';
import { StatisticalOneDayUtils } from './statistical_one_day_utils';
import { analyticsEvent, umengEvent } from './umeng_util';
import { UmengLevelHelper } from './umeng_level_helper';
import { setDebugPrint } from '../../base/log';

const sink = AnalyticsSink.instance;
let backend: MemoryPreferences;

const sent = () => sink.all.map((r) => [r.channel, r.name, r.params]);

beforeEach(() => {
  // Kept in a variable so that a test can open the store again on the same saved data.
  backend = new MemoryPreferences();
  PreferenceStore.replaceBackend(backend);
  sink.clear();
});

// Puts the real clock back even when a test with fake timers fails midway.
afterEach(() => vi.useRealTimers());

describe('analytics senders', () => {
  it.each([
    ['a label becomes "lable"', { label: 'L1' }, { lable: 'L1' }],
    ['a map wins over a label', { label: 'L1', map: { a: 'b' } }, { a: 'b' }],
    ['neither sends no parameters', {}, {}],
  ])('umengEvent: %s', (_name, options, params) => {
    umengEvent('game_back', options);
    // One call makes two records, Umeng first, then Firebase with the "custom_" prefix; both carry
    // the same parameters.
    expect(sent()).toEqual([
      ['umeng', 'game_back', params],
      ['firebase', 'custom_game_back', params],
    ]);
  });

  it('analyticsEvent goes to Firebase alone, under its own name', () => {
    analyticsEvent('tutorial_begin');
    analyticsEvent('level_start', { level_name: 'apple' });
    expect(sent()).toEqual([
      ['firebase', 'tutorial_begin', {}],
      ['firebase', 'level_start', { level_name: 'apple' }],
    ]);
  });

  it('names the play type and measures the play in whole seconds', () => {
    vi.useFakeTimers();
    vi.setSystemTime(0);
    const bp = BuriedPointUtils.instance;
    bp.gtStartPlay(9, 0, 4);
    // 12,900 ms after the start is rounded down to 12 seconds. The end passes type 2 where the
    // start had 9, so each event names the type of its own call.
    vi.setSystemTime(12_900);
    bp.gtEndPlay('完成', 2, 1, 4);
    expect(sink.all.filter((r) => r.channel === 'umeng').map((r) => r.params)).toEqual([
      { play_type: '擦一擦', is_continue: '0', play_level: '4' },
      { play_type: '故事模式', result: '完成', duration: '12', is_continue: '1', play_level: '4' },
    ]);
  });

  it('sends "pass_level" once for a level number, also after a reload', async () => {
    await AdjustHelper.levelTrackEvent(5);
    await AdjustHelper.levelTrackEvent(5);
    // The flag must be flushed into `backend` first; opening the store on that backend again then
    // acts as a reload, and level 5 stays sent.
    await PreferenceStore.current?.flush();
    PreferenceStore.replaceBackend(backend);
    await AdjustHelper.levelTrackEvent(5);
    await AdjustHelper.levelTrackEvent(6);
    expect(sink.all.filter((r) => r.channel === 'umeng').map((r) => r.params.lable)).toEqual(['5', '6']);
  });
});

describe('daily statistics', () => {
  // Months count from 0, so 4 is May; the time is local, as the day change is.
  const at = (d: number, h: number, m: number) => new Date(2026, 4, d, h, m).getTime();

  it('starts a new day once, across local midnight', async () => {
    vi.useFakeTimers();
    vi.setSystemTime(at(3, 23, 50));
    const days = StatisticalOneDayUtils.instance;
    await days.enterApp();
    await days.addPassLevelCount();
    await days.addPassLevelCount();
    const sp = await SpUtil.instance;
    // A value other than 0, so that its reset at the day change can be seen.
    void sp.putInt(K.petWelcomeCount, 3);
    expect(sink.all).toHaveLength(0);

    // Twenty minutes later, but past midnight: the roll reports day 1 with 2 passes and no
    // rewards, clears the counts and moves the day number to 2.
    vi.setSystemTime(at(4, 0, 10));
    await days.enterApp();
    expect(sink.all.filter((r) => r.channel === 'umeng').map((r) => [r.name, r.params.lable])).toEqual([
      ['day_enter_app', '1'],
      ['day_pass_level', '2'],
      ['day_reward_count', '0'],
    ]);
    expect([sp.getInt(K.petWelcomeCount), sp.getInt(K.oneDayPassLevel), sp.getInt(K.pushDay)]).toEqual([0, 0, 2]);

    sink.clear();
    // A second entry on the same day must send nothing and leave this 1 alone.
    void sp.putInt(K.petWelcomeCount, 1);
    vi.setSystemTime(at(4, 9, 0));
    await days.enterApp();
    expect([sink.all.length, sp.getInt(K.petWelcomeCount)]).toEqual([0, 1]);
  });
});

describe('UmengLevelHelper.generateRemoteLevel', () => {
  // The printer is shared by the whole module, so the console one is put back after each case.
  afterEach(() => setDebugPrint((...args) => console.log(...args)));

  // Each tag is followed by a comma, the last one too; a repeated tag keeps its first place, and
  // an empty list leaves just the prefix.
  it.each([
    [['a', 'b', 'a'], 'level --> a,b,'],
    [[], 'level --> '],
  ])('writes the distinct tags of %j as one line', async (tags, line) => {
    const lines: string[] = [];
    setDebugPrint((...args) => lines.push(args.join(' ')));
    await UmengLevelHelper.generateRemoteLevel(tags.map((umentTag) => ({ umentTag })));
    expect(lines).toEqual([line]);
  });
});
