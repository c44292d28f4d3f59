import { BaseModel } from '../../core/change_notifier';

export class PlayerModel extends BaseModel {}
