import { debugPrint } from '../../base';
import type { AdDetailLocal } from './ad_detail_local';

/**
 * The house-ad manager. This build ships no catalogue of promoted apps, so there is no
 * house ad to show unless one is set (the developer page and tests can).
 */
export class AdManager {
  private static _instance: AdManager | undefined;
  private ad: AdDetailLocal | undefined;

  static get instance(): AdManager {
    return (AdManager._instance ??= new AdManager());
  }

  async init(): Promise<void> {}

  currentAd(): AdDetailLocal | undefined {
    return this.ad;
  }

  setAd(ad: AdDetailLocal | undefined): void {
    this.ad = ad;
  }

  /** Opens the promoted app's store page; without a store link this build only logs. */
  launch(ad: AdDetailLocal): void {
    debugPrint('house ad launch', ad.packageName);
  }
}
