/*
 * These tests tap the music and vibration switches of a started model and check the model, the
 * audio, the vibration gate and the stored value. Each test gets its own in-memory preferences,
 * fake audio and vibration counter, since the player, the gate and the store are shared statics.
 * The tap handlers return before their storing and sounds have finished, so each tap is followed
 * by `settle`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { BuildContext } from '../scope/model_scope';
import { FakeAudioBackend } from './fake_audio_backend';
import { SoundPlayer } from './sound_player';
import { PreferenceStore } from '../sp/preference_store';
import { MemoryPreferences } from '../sp/preferences_backend';
import { SpUtil } from '../sp/shared_preferences';
import { SharedPreferencesKeys as K } from '../sp/shared_preferences_keys';
import { VibrateManager } from '../vibrate/vibrate_manager';
import { SettingsToolModel } from './settings_tool_model';

let audio: FakeAudioBackend;
let vibrations: number;
/**
 * A zero timeout fires after the queued promise callbacks, so work the handlers started without
 * awaiting has run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  PreferenceStore.replaceBackend(new MemoryPreferences());
  audio = new FakeAudioBackend();
  SoundPlayer.debugReplace(audio);
  vibrations = 0;
  VibrateManager.debugReplace(async () => void vibrations++);
});

async function started(): Promise<SettingsToolModel> {
  const model = new SettingsToolModel();
  await model.setContext({} as BuildContext);
  // `setContext` does not wait for the effects to load; a tap before that would find `inited`
  // false and stay silent.
  await settle();
  return model;
}

describe('SettingsToolLogic', () => {
  it('music off silences the music and every effect, its own button sound too; on again plays it', async () => {
    const model = await started();
    model.logic.onMusic();
    await settle();
    expect(model.isPlayMusic).toBe(false);
    expect(audio.tracks[0].playing).toBe(false);
    // `onMusic` turns the effect switch off before it clicks, so this click is dropped.
    expect(audio.playedEffects).toEqual([]);
    expect((await SpUtil.instance).getBool(K.isPlayMusic)).toBe(false);

    model.logic.onMusic();
    await settle();
    expect(audio.tracks[0].playing).toBe(true);
    expect(audio.playedEffects).toHaveLength(1);
    expect((await SpUtil.instance).getBool(K.isPlayMusic)).toBe(true);
  });

  it('vibration off gives no vibration; on again vibrates once; both are kept', async () => {
    const model = await started();
    model.logic.onVibrate();
    await settle();
    expect([model.isVibration, VibrateManager.instance.isOn, vibrations]).toEqual([false, false, 0]);
    expect((await SpUtil.instance).getBool(K.isVibration)).toBe(false);
    model.logic.onVibrate();
    await settle();
    expect([model.isVibration, VibrateManager.instance.isOn, vibrations]).toEqual([true, true, 1]);
    expect((await SpUtil.instance).getBool(K.isVibration)).toBe(true);
  });
});
