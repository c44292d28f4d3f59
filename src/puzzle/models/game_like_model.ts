import { BaseModel } from '../../core/change_notifier';

export class GameLikeModel extends BaseModel {}
