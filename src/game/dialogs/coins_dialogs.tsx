/*
 * Builds two dialogs on the same white card: one says that coins are short and offers a level to
 * play, the other states the rate from bulbs to coins. The exported show functions send an event
 * and then open their component, and the promise they return carries the dialog's result. In the
 * components, a tap gives click feedback, sends its own event and then navigates or closes, in
 * that order. No balance of coins or bulbs is read or changed here.
 */
import type { ReactNode } from 'react';
import { umengEvent } from '../../commerce';
import { Aligned, assetUrl, BackGuard, BaseDialog, type BuildContext, ClipperShapeBorder, FeedbackUtil, ImageBox, PageConfig, ScreenUtil, showScaleReboundDialog, StrokeTextWidget, useDialog, useScope } from '../../core';
import { useS } from '../../strings';
import { CARD_OUTLINE_HEIGHT, CARD_OUTLINE_PATH, CARD_OUTLINE_WIDTH } from '../widgets/card_outline';
import { useLanguageFont } from '../widgets/language_font';

/** Bulbs and coins that the bulb-to-coin dialog shows: 3 bulbs at 100 coins each, plus 5 %. */
const CONVERT_LIGHTS = 3;
/**
 * 3 × 100 = 300, and 5 % of that is 15, which makes 315. The sum is written out, not computed, so
 * a new bulb count or rate means changing this number and the rate sentence in the dialog as well.
 */
const CONVERT_COINS = 315;
const ORANGE = '#FFA742';

/**
 * Gives both dialogs the same outline. The path is passed with the width and height it was
 * designed for, so these three constants belong together, whatever size the card has on screen.
 * `flex: 'none'` stops the column around it from squeezing the card.
 */
function WhiteCard({ children }: { children: ReactNode }) {
  const w = ScreenUtil.w;
  return (
    <ClipperShapeBorder
      path={CARD_OUTLINE_PATH}
      designWidth={CARD_OUTLINE_WIDTH}
      designHeight={CARD_OUTLINE_HEIGHT}
      strokeWidth={4}
      background="#fff"
      style={{ width: w(306), height: w(348), flex: 'none' }}
    >
      {children}
    </ClipperShapeBorder>
  );
}

/**
 * `fontSize` is an unscaled size such as 20 or 22; scaling happens here, so a caller that passes
 * an already scaled value would scale it twice. The button adds no click feedback or event of its
 * own, which leaves both to `onTap`.
 */
export function CardButton({ image, label, fontSize, onTap, testId }: { image: string; label: string; fontSize: number; onTap: () => void; testId: string }) {
  const w = ScreenUtil.w;
  const font = useLanguageFont();
  return (
    <ImageBox testId={testId} image={image} width={w(140)} height={w(56)} fit="fill" onClick={onTap}>
      <Aligned>
        <StrokeTextWidget text={label} fontSize={ScreenUtil.sp(fontSize)} strokeWidth={4} fillColor={0xffffffff} {...font} />
      </Aligned>
    </ImageBox>
  );
}

/**
 * `BackGuard` keeps the back key from closing the dialog past the two handlers, which report how
 * the player left it.
 */
function CoinNotEnoughDialog() {
  const s = useS();
  const w = ScreenUtil.w;
  const context = useScope();
  const dialog = useDialog();
  const onPlay = () => {
    FeedbackUtil.click();
    umengEvent('dialog_coins_not_enough_go_play');
    // With `replace` the game page takes the dialog's place, so this handler does not call
    // `dialog.close()` as the other one does.
    void PageConfig.instance.startNormalGamePage(context, { replace: true });
  };
  const onClose = () => {
    FeedbackUtil.click();
    umengEvent('dialog_coins_not_enough_close');
    dialog.close();
  };
  // In the card's column only the picture flexes. The gaps take 31 + 25 + 16 + 57 = 129 of the
  // card's 348 and the texts take what they need, so a translation that wraps onto more lines
  // makes the picture smaller instead of pushing text out of the card.
  return (
    <BackGuard>
      <Aligned y={-0.1}>
        <div data-testid="coins-not-enough-dialog" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <WhiteCard>
            <div style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', color: '#000' }}>
              <div style={{ height: w(31), flex: 'none' }} />
              <div
                style={{ flex: 1, alignSelf: 'stretch', background: `url("${assetUrl('assets/images/coins_not_enough_bg.png')}") center / contain no-repeat` }}
              />
              <div style={{ height: w(25), flex: 'none' }} />
              <div style={{ fontSize: ScreenUtil.sp(18), fontWeight: 900 }}>{s.notEnoughCoins}</div>
              <div style={{ height: w(16), flex: 'none' }} />
              <div style={{ fontSize: ScreenUtil.sp(16), fontWeight: 500 }}>{s.everyTimeYouPassALevelYouWillGet5}</div>
              <div style={{ height: w(57), flex: 'none' }} />
            </div>
          </WhiteCard>
          <div style={{ height: w(18) }} />
          <div style={{ display: 'flex', gap: w(9) }}>
            <CardButton testId="coins-not-enough-play" image="assets/images/sign_in_success_go_play.png" label={s.goPlay} fontSize={20} onTap={onPlay} />
            <CardButton testId="coins-not-enough-close" image="assets/images/coins_not_enough_close.png" label={s.close} fontSize={20} onTap={onClose} />
          </div>
        </div>
      </Aligned>
    </BackGuard>
  );
}

