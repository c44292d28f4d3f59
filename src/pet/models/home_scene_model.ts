import { BaseModel } from '../../core/change_notifier';

export class HomeSceneModel extends BaseModel {}
