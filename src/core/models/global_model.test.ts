/*
 * Runs GlobalModel and its logic against in-memory preferences that are replaced before each test,
 * so nothing one test stores reaches the next. A bare model is enough where the logic needs only
 * preferences; makeGlobal adds a scope with a remote configuration for the quiet-cartoon fallback.
 * Some loads and writes start without a promise to await, so the tests poll for their results.
 * Only the clock is faked, and the day counts are checked by moving it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FeedbackUtil } from '../feedback_util';
import { PageConfig } from '../page_config';
import { ModelScope, entry } from '../scope/model_scope';
import { PreferenceStore } from '../sp/preference_store';
import { MemoryPreferences } from '../sp/preferences_backend';
import { SpUtil } from '../sp/shared_preferences';
import { SharedPreferencesKeys as K } from '../sp/shared_preferences_keys';
import { Locale } from '../../strings/locale';
import { GlobalModel } from './global_model';
import { RemoteConfigModel } from './remote_config_model';

const HOUR = 3_600_000;
let backend: MemoryPreferences;

async function put(values: Record<string, number | boolean | string[]>): Promise<void> {
  const sp = await SpUtil.instance;
  for (const [k, v] of Object.entries(values)) {
    if (typeof v === 'number') await sp.putInt(k, v);
    else if (typeof v === 'boolean') await sp.putBool(k, v);
    else await sp.putStringList(k, v);
  }
}

/** The model in a scope of its own, with a remote configuration beside it. */
function makeGlobal(remote = new RemoteConfigModel()): GlobalModel {
  const scope = new ModelScope([entry(RemoteConfigModel, () => remote), entry(GlobalModel, () => new GlobalModel())]);
  const model = scope.read(GlobalModel);
  // Not awaited: setContext stores the context before its first wait, so lookups of the remote
  // model work on return, while firstOpenTime and locale arrive later.
  void model.setContext(scope.context);
  return model;
}

