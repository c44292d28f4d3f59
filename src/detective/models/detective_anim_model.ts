import { BaseModel } from '../../base/change_notifier';

export class DetectiveAnimModel extends BaseModel {}
