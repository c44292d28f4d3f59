import { BaseModel } from '../../core/change_notifier';

export class PaintBoardModel extends BaseModel {}
