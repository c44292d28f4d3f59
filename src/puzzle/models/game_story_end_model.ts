import { BaseModel } from '../../core/change_notifier';

export class GameStoryEndModel extends BaseModel {}
