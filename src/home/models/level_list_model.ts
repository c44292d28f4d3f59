import { BaseModel } from '../../core/change_notifier';

export class LevelListModel extends BaseModel {}
