import { debugPrint } from '../../base';
import { UmengLevelHelper } from '../../commerce';
import { type BuildContext, NavigatorState, PageConfig, Routes, SharedPreferencesKeys, SpUtil, WALLET_CEILING } from '../../core';
import { showAnswerAreaTipDialog, showCoinsNotEnoughDialog, showLightConvertCoinDialog, showPromptDialog, showTutorialDialog } from '../../game';
import { NotificationConfig, showChristmasGuideDialog, showSettingDialog, showShareDialog } from '../../home';
import { PetRewardedLevelModel, showPetChallengeDialog, showUpgradeNoCoinDialog } from '../../pet';
import {
  type BaseGameBean,
  EraseBean,
  GameProfileBean,
  gameNormalList,
  PetRewardedPopType,
  PlayerModel,
  showRewardLightDialog,
  showRewardSuccessDialog,
} from '../../puzzle';

/** The two wallet counts the page edits: the model's field and the preference it is stored under. */
export type WalletCount = 'light' | 'coin';

const walletKey: Record<WalletCount, string> = { light: SharedPreferencesKeys.tipCount, coin: SharedPreferencesKeys.coin };

/** One line of the page's column of entries. */
export type TestPageItem =
  | { kind: 'field'; count: WalletCount; label: string }
  | { kind: 'confirm'; count: WalletCount; label: string }
  | { kind: 'text'; label: string }
  | { kind: 'button'; label: string; run: (context: BuildContext) => unknown }
  | { kind: 'divider' };

/** The row text of main-line level `index`: its number and what the level asks for. */
export function levelRowText(bean: BaseGameBean, index: number): string {
  return `level ${index + 1}  ${levelDescription(bean)}`;
}

/** A drawing level's accepted answers, a rubbing level's tag, nothing for a two-step level. */
function levelDescription(bean: BaseGameBean): string {
  if (bean instanceof GameProfileBean) return `[${bean.answer.join(', ')}]`;
  if (bean instanceof EraseBean) return bean.umentTag;
  return '';
}

/** The row text of bonus level `index`. */
export function bonusRowText(index: number): string {
  return `level ${index + 1}`;
}

/** The count a wallet field holds: digits only, at most the ceiling of stored counts; else none. */
export function readWalletField(text: string): number | undefined {
  if (!/^\d+$/.test(text)) return undefined;
  const n = Number(text);
  return n <= WALLET_CEILING ? n : undefined;
}

/** Waits for the preference store and the write of `value`; a failure is logged as `failure` and the caller goes on. */
async function store(key: string, value: number, failure: string): Promise<void> {
  try {
    const sp = await SpUtil.instance;
    if ((await sp.putInt(key, value)) === false) throw new Error('the preference store refused the write');
  } catch (error) {
    debugPrint(`test page: ${failure}`, error);
  }
}

/**
 * A "确定": sets the wallet's count to the field's number, stores it and closes the page.
 * A field that holds no count changes nothing and the page stays (answers false). A failed
 * write is logged and the page closes all the same; the model then holds the count for this
 * run only.
 */
export async function confirmWallet(context: BuildContext, count: WalletCount, text: string): Promise<boolean> {
  const value = readWalletField(text);
  if (value === undefined) return false;
  const player = context.read(PlayerModel);
  player[count] = value;
  player.refresh();
  await store(walletKey[count], value, `${walletKey[count]} ${value} was not stored; it holds for this run only`);
  NavigatorState.of(context).pop();
  return true;
}

/** A main-line row: stores `index` as the progress, then opens that level above the page. */
export async function openMainLineLevel(context: BuildContext, index: number): Promise<void> {
  await store(SharedPreferencesKeys.customsPass, index, 'the progress was not stored');
  void PageConfig.instance.startGamePage(context, index, { gameMode: 1 });
}

/** A bonus row: the bonus level in place of the page. */
export function openBonusLevel(context: BuildContext, index: number): void {
  void PageConfig.instance.startPetRewardedLevelPage(context, index, { replace: true });
}

/**
 * Stores 0 as the pet's scene level and starts the game again at the splash page, with no
 * route left below it; the pet reads its scene level at its next start. A failed write is
 * logged, and the game starts again all the same.
 */
export async function resetSceneLevel(context: BuildContext): Promise<void> {
  await store(SharedPreferencesKeys.sceneLevel, 0, 'the scene level was not reset');
  void NavigatorState.of(context).pushNamedAndRemoveUntil(Routes.splash, () => false);
}


