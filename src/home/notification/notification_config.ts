import { debugPrint } from '../../base';
import type { BuildContext, UnlockBanners } from '../../core';

/**
 * The in-app banners. For now each banner only logs its name; the home screen's banner
 * framework shows them. Callers wait for none of them.
 */
export class NotificationConfig implements UnlockBanners {
  private static _instance: NotificationConfig | undefined;

  private constructor() {}

  static get instance(): NotificationConfig {
    return (NotificationConfig._instance ??= NotificationConfig._getInstance());
  }

  private static _getInstance(): NotificationConfig {
    return new NotificationConfig();
  }

  private banner(name: string): void {
    debugPrint('banner', name);
  }

  showRemindRescuePrincess(_context: BuildContext): void {
    this.banner('remind_princess');
  }

  showUnlockRescuePrincess(_context: BuildContext, _onNext?: () => void): void {
    this.banner('unlock_princess');
  }

  showRemindHelpLitterSister(_context: BuildContext): void {
    this.banner('remind_sister');
  }

  showUnlockHelpLitterSister(_context: BuildContext, _onNext?: () => void): void {
    this.banner('unlock_sister');
  }

  showRemindDesertedIsland(_context: BuildContext): void {
    this.banner('remind_island');
  }

  showUnlockDesertedIsland(_context: BuildContext, _onNext?: () => void): void {
    this.banner('unlock_island');
  }

  showRemindPersonLife(_context: BuildContext): void {
    this.banner('remind_life');
  }

  showUnlockPersonLife(_context: BuildContext, _onNext?: () => void): void {
    this.banner('unlock_life');
  }

  showRemindEscapeFromTheCastle(_context: BuildContext): void {
    this.banner('remind_castle');
  }

  showUnlockEscapeFromTheCastle(_context: BuildContext, _onNext?: () => void): void {
    this.banner('unlock_castle');
  }

  showRemindDetective(_context: BuildContext): void {
    this.banner('remind_detective');
  }

  showUnlockDetective(_context: BuildContext): void {
    this.banner('unlock_detective');
  }
}
