import { BaseModel } from '../../core/change_notifier';

export class AdMobModel extends BaseModel {}
