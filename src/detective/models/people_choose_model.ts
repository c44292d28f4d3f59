import { BaseModel } from '../../core/change_notifier';

export class PeopleChooseModel extends BaseModel {}
