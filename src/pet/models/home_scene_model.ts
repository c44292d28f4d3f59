import { BaseModel } from '../../base';

export class HomeSceneModel extends BaseModel {}
