import { BaseModel } from '../../base';

export class PetModel extends BaseModel {
  /** Whether the pet has hatched from its egg; the home tab bar shows the pet's tab once it has. */
  isComplete = false;
}
