import { BaseModel } from '../../base';

export class SignInModel extends BaseModel {}
