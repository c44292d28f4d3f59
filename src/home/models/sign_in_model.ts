import { BaseModel } from '../../base';
import { umengEvent } from '../../commerce';
import { type BuildContext, checkSignInToday, FeedbackUtil, NavigatorState, nowTime, SharedPreferencesKeys, SpUtil } from '../../core';
import { PlayerModel, showRewardSuccessDialog } from '../../puzzle';
import { type SignInBean, signInLadder, SignInState } from '../beans/sign_in_bean';

/** What a claim shows after it has paid: the reward dialog, then the page closes. */
export interface SignInScreens {
  showRewardSuccessDialog(context: BuildContext, reward: { light: number; coin?: number }): Promise<void>;
  closePage(context: BuildContext): void;
}

const pageScreens: SignInScreens = {
  showRewardSuccessDialog: (context, reward) => showRewardSuccessDialog(context, reward),
  closePage: (context) => NavigatorState.of(context).pop(),
};

/** The seven-day sign-in ladder of the sign-in page: which day is claimed, claimable or locked. */
export class SignInModel extends BaseModel {
  /** Days claimed so far, which is the index of the next day to claim. */
  private _curSignInIndex = 0;
  readonly signInList: readonly SignInBean[] = signInLadder();

  constructor(private readonly screens: SignInScreens = pageScreens) {
    super();
  }

  /** Loads the days claimed and sets every day's state: only the next day can be claimed, once a new day has begun. */
  async initSignInList(): Promise<void> {
    const sp = await SpUtil.instance;
    this._curSignInIndex = sp.getInt(SharedPreferencesKeys.signInDay) ?? 0;
    for (const [i, bean] of this.signInList.entries()) {
      if (i < this._curSignInIndex) bean.state = SignInState.signIn;
      else if (i > this._curSignInIndex) bean.state = SignInState.ban;
      else bean.state = (await checkSignInToday()) ? SignInState.stay : SignInState.ban;
    }
    if (this._curSignInIndex === 0) this.signInList[0].state = SignInState.stay;
    this.refresh();
  }

  /**
   * Claims day `index` when it is claimable: marks and stores it, pays its bulbs and coins,
   * shows them rising and closes the page. The test and the mark follow each other with no
   * wait between, so a second tap on the same day finds it claimed.
   */
  async signIn(index: number, context: BuildContext): Promise<void> {
    const sp = await SpUtil.instance;
    const bean = this.signInList[index];
    if (bean?.state !== SignInState.stay) return;
    FeedbackUtil.click();
    umengEvent('sign_in_day', { label: String(index + 1) });
    bean.state = SignInState.signIn;
    void sp.putInt(SharedPreferencesKeys.signInDay, index + 1);
    void sp.putInt(SharedPreferencesKeys.signInTime, Math.trunc(nowTime()));
    this.refresh();
    context.read(PlayerModel).logic.add(bean.coin ?? 0, bean.light, '签到');
    await this.screens.showRewardSuccessDialog(context, { light: bean.light, coin: bean.coin });
    this.screens.closePage(context);
  }
}
