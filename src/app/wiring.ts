import { setRewardEarnedListener } from '../commerce/ad/ad_proxy';
import { umengEvent } from '../commerce/analytics/umeng_util';
import { setSettingReport } from '../core/sound/settings_tool_logic';
import { AdSimulator } from '../platform/ads/ad_simulator';
import { closeLoadingDialog, showLoadingDialog } from '../core/dialogs/loading_dialog';
import { StoryDbProvider } from '../core/db/provider/story_db_provider';
import { exposeForTests } from '../core/e2e_hooks';
import { ImageUtils } from '../core/image_utils/image_utils';
import { setUnlockBanners } from '../core/models/lock_mode_logic';
import { LockModeModel } from '../core/models/lock_mode_model';
import { PageConfig } from '../core/page_config';
import { Routes } from '../core/routes/routes';
import { SoundPlayer } from '../core/sound/sound_player';
import { SpUtil } from '../core/sp/shared_preferences';
import { SharedPreferencesKeys } from '../core/sp/shared_preferences_keys';
import { TranslationHelper } from '../core/translation/translation_helper';
import { showCoinsNotEnoughDialog, showGameSettingDialog, showLightConvertCoinDialog, showPassAllDialog, showPromptDialog } from '../game/dialogs';
import { showShareDialog } from '../home/dialogs/share_dialog';
import { NotificationConfig } from '../home/notification/notification_config';
import { PetRewardedLevelModel } from '../pet/models/pet_rewarded_level_model';
import { RandomLevelList } from '../puzzle/level_order/random_level_list';
import { showRewardLightDialog } from '../puzzle/wallet/reward_light_dialog';
import { installWalletCounters } from '../puzzle/wallet/wallet_counters';
import { CrashReporting } from '../platform/crash_reporting/crash_reporting';
import { installWalletAnalytics } from './game_analytics';
import { AppPageConfig } from './page_config';
import { routeTable } from './routes/route_table';

/**
 * Hands the lower layers what they reach above themselves: the page operations, the route
 * table, the unlock banners, the listener of earned rewards, the wallet counters of the
 * shared top bar and the analytics of the sound switches. Runs once at start-up, before the first screen.
 */
export function wireTheGame(): void {
  PageConfig.install(AppPageConfig.instance);
  Routes.installTable(routeTable);
  setUnlockBanners(NotificationConfig.instance);
  setRewardEarnedListener((context, gameMode) => context.tryRead(PetRewardedLevelModel)?.rewardedResetCount(gameMode));
  installWalletCounters();
  installWalletAnalytics();
  setSettingReport((event, on) => umengEvent(event, { label: String(on) }));
}

/** The handles the browser tests drive the game with; only builds made for them call this. */
export function installTestHandles(): void {
  exposeForTests('SpUtil', SpUtil);
  exposeForTests('SharedPreferencesKeys', SharedPreferencesKeys);
  exposeForTests('ImageUtils', ImageUtils);
  exposeForTests('CrashReporting', CrashReporting.instance);
  exposeForTests('AdSimulator', AdSimulator.instance);
  exposeForTests('TranslationHelper', TranslationHelper);
  exposeForTests('SoundPlayer', SoundPlayer);
  exposeForTests('LockModeModel', LockModeModel);
  exposeForTests('StoryDbProvider', StoryDbProvider);
  exposeForTests('RandomLevelList', RandomLevelList);
  exposeForTests('showLoadingDialog', showLoadingDialog);
  exposeForTests('closeLoadingDialog', closeLoadingDialog);
  exposeForTests('showShareDialog', showShareDialog);
  exposeForTests('showRewardLightDialog', showRewardLightDialog);
  exposeForTests('gameDialogs', { showPromptDialog, showGameSettingDialog, showPassAllDialog, showCoinsNotEnoughDialog, showLightConvertCoinDialog });
}
