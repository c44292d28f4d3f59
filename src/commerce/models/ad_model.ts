import { BaseModel } from '../../base';
import type { BuildContext } from '../../core';
import { AdManager } from '../ad_manager/ad_manager';

/** The house ads: starts their manager once the screens give it a context. */
export class AdModel extends BaseModel {
  context: BuildContext | undefined;

  async setContext(context: BuildContext): Promise<void> {
    if (this.context) return;
    this.context = context;
    await AdManager.instance.init();
  }
}