/**
 * The two numbers come in as props, but the rate sentence has 1:100 and 5% written into it, so the
 * props must agree with those figures. The sentence is joined from translated pieces in a fixed
 * order, and the spaces around the figures belong to the literals.
 */
function LightConvertCoinDialog({ lights, coins }: { lights: number; coins: number }) {
  const s = useS();
  const w = ScreenUtil.w;
  const dialog = useDialog<boolean>();
  // Two boxes of 120 put the numbers' centres 60 to each side of the middle. The picture row below
  // is 78 + 6 + 32 + 6 + 78 = 200 wide, so its outer pictures are centred 61 from the middle, and
  // each number stands over its picture.
  const number = (n: number) => (
    <div style={{ width: w(120), height: w(60), display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: ScreenUtil.sp(31), fontWeight: 700 }}>
      {n}
    </div>
  );
  const picture = (name: string, width: number) => (
    <img src={assetUrl(`assets/images/${name}.png`)} alt="" draggable={false} style={{ width: w(width), display: 'block' }} />
  );
  const onOk = () => {
    FeedbackUtil.click();
    umengEvent('dialog_light_convert_coin_ok');
    // This value becomes the answer of `showLightConvertCoinDialog`; an end without a value leaves
    // the answer undefined.
    dialog.close(true);
  };
  return (
    <BackGuard>
      <BaseDialog>
        <Aligned y={-0.1}>
          <div data-testid="light-convert-coin-dialog" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <WhiteCard>
              <Aligned y={-0.3}>
                <div style={{ width: w(306), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                  <div style={{ display: 'flex' }}>
                    {number(lights)}
                    {number(coins)}
                  </div>
                  <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
                    {picture('ic_light_convert_coin_light', 78)}
                    {picture('ic_light_convert_coin_convert', 32)}
                    {picture('ic_light_convert_coin_coin', 78)}
                  </div>
                  <div style={{ height: w(40) }} />
                  <p
                    data-testid="light-convert-coin-rate"
                    style={{ margin: `0 ${w(40)}px`, fontSize: ScreenUtil.sp(16), fontWeight: 700, color: '#000', textAlign: 'center', whiteSpace: 'pre-wrap' }}
                  >
                    <span>{s.the_conversion}</span>
                    <span style={{ color: ORANGE }}>{' 1:100 '}</span>
                    <span>{s.and_an_additional}</span>
                    <span style={{ color: ORANGE }}>{' 5% '}</span>
                    <span>{s.of_gold_coins}</span>
                  </p>
                </div>
              </Aligned>
            </WhiteCard>
            <div style={{ height: w(18) }} />
            <CardButton testId="light-convert-coin-ok" image="assets/images/sign_in_success_go_play.png" label={s.OK} fontSize={22} onTap={onOk} />
          </div>
        </Aligned>
      </BaseDialog>
    </BackGuard>
  );
}

/** Not enough coins: go and play a level (the dialog gives way to it), or close. */
export function showCoinsNotEnoughDialog(context: BuildContext): Promise<unknown> {
  // Sent before the dialog is opened, so the event counts requests to show it.
  umengEvent('show_coins_not_enough_dialog');
  return showScaleReboundDialog(() => <CoinNotEnoughDialog />, context, 'dialog_coins_not_enough');
}

/** The rate at which bulbs turn into coins; converts nothing. Answers true when OK is tapped. */
export function showLightConvertCoinDialog(context: BuildContext): Promise<boolean | undefined> {
  umengEvent('show_light_convert_coin_dialog');
  // The `<boolean>` here has to match `useDialog<boolean>` in the component; the compiler does not
  // connect the two.
  return showScaleReboundDialog<boolean>(() => <LightConvertCoinDialog lights={CONVERT_LIGHTS} coins={CONVERT_COINS} />, context, 'dialog_light_convert_coin');
}
