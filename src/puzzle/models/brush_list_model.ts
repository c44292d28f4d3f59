import { BaseModel } from '../../base/change_notifier';

export class BrushListModel extends BaseModel {}
