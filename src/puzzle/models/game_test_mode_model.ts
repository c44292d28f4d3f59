import { BaseModel } from '../../core/change_notifier';

export class GameTestModeModel extends BaseModel {}
