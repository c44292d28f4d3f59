import type { Locale } from '../../strings';
import { BaseModel } from '../../base';
import type { BuildContext } from '../scope/model_scope';
import { GlobalLogic } from './global_logic';

/**
 * Program-wide state that belongs to no feature: the chosen language, the quiet-cartoon
 * switch, whether the pet has hatched, the first-open time, where the store was opened
 * from and the interstitial pacing counter.
 */
export class GlobalModel extends BaseModel {
  context: BuildContext | undefined;
  readonly logic: GlobalLogic;
  /** The language chosen in the settings; undefined follows the device. */
  locale: Locale | undefined;
  private _isNotQuietCartoon = true;
  isPetComplete = false;
  /** Milliseconds since the epoch; -1 until read. */
  firstOpenTime = -1;
  isGameToStore = false;
  gameModeToStore = 1;
  /** Passes counted towards the next interstitial; in memory only. */
  interstitialLevelCount = 0;

  constructor() {
    super();
    this.logic = new GlobalLogic(this);
  }

  /** True: the pet comments on a wrong drawing. */
  get isNotQuietCartoon(): boolean {
    return this._isNotQuietCartoon;
  }

  set isNotQuietCartoon(value: boolean) {
    this._isNotQuietCartoon = value;
    void this.logic.changeQuietCartoon(value);
    this.notifyListeners();
  }

  /** Loads the first-open time and the saved language, once. */
  async setContext(context: BuildContext): Promise<void> {
    if (this.context) return;
    // Stored before the first wait, so models that look things up through us work at once.
    this.context = context;
    await this.logic.getFirstOpenTime();
    await this.logic.getLanguage();
    this.refresh();
  }
}
