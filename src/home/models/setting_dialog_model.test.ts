/*
 * Checks how the settings dialog finds the language to mark and how a new choice reaches the game
 * and the preferences. Each test opens the dialog through one helper, which fakes the device
 * language, stores an earlier choice if there is one, lets GlobalModel load it and then calls
 * initLocale. The tests read the marks from the language list itself and count the model's
 * notifications.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalModel } from '../../core/models/global_model';
import { ModelScope, entry } from '../../core/scope/model_scope';
import { PreferenceStore } from '../../core/sp/preference_store';
import { MemoryPreferences } from '../../core/sp/preferences_backend';
import { SpUtil } from '../../core/sp/shared_preferences';
import { SharedPreferencesKeys as K } from '../../core/sp/shared_preferences_keys';
import { SettingDialogModel } from './setting_dialog_model';

/** A start of the game with `stored` as the saved language, on a device that speaks `device`. */
async function opened(stored: string[] | undefined, device = 'en-US') {
  // The device language and the stored choice must be in place before GlobalModel.setContext, and
  // that must finish before initLocale, which prefers the global locale and falls back to the
  // device's.
  vi.stubGlobal('navigator', { language: device, languages: [device] });
  if (stored) await (await SpUtil.instance).putStringList(K.currentLanguageCode, stored);
  const scope = new ModelScope([entry(GlobalModel, () => new GlobalModel()), entry(SettingDialogModel, () => new SettingDialogModel())]);
  await scope.read(GlobalModel).setContext(scope.context);
  const model = scope.read(SettingDialogModel);
  let notified = 0;
  model.addListener(() => notified++);
  model.initLocale(scope.context);
  // Collects every selected index rather than trusting currentIndex, so a mark left on the old
  // entry would show up as a second number.
  const marked = () => model.languageList.flatMap((bean, i) => (bean.isSelect ? [i] : []));
  const pill = () => model.languageList[model.currentIndex].name;
  return { scope, model, marked, pill, notified: () => notified };
}

beforeEach(() => PreferenceStore.replaceBackend(new MemoryPreferences()));
afterEach(() => vi.unstubAllGlobals());

describe('SettingDialogModel.initLocale', () => {
  // A stored choice beats the device: German on a French device marks entry 1. An empty country
  // code matches an entry without one. With nothing stored, zh-HK resolves to the same entry as
  // zh-TW, and it-IT falls back to English.
  it.each([
    // stored choice, device language, marked entry, pill
    [['zh', 'TW'], 'en-US', 9, '中文繁體'],
    [['zh', ''], 'en-US', 8, '中文简体'],
    [['de', ''], 'fr-FR', 1, 'Deutsch'],
    [undefined, 'zh-HK', 9, '中文繁體'],
    [undefined, 'zh-TW', 9, '中文繁體'],
    [undefined, 'ja', 4, '日本語'],
    [undefined, 'it-IT', 0, 'English'],
  ])('stored %j on a device in %s marks entry %i, %s', async (stored, device, index, name) => {
    const dialog = await opened(stored, device);
    expect([dialog.marked(), dialog.model.currentIndex, dialog.pill(), dialog.notified()]).toEqual([[index], index, name, 1]);
  });
});

describe('SettingDialogModel.changeLanguage', () => {
  it('on the marked entry changes, stores and tells nothing', async () => {
    const dialog = await opened(undefined, 'ja');
    await dialog.model.changeLanguage(dialog.scope.context, 4);
    expect((await SpUtil.instance).getStringList(K.currentLanguageCode)).toBeUndefined();
    expect(dialog.scope.read(GlobalModel).locale).toBeUndefined();
    // The single notification is the one from initLocale; changeLanguage returns before its own
    // refresh.
    expect([dialog.marked(), dialog.notified()]).toEqual([[4], 1]);
  });

  it('moves the mark at once, then makes the entry the language of the game and keeps it', async () => {
    const dialog = await opened(undefined, 'it-IT');
    // Not awaited yet: the mark, the index and the refresh all happen before the method's first
    // await, so they can be checked straight away, while the locale and the stored list are
    // checked only after `done`.
    const done = dialog.model.changeLanguage(dialog.scope.context, 9);
    expect([dialog.marked(), dialog.pill(), dialog.notified()]).toEqual([[9], '中文繁體', 2]);
    await done;
    expect(dialog.scope.read(GlobalModel).locale?.toString()).toBe('zh_TW');
    expect((await SpUtil.instance).getStringList(K.currentLanguageCode)).toEqual(['zh', 'TW']);
    // A second change shows that the mark leaves entry 9, and that a language without a country is
    // stored with an empty second text.
    await dialog.model.changeLanguage(dialog.scope.context, 13);
    expect(dialog.marked()).toEqual([13]);
    expect((await SpUtil.instance).getStringList(K.currentLanguageCode)).toEqual(['tr', '']);
  });
});
