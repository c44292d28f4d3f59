import { BaseModel } from '../../base';

export class HomePetModel extends BaseModel {}
