import { BaseModel } from '../../base/change_notifier';

export class HomeSceneModel extends BaseModel {}
