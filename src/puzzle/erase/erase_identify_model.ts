import { BaseModel } from '../../base';
import type { BuildContext } from '../../core';
import { isFlrPath } from '../beans/asset_paths';
import type { EraseBean } from '../beans/erase_bean';
import { eraseVerdict } from './erase_coverage';
import type { EraseItemModel } from './erase_item_model';
import type { ErasePainterModel } from './erase_painter_model';

/**
 * The readiness and the verdict of one rubbing board: it takes touches once every
 * measured mask is bound and its start timer has fired, then has the masks' pixels made
 * one after another; after a lift it judges what the strokes cover.
 */
export class EraseIdentifyModel extends BaseModel {
  context: BuildContext | undefined;
  painterModel: ErasePainterModel | undefined;
  eraseBean: EraseBean | undefined;
  /** Touches are ignored while the board loads. */
  isLoading = true;
  initTimer: ReturnType<typeof setTimeout> | undefined;
  isInitTimerDone = false;
  isAllItemBind = false;
  readonly itemModels: EraseItemModel[] = [];

  /** Once: keeps the board's bean and starts the start timer. */
  setContext(context: BuildContext, painterModel: ErasePainterModel, eraseBean: EraseBean): void {
    if (this.context) return;
    this.context = context;
    this.painterModel = painterModel;
    this.eraseBean = eraseBean;
    this.initTimer = setTimeout(() => {
      this.initTimer = undefined;
      this.isInitTimerDone = true;
      void this._initItem();
    }, 0);
  }

  bindAnimItemModel(itemModel: EraseItemModel): void {
    if (!this.itemModels.includes(itemModel)) this.itemModels.push(itemModel);
    const measured = this.eraseBean?.items.filter((i) => !isFlrPath(i.path)).length ?? 0;
    this.isAllItemBind = this.itemModels.length === measured;
    void this._initItem();
  }

  private async _initItem(): Promise<void> {
    if (!this.isAllItemBind || !this.isInitTimerDone || !this.isLoading || this.disposed) return;
    this.isLoading = false;
    this.notifyListeners();
    for (const item of [...this.itemModels]) {
      if (this.disposed) return;
      await item.logic.getPixels();
    }
  }

  /** Whether the strokes since the last reset solve the board; masks without pixels are left out. */
  async getIdentifyPixes(): Promise<boolean> {
    const bean = this.eraseBean;
    if (this.itemModels.length === 0 || !bean) return false;
    const measured = [];
    for (const item of this.itemModels) {
      const coverage = item.logic.getRatio();
      if (coverage) measured.push({ type: item.eraseItem.type, coverage });
    }
    return eraseVerdict(measured, bean);
  }

  override dispose(): void {
    if (this.initTimer !== undefined) clearTimeout(this.initTimer);
    this.initTimer = undefined;
    super.dispose();
  }
}
