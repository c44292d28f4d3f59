/*
 * Offers coins for watching a rewarded ad, in a dialog that closes itself when a short count-down
 * runs out. An interval counts the seconds and drives the number on screen; the close button and
 * the ad button both stop it. The watching ref and the dialog's own open state decide which taps
 * still count. Once the ad has been asked for, the dialog stays until that call answers: an earned
 * reward adds the coins, closes the dialog and then opens the success dialog, while an unearned
 * one just closes it.
 */
import { useEffect, useRef, useState } from 'react';
import { AdShowPointWidget, showRewarded, umengEvent } from '../../commerce';
import { Aligned, assetUrl, BackGuard, type BuildContext, FitText, ImageBox, ScreenUtil, showScaleReboundDialog, StrokeTextWidget, useDialog, useScope } from '../../core';
import { PlayerModel, showRewardSuccessDialog } from '../../puzzle';
import { useS } from '../../strings';

export const UPGRADE_NO_COIN_DIALOG = 'dialog_upgrade_no_coin';
/** The coins the ad gives, and how long the offer stays, in seconds. */
export const NO_COIN_REWARD = 20;
export const NO_COIN_SECONDS = 5;
/**
 * Goes both to the widget around the ad button and to the call that shows the ad, so the two
 * report the same placement.
 */
const AD_PLACEMENT = '物品_金币不足的弹框观看激励广告获得奖励';
const COIN_LABEL = '宠物界面没有金币观看激励广告获得奖励';
const AD_GAME_MODE = 6;

function UpgradeNoCoinDialog({ timesLeft }: { timesLeft: number }) {
  const s = useS();
  const w = ScreenUtil.w;
  const sp = ScreenUtil.sp;
  const context = useScope().context;
  const dialog = useDialog();
  // Seconds elapsed, not seconds left: the screen shows 5 - time, so the first render reads 5 and
  // the one after two ticks reads 3.
  const [time, setTime] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // Set by the first tap on the ad button: the dialog then waits for the ad and closes after it only.
  const watching = useRef(false);

  // May be called again at no cost: the ref is emptied after clearing, so the clean-up that
  // follows a tap or the last tick finds nothing to do.
  const stopTimer = () => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  };
  useEffect(() => {
    // Counted in a local variable because the effect runs once, and its closure would see time as
    // 0 on each tick.
    let seconds = 0;
    timer.current = setInterval(() => {
      seconds += 1;
      setTime(seconds);
      if (seconds >= NO_COIN_SECONDS) {
        stopTimer();
        dialog.close();
      }
    }, 1000);
    // Unmounting by another route clears the interval too, so no later tick touches a dialog that
    // is gone.
    return stopTimer;
    // The count-down runs once, for the life of the dialog.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Taps after the dialog has been closed (its exit still running) and while the ad runs are ignored.
  const onClose = () => {
    if (watching.current || !dialog.isOpen()) return;
    umengEvent('click_no_coin_dialog_close');
    dialog.close();
    stopTimer();
  };
  const onAd = async () => {
    if (watching.current || !dialog.isOpen()) return;
    // Set before the first await, so a second tap during the ad returns at the check above instead
    // of asking for another ad and another reward.
    watching.current = true;
    umengEvent('click_no_coin_dialog_ad');
    // Left running, the count-down would close the dialog while the ad is still on.
    stopTimer();
    const earned = await showRewarded(context, AD_PLACEMENT, { gameMode: AD_GAME_MODE });
    if (earned) {
      void context.tryRead(PlayerModel)?.logic.addCoin(NO_COIN_REWARD, COIN_LABEL);
      // Closed before the success dialog is awaited, so the offer does not stay open beneath it.
      dialog.close();
      await showRewardSuccessDialog(context, { coin: NO_COIN_REWARD });
    } else {
      // No coins here, and watching stays true, so the offer cannot be tried again in this dialog.
      dialog.close();
    }
  };

  return (
    <BackGuard>
      <div data-testid="upgrade-no-coin-dialog" style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ImageBox image="assets/images/upgrade_no_coin_dialog_bg.png" width={w(306)} height={w(389)} fit="fill">
          <div
            role="button"
            data-testid="upgrade-no-coin-close"
            onClick={onClose}
            style={{ position: 'absolute', top: w(7) - w(13), right: w(5) - w(13), padding: w(13), cursor: 'pointer', WebkitTapHighlightColor: 'transparent' }}
          >
            <img src={assetUrl('assets/images/ic_close.png')} alt={s.close} draggable={false} style={{ display: 'block', width: w(17), height: w(17) }} />
          </div>
          <div data-testid="upgrade-no-coin-countdown" style={{ position: 'absolute', left: w(102), top: w(85), width: w(100), height: w(100), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <StrokeTextWidget text={String(NO_COIN_SECONDS - time)} fontSize={sp(64)} fontFamily="baloob" fontWeight={900} strokeWidth={w(4)} fillColor={0xffffffff} />
          </div>
          <div style={{ position: 'absolute', left: 0, right: 0, bottom: w(62), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <FitText testId="upgrade-no-coin-left" style={{ alignSelf: 'stretch', margin: `0 ${w(15)}px`, fontSize: sp(16), fontWeight: 700, color: '#000', textAlign: 'center' }}>
              {s.countTimesLeftToday(timesLeft)}
            </FitText>
            <div style={{ height: w(12) }} />
            <AdShowPointWidget adKind="激励" adPosition={AD_PLACEMENT}>
              <ImageBox testId="upgrade-no-coin-ad" image="assets/images/ic_game_ad_coin_bg.png" width={w(236)} height={w(62)} fit="fill" onClick={() => void onAd()}>
                <Aligned x={0.54} y={0}>
                  <StrokeTextWidget text={`+${NO_COIN_REWARD}`} fontSize={sp(26)} fontFamily="baloob" fontWeight={900} strokeWidth={w(3)} fillColor={0xffffffff} />
                </Aligned>
              </ImageBox>
            </AdShowPointWidget>
          </div>
          <ImageBox image="assets/images/ic_pet_speak_bg.png" width={w(173)} height={w(60)} fit="fill" style={{ position: 'absolute', left: w(24), top: -w(30) }}>
            <div style={{ position: 'absolute', left: w(12), right: w(12), top: w(3), height: w(42), display: 'flex', alignItems: 'center' }}>
              <FitText style={{ width: '100%', fontSize: sp(16), fontWeight: 700, color: '#000', textAlign: 'center' }}>{s.reward_of_gold}</FitText>
            </div>
          </ImageBox>
        </ImageBox>
      </div>
    </BackGuard>
  );
}

/**
 * The offer of 20 coins for a rewarded ad, with the offers left today; counts down from 5
 * and closes itself, deaf to the back key. Completes when it has closed, however it closed.
 */
export async function showUpgradeNoCoinDialog(context: BuildContext, timesLeft: number): Promise<void> {
  // The count is captured when the dialog opens and does not change while it shows.
  await showScaleReboundDialog(() => <UpgradeNoCoinDialog timesLeft={timesLeft} />, context, UPGRADE_NO_COIN_DIALOG);
}
