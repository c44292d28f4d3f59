/*
 * Runs the duck's rules against in-memory preferences: what is stored before loading decides its
 * level, hatching and outfit, and later calls raise the level or change the spoken line. The
 * backend, the banner hook and the analytics record live outside the model, so they are renewed
 * before each test. A test seeds the preferences through `pet`, acts on `model.logic`, then checks
 * the model's fields and, through `stored`, what reached the backend.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { entry, GlobalModel, SharedPreferencesKeys as K, SpUtil } from '../../core';
import { ModelScope } from '../../core/scope/model_scope';
import { MemoryPreferences } from '../../core/sp/preferences_backend';
import { PreferenceStore } from '../../core/sp/preference_store';
import { AnalyticsSink } from '../../platform/analytics/analytics_sink';
import { PetModel } from '../models/pet_model';
import { setPetBanners } from './pet_logic';

let backend: MemoryPreferences;
let banners: string[];

beforeEach(() => {
  backend = new MemoryPreferences();
  PreferenceStore.replaceBackend(backend);
  banners = [];
  setPetBanners({ showEggSplit: () => void banners.push('egg'), showPetBrokenNotification: () => void banners.push('born') });
  AnalyticsSink.instance.clear();
});

afterEach(() => {
  vi.useRealTimers();
  setPetBanners(undefined);
});

/**
 * The values are written before `setContext`, whose first call alone loads the pet; written later,
 * they would not change the level or outfit already loaded.
 */
async function pet(stored: Record<string, number | boolean> = {}): Promise<{ model: PetModel; global: GlobalModel }> {
  const sp = await SpUtil.instance;
  for (const [k, v] of Object.entries(stored)) await (typeof v === 'number' ? sp.putInt(k, v) : sp.putBool(k, v));
  const scope = new ModelScope([entry(GlobalModel, () => new GlobalModel())]);
  const model = new PetModel();
  await model.setContext(scope.context);
  return { model, global: scope.read(GlobalModel) };
}

/**
 * `updateLevel` and the outfit timer start their saves without awaiting them, so the store is
 * flushed before the backend is read. Values come back as text, such as '20' or 'true'.
 */
const stored = async (key: string) => {
  await PreferenceStore.current?.flush();
  return backend.data.get(key);
};

describe('loading the pet', () => {
  it('seeds the level from the progress, hatches and dresses without saving the outfit', async () => {
    // No pet level is stored, so the 20 passed levels seed it. Outfit 1 covers levels 18 to 28 and
    // wears child 2 of every part, hence hat 2. Loading saves the outfit level only when it had to
    // be cut to 12.
    const { model, global } = await pet({ [K.customsPass]: 20 });
    expect([model.petLevel, model.isComplete, global.isPetComplete, model.decorationLevel, model.decoration.hatIndex]).toEqual([20, true, true, 1, 2]);
    expect([await stored(K.petLevel), await stored(K.showPetBroken), await stored(K.petDecorationLevel)]).toEqual(['20', 'true', undefined]);
  });

  // Hatching needs level 7, so 6 is still an egg. In the last row the stored 15 wins over the
  // reached 12, is cut to 12 and written back.
  it.each([
    ['a fresh pet', {}, 0, false, 0],
    ['an egg about to hatch', { [K.customsPass]: 6, [K.petLevel]: 6 }, 6, false, 0],
    ['a stored outfit above the last one', { [K.customsPass]: 148, [K.petLevel]: 148, [K.petDecorationLevel]: 15 }, 148, true, 12],
  ])('%s', async (_name, values, level, hatched, outfit) => {
    const { model } = await pet(values);
    expect([model.petLevel, model.isComplete, model.decorationLevel]).toEqual([level, hatched, outfit]);
    expect(await stored(K.showPetBroken)).toBe(hatched ? 'true' : undefined);
    if (outfit === 12) expect([model.isMaxDecoration, await stored(K.petDecorationLevel)]).toEqual([true, '12']);
  });

  it('spreads the outfits over the main line', async () => {
    const { model } = await pet();
    // The values fit a main line of 148 levels: the step is (148 - 7) / 13, about 10.85, so outfit
    // 1 starts at 7 + 11 = 18 and outfit 2 at 7 + 22 = 29.
    expect([...model.decorationLevelMap.values()]).toEqual([7, 18, 29, 40, 51, 62, 73, 83, 94, 105, 116, 127, 138]);
    expect([13, -1, 12, 0].map((d) => model.logic.decorationLevel2PetLevel(d))).toEqual([-1, -1, 138, 7]);
  });
});

