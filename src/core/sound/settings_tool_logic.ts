import { FeedbackUtil } from '../feedback_util';
import { debugPrint } from '../../base';
import { SoundPlayer } from './sound_player';
import { SpUtil } from '../sp/shared_preferences';
import { SharedPreferencesKeys } from '../sp/shared_preferences_keys';
import { VibrateManager } from '../vibrate/vibrate_manager';
import type { SettingsToolModel } from './settings_tool_model';

/** Tells analytics that a switch was turned (its event name and its new state). */
export type SettingReport = (event: string, on: boolean) => void;

let report: SettingReport = () => {};

/** The app shell hands in the analytics of the switches at start-up. */
export function setSettingReport(reporter: SettingReport): void {
  report = reporter;
}

/** The music and vibration switches of the settings: each tap turns one over and keeps it. */
export class SettingsToolLogic {
  constructor(private readonly model: SettingsToolModel) {}

  /** The stored music switch; on when nothing is stored. */
  async getMusic(): Promise<void> {
    const sp = await SpUtil.instance;
    this.model.isPlayMusic = sp.getBool(SharedPreferencesKeys.isPlayMusic) ?? true;
  }

  /** The stored vibration switch (on when nothing is stored), handed to the vibration gate. */
  async getVibrate(): Promise<void> {
    const sp = await SpUtil.instance;
    this.model.isVibration = sp.getBool(SharedPreferencesKeys.isVibration) ?? true;
    await VibrateManager.instance.setVibrateState(this.model.isVibration);
  }

  /** Starts the sound player: the music switch serves the music and the effects alike. */
  initSoundPlayer(): void {
    const on = this.model.isPlayMusic;
    SoundPlayer.instance.init(on, on).catch((e: unknown) => debugPrint('sound effects not loaded:', e));
  }

  /** Music and sound effects together; the button sound is heard only when they come on. */
  onMusic(): void {
    const on = !this.model.isPlayMusic;
    this.model.isPlayMusic = on;
    this.model.refresh();
    report('setting_play_music', on);
    SoundPlayer.instance.setMusicSt(on);
    SoundPlayer.instance.setSoundSt(on);
    FeedbackUtil.click();
    void this.store(SharedPreferencesKeys.isPlayMusic, on);
  }

  /** Vibration: the click sound, and one vibration when it comes on. */
  onVibrate(): void {
    const on = !this.model.isVibration;
    this.model.isVibration = on;
    this.model.refresh();
    report('setting_vibration', on);
    void VibrateManager.instance.setVibrateState(on).then(() => {
      if (on) void FeedbackUtil.onceVibration();
    });
    FeedbackUtil.click();
    void this.store(SharedPreferencesKeys.isVibration, on);
  }

  private async store(key: string, on: boolean): Promise<void> {
    try {
      const sp = await SpUtil.instance;
      await sp.putBool(key, on);
    } catch (e) {
      debugPrint(`setting ${key} not stored:`, e);
    }
  }
}
