/*
 * Checks the brush page's rules against in-memory preferences and an in-memory database: status,
 * unlock order, the bottom button, opening the page and the picture sizes. The brush records come
 * from the shared catalogue and the model lowers their counts in place, so state set in one test
 * would reach the next. Each test therefore starts from reset counts, fresh storage, fresh fakes
 * and a new model, then arranges counts, stored name and page index before calling the model. The
 * results are read back from the fakes' records, the preferences and the table.
 */
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setDebugPrint } from '../../base/log';
import { BrushDbProvider } from '../../core/db/provider/brush_db_provider';
import { MemoryDatabaseDirectory, setDatabaseDirectory } from '../../core/db/sqlite';
import { UserDbManager } from '../../core/db/user_db_manager';
import { ModelScope } from '../../core/scope/model_scope';
import { PreferenceStore } from '../../core/sp/preference_store';
import { MemoryPreferences } from '../../core/sp/preferences_backend';
import { SpUtil } from '../../core/sp/shared_preferences';
import { SharedPreferencesKeys } from '../../core/sp/shared_preferences_keys';
import { BrushBean } from '../beans/brush_bean';
import { brushList } from '../brushes/brush_list';
import { VideoBrushBean } from '../brushes/video_brush_bean';
import { BrushListModel, BrushStatus, type BrushListServices } from './brush_list_model';

const context = new ModelScope([]).context;
const names = brushList().map((b) => b.name);

interface Fakes extends BrushListServices {
  events: [string, string][];
  dialogs: string[];
  ads: number;
  reward: boolean;
}

/**
 * The object is held in `f` so that its closures read `reward` at the moment of the call. A test
 * can therefore change `services.reward` after the model was built and still decide how the ad
 * ends.
 */
function fakes(): Fakes {
  const f: Fakes = {
    events: [],
    dialogs: [],
    ads: 0,
    reward: true,
    showRewarded: async () => {
      f.ads++;
      return f.reward;
    },
    event: (name, label) => void f.events.push([name, label]),
    showBrushLockPreviousDialog: (_c, image) => void f.dialogs.push(image),
  };
  return f;
}

/** Opens the given brushes (by count 0) in memory; every other catalogue brush is locked. */
function openInMemory(...open: string[]): void {
  // The write goes straight to the catalogue records that the model also holds, so no table or
  // notification is involved. `brush_1` stays at 0 whatever is passed, which gives the search for
  // an earlier open brush a place to stop.
  for (const brush of brushList()) brush.videoCount = brush.name === 'brush_1' || open.includes(brush.name) ? 0 : 1;
}

/**
 * Without a name nothing is stored, and the model then falls back to the default brush, `brush_1`.
 */
async function equipped(name?: string): Promise<void> {
  const sp = await SpUtil.instance;
  if (name) await sp.putString(SharedPreferencesKeys.brushName, name);
}

/**
 * Reads through a provider of its own, so it shows what reached the table and not what the model
 * holds in memory.
 */
async function rows(): Promise<[string | undefined, number | undefined][]> {
  return ((await new BrushDbProvider().queryBrushList()) ?? []).map((r) => [r.brushName, r.videoCount]);
}

let services: Fakes;
let model: BrushListModel;

beforeEach(() => {
  setDebugPrint(() => {});
  PreferenceStore.replaceBackend(new MemoryPreferences());
  setDatabaseDirectory(new MemoryDatabaseDirectory());
  UserDbManager.forgetForTests();
  openInMemory();
  services = fakes();
  model = new BrushListModel(services);
});

describe('a brush status', () => {
  // The beans are built here and not taken from the catalogue; their last argument is the count of
  // ads still needed. The last two rows store the brush's own name and still expect a lock,
  // because the count and the bean's class are checked before the stored name.
  it.each<[string, BrushBean, string | undefined, BrushStatus]>([
    ['an open video brush that is equipped', new VideoBrushBean('a.png', 1, 1, 'brush_9', 0), 'brush_9', BrushStatus.equipment],
    ['an open video brush, another equipped', new VideoBrushBean('a.png', 1, 1, 'brush_9', 0), 'brush_3', BrushStatus.unLock],
    ['the first brush with nothing stored', new VideoBrushBean('a.png', 1, 1, 'brush_1', 0), undefined, BrushStatus.equipment],
    ['a video brush still needing an ad', new VideoBrushBean('a.png', 1, 1, 'brush_9', 1), 'brush_9', BrushStatus.lock],
    ['a plain brush', new BrushBean('a.png', 1, 1, 'brush_9'), 'brush_9', BrushStatus.lock],
  ])('%s', async (_case, brush, stored, status) => {
    await equipped(stored);
    expect(await model._getBrushStatus(brush)).toBe(status);
  });
});

describe('the nearest open brush before a position', () => {
  // Positions follow catalogue order, which is not numeric: `brush_1`, `brush_9`, `brush_3` come
  // first. In the last row position 3 finds index 2 locked, steps back, finds index 1 open and
  // answers 1; with `brush_9` locked too, the same walk ends at 0.
  it.each<[string, string[], number, number]>([
    ['position 0', [], 0, 0],
    ['the brush right after the first', [], 1, 0],
    ['the brush after an open one', ['brush_9'], 2, 1],
    ['a brush behind two locked ones', [], 3, 0],
    ['a brush behind one open and one locked', ['brush_9'], 3, 1],
  ])('%s', async (_case, open, position, answer) => {
    openInMemory(...open);
    expect(await model._queryPreBrushStatus(position)).toBe(answer);
  });
});

