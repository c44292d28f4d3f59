import { BaseModel } from '../../base';
import type { BuildContext } from '../../core';
import { AdSimulator } from '../../platform';
import { AdMobLogic } from '../logic/ad_mob_logic';

/** What the screens watch of the ads: whether a rewarded ad can show, and the banner. */
export class AdMobModel extends BaseModel {
  readonly logic = new AdMobLogic(this);
  context: BuildContext | undefined;
  /** A rewarded ad, or one of its stand-ins, can be shown now. */
  isRewardedReady = false;
  /** A banner shows at the foot of the screen. */
  isBannerShown = false;
  /** The banner's height while it shows, else 0. */
  bannerHeight = 0;
  /** Screens may hide the banner for a while (a tutorial over the foot of the screen). */
  allowBanner = true;

  constructor() {
    super();
    this.logic.follow(AdSimulator.instance);
  }

  /** Starts the ad layer on the first call only. */
  setContext(context: BuildContext): void {
    if (this.context) return;
    this.context = context;
    this.logic.follow(AdSimulator.instance);
  }

  override dispose(): void {
    this.logic.stop();
    super.dispose();
  }
}
