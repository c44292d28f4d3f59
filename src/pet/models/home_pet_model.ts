import { BaseModel } from '../../core/change_notifier';

export class HomePetModel extends BaseModel {}
