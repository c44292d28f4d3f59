/*
 * These tests run `SpUtil` and the `PreferenceStore` beneath it over an in-memory back end. They
 * cover typed reads, writes that show at once, reloads, failed opening and failed writes.
 * Replacing the back end closes the current store, so the next `SpUtil.instance` opens and decodes
 * afresh; `backend.data` plays the device and can be filled before that opening.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PreferenceStore } from './preference_store';
import { MemoryPreferences } from './preferences_backend';
import { SpUtil } from './shared_preferences';
import { SharedPreferencesKeys as K } from './shared_preferences_keys';

let backend: MemoryPreferences;

beforeEach(() => {
  backend = new MemoryPreferences();
  PreferenceStore.replaceBackend(backend);
});

/** Opens a fresh store over the same device data, as a reload does. */
async function reload(): Promise<SpUtil> {
  // The same back end object is passed again: its data stays, while the opened store and its
  // values in memory are dropped.
  PreferenceStore.replaceBackend(backend);
  return SpUtil.instance;
}

describe('SpUtil', () => {
  it('answers nothing for every key on a first launch', async () => {
    const sp = await SpUtil.instance;
    expect(sp.getInt(K.customsPass)).toBeUndefined();
    expect(sp.getBool(K.isPlayMusic)).toBeUndefined();
    expect(sp.getString(K.brushName)).toBeUndefined();
    expect(sp.getStringList(K.currentLanguageCode)).toBeUndefined();
    expect(sp.get(K.lightBulbCount)).toBeUndefined();
  });

  it('shows a put value to the next read before the write reaches the device', async () => {
    const sp = await SpUtil.instance;
    backend.failWrites = true;
    void sp.putInt(K.coin, 12);
    expect(sp.getInt(K.coin)).toBe(12);
  });

  it('keeps every type across a reload', async () => {
    const sp = await SpUtil.instance;
    void sp.putInt(K.coin, 42);
    void sp.putBool(K.isVibration, false);
    void sp.putString(K.brushName, 'brush_3');
    // Stored as JSON with its quotes, so it comes back as the text '7'; a bare 7 would decode to a
    // number.
    void sp.putString('numeric_text', '7');
    await sp.putStringList(K.currentLanguageCode, ['zh', 'TW']);

    const again = await reload();
    expect(again.get(K.coin)).toBe(42);
    expect(again.getBool(K.isVibration)).toBe(false);
    expect(again.getString(K.brushName)).toBe('brush_3');
    expect(again.get('numeric_text')).toBe('7');
    expect(again.getStringList(K.currentLanguageCode)).toEqual(['zh', 'TW']);
    // `get` copies a list at each read, so a caller that changes its copy cannot alter the stored
    // one.
    expect(again.getStringList(K.currentLanguageCode)).not.toBe(again.getStringList(K.currentLanguageCode));
  });

  it('answers nothing when a key is read as another type', async () => {
    const sp = await SpUtil.instance;
    void sp.putString(K.brushName, 'brush_1');
    expect(sp.getInt(K.brushName)).toBeUndefined();
    expect(sp.getStringList(K.brushName)).toBeUndefined();
  });

  it('writes to the device in call order', async () => {
    const sp = await SpUtil.instance;
    void sp.putInt(K.tipCount, 1);
    void sp.putInt(K.tipCount, 2);
    // Each put hands its value to the back end at once, so 1, 2 and 3 arrive in that order and the
    // last one stays.
    await sp.putInt(K.tipCount, 3);
    expect(backend.data.get(K.tipCount)).toBe('3');
  });

  it('reports a failed write without losing the value in memory', async () => {
    const sp = await SpUtil.instance;
    backend.failWrites = true;
    // The put resolves to false instead of rejecting, so callers that ignore its promise cause no
    // unhandled rejection.
    await expect(sp.putInt(K.coin, 5)).resolves.toBe(false);
    expect(sp.getInt(K.coin)).toBe(5);
  });

  it('gives callers that arrive while the store opens the open store', async () => {
    backend.data.set(K.coin, '9');
    // The second call arrives during the first opening and awaits the same promise.
    const [a, b] = await Promise.all([SpUtil.instance, SpUtil.getInstance()]);
    expect(a).toBe(b);
    void b.putInt(K.tipCount, 4);
    expect(backend.data.get(K.coin)).toBe('9');
    expect(a.getInt(K.coin)).toBe(9);
    await PreferenceStore.current?.flush();
    expect(backend.data.get(K.tipCount)).toBe('4');
  });

  it('tries the opening again after it failed', async () => {
    backend.data.set(K.coin, '3');
    backend.failNextOpen = true;
    // The failure clears the pending opening; were it kept, the next call would get the same
    // rejection again.
    await expect(SpUtil.instance).rejects.toThrow('store unavailable');
    const sp = await SpUtil.instance;
    expect(sp.getInt(K.coin)).toBe(3);
  });

  it('stores nothing and answers nothing while the store is closed', () => {
    // `opened` never starts an opening, and the setup has just closed the store.
    const sp = SpUtil.opened;
    expect(sp).toBeUndefined();
  });

  it('keeps text that was not written as JSON', async () => {
    // This is not valid JSON, so `decode` falls back to the raw text.
    backend.data.set('legacy', 'plain text');
    const sp = await SpUtil.instance;
    expect(sp.getString('legacy')).toBe('plain text');
  });

  it('has the fixed keys with their stored texts', () => {
    const fields = Object.entries(K);
    expect(fields).toHaveLength(54);
    // Keeps the stored texts that differ from their field name; changing one would orphan values
    // already saved under it.
    const renamed = fields.filter(([field, key]) => field !== key).map(([, key]) => key);
    expect(renamed.sort()).toEqual(
      ['current_language_code', 'db_data_ver_code', 'first_open_time', 'next_level_no_video', 'remove_ad', 'show_draw_tutorial'],
    );
    // Two fields with the same text would overwrite each other's value; the set would then hold
    // fewer than 54.
    expect(new Set(fields.map(([, key]) => key)).size).toBe(54);
  });
});
