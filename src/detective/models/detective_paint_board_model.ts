import { BaseModel } from '../../base/change_notifier';

export class DetectivePaintBoardModel extends BaseModel {}
