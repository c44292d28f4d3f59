import { BaseModel } from '../../core/change_notifier';
import type { BuildContext } from '../../core/scope/model_scope';

export class StoryListModel extends BaseModel {
  counter = 0;

  constructor(readonly context: BuildContext) {
    super();
  }
}
