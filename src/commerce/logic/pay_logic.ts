import { AdSharedPreferencesKeys } from '../ad_manager/shared_preferences_keys';
import { debugPrint } from '../../base';
import { SharedPreferencesKeys as K, SpUtil } from '../../core';
import { type PurchaseResult, StoreSimulator } from '../../platform';
import { CommerceConfig } from '../config/commerce_config';
import type { PayModel } from '../models/pay_model';

/** The purchases: the store's products, buying them, restoring, and the cached state. */
export class PayLogic {
  private refreshTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly model: PayModel) {}

  static get store(): StoreSimulator {
    const store = StoreSimulator.instance;
    const ids = CommerceConfig.productIds;
    store.setProducts([
      { id: ids.hintPackSmall, consumable: true, price: '$1.99' },
      { id: ids.hintPackMedium, consumable: true, price: '$2.99' },
      { id: ids.hintPackLarge, consumable: true, price: '$4.99' },
      { id: ids.removeAds, consumable: false, price: '$2.99' },
    ]);
    return store;
  }

  async init(): Promise<void> {
    const sp = await SpUtil.instance;
    this.model.removeAd = sp.getBool(K.removeAd) ?? false;
    this.model.vip = sp.getBool(K.vip) ?? false;
    this.model.refresh();
    this.loadProducts();
  }

  /** On every return to the foreground: on Android the products and purchases load again 2 s later. */
  updateState(): void {
    if (CommerceConfig.platform !== 'android') return;
    clearTimeout(this.refreshTimer);
    this.refreshTimer = setTimeout(() => this.loadProducts(), 2000);
  }

  cancel(): void {
    clearTimeout(this.refreshTimer);
  }

  async buy(productId: string): Promise<PurchaseResult> {
    const result = await PayLogic.store.purchase(productId);
    if (result === 'purchased' && productId === CommerceConfig.productIds.removeAds) await this.setRemoveAd();
    return result;
  }

  /** Answers whether the store could be asked; owned purchases are granted again. */
  async restore(): Promise<boolean> {
    try {
      const owned = await PayLogic.store.restore();
      if (owned.includes(CommerceConfig.productIds.removeAds)) await this.setRemoveAd();
      return true;
    } catch (error) {
      debugPrint('restore failed', error);
      return false;
    }
  }

  private async setRemoveAd(): Promise<void> {
    const sp = await SpUtil.instance;
    void sp.putBool(K.removeAd, true);
    void sp.putBool(AdSharedPreferencesKeys.removeAd, true);
    this.model.removeAd = true;
    this.model.refresh();
  }

  private loadProducts(): void {
    // The store stand-in answers at once; products are read when a purchase asks.
    void PayLogic.store;
  }
}
