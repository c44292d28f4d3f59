import { debugPrint } from '../../base';
import type { BuildContext } from '../scope/model_scope';
import { SpUtil } from '../sp/shared_preferences';
import { DynamicKeys, SharedPreferencesKeys } from '../sp/shared_preferences_keys';
import { LockModeBean, type LockModeModel } from './lock_mode_model';

const remind = (name: string): string => `remind_${name}`;

/** The banners that announce a step of the ladder; the home screen's banners answer them. */
export interface UnlockBanners {
  showRemindRescuePrincess(context: BuildContext): void;
  showUnlockRescuePrincess(context: BuildContext, onNext?: () => void): void;
  showRemindHelpLitterSister(context: BuildContext): void;
  showUnlockHelpLitterSister(context: BuildContext, onNext?: () => void): void;
  showRemindDesertedIsland(context: BuildContext): void;
  showUnlockDesertedIsland(context: BuildContext, onNext?: () => void): void;
  showRemindPersonLife(context: BuildContext): void;
  showUnlockPersonLife(context: BuildContext, onNext?: () => void): void;
  showRemindEscapeFromTheCastle(context: BuildContext): void;
  showUnlockEscapeFromTheCastle(context: BuildContext, onNext?: () => void): void;
  showRemindDetective(context: BuildContext): void;
  showUnlockDetective(context: BuildContext): void;
}

let unlockBanners: UnlockBanners | undefined;

/** The app shell hands in the banners at start-up; until then a step opens without one. */
export function setUnlockBanners(banners: UnlockBanners): void {
  unlockBanners = banners;
}

type Banner = (banners: UnlockBanners, context: BuildContext, onNext?: () => void) => void;

/** The ladder: name, unlock level and the banner shown when the step opens. */
const steps: readonly (readonly [string, number, Banner | undefined])[] = [
  ['the_christmas_festival', 0, undefined],
  [remind('rescue_princess'), 5, (n, c) => n.showRemindRescuePrincess(c)],
  ['rescue_princess', 9, (n, c, next) => n.showUnlockRescuePrincess(c, next)],
  [remind('help_little_sister'), 11, (n, c) => n.showRemindHelpLitterSister(c)],
  ['help_little_sister', 16, (n, c, next) => n.showUnlockHelpLitterSister(c, next)],
  [remind('survival_on_a_Deserted_Island'), 21, (n, c) => n.showRemindDesertedIsland(c)],
  ['survival_on_a_Deserted_Island', 26, (n, c, next) => n.showUnlockDesertedIsland(c, next)],
  [remind('person_life'), 31, (n, c) => n.showRemindPersonLife(c)],
  ['person_life', 36, (n, c, next) => n.showUnlockPersonLife(c, next)],
  [remind('escape_from_the_castle'), 41, (n, c) => n.showRemindEscapeFromTheCastle(c)],
  ['escape_from_the_castle', 46, (n, c, next) => n.showUnlockEscapeFromTheCastle(c, next)],
  [remind('lock_detective'), 51, (n, c) => n.showRemindDetective(c)],
  ['lock_detective', 56, (n, c) => n.showUnlockDetective(c)],
];

/** The rules of the unlock ladder. */
export class LockModeLogic {
  constructor(private readonly model: LockModeModel) {}

  /** The thirteen steps, only the first open, each with its banner. */
  initLockModeMap(): void {
    const map = new Map<string, LockModeBean>();
    steps.forEach(([name, level, banner], i) => {
      const show = banner && ((onNext?: () => void) => this.showBanner(banner, onNext));
      map.set(name, new LockModeBean(name, level, i === 0, show));
    });
    this.model.lockModeMap = map;
  }

  private showBanner(banner: Banner, onNext?: () => void): void {
    const context = this.model.context;
    if (!context) return;
    if (unlockBanners) banner(unlockBanners, context, onNext);
    else debugPrint('no banners installed for the unlock ladder');
  }

  /**
   * Reads each step's flag; a step with no stored flag is open exactly when the progress
   * has reached it, and that answer is stored. A stored flag wins over the progress.
   */
  async getLockStatusMap(): Promise<void> {
    const sp = await SpUtil.instance;
    const passed = sp.getInt(SharedPreferencesKeys.customsPass) ?? 0;
    for (const step of this.model.lockModeMap.values()) {
      const key = DynamicKeys.lock(step.name);
      let unlocked = sp.getBool(key);
      if (unlocked === undefined) {
        unlocked = passed >= step.unlockLevel;
        void sp.putBool(key, unlocked);
      }
      step.unlocked = unlocked;
    }
    this.model.lockModeMap = new Map(this.model.lockModeMap);
  }

  /** Opens every step that `passed` levels have reached, showing their banners; answers whether any opened. */
  async passLevel(passed: number, onNext?: () => void): Promise<boolean> {
    const sp = await SpUtil.instance;
    let opened = false;
    for (const step of this.model.lockModeMap.values()) {
      if (step.unlocked || step.unlockLevel > passed) continue;
      void sp.putBool(DynamicKeys.lock(step.name), true);
      step.unlocked = true;
      opened = true;
      debugPrint('新解锁  ', step.name);
      step.callback?.(onNext);
    }
    this.model.lockModeMap = new Map(this.model.lockModeMap);
    this.model.notifyListeners();
    return opened;
  }
}
