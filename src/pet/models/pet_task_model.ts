import { BaseModel } from '../../base';

export class PetTaskModel extends BaseModel {}
