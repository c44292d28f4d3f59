/*
 * Mirrors an ad network's readiness into the fields of an ad model. A single listener hangs on the
 * network being followed; its calls, a new network and a changed banner permission all end in the
 * same sync, which works the three fields out afresh and refreshes the model.
 */
import type { AdSimulator } from '../../platform';
import { bottomAdHeight } from '../../core';
import type { AdMobModel } from '../models/ad_mob_model';

/** Keeps the ad model's flags in step with the ad network. */
export class AdMobLogic {
  private network: AdSimulator | undefined;
  private readonly onChange = () => this.sync();

  constructor(private readonly model: AdMobModel) {}

  follow(network: AdSimulator): void {
    if (this.network === network) return;
    // The old network must lose the listener before the field is overwritten, or its changes would
    // go on triggering sync.
    this.stop();
    this.network = network;
    network.addListener(this.onChange);
    this.sync();
  }

  stop(): void {
    this.network?.removeListener(this.onChange);
    this.network = undefined;
  }

  /** False hides the banner until it is allowed again. */
  updateAllowBannerStatus(allow: boolean): void {
    this.model.allowBanner = allow;
    this.sync();
  }

  private sync(): void {
    const m = this.model;
    const network = this.network;
    const rewarded = network?.rewardedReady ?? false;
    const banner = (network?.bannerOn ?? false) && m.allowBanner;
    const height = banner ? bottomAdHeight() : 0;
    if (rewarded === m.isRewardedReady && banner === m.isBannerShown && height === m.bannerHeight) return;
    m.isRewardedReady = rewarded;
    m.isBannerShown = banner;
    m.bannerHeight = height;
    m.refresh();
  }
}
