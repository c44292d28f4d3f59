import { BaseModel } from '../../base';

export class BrushListModel extends BaseModel {}
