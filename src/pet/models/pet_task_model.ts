import { BaseModel } from '../../base/change_notifier';

export class PetTaskModel extends BaseModel {}
