import { BaseModel } from '../../base/change_notifier';

export class PetUpgradeNoCoinModel extends BaseModel {}