describe('the bottom button', () => {
  it('equips an open brush: event, stored name, notification', async () => {
    openInMemory('brush_9');
    model.pageIndex = 1;
    const notified = vi.fn();
    model.addListener(notified);
    await model.clickItem(context);
    expect(services.events).toEqual([['brush_equipment', 'brush_9']]);
    expect((await SpUtil.instance).getString(SharedPreferencesKeys.brushName)).toBe('brush_9');
    expect(notified).toHaveBeenCalledTimes(1);
    expect(await model.getBrushStatus()).toBe(BrushStatus.equipment);
    // Only one name is stored, so equipping `brush_9` has taken the first brush out of use while
    // leaving it open.
    model.pageIndex = 0;
    expect(await model.getBrushStatus()).toBe(BrushStatus.unLock);
  });

  it('does nothing more on the equipped brush', async () => {
    await model.clickItem(context);
    expect([services.events, services.dialogs, services.ads]).toEqual([[], [], 0]);
  });

  // Index 1 follows the open first brush, so the tap leads to the ad and not to the dialog. A
  // reward takes the count from 1 to 0 and writes one row; a refused one leaves the count at 1 and
  // the table empty, since the page was not opened here and `brush_1` has no row either.
  it.each<[string, boolean, [string, string][], number, [string | undefined, number | undefined][]]>([
    ['a watched ad opens the brush after an open one', true, [['unlock_brush', 'brush_9']], 0, [['brush_9', 0]]],
    ['an ad closed early changes nothing', false, [], 1, []],
  ])('%s', async (_case, reward, events, count, stored) => {
    services.reward = reward;
    model.pageIndex = 1;
    await model.clickItem(context);
    expect(services.ads).toBe(1);
    expect(services.events).toEqual(events);
    expect((brushList()[1] as VideoBrushBean).videoCount).toBe(count);
    // The row is written without waiting.
    await vi.waitFor(async () => expect(await rows()).toEqual(stored));
    // An opened brush is equipped only by a further tap.
    expect((await SpUtil.instance).getString(SharedPreferencesKeys.brushName)).toBeUndefined();
  });

  // From index 3 the search passes the locked indexes 2 and 1 and answers 0. That is not 2, the
  // direct neighbour, so the dialog gets the picture at 0 + 1, which is `brush_9`.
  it('shows the next brush to unlock for a brush farther along, and offers no ad', async () => {
    model.pageIndex = 3;
    await model.clickItem(context);
    expect(services.dialogs).toEqual(['assets/images/brush_9.png']);
    expect(services.ads).toBe(0);
  });
});

describe('opening the page', () => {
  // No carousel is attached here, so the model sets its index without a jump. Brushes that have no
  // row keep the count they had in memory.
  it('writes the free brush on a fresh table and stays on it', async () => {
    await model.regenerateBrushList();
    expect(await rows()).toEqual([['brush_1', 0]]);
    expect(model.pageIndex).toBe(0);
    expect(brushList().map((b) => b.videoCount)).toEqual([0, 1, 1, 1, 1, 1, 1, 1, 1]);
  });

  it('takes the stored counts and centres the equipped brush', async () => {
    const table = new BrushDbProvider();
    await table.addBrush('brush_9', 0);
    await table.addBrush('brush_3', 0);
    await equipped('brush_3');
    const jumps: number[] = [];
    model.carouselController = { jumpToPage: (i) => void jumps.push(i) };
    const notified = vi.fn();
    model.addListener(notified);
    // Memory starts with both brushes at 1, so the zeros expected below can only come from the
    // table.
    await model.regenerateBrushList();
    expect(brushList().map((b) => b.videoCount)).toEqual([0, 0, 0, 1, 1, 1, 1, 1, 1]);
    expect([model.pageIndex, jumps, notified.mock.calls.length]).toEqual([2, [2], 1]);
  });

  // An unknown name gives index -1, which becomes 0. The page centres `brush_1`, but its name
  // still differs from the stored one, so it counts as open and not as equipped.
  it('opens on the first brush when the stored name is no brush, with none equipped', async () => {
    await equipped('brush_99');
    await model.regenerateBrushList();
    expect(model.pageIndex).toBe(0);
    expect(await Promise.all(brushList().map((b) => model._getBrushStatus(b)))).not.toContain(BrushStatus.equipment);
  });

  it('keeps the counts in memory and neither jumps nor notifies when the table fails', async () => {
    openInMemory('brush_9');
    // Writing the default brush is the first step on opening, so its failure skips the query, the
    // jump and the notification together. The 0 set for `brush_9` beforehand shows that the counts
    // in memory survive.
    vi.spyOn(model.brushDbProvider, 'addBrush').mockRejectedValue(new Error('disk'));
    const jumps: number[] = [];
    model.carouselController = { jumpToPage: (i) => void jumps.push(i) };
    const notified = vi.fn();
    model.addListener(notified);
    await model.regenerateBrushList();
    expect([jumps, notified.mock.calls.length, (brushList()[1] as VideoBrushBean).videoCount]).toEqual([[], 0, 0]);
  });
});

describe('the brush pictures', () => {
  it.each(names)('%s is drawn at twice its catalogue size', (name) => {
    const brush = brushList().find((b) => b.name === name)!;
    // The path climbs from this folder to the project root, where the catalogue's `assets/...`
    // paths begin.
    const png = readFileSync(new URL(`../../../${brush.image}`, import.meta.url));
    // A PNG's header holds the width at byte 16 and the height at byte 20, both big-endian, so no
    // image decoder is needed.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([brush.width * 2, brush.height * 2]);
  });
});
