import { BaseModel } from '../../base/change_notifier';

export class DetectiveModel extends BaseModel {
  constructor(readonly level: number | undefined) {
    super();
  }
}
