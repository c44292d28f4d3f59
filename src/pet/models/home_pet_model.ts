import { BaseModel } from '../../base';
import { type BuildContext } from '../../core';
import { HomePetLogic } from '../logic/home_pet_logic';
import { PetModel } from './pet_model';

/** What the pet's logic asks of the home page: switching tabs and the duck's wave. */
export interface PetHomeShell {
  onChangePage(index: number, options?: { click?: boolean; isDoSomeThing?: boolean }): void;
  playWave(): void;
}

/** The pet tab's state beside the pet itself; lives as long as the home page. */
export class HomePetModel extends BaseModel {
  context: BuildContext | undefined;
  readonly logic: HomePetLogic;
  homeShell: PetHomeShell | undefined;
  petModel: PetModel | undefined;

  constructor() {
    super();
    this.logic = new HomePetLogic(this);
  }

  /** The first call keeps the context and the home page; later calls do nothing. */
  setContext(context: BuildContext, homeShell: PetHomeShell): void {
    if (this.context) return;
    this.context = context;
    this.homeShell = homeShell;
    this.petModel = context.tryRead(PetModel);
  }

  override dispose(): void {
    this.logic.dispose();
    super.dispose();
  }
}
