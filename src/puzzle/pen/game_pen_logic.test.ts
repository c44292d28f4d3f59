/*
 * Checks the brush catalogue and the pen cursor's state changes without rendering anything. A
 * helper stores a brush name, builds a pen model and lets it load that brush; the cases then call
 * the model's logic and read the fields back or count notifications. Preferences live in memory
 * and are replaced before each test, so a stored name cannot leak into the next one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferenceStore } from '../../core/sp/preference_store';
import { MemoryPreferences } from '../../core/sp/preferences_backend';
import { SpUtil } from '../../core/sp/shared_preferences';
import { SharedPreferencesKeys } from '../../core/sp/shared_preferences_keys';
import { brushList, getBrush } from '../brushes/brush_list';
import { GamePenModel } from './game_pen_model';

/**
 * The pen model keeps the context but reads nothing from it while loading; a read() would throw
 * and fail the test.
 */
const context = { read: () => { throw new Error('none'); }, tryRead: () => undefined };

beforeEach(() => PreferenceStore.replaceBackend(new MemoryPreferences()));

async function penWith(name: string | undefined): Promise<GamePenModel> {
  // The name must be stored before setContext, which loads the brush on its first call only.
  if (name !== undefined) await (await SpUtil.instance).putString(SharedPreferencesKeys.brushName, name);
  const pen = new GamePenModel();
  await pen.setContext(context);
  return pen;
}

describe('brush catalogue', () => {
  it('lists the nine brushes in unlock order, only the first open', () => {
    expect(brushList().map((b) => `${b.name} ${b.width}x${b.height} ${b.videoCount}`)).toEqual([
      'brush_1 46x224 0', 'brush_9 57x261 1', 'brush_3 50x262 1', 'brush_8 56x266 1', 'brush_4 55x261 1',
      'brush_5 55x261 1', 'brush_2 58x286 1', 'brush_7 54x259 1', 'brush_6 65x271 1',
    ]);
    expect(brushList()[3].image).toBe('assets/images/brush_8.png');
    // Identity, not equality: repeated calls hand out the same array.
    expect(brushList()).toBe(brushList());
    expect(getBrush('brush_none')).toBe(brushList()[0]);
  });
});

describe('GamePenLogic', () => {
  it('loads the stored brush, the first one for an absent or unknown name', async () => {
    expect((await penWith(undefined)).brush?.name).toBe('brush_1');
    expect((await penWith('brush_4')).brush?.name).toBe('brush_4');
    expect((await penWith('brush_42')).brush?.name).toBe('brush_1');
  });

  it('switches between eraser and brush once each, telling the screen only of real changes', async () => {
    const pen = await penWith('brush_7');
    // Listening starts after setContext, so the refresh that ends the loading is not counted.
    const heard = vi.fn();
    pen.addListener(heard);
    await pen.logic.brushMode();
    expect(heard).not.toHaveBeenCalled();
    pen.logic.eraseMode();
    pen.logic.eraseMode();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(pen.brush).toMatchObject({ image: 'assets/images/brush_erase.png', width: 60, height: 60, name: 'brush_erase' });
    await pen.logic.brushMode();
    // The count of 2 is one notification for entering the eraser and one for leaving it; brushMode
    // reads the stored name again to get brush_7 back.
    expect([pen.isErase, pen.brush?.name, heard.mock.calls.length]).toEqual([false, 'brush_7', 2]);
  });

  it('shows the cursor at the newest position after a hide', async () => {
    const pen = await penWith(undefined);
    pen.logic.updateOffset({ x: 1, y: 2 });
    pen.logic.hide();
    expect([pen.visible, pen.position]).toEqual([false, { x: 1, y: 2 }]);
    pen.logic.updateOffset({ x: 30, y: 40 });
    expect([pen.visible, pen.position]).toEqual([true, { x: 30, y: 40 }]);
  });
});
