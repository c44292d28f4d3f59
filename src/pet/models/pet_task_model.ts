import { BaseModel } from '../../core/change_notifier';

export class PetTaskModel extends BaseModel {}