const banners = () => NotificationConfig.instance;
const button = (label: string, run: (context: BuildContext) => unknown): TestPageItem => ({ kind: 'button', label, run });
const divider: TestPageItem = { kind: 'divider' };

/** The column at the head of the page, in order; each button starts its target and does not wait. */
export const testPageItems: readonly TestPageItem[] = [
  { kind: 'field', count: 'light', label: '灯泡' },
  { kind: 'confirm', count: 'light', label: '确定' },
  { kind: 'text', label: `当前最大关卡为 ${gameNormalList.length}` },
  button('退出当前页面', (c) => NavigatorState.of(c).pop()),
  { kind: 'field', count: 'coin', label: '金币' },
  { kind: 'confirm', count: 'coin', label: '确定' },
  button('generateLevel', () => UmengLevelHelper.generateRemoteLevel(gameNormalList)),
  button('show Reward Light', (c) => showRewardLightDialog(c)),
  button('startUserAnswerPage', (c) => PageConfig.instance.startUserAnswerPage(c, 3)),
  button('game complete', (c) => PageConfig.instance.startGameCompletePage(c, true)),
  button('game story end', (c) => PageConfig.instance.startStoryEndPage(c, 1, 4, { replace: true })),
  button('showRewardSuccessDialog  coin: 100 type_default', (c) => showRewardSuccessDialog(c, { coin: 100, type: 0 })),
  button('showRewardSuccessDialog  coin: 100 type_store', (c) => showRewardSuccessDialog(c, { coin: 100, type: 1 })),
  button('showRewardSuccessDialog  light: 2 type_game', (c) => showRewardSuccessDialog(c, { light: 2, type: 2 })),
  divider,
  button('showEggSplit', (c) => banners().showEggSplit(c)),
  button('showPet', (c) => banners().showPet(c)),
  divider,
  button('showRemindRescuePrincess', (c) => banners().showRemindRescuePrincess(c)),
  button('showRemindHelpLitterSister', (c) => banners().showRemindHelpLitterSister(c)),
  button('showRemindDesertedIsland', (c) => banners().showRemindDesertedIsland(c)),
  button('showRemindPersonLife', (c) => banners().showRemindPersonLife(c)),
  button('showRemindEscapeFromTheCastle', (c) => banners().showRemindEscapeFromTheCastle(c)),
  divider,
  button('showUnlockRescuePrincess', (c) => banners().showUnlockRescuePrincess(c)),
  button('showUnlockHelpLitterSister', (c) => banners().showUnlockHelpLitterSister(c)),
  button('showUnlockDesertedIsland', (c) => banners().showUnlockDesertedIsland(c)),
  button('showUnlockPersonLife', (c) => banners().showUnlockPersonLife(c)),
  button('showUnlockEscapeFromTheCastle', (c) => banners().showUnlockEscapeFromTheCastle(c)),
  divider,
  button('showUnlockDetective', (c) => banners().showUnlockDetective(c)),
  divider,
  button('showLightConvertCoinDialog', (c) => showLightConvertCoinDialog(c)),
  button('show Upgrade NoCoinDialog', (c) => showUpgradeNoCoinDialog(c, 3)),
  button('show PetRewardedLevel Dialog', (c) => c.read(PetRewardedLevelModel).showRewardedDialog(c, PetRewardedPopType.passLevel)),
  button('showChristmasGuideDialog', (c) => showChristmasGuideDialog(c)),
  button('showAnswerAreaTipDialog', (c) => showAnswerAreaTipDialog(c)),
  button('showTutorialDialog', (c) => showTutorialDialog(c)),
  button('showSettingDialog', (c) => showSettingDialog(c)),
  button('showCoinsNotEnoughDialog', (c) => showCoinsNotEnoughDialog(c)),
  button('showPetChallengeDialog', (c) => showPetChallengeDialog(c)),
  button('showPromptDialog', (c) => showPromptDialog(c, 1)),
  button('showShareDialog', (c) => showShareDialog(c, gameNormalList[0])),
  button('showPetBrokenNotification', (c) => banners().showPetBrokenNotification(c)),
  button('重置场景等级，会重启app生效', (c) => resetSceneLevel(c)),
  button('大侦探关卡', (c) => PageConfig.instance.startTestDetectivePage?.(c)),
];
