import { BaseModel } from '../../core/change_notifier';

export class PetUpgradeNoCoinModel extends BaseModel {}
