import { type RemoteConfigClient, remoteConfigInstance, type RemoteValues } from '../../platform';
import { BaseModel, debugPrint } from '../../base';
import { exposeForTests } from '../e2e_hooks';
import type { BuildContext } from '../scope/model_scope';
import { SpUtil } from '../sp/shared_preferences';
import { SharedPreferencesKeys } from '../sp/shared_preferences_keys';
import { GlobalModel } from './global_model';
import { orderByRemoteIds, splitRemoteList, type LevelRecord } from './remote_config_logic';

/** The built-in values of every remote key, in the order they are handed to the service. */
export const remoteDefaults: RemoteValues = {
  specified_level: '10,20,30,40,50,60,70,80,90',
  no_tip_time: 20,
  countdown_time: 10,
  default_rewarded_num: 2,
  open_mode_statistics: false,
  title_tip_mode: 2,
  reward_level_list: '',
  level_rewarded_num: 1,
  show_interstitial_after_level: 10,
  quiet_cartoon: true,
  tip_to_signin_page: true,
  time_later_hide_level_title: 8,
  pet_egg_broken_go_see_type: 1,
  internal_within_rewarded_ad_offset_time: 10,
  recognition_number: 5,
  remote_level_order: '',
  timing_level_list: '',
  show_spring_entrance: false,
};

const FETCH_TIMEOUT_MS = 1_000;
const MINIMUM_FETCH_INTERVAL_MS = 60_000;

/** What the model takes from the outside; tests hand in their own. */
export interface RemoteConfigDependencies {
  client: () => RemoteConfigClient;
  /** The main line in catalogue order. */
  catalogue: () => readonly LevelRecord[];
  levelOrder: () => { firstInit(model: RemoteConfigModel): Promise<void> };
  /** A uniform number in [0, 1). */
  random: () => number;
  /** Whether a rewarded ad could show now; the free-hint label is offered only then. */
  isRewardedReady: (context: BuildContext) => boolean;
}

const defaultDependencies: RemoteConfigDependencies = {
  client: remoteConfigInstance,
  catalogue: () => [],
  levelOrder: () => ({ firstInit: async () => {} }),
  random: Math.random,
  isRewardedReady: () => false,
};

/**
 * The remote values with their built-in defaults, the main line in the remote order and
 * the free-hint label. Listeners hear only of the label (shown, or hidden by `cancel`).
 */
