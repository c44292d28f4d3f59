/*
 * These tests check how the first `setContext` call carries the stored switches to the sound
 * player and the vibration gate. Every test replaces the store, the player and the gate, because
 * all three are shared statics.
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

const context = {} as BuildContext;
let audio: FakeAudioBackend;

beforeEach(() => {
  PreferenceStore.replaceBackend(new MemoryPreferences());
  audio = new FakeAudioBackend();
  SoundPlayer.debugReplace(audio);
  VibrateManager.debugReplace(async () => {});
});

describe('SettingsToolModel.setContext', () => {
  it('with nothing stored turns music, effects and vibration on, once', async () => {
    const model = new SettingsToolModel();
    await model.setContext(context);
    // The model already holds a context, so this call returns at once; a second start would show
    // up as a second pool below.
    await model.setContext(context);
    expect(model).toMatchObject({ isPlayMusic: true, isVibration: true });
    expect(VibrateManager.instance.isOn).toBe(true);
    expect(audio.tracks).toHaveLength(1);
    expect(audio.tracks[0].playing).toBe(true);
    expect(audio.pools).toHaveLength(1);
  });

  it('follows the stored switches: music off means no music player and silent effects', async () => {
    const sp = await SpUtil.instance;
    // A put changes the memory at once, so `setContext` reads the value without this write being
    // awaited.
    void sp.putBool(K.isPlayMusic, false);
    void sp.putBool(K.isVibration, false);
    const model = new SettingsToolModel();
    await model.setContext(context);
    expect(model).toMatchObject({ isPlayMusic: false, isVibration: false });
    expect(VibrateManager.instance.isOn).toBe(false);
    expect(audio.tracks).toHaveLength(0);
    // The effects load after `setContext` has resolved; this lets `init` finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(SoundPlayer.instance.inited).toBe(true);
    // The pool is ready and the name is loaded, so the switch alone keeps this effect silent.
    await SoundPlayer.instance.playSoundPool('button.mp3');
    expect(audio.playedEffects).toEqual([]);
  });
});
