import { BaseModel } from '../../base';
import type { BuildContext } from '../scope/model_scope';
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
    await this.logic.getMusic();
    await this.logic.getVibrate();
    this.logic.initSoundPlayer();
    this.refresh();
  }
}