export class RemoteConfigModel extends BaseModel {
  /** The service's client; undefined until the first `setupRemoteConfig`. */
  remoteConfig: RemoteConfigClient | undefined;
  isShowLabel = false;
  /** Light bulbs the label offers; undefined until it is first shown. */
  rewardCount: number | undefined;
  remoteLevelList: LevelRecord[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly deps: RemoteConfigDependencies;

  constructor(dependencies: Partial<RemoteConfigDependencies> = {}) {
    super();
    this.deps = { ...defaultDependencies, ...dependencies };
  }

  /**
   * Sets the fetch settings and defaults, builds the main-line order from the values in
   * force, then fetches; only when the fetch activates new values is the order built
   * again. Works on the first call only; nobody needs to await it.
   */
  setupRemoteConfig(context: BuildContext): Promise<void> {
    if (this.remoteConfig) {
      debugPrint('setupRemoteConfig');
      return Promise.resolve();
    }
    const run = this.runSetup(context);
    exposeForTests('remoteConfigModel', this);
    exposeForTests('remoteConfigSetup', run);
    return run;
  }

  private async runSetup(context: BuildContext): Promise<void> {
    const remoteConfig = (this.remoteConfig = this.deps.client());
    void remoteConfig.setConfigSettings({ fetchTimeoutMillis: FETCH_TIMEOUT_MS, minimumFetchIntervalMillis: MINIMUM_FETCH_INTERVAL_MS });
    void remoteConfig.setDefaults(remoteDefaults);
    void context.tryRead(GlobalModel)?.logic.getIsNotQuietCartoon();
    this.generateRemoteLevelList();
    await this.deps.levelOrder().firstInit(this);
    try {
      await remoteConfig.fetch();
      let activated: boolean;
      try {
        activated = await remoteConfig.fetchAndActivate();
      } catch (error) {
        debugPrint('remote fetch error : ', error);
        throw error;
      }
      if (activated) {
        this.generateRemoteLevelList();
        await this.deps.levelOrder().firstInit(this);
      }
    } catch {
      debugPrint('Unable to fetch remote config. Cached or default values will be used');
    }
  }

  /** Rebuilds the main line in the remote order; any error gives the catalogue order. */
  generateRemoteLevelList(): void {
    debugPrint('generateRemoteLevelList');
    this.remoteLevelList = [];
    try {
      this.remoteLevelList = orderByRemoteIds(this.string('remote_level_order'), this.deps.catalogue());
    } catch (error) {
      debugPrint('remote level order unusable', error);
      this.remoteLevelList = [...this.deps.catalogue()];
    }
  }

  private int(key: string): number {
    return this.remoteConfig ? this.remoteConfig.getInt(key) : Number(remoteDefaults[key]);
  }

  private bool(key: string): boolean {
    return this.remoteConfig ? this.remoteConfig.getBool(key) : remoteDefaults[key] === true;
  }

  private string(key: string): string {
    return this.remoteConfig ? this.remoteConfig.getString(key) : String(remoteDefaults[key]);
  }

  get configLevels(): string[] {
    return splitRemoteList(this.string('specified_level'));
  }
  get noTipTime(): number {
    return this.int('no_tip_time');
  }
  get countdownTime(): number {
    return this.int('countdown_time');
  }
  get defaultsRewardedNum(): number {
    return this.int('default_rewarded_num');
  }
  get rewardLevelList(): string[] {
    return splitRemoteList(this.string('reward_level_list'));
  }
  get levelRewardedNum(): number {
    return this.int('level_rewarded_num');
  }
  get showInterstitialAfterLevel(): number {
    return this.int('show_interstitial_after_level');
  }
  get quietCartoon(): boolean {
    return this.bool('quiet_cartoon');
  }
  get internalWithinRewardedAdOffsetTime(): number {
    return this.int('internal_within_rewarded_ad_offset_time');
  }
  get recognitionNumber(): number {
    return this.int('recognition_number');
  }
  /** Trimmed as a whole before it is split, unlike the other lists. */
  get timingLevelList(): string[] {
    return splitRemoteList(this.string('timing_level_list').trim());
  }
  get showSpringEntrance(): boolean {
    return this.bool('show_spring_entrance');
  }

  /**
   * Starts the free-hint label's wait on level `levelNumber` (counted from 1): after
   * "no_tip_time" seconds the label offers bulbs, if a rewarded ad is ready by then.
   */
  configLevel(context: BuildContext, levelNumber: number): void {
    debugPrint('configLevel', this.string('specified_level'), this.noTipTime, this.countdownTime, this.defaultsRewardedNum);
    if (!this.remoteConfig) {
      debugPrint('remoteConfig is null');
      return;
    }
    this.stopTimer();
    if (!this.configLevels.includes(String(levelNumber))) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.showLabel(context);
    }, this.noTipTime * 1000);
  }

  private async showLabel(context: BuildContext): Promise<void> {
    if (!this.deps.isRewardedReady(context)) return;
    const sp = await SpUtil.instance;
    const shownBefore = sp.getInt(SharedPreferencesKeys.noTipLabelCount) ?? 0;
    void sp.putInt(SharedPreferencesKeys.noTipLabelCount, shownBefore + 1);
    this.isShowLabel = true;
    this.rewardCount = this._getRewardCount(shownBefore);
    debugPrint('show label --> ', this.rewardCount);
    this.notifyListeners();
  }

  /** One bulb the first time, two the second, then one or two by chance. */
  private _getRewardCount(shownBefore: number): number {
    if (shownBefore === 0) return 1;
    if (shownBefore === 1) return 2;
    return 1 + Math.floor(this.deps.random() * 2);
  }

  /** Stops the label's wait and hides the label. */
  cancel(): void {
    this.stopTimer();
    this.isShowLabel = false;
    this.notifyListeners();
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  override dispose(): void {
    this.stopTimer();
    super.dispose();
  }
}
