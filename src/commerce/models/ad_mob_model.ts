import { BaseModel } from '../../core/change_notifier';

export class AdMobModel extends BaseModel {
  /** A rewarded ad, or one of its stand-ins, can be shown now. */
  isRewardedReady = false;
}
