import { BaseModel } from '../../core/change_notifier';

export class GameHelpModel extends BaseModel {}