beforeEach(() => {
  backend = new MemoryPreferences();
  PreferenceStore.replaceBackend(backend);
  // Timers stay real and only Date is replaced, so a test sets the time it needs while promises
  // and polling go on as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterEach(() => vi.useRealTimers());

describe('first-open time and day', () => {
  it('stores the first opening and counts whole 24-hour periods from 1', async () => {
    // Built from local parts (month 2 is March), as the tag is, so the expected 20240305 holds in
    // every time zone.
    const start = new Date(2024, 2, 5, 10, 0).getTime();
    vi.setSystemTime(start);
    const model = new GlobalModel();
    expect(await model.logic.getDay()).toBe(1);
    expect((await SpUtil.instance).getInt(K.firstOpenTime)).toBe(start);
    // Elapsed time is truncated before 1 is added: 23 h 59 min gives 0 + 1, 24 h gives 1 + 1. A
    // clock set back 5 hours gives about -0.2, cut to 0, so the day stays 1 where rounding down
    // would give 0.
    for (const [offset, day] of [
      [23 * HOUR + 59 * 60_000, 1],
      [24 * HOUR, 2],
      [-5 * HOUR, 1],
    ]) {
      vi.setSystemTime(start + offset);
      expect(await model.logic.getDay()).toBe(day);
    }
    // 50 / 24 is 2.08, so day 3; the date part stays that of the first opening, though the clock
    // now reads 7 March.
    vi.setSystemTime(start + 50 * HOUR);
    expect(await model.logic.getDateAndDayTag()).toBe('20240305-3');
  });

  it('keeps a stored first-open time', async () => {
    // Must be stored before the model exists, whose loading would otherwise save the current time
    // as the first opening.
    await put({ [K.firstOpenTime]: 1000 });
    vi.setSystemTime(1000 + 72 * HOUR);
    const model = makeGlobal();
    await vi.waitFor(() => expect(model.firstOpenTime).toBe(1000));
    expect(await model.logic.getDay()).toBe(4);
  });
});

describe('language', () => {
  it.each([
    [['zh', 'TW'], new Locale('zh', 'TW')],
    [['en', ''], new Locale('en')],
    [[], undefined],
  ])('loads the stored list %j', async (stored, locale) => {
    await put({ [K.currentLanguageCode]: stored });
    const model = new GlobalModel();
    await model.setContext(new ModelScope([]).context);
    expect(model.locale).toEqual(locale);
  });

  it('stores a new language in canonical form and calls each listener once, in order', async () => {
    const model = new GlobalModel();
    const calls: string[] = [];
    const first = () => calls.push('first');
    // Removes itself in the middle of a round, so the later change to English reaches only the
    // first listener.
    const second = () => {
      calls.push('second');
      model.logic.removeChangeLanguageListener(second);
    };
    model.logic.addChangeLanguageListener(first);
    model.logic.addChangeLanguageListener(first);
    model.logic.addChangeLanguageListener(second);
    const notified = vi.fn();
    model.addListener(notified);

    await model.logic.changeLanguage(new Locale('ZH', 'tw'));
    expect(model.locale).toEqual(new Locale('zh', 'TW'));
    expect((await SpUtil.instance).getStringList(K.currentLanguageCode)).toEqual(['zh', 'TW']);
    expect(calls).toEqual(['first', 'second']);
    expect(notified).toHaveBeenCalledTimes(1);

    // The same language again (an empty country is no country) does nothing at all.
    await model.logic.changeLanguage(new Locale('zh', 'TW'));
    await model.logic.changeLanguage(new Locale('en', ''));
    await model.logic.changeLanguage(new Locale('en'));
    expect(calls).toEqual(['first', 'second', 'first']);
    expect((await SpUtil.instance).getStringList(K.currentLanguageCode)).toEqual(['en', '']);
  });
});

describe('quiet-cartoon switch', () => {
  it('takes the remote value once when the player has no setting, then keeps it', async () => {
    const remote = new RemoteConfigModel();
    const model = makeGlobal(remote);
    await model.logic.getIsNotQuietCartoon();
    expect(model.isNotQuietCartoon).toBe(true);
    expect((await SpUtil.instance).getBool(K.isQuietCartoon)).toBe(true);

    // The remote value turns to false only after the first read has stored true through the
    // model's setter; the second read finds that stored value and does not ask the remote.
    vi.spyOn(remote, 'quietCartoon', 'get').mockReturnValue(false);
    await model.logic.getIsNotQuietCartoon();
    expect(model.isNotQuietCartoon).toBe(true);
  });

  it('saves the switch unnegated and lets a stored value win', async () => {
    const model = makeGlobal();
    model.isNotQuietCartoon = false;
    await vi.waitFor(() => expect(backend.data.get(K.isQuietCartoon)).toBe('false'));
    // The model is set to true and false is then put past it, so the two disagree until the read
    // below takes the stored value.
    model.isNotQuietCartoon = true;
    await put({ [K.isQuietCartoon]: false });
    await model.logic.getIsNotQuietCartoon();
    expect(model.isNotQuietCartoon).toBe(false);
  });
});

describe('interstitial pacing', () => {
  it('counts passes only once the progress is above the threshold', async () => {
    const model = new GlobalModel();
    // The comparison is strict: at threshold 10, progress 9 and 10 add nothing, while 11, 12 and
    // 13 add one each.
    for (const progress of [9, 10, 11, 12, 13]) {
      await put({ [K.customsPass]: progress });
      await model.logic.addInterstitialLevelCount(10);
    }
    expect(model.interstitialLevelCount).toBe(3);
  });
});

it('reports the pet as hatched', () => {
  const model = new GlobalModel();
  const notified = vi.fn();
  model.addListener(notified);
  expect(model.isPetComplete).toBe(false);
  model.logic.updatePetComplete(true);
  expect(model.isPetComplete).toBe(true);
  expect(notified).toHaveBeenCalled();
});

it('opens the store from the coin and bulb counters, not as from a game', () => {
  const store = vi.spyOn(PageConfig.instance, 'startStorePage').mockResolvedValue(undefined);
  const click = vi.spyOn(FeedbackUtil, 'click').mockImplementation(() => undefined);
  const model = new GlobalModel();
  const context = new ModelScope([]).context;
  // Starts at true so that the false below can only come from the tap.
  model.isGameToStore = true;
  model.logic.onCoin(context);
  expect(model.isGameToStore).toBe(false);
  model.logic.onLight(context);
  expect(store).toHaveBeenCalledTimes(2);
  expect(store).toHaveBeenCalledWith(context);
  expect(click).toHaveBeenCalledTimes(2);
});
