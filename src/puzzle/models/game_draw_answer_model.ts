import { BaseModel } from '../../core/change_notifier';

export class GameDrawAnswerModel extends BaseModel {}
