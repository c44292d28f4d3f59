import { useEffect, useRef, useState } from 'react';
import { AdShowPointWidget, showRewarded, umengEvent } from '../../commerce';
import { Aligned, assetUrl, BackGuard, BaseDialog, type BuildContext, ImageBox, PageConfig, ScreenUtil, showScaleReboundDialog, StrokeTextWidget, useDialog, useLanguageFont } from '../../core';
import type { PetRewardedLevelBean } from '../../puzzle';
import { useS } from '../../strings';
import { PetLevelStatus, PetRewardedLevelModel } from '../models/pet_rewarded_level_model';

export const PET_REWARDED_LEVEL_DIALOG = 'dialog_pet_rewarded_level';
/** The ad placement of unlocking a duckling's level. */
const UNLOCK_AD_POSITION = '内容_解锁鸭鸭关卡';
const COUNTDOWN_SECONDS = 5;

/** The mother duck's bubble at the box's top left. */
function Tip() {
  const s = useS();
  const w = ScreenUtil.w;
  const font = useLanguageFont();
  return (
    <ImageBox image="assets/images/pet_rewarded_level_dialog_tip_bg.png" width={w(188)} height={w(60)} fit="fill" style={{ position: 'absolute', left: w(24), top: -w(30) }}>
      <Aligned y={-0.3}>
        <span data-testid="pet-rewarded-tip" style={{ display: 'block', fontSize: ScreenUtil.sp(16), fontWeight: 700, color: '#000', textAlign: 'center', fontFamily: font.fontFamily }}>
          {s.saveMyChild}
        </span>
      </Aligned>
    </ImageBox>
  );
}

/** The red circle with the seconds left. */
function Countdown({ left }: { left: number }) {
  const w = ScreenUtil.w;
  return (
    <div
      data-testid="pet-rewarded-countdown"
      data-left={left}
      style={{ position: 'absolute', left: w(102), top: w(85), width: w(100), height: w(100), borderRadius: '50%', background: '#f0504d', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <StrokeTextWidget text={String(left)} fontSize={ScreenUtil.sp(64)} fontFamily="baloob" fontWeight={900} fillColor={0xffffffff} strokeWidth={4} />
    </div>
  );
}

/** The offers left today and the Challenge button; a level that needs an ad shows the video mark and leaves room for it. */
function RewardedButton({ timesLeft, needsAd, onTap }: { timesLeft: number; needsAd: boolean; onTap: () => void }) {
  const s = useS();
  const w = ScreenUtil.w;
  const font = useLanguageFont();
  return (
    <div style={{ position: 'absolute', left: 0, right: 0, bottom: w(33), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <span data-testid="pet-rewarded-times-left" style={{ fontSize: ScreenUtil.sp(16), fontWeight: 700, color: '#000', whiteSpace: 'nowrap', fontFamily: font.fontFamily }}>
        {s.countTimesLeftToday(timesLeft)}
      </span>
      <div style={{ height: w(12) }} />
      <AdShowPointWidget adKind="激励" adPosition={UNLOCK_AD_POSITION}>
        <ImageBox
          testId="pet-rewarded-challenge"
          image={needsAd ? 'assets/images/ic_go_now_bg.png' : 'assets/images/detective_restart.png'}
          width={w(236)}
          height={w(62)}
          fit="fill"
          onClick={onTap}
          style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', boxSizing: 'border-box', paddingLeft: needsAd ? w(70) : 0 }}
        >
          <div data-needs-ad={needsAd} style={{ pointerEvents: 'none' }}>
            <StrokeTextWidget text={s.challenge} fontSize={ScreenUtil.sp(22)} fontFamily="baloob" fontWeight={900} fillColor={0xffffffff} strokeWidth={3} />
          </div>
        </ImageBox>
      </AdShowPointWidget>
    </div>
  );
}

function PetRewardedLevelDialog({ context, model, bean, timesLeft, replace }: { context: BuildContext; model: PetRewardedLevelModel; bean: PetRewardedLevelBean; timesLeft: number; replace: boolean }) {
  const w = ScreenUtil.w;
  const dialog = useDialog<boolean>();
  const [elapsed, setElapsed] = useState(0);
  // The row's status as it was when the dialog opened.
  const [needsAd] = useState(() => model.getPetDbProvider(bean.name)?.petStatus === PetLevelStatus.needsAd);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const busy = useRef(false);
  const stopTimer = () => {
    clearInterval(timer.current);
    timer.current = undefined;
  };

  useEffect(() => {
    timer.current = setInterval(() => setElapsed((e) => e + 1), 1000);
    return stopTimer;
  }, []);

  useEffect(() => {
    if (elapsed < COUNTDOWN_SECONDS) return;
    stopTimer();
    dialog.close(false);
    // Only the count matters here; the dialog's handle is the same route throughout.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [elapsed]);

  // The level starts only from the close that really closed the dialog, so a late tick, a second tap or a late ad never start it twice.
  const closeAndStart = () => {
    if (!dialog.isOpen()) return;
    dialog.close(true);
    void PageConfig.instance.startPetRewardedLevelPage(context, model.getLevelIndex(bean.name), { replace });
  };

  const onClose = () => {
    umengEvent('click_pet_rewarded_level_close');
    stopTimer();
    dialog.close(false);
  };

  const onChallenge = async () => {
    if (busy.current || !dialog.isOpen()) return;
    busy.current = true;
    umengEvent('click_pet_rewarded_level_ad');
    stopTimer();
    if (needsAd) {
      if (!(await showRewarded(context, UNLOCK_AD_POSITION))) {
        dialog.close(false);
        return;
      }
      void model.updatePetLevelDb(bean.name, PetLevelStatus.unlocked);
    }
    closeAndStart();
  };

  return (
    <BackGuard>
      <BaseDialog>
        <Aligned>
          <ImageBox testId="pet-rewarded-dialog" image={bean.dialogBgImage} width={w(306)} height={w(382)} fit="fill">
            <div
              data-testid="pet-rewarded-close"
              role="button"
              onClick={onClose}
              style={{ position: 'absolute', top: w(7) - w(13), right: w(5) - w(13), padding: w(13), cursor: 'pointer' }}
            >
              <img src={assetUrl('assets/images/ic_close.png')} alt="" draggable={false} style={{ display: 'block', width: w(17), height: w(17) }} />
            </div>
            <Tip />
            <Countdown left={Math.max(0, COUNTDOWN_SECONDS - elapsed)} />
            <RewardedButton timesLeft={timesLeft} needsAd={needsAd} onTap={() => void onChallenge()} />
          </ImageBox>
        </Aligned>
      </BaseDialog>
    </BackGuard>
  );
}

/**
 * Offers one bonus level for five seconds; answers true when the player goes into it (after
 * a rewarded ad when it still needs one), false when the dialog is closed, runs out of time
 * or the ad does not pay out. The back key leaves it open.
 */
export async function showPetRewardedLevelDialog(context: BuildContext, bean: PetRewardedLevelBean, timesLeft: number, replace: boolean): Promise<boolean> {
  const model = context.read(PetRewardedLevelModel);
  const result = await showScaleReboundDialog<boolean>(() => <PetRewardedLevelDialog context={context} model={model} bean={bean} timesLeft={timesLeft} replace={replace} />, context, PET_REWARDED_LEVEL_DIALOG);
  return result === true;
}
