import { BaseModel } from '../../core/change_notifier';

export class GameSceneSwitchModel extends BaseModel {}
