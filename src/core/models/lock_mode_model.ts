import { BaseModel } from '../change_notifier';

export class LockModeModel extends BaseModel {}
