import { BaseModel } from '../change_notifier';

export class GlobalModel extends BaseModel {}
