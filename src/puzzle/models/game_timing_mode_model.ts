import { BaseModel } from '../../core/change_notifier';

export class GameTimingModeModel extends BaseModel {}
