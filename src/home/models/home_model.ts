import { BaseModel } from '../../core/change_notifier';

export class HomeModel extends BaseModel {}
