import { BaseModel } from '../../core/change_notifier';

export class PetModel extends BaseModel {}
