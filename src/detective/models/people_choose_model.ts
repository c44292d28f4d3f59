import { BaseModel } from '../../base/change_notifier';

export class PeopleChooseModel extends BaseModel {}
