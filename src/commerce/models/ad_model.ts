import { BaseModel } from '../../base/change_notifier';
import type { BuildContext } from '../../core/scope/model_scope';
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
