import { BaseModel } from '../change_notifier';

export class RemoteConfigModel extends BaseModel {}
