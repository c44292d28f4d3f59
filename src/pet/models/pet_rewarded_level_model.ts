import { BaseModel } from '../../core/change_notifier';
import type { BuildContext } from '../../core/scope/model_scope';

export class PetRewardedLevelModel extends BaseModel {
  constructor(readonly context: BuildContext) {
    super();
  }
}
