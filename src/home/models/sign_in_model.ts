import { BaseModel } from '../../core/change_notifier';

export class SignInModel extends BaseModel {}
