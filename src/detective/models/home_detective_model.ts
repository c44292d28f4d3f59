import { BaseModel } from '../../core/change_notifier';

export class HomeDetectiveModel extends BaseModel {}
