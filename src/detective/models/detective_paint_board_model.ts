import { BaseModel } from '../../core/change_notifier';

export class DetectivePaintBoardModel extends BaseModel {}
