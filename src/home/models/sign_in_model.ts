import { BaseModel } from '../../base/change_notifier';

export class SignInModel extends BaseModel {}
