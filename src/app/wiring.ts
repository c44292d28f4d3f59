import { setRewardEarnedListener, umengEvent } from '../commerce';
import { BrushDbProvider, PetTaskDbProvider, capacitorPreferences, closeLoadingDialog, DeviceStorage, exposeForTests, GlobalModel, IndexedDbDeviceStore, PreferenceStore, PressTracker, UserDbManager, UserDbRepair, WALLET_CEILING, ImageUtils, LockModeModel, PageConfig, Routes, setSettingReport, setUnlockBanners, SharedPreferencesKeys, showLoadingDialog, SoundPlayer, SpUtil, StoryDbProvider, TranslationHelper } from '../core';
import { AdSimulator, CrashReporting } from '../platform';
import { GameStoryProgress, MaterialView, showCoinsNotEnoughDialog, showGameSettingDialog, showLightConvertCoinDialog, showPassAllDialog, showPromptDialog } from '../game';
import { installStoryCardViews, LocalNotificationsUtils, NotificationConfig, showShareDialog } from '../home';
import { PetRewardedLevelModel, setPetBanners, setTaskNotifications } from '../pet';
import { gameNormalList, installWalletCounters, RandomLevelList, showRewardLightDialog } from '../puzzle';
import { Capacitor } from '@capacitor/core';
import { installWalletAnalytics } from './game_analytics';
import { AppPageConfig } from './page_config';
import { routeTable } from './routes/route_table';

/**
 * Hands the lower layers what they reach above themselves: the page operations, the route
 * table, the unlock banners and the pet's growth banners, the pet tasks' notification gateway, the listener of earned
 * rewards, the wallet counters of the shared top bar, the story cards' level picture and
 * progress bar and the analytics of the wallet and of the sound switches. Runs once at
 * start-up, before the first screen.
 */
export function wireTheGame(): void {
  PageConfig.install(AppPageConfig.instance);
  Routes.installTable(routeTable);
  setUnlockBanners(NotificationConfig.instance);
  setPetBanners(NotificationConfig.instance);
  setTaskNotifications(LocalNotificationsUtils.instance);
  setRewardEarnedListener((context, gameMode) => context.tryRead(PetRewardedLevelModel)?.rewardedResetCount(gameMode));
  installWalletCounters();
  installStoryCardViews({ MaterialView, GameStoryProgress });
  installWalletAnalytics();
  setSettingReport((event, on) => umengEvent(event, { label: String(on) }));
  PressTracker.install(window);
}

/**
 * The device's storage, before anything reads it: in a browser the preferences and the
 * databases share one IndexedDB store (what an older build kept in localStorage is carried
 * over once); on a phone the preferences stay in the platform's store, written after a
 * write-ahead record. The stored counts are checked when the preferences open, and a
 * damaged user.db is rebuilt from them.
 */
export function installStorage(): void {
  const options = Capacitor.isNativePlatform() ? { outsidePrefs: capacitorPreferences } : { legacyPrefs: capacitorPreferences };
  DeviceStorage.install(new DeviceStorage(() => new IndexedDbDeviceStore(), options));
  UserDbManager.rebuildReplaced = (db) => UserDbRepair.rebuild(db);
  const wallet = { min: 0, max: WALLET_CEILING };
  PreferenceStore.checkNumbers({
    [SharedPreferencesKeys.coin]: wallet,
    [SharedPreferencesKeys.tipCount]: wallet,
    [SharedPreferencesKeys.customsPass]: { min: 0, max: gameNormalList.length },
  });
}

/** The handles the browser tests drive the game with; only builds made for them call this. */
export function installTestHandles(): void {
  exposeForTests('SpUtil', SpUtil);
  exposeForTests('DeviceStorage', DeviceStorage.instance);
  exposeForTests('SharedPreferencesKeys', SharedPreferencesKeys);
  exposeForTests('ImageUtils', ImageUtils);
  exposeForTests('CrashReporting', CrashReporting.instance);
  exposeForTests('AdSimulator', AdSimulator.instance);
  exposeForTests('TranslationHelper', TranslationHelper);
  exposeForTests('SoundPlayer', SoundPlayer);
  exposeForTests('LockModeModel', LockModeModel);
  exposeForTests('GlobalModel', GlobalModel);
  exposeForTests('StoryDbProvider', StoryDbProvider);
  exposeForTests('BrushDbProvider', BrushDbProvider);
  exposeForTests('PetTaskDbProvider', PetTaskDbProvider);
  exposeForTests('RandomLevelList', RandomLevelList);
  exposeForTests('LocalNotificationsUtils', LocalNotificationsUtils);
  exposeForTests('NotificationConfig', NotificationConfig.instance);
  exposeForTests('showLoadingDialog', showLoadingDialog);
  exposeForTests('closeLoadingDialog', closeLoadingDialog);
  exposeForTests('showShareDialog', showShareDialog);
  exposeForTests('showRewardLightDialog', showRewardLightDialog);
  exposeForTests('gameDialogs', { showPromptDialog, showGameSettingDialog, showPassAllDialog, showCoinsNotEnoughDialog, showLightConvertCoinDialog });
}
