import { BaseModel, debugPrint } from '../../base';
import type { BuildContext } from '../scope/model_scope';
import { SpUtil } from '../sp/shared_preferences';
import { SharedPreferencesKeys } from '../sp/shared_preferences_keys';
import { SoundPlayer } from './sound_player';
import { VibrateManager } from '../vibrate/vibrate_manager';
import { SettingsToolLogic } from './settings_tool_logic';

/** The music and vibration settings, handed to the sound player and the vibration gate. */
export class SettingsToolModel extends BaseModel {
  readonly logic = new SettingsToolLogic(this);
  context: BuildContext | undefined;
  isPlayMusic = true;
  isVibration = true;

  /** The first call loads the stored switches and starts the sound player; later calls do nothing. */
  async setContext(context: BuildContext): Promise<void> {
    if (this.context) return;
    this.context = context;
    const sp = await SpUtil.instance;
    this.isPlayMusic = sp.getBool(SharedPreferencesKeys.isPlayMusic) ?? true;
    this.isVibration = sp.getBool(SharedPreferencesKeys.isVibration) ?? true;
    await VibrateManager.instance.setVibrateState(this.isVibration);
    SoundPlayer.instance.init(this.isPlayMusic, this.isPlayMusic).catch((e: unknown) => debugPrint('sound effects not loaded:', e));
    this.refresh();
  }
}
