import { Haptics } from '@capacitor/haptics';
import { debugPrint } from '../../base';

/** Asks the device for one vibration of the given length. */
export type Vibrator = (durationMs: number) => Promise<void>;

const hapticsVibrator: Vibrator = (duration) => Haptics.vibrate({ duration });

/** Length of the game's one vibration. */
export const VIBRATION_MS = 50;

/** The vibration switch and the one vibration the game makes. Off until the settings turn it on. */
export class VibrateManager {
  private static _instance: VibrateManager | undefined;

  private on = false;

  constructor(private readonly vibrator: Vibrator) {}

  static get instance(): VibrateManager {
    return (VibrateManager._instance ??= new VibrateManager(hapticsVibrator));
  }

  /** Puts a manager on the given vibrator in place of the single instance (tests). */
  static debugReplace(vibrator: Vibrator): VibrateManager {
    return (VibrateManager._instance = new VibrateManager(vibrator));
  }

  get isOn(): boolean {
    return this.on;
  }

  async setVibrateState(on: boolean): Promise<void> {
    this.on = on;
  }

  /**
   * One 50 ms vibration while the switch is on. A device or browser that cannot vibrate
   * is noted in the log and otherwise ignored, so the feedback after it still runs.
   */
  async vibrate(): Promise<void> {
    if (!this.on) return;
    try {
      await this.vibrator(VIBRATION_MS);
    } catch (e) {
      debugPrint('vibration unavailable:', e);
    }
  }
}
