import { SharedPreferencesKeys, SpUtil } from '../../core';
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

/**
 * The only way to change the wallet. Each change is made in memory first, reported to
 * analytics with the balance before it, shown through the model and saved at once.
 */
export class PlayerLogic {
  constructor(private readonly model: PlayerModel) {}

  private get analytics(): WalletAnalytics {
    return walletAnalytics.current;
  }

  add(coins: number, lights: number, label: string): void {
    if (lights <= 0 && coins <= 0) return;
    const m = this.model;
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
    m.refresh();
  }

  async addCoin(coins: number, label: string): Promise<void> {
    const m = this.model;
    this.analytics.gtGetCoins(label, coins, m.coin);
    m.coin += coins;
    m.refresh();
    void this._saveCoin();
  }

  addLight(lights: number, options: { method?: string } = {}): void {
    const m = this.model;
    if (options.method !== undefined) this.analytics.gtGetItem(options.method, lights, m.light);
    m.light += lights;
    m.refresh();
    void this._saveLight();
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
