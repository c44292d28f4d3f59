/*
 * Turns the player's choice in the out-of-hints prompt into one boolean. The ad button runs the
 * rewarded ad itself and calls back only on success, upon which the dialog closes with true; the
 * store button and the cross close it with false. The store path also leaves two notes in the
 * shared GlobalModel before the store page starts. Nothing here credits a hint, so the caller has
 * to act on the answer.
 */
import { AdMobModel, AdShowPointWidget, showRewarded, umengEvent } from '../../commerce';
import { Aligned, assetUrl, BackGuard, FitText, type BuildContext, ClickScaleWidget, FeedbackUtil, GlobalModel, ImageBox, PageConfig, ScreenUtil, showScaleReboundDialog, StrokeTextWidget, useDialog, useModel, useScope, useSelect } from '../../core';
import { useS } from '../../strings';
import { useLanguageFont } from '../widgets/language_font';

/** The ad placement of the prompt's rewarded ad. */
const PROMPT_AD_POSITION = '道具_游戏中道具不足弹框观看激励广告获得灯泡道具';

/**
 * Reports success through onReward and does not close the dialog itself, so the decision about a
 * late answer stays in one place, with the dialog.
 */
function AdButton({ gameMode, onReward }: { gameMode: number; onReward: () => void }) {
  const s = useS();
  const w = ScreenUtil.w;
  const font = useLanguageFont();
  const context = useScope();
  // Subscribed to, not read once: if an ad becomes ready while the prompt is open, the background,
  // the face and the test id all switch together.
  const ready = useSelect(AdMobModel, (m) => m.isRewardedReady);
  // The tap is not blocked while the button shows its waiting face; showRewarded is called then
  // too, and its answer decides.
  const onTap = async () => {
    FeedbackUtil.click();
    // A falsy answer leaves the prompt open, so the player can try again or go to the store.
    if (await showRewarded(context, PROMPT_AD_POSITION, { gameMode })) onReward();
  };
  const face = ready ? (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <img src={assetUrl('assets/images/store_light_bulb.png')} alt="" draggable={false} style={{ width: w(42), height: w(42) }} />
      <div style={{ width: w(10) }} />
      <StrokeTextWidget text="+1" fontSize={ScreenUtil.sp(26)} fontFamily="baloob" strokeWidth={2} fillColor={0xffffffff} />
    </div>
  ) : (
    <span style={{ fontSize: ScreenUtil.sp(20), color: '#000', whiteSpace: 'nowrap', ...font }}>{s.pleaseWait}</span>
  );
  return (
    <AdShowPointWidget adKind="激励" adPosition="道具_游戏中获得灯泡道具">
      <ImageBox
        testId="prompt-ad"
        image={ready ? 'assets/images/prompt_dialog_have_ad_bg.png' : 'assets/images/prompt_dialog_no_ad_bg.png'}
        width={w(221)}
        height={w(73)}
        fit="fill"
        onClick={() => void onTap()}
        style={{ display: 'block' }}
      >
        <Aligned y={0.3}>
          <div data-testid={ready ? 'prompt-ad-ready' : 'prompt-ad-waiting'}>{face}</div>
        </Aligned>
      </ImageBox>
    </AdShowPointWidget>
  );
}

function PromptDialog({ gameMode }: { gameMode: number }) {
  const s = useS();
  const w = ScreenUtil.w;
  const font = useLanguageFont();
  const context = useScope();
  const global = useModel(GlobalModel);
  const dialog = useDialog<boolean>();

  const onClose = () => {
    umengEvent('prompt_close');
    FeedbackUtil.click();
    dialog.close(false);
  };
  // The order matters. The two notes are set first, so they are in place when the store page
  // starts, and the prompt is closed before the navigation, so the store does not open over a
  // prompt that is still up. The answer is false, because going to the store earns no hint by
  // itself.
  const onStore = () => {
    umengEvent('prompt_start_store');
    FeedbackUtil.click();
    global.isGameToStore = true;
    global.gameModeToStore = gameMode;
    dialog.close(false);
    void PageConfig.instance.startStorePage(context);
  };
  const onReward = () => {
    // An answer that arrives after the dialog has gone changes nothing.
    if (!dialog.isOpen()) return;
    // Sent after the guard, so despite its name the event counts rewards that reached an open
    // dialog, not taps on the button.
    umengEvent('click_prompt_reward', { label: `gameMode: ${gameMode}` });
    dialog.close(true);
  };

  // BackGuard keeps the back key from closing the prompt around the handlers above, which would
  // skip their events. The title box is centred by hand: its left edge sits at 50% and is pulled
  // back by half its width, 50 of 100 design units.
  return (
    <BackGuard>
      <Aligned y={-0.1} style={{ left: w(14), right: w(14) }}>
        <div data-testid="prompt-dialog" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <ImageBox image="assets/images/prompt_dialog_bg.png" width={w(302)} height={w(268)}>
            <FitText
              style={{
                position: 'absolute',
                top: 0,
                left: '50%',
                width: w(100),
                height: w(40),
                marginLeft: -w(50),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: ScreenUtil.sp(24),
                color: '#000',
                ...font,
              }}
            >
              {s.prompt}
            </FitText>
            <Aligned y={0.2}>
              <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(14) }}>
                <AdButton gameMode={gameMode} onReward={onReward} />
                <ImageBox testId="prompt-store" image="assets/images/prompt_store_bg.png" width={w(221)} height={w(73)} fit="fill" onClick={onStore}>
                  <Aligned>
                    <div style={{ display: 'flex', alignItems: 'center' }}>
                      <img src={assetUrl('assets/images/home_store.png')} alt="" draggable={false} style={{ width: w(42), height: w(42) }} />
                      <div style={{ width: w(10) }} />
                      <StrokeTextWidget text={s.store} fontSize={ScreenUtil.sp(20)} strokeWidth={2} fillColor={0xffffffff} {...font} />
                    </div>
                  </Aligned>
                </ImageBox>
              </div>
            </Aligned>
          </ImageBox>
          <div style={{ height: w(18) }} />
          <ClickScaleWidget width={w(44)} height={w(44)} scale={0.9} onTap={onClose} testId="prompt-close">
            <img src={assetUrl('assets/images/setting_close.png')} alt={s.close} draggable={false} style={{ width: w(44), height: w(44) }} />
          </ClickScaleWidget>
        </div>
      </Aligned>
    </BackGuard>
  );
}

/**
 * The no-bulbs prompt: watch a rewarded ad for this one hint, go to the store, or close.
 * Answers true only when the ad was watched to its reward.
 */
export async function showPromptDialog(context: BuildContext, gameMode: number): Promise<boolean> {
  const earned = await showScaleReboundDialog<boolean>(() => <PromptDialog gameMode={gameMode} />, context, 'dialog_prompt');
  // A dialog that ends without a value does not give true, so the strict comparison turns that
  // case into false and the caller gets a real boolean.
  return earned === true;
}
