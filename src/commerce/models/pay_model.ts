import { BaseModel } from '../../base';
import type { BuildContext } from '../../core';
import { PayLogic } from '../logic/pay_logic';

/** The purchase state: ads removed, or a subscriber. Either switches off all but rewarded ads. */
export class PayModel extends BaseModel {
  readonly logic = new PayLogic(this);
  context: BuildContext | undefined;
  removeAd = false;
  vip = false;

  get adsOff(): boolean {
    return this.removeAd || this.vip;
  }

  /** Loads the cached state and reaches the store, on the first call only. */
  async setContext(context: BuildContext): Promise<void> {
    if (this.context) return;
    this.context = context;
    await this.logic.init();
  }

  override dispose(): void {
    this.logic.cancel();
    super.dispose();
  }
}
