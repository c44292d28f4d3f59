import { DeviceStorage, type SaveUnit, SharedPreferencesKeys, SpUtil } from '../../core';
import type { PlayerModel } from '../models/player_model';

/** The analytics of the wallet's changes, each with the balance before it. */
export interface WalletAnalytics {
  gtGetCoins(method: string, gained: number, before: number): void;
  gtCostCoins(spent: number, before: number): void;
  gtGetItem(method: string, gained: number, before: number): void;
  gtCostItem(method: string, before: number): void;
}

/**
 * Where every wallet reports its changes. Start-up installs the game's analytics here;
 * until then (and where nothing installs them) the changes go unreported.
 */
export const walletAnalytics: { current: WalletAnalytics } = {
  current: { gtGetCoins: () => {}, gtCostCoins: () => {}, gtGetItem: () => {}, gtCostItem: () => {} },
};

/** A credit shows once it is on disk; when the disk is slow, after this long anyway (it is still saved). */
const showAfterMs = 300;

/**
 * The only way to change the wallet. Each change is made in memory first, reported to
 * analytics with the balance before it and saved at once. A spend shows at once; a credit
 * is saved as one unit (both currencies together) and shows once that unit is on disk.
 */
export class PlayerLogic {
  constructor(private readonly model: PlayerModel) {}

  private get analytics(): WalletAnalytics {
    return walletAnalytics.current;
  }

  /** Completes when the credit shows. */
  async add(coins: number, lights: number, label: string): Promise<void> {
    if (lights <= 0 && coins <= 0) return;
    const m = this.model;
    const unit = DeviceStorage.instance.beginUnit('wallet');
    if (lights > 0) {
      this.analytics.gtGetItem(label, lights, m.light);
      m.light += lights;
      void this._saveLight();
    }
    if (coins > 0) {
      this.analytics.gtGetCoins(label, coins, m.coin);
      m.coin += coins;
      void this._saveCoin();
    }
    await this.showWhenSaved(unit);
  }

  /** Completes when the credit shows. */
  async addCoin(coins: number, label: string): Promise<void> {
    const m = this.model;
    const unit = DeviceStorage.instance.beginUnit('wallet');
    this.analytics.gtGetCoins(label, coins, m.coin);
    m.coin += coins;
    void this._saveCoin();
    await this.showWhenSaved(unit);
  }

  /** Completes when the credit shows. */
  async addLight(lights: number, options: { method?: string } = {}): Promise<void> {
    const m = this.model;
    const unit = DeviceStorage.instance.beginUnit('wallet');
    if (options.method !== undefined) this.analytics.gtGetItem(options.method, lights, m.light);
    m.light += lights;
    void this._saveLight();
    await this.showWhenSaved(unit);
  }

  /** Ends the credit's unit and notifies once it is on disk (or, on a slow disk, a little later anyway). */
  private async showWhenSaved(unit: SaveUnit): Promise<void> {
    unit.end();
    await Promise.race([unit.committed, new Promise((resolve) => setTimeout(resolve, showAfterMs))]);
    this.model.refresh();
  }

  useCoin(coins: number): boolean {
    const m = this.model;
    if (m.coin < coins) return false;
    this.analytics.gtCostCoins(coins, m.coin);
    m.coin -= coins;
    m.refresh();
    void this._saveCoin();
    return true;
  }

  useLight(label: string): boolean {
    const m = this.model;
    if (m.light < 1) return false;
    this.analytics.gtCostItem(label, m.light);
    m.light -= 1;
    m.refresh();
    void this._saveLight();
    return true;
  }

  async getLight(): Promise<void> {
    const sp = await SpUtil.instance;
    this.model.light = sp.getInt(SharedPreferencesKeys.tipCount) ?? 0;
  }

  async getCoin(): Promise<void> {
    const sp = await SpUtil.instance;
    this.model.coin = sp.getInt(SharedPreferencesKeys.coin) ?? 0;
  }

  private async _saveLight(): Promise<void> {
    const sp = await SpUtil.instance;
    await sp.putInt(SharedPreferencesKeys.tipCount, this.model.light);
  }

  private async _saveCoin(): Promise<void> {
    const sp = await SpUtil.instance;
    await sp.putInt(SharedPreferencesKeys.coin, this.model.coin);
  }
}
