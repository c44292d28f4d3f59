import { BaseModel } from '../../core/change_notifier';

export class PayModel extends BaseModel {}
