import { BaseModel } from '../../core/change_notifier';

export class BrushListModel extends BaseModel {}
