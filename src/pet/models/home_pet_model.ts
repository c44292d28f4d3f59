import { BaseModel } from '../../base/change_notifier';

export class HomePetModel extends BaseModel {}