describe('updateLevel', () => {
  it('cracks the egg at 3 and hatches at 7, each once', async () => {
    const { model, global } = await pet({ [K.customsPass]: 2, [K.petLevel]: 2 });
    const steps: [number, boolean][] = [];
    // Each call builds on the level the one before it left. The second 4 and the final 5 are not
    // above the pet level and return early; 8 finds the pet already hatched.
    for (const level of [3, 4, 4, 6, 7, 8, 5]) steps.push([level, await model.logic.updateLevel(level, false)]);
    expect(steps).toEqual([[3, true], [4, false], [4, false], [6, false], [7, true], [8, false], [5, false]]);
    expect(banners).toEqual(['egg', 'born']);
    expect(AnalyticsSink.instance.all.filter((r) => r.channel === 'umeng' && r.name === 'pet_upgrade_complete').map((r) => r.params)).toEqual([{ petLevel: '7' }]);
    expect([model.petLevel, model.isComplete, global.isPetComplete, await stored(K.petLevel)]).toEqual([8, true, true, '8']);
  });

  it.each([
    ['at home', false, true],
    ['away', true, false],
  ])('the eighteenth pass %s puts on outfit 1 after 500 ms', async (_where, away, effect) => {
    const { model } = await pet({ [K.customsPass]: 17, [K.petLevel]: 17 });
    // The clock is faked before `updateLevel`, so that the outfit's timeout is created on it and
    // can be stepped to exactly 500 ms.
    vi.useFakeTimers();
    expect(await model.logic.updateLevel(18, away)).toBe(false);
    expect([model.isShowClothesUpgradeEffect, model.nextDecorationLevel, model.decorationLevel]).toEqual([effect, 1, 0]);
    vi.advanceTimersByTime(499);
    expect(model.decoration.clothesIndex).toBe(1);
    vi.advanceTimersByTime(1);
    vi.useRealTimers();
    expect([model.decorationLevel, model.decoration.clothesIndex, await stored(K.petDecorationLevel)]).toEqual([1, 2, '1']);
    model.logic.clothesUpgradeEffectComplete();
    expect(model.isShowClothesUpgradeEffect).toBe(false);
  });
});

describe('rules', () => {
  it('asks for the scene level that the progress requires', () => {
    const logic = new PetModel().logic;
    // Each pair sits at an edge: 25 still falls under threshold 16, while 26 meets the next one.
    // 136 is the last threshold, so 137 matches none and gives 0.
    const table = [[0, 3], [16, 3], [25, 3], [26, 4], [75, 7], [76, 8], [135, 10], [136, 11], [137, 0], [148, 0]];
    expect(table.map(([p]) => [p, logic.level2SceneLevel(p)])).toEqual(table);
  });
});

describe('changeSpeak', () => {
  it('with the pet away says the come-back line first, then cycles through five lines', async () => {
    const { model } = await pet({ [K.customsPass]: 20, [K.sceneLevel]: 2 });
    // With 0.99, `Math.floor(0.99 * (i + 1))` is i for each i from 4 down to 1, so every swap is
    // with itself. The first call returns before `speakIndex` moves; the next five read places 1,
    // 2, 3, 4 and 0 of the pool.
    model.logic.random = () => 0.99; // a shuffle that keeps the order
    const lines: string[] = [];
    for (let i = 0; i < 6; i++) {
      await model.logic.changeSpeak();
      lines.push(model.speak?.[0].text ?? '');
    }
    const comeback = "I'll go back when it's level 3 quest.";
    expect(lines).toEqual([comeback, 'You should check out my nest.', 'Am I cute and cuddly?', "I don't want to be a roast duck!", comeback, 'I want to look pretty!']);
  });

  // The scene is below the required level 3 here too, but the come-back line also needs more than
  // 16 passed levels.
  it('at 16 passed the pet is at home: an idle line, the shuffle drawn from the random source', async () => {
    const { model } = await pet({ [K.customsPass]: 16, [K.sceneLevel]: 0 });
    model.logic.random = () => 0;
    await model.logic.changeSpeak();
    // Drawing 0 every time rotates the pool by one: [petSpeak3, petSpeak4, petSpeak5, petSpeak2].
    expect([model.speak?.[0].text, model.speakIndex, model.isShowLeavingSpeak]).toEqual(['Am I cute and cuddly?', 1, false]);
  });
});
