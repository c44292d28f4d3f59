import { BaseModel } from '../../core/change_notifier';
import type { BuildContext } from '../../core/scope/model_scope';

export class GameLevelTitleModel extends BaseModel {
  constructor(readonly context: BuildContext) {
    super();
  }
}
