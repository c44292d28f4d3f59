import { debugPrint } from '../base';
import { BUTTON_SOUND, PASS_SOUND, SoundPlayer } from './sound/sound_player';
import { VibrateManager } from './vibrate/vibrate_manager';

function playEffect(name: string): void {
  SoundPlayer.instance.playSoundPool(name).catch((e: unknown) => debugPrint(`sound ${name} failed:`, e));
}

/** The feedback of taps and solved levels. No call waits for a sound. */
export class FeedbackUtil {
  private constructor() {}

  /** The button sound. */
  static click(): void {
    playEffect(BUTTON_SOUND);
  }

  /** A solved level: one vibration, then the applause. */
  static async pass(): Promise<void> {
    await VibrateManager.instance.vibrate();
    playEffect(PASS_SOUND);
  }

  /** One vibration, the sample the settings give when vibration is turned on. */
  static async onceVibration(): Promise<void> {
    await VibrateManager.instance.vibrate();
  }
}
