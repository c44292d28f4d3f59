import { SharedPreferencesKeys, SpUtil } from '../../core';
import { showEggBrokenDialog } from '../dialogs/egg_broken_dialog';
import type { HomePetModel } from '../models/home_pet_model';

/** The pet tab's rules. */
export class HomePetLogic {
  constructor(readonly model: HomePetModel) {}

  /** The hatching dialog is due: the duck hatched during this run and it has not been shown. */
  async _isShowPetBroken(): Promise<boolean> {
    const sp = await SpUtil.instance;
    if (sp.getBool(SharedPreferencesKeys.showPetBroken) === true) return false;
    return this.model.petModel?.isComplete === true;
  }

  /**
   * When the hatching dialog is due, brings the pet tab forward (without its resume) and
   * shows the dialog, completing when it has closed. Answers whether it was due.
   */
  async showPetBroken(): Promise<boolean> {
    const due = await this._isShowPetBroken();
    const context = this.model.context;
    if (due && context) {
      this.model.homeShell?.onChangePage(0, { isDoSomeThing: false });
      await showEggBrokenDialog(context);
    }
    return due;
  }

  /** The pet tab has come to the front. */
  async onResume(): Promise<void> {
    // The duck's lines and tips on coming to the tab are the pet tab's own.
  }

  dispose(): void {}
}
