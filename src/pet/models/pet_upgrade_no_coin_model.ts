import { BaseModel } from '../../base';

export class PetUpgradeNoCoinModel extends BaseModel {}
