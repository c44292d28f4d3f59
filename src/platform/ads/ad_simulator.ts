import { ChangeNotifier } from '../../base';

/** How a shown ad ended: watched to its end, closed early, or none could be shown. */
export type AdOutcome = 'earned' | 'closed' | 'none';

/** Shows a demo ad on screen and answers how it ended. */
export type AdPresenter = (kind: 'rewarded' | 'interstitial', seconds: number) => Promise<Exclude<AdOutcome, 'none'>>;

/**
 * The ad network as this build has it: clearly marked demo ads. Readiness and the next
 * outcome can be set from the developer page and from tests.
 */
export class AdSimulator extends ChangeNotifier {
  private static _instance: AdSimulator | undefined;

  rewardedReady = true;
  interstitialReady = true;
  bannerOn = false;
  /** Forces the outcome of the next ad instead of showing it. */
  nextOutcome: AdOutcome | undefined;
  /** Length of the rewarded demo's count-down, and the interstitial's delay before close. */
  rewardedSeconds = 5;
  interstitialCloseSeconds = 3;
  private presenter: AdPresenter | undefined;

  static get instance(): AdSimulator {
    return (AdSimulator._instance ??= new AdSimulator());
  }

  /** The screen layer registers how it shows a demo ad. */
  setPresenter(presenter: AdPresenter | undefined): void {
    this.presenter = presenter;
  }

  set(values: Partial<Pick<AdSimulator, 'rewardedReady' | 'interstitialReady' | 'bannerOn' | 'nextOutcome' | 'rewardedSeconds' | 'interstitialCloseSeconds'>>): void {
    Object.assign(this, values);
    this.notifyListeners();
  }

  async showRewarded(): Promise<AdOutcome> {
    return this.show('rewarded', this.rewardedReady, this.rewardedSeconds);
  }

  async showInterstitial(): Promise<AdOutcome> {
    return this.show('interstitial', this.interstitialReady, this.interstitialCloseSeconds);
  }

  private async show(kind: 'rewarded' | 'interstitial', ready: boolean, seconds: number): Promise<AdOutcome> {
    const forced = this.nextOutcome;
    if (forced !== undefined) {
      this.nextOutcome = undefined;
      return forced;
    }
    if (!ready || !this.presenter) return 'none';
    return this.presenter(kind, seconds);
  }
}
