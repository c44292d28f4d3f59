import { BaseModel } from '../../base/change_notifier';

export class HomeDetectiveModel extends BaseModel {}
