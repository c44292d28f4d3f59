import { BaseModel } from '../../core/change_notifier';

export class DetectiveAnimModel extends BaseModel {}
