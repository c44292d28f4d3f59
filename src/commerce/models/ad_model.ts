import { BaseModel } from '../../core/change_notifier';

export class AdModel extends BaseModel {}
