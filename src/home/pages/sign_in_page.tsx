import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { Aligned, assetUrl, bottomAdHeight, CommonTopBar, FeedbackUtil, NavigatorState, OverScroll, ScreenUtil, sp_1_5, StrokeTextWidget, tws_1_5, useLanguageFont, useModel, useScope, useSelect } from '../../core';
import { useS } from '../../strings';
import { type SignInBean, SignInState } from '../beans/sign_in_bean';
import { SignInModel } from '../models/sign_in_model';

const CELL_BACKGROUND: Record<SignInState, string> = {
  [SignInState.signIn]: 'assets/images/sign_in_obtain_bg.png',
  [SignInState.stay]: 'assets/images/sign_in_stay_bg.png',
  [SignInState.ban]: 'assets/images/sign_in_ban_bg.png',
};

const CARD_BACKGROUND: Record<SignInState, string> = {
  [SignInState.signIn]: 'assets/images/sign_in_7_day_signin_bg.png',
  [SignInState.stay]: 'assets/images/sign_in_7_day_stay_bg.png',
  [SignInState.ban]: 'assets/images/sign_in_7_day_ban_bg.png',
};

function Picture({ image, width, height, style }: { image: string; width: number; height: number; style?: CSSProperties }) {
  return <img src={assetUrl(image)} alt="" draggable={false} style={{ width, height, display: 'block', flex: 'none', ...style }} />;
}

/** A picture fitted inside the box that `style` places. */
function Background({ image, fit = 'contain', style }: { image: string; fit?: 'contain' | 'cover'; style: CSSProperties }) {
  return <div style={{ position: 'absolute', background: `url("${assetUrl(image)}") center / ${fit} no-repeat`, ...style }} />;
}

/** How far below the tick's place a day's "Claim" and lock stand, so that the coin line above keeps clear of them. */
const FOOT_DROP = 12;

/** "Day N" at the top of a day, in a strip 26 high. */
function DayTitle({ day }: { day: number }) {
  const s = useS();
  const { fontFamily } = useLanguageFont();
  return (
    <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: tws_1_5(26), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <span style={{ fontFamily, fontSize: sp_1_5(14), fontWeight: 900, color: '#000', whiteSpace: 'nowrap', lineHeight: 1 }}>{s.signInIndexDay(day)}</span>
    </div>
  );
}

/** "+N" in the outlined style of the sign-in amounts. */
function Amount({ count, fontSize }: { count: number; fontSize: number }) {
  return <StrokeTextWidget text={`+${count}`} fontSize={fontSize} fontFamily="baloob" fontWeight={500} fillColor={0xff000000} strokeWidth={0} style={{ lineHeight: 1 }} />;
}

/** The picture and amount of one gift on a line. */
function Gift({ image, count, size, fontSize }: { image: string; count: number; size: number; fontSize: number }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <Picture image={image} width={size} height={size} />
      <Amount count={count} fontSize={fontSize} />
    </div>
  );
}

/** One of days 1 to 6: its picture by state, its title, its gifts and its foot. */
function SignInGridItemWidget({ bean, day }: { bean: SignInBean; day: number }) {
  const s = useS();
  const t = tws_1_5;
  // "Claim" is set in the game's round Latin font, with the language's own font for other scripts.
  const { fontFamily } = useLanguageFont();
  const claimFont = fontFamily && fontFamily !== 'baloob' ? `'baloob', '${fontFamily}'` : 'baloob';
  const signInBottomWidget = (): ReactNode => {
    if (bean.state === SignInState.signIn) return <Picture image="assets/images/sign_in_obtain_tick.png" width={t(41)} height={t(32)} style={{ transform: `translateY(${t(5)}px)` }} />;
    // "Claim" and the lock sit a little lower than the tick, clear of the coin line above them.
    if (bean.state === SignInState.stay)
      return <StrokeTextWidget text={s.receive} fontSize={sp_1_5(14)} fontFamily={claimFont} fontWeight={800} fillColor={0xffffffff} strokeWidth={2} style={{ transform: `translateY(${t(FOOT_DROP)}px)` }} />;
    return <Picture image="assets/images/sign_in_lock.png" width={t(17)} height={t(20)} style={{ transform: `translateY(${t(FOOT_DROP)}px)` }} />;
  };
  return (
    <div data-testid={`sign-in-day-${day}`} data-state={bean.state} style={{ position: 'absolute', inset: 0 }}>
      <Background image={CELL_BACKGROUND[bean.state]} style={{ inset: 0 }} />
      <DayTitle day={day} />
      <Aligned y={-0.2}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <Gift image="assets/images/store_light_pic.png" count={bean.light} size={t(31)} fontSize={sp_1_5(18)} />
          {bean.coin !== undefined && (
            <>
              <div style={{ height: t(2) }} />
              <Gift image="assets/images/store_coin_pic.png" count={bean.coin} size={t(31)} fontSize={sp_1_5(18)} />
            </>
          )}
        </div>
      </Aligned>
      <Aligned y={0.92}>
        <div style={{ height: t(bean.state === SignInState.signIn ? 100 : 80), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{signInBottomWidget()}</div>
      </Aligned>
    </div>
  );
}

/** Days 1 to 6 in three columns; a tap on a day claims it when it can be claimed. */
function SignInGridWidget({ onTap }: { onTap: (index: number) => void }) {
  const list = useModel(SignInModel).signInList;
  const t = tws_1_5;
  return (
    <OverScroll style={{ height: 'auto', flex: 'none' }}>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', rowGap: t(18), columnGap: t(10) }}>
        {list.slice(0, 6).map((bean, index) => (
          <div key={index} role="button" onClick={() => onTap(index)} style={{ position: 'relative', aspectRatio: '104 / 139', cursor: 'pointer', WebkitTapHighlightColor: 'transparent' }}>
            <SignInGridItemWidget bean={bean} day={index + 1} />
          </div>
        ))}
      </div>
    </OverScroll>
  );
}

/** Day 7: a card as wide as the body, its gift closed until it is claimed. */
function SignInSevenDayWidget({ onTap }: { onTap: (index: number) => void }) {
  const bean = useModel(SignInModel).signInList[6];
  const t = tws_1_5;
  const claimed = bean.state === SignInState.signIn;
  return (
    <div
      data-testid="sign-in-day-7"
      data-state={bean.state}
      role="button"
      onClick={() => onTap(6)}
      style={{ position: 'relative', width: '100%', aspectRatio: '83 / 34', cursor: 'pointer', WebkitTapHighlightColor: 'transparent', flex: 'none' }}
    >
      <Background image={CARD_BACKGROUND[bean.state]} style={{ left: 0, right: 0, top: 0, bottom: t(10) }} />
      <DayTitle day={7} />
      {claimed ? (
        <>
          <Aligned>
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <Gift image="assets/images/store_light_pic.png" count={bean.light} size={t(52)} fontSize={sp_1_5(30)} />
              <div style={{ width: t(25) }} />
              <Gift image="assets/images/store_coin_pic.png" count={bean.coin ?? 0} size={t(52)} fontSize={t(30)} />
            </div>
          </Aligned>
          <Aligned x={0.55} y={1}>
            <Picture image="assets/images/sign_in_obtain_tick.png" width={t(60)} height={t(46)} />
          </Aligned>
        </>
      ) : (
        <Aligned y={0.3}>
          <Picture image="assets/images/sign_in_7_ban_gift.png" width={t(61)} height={t(71)} />
        </Aligned>
      )}
    </div>
  );
}

/** The ladder: days 1 to 6 above the card of day 7; it loads the claims once it shows. */
function SignInWidget() {
  const scope = useScope();
  const model = useModel(SignInModel);
  // Every notification rebuilds the ladder.
  const states = useSelect(SignInModel, (m) => m.signInList.map((bean) => bean.state).join());
  useEffect(() => {
    void model.initSignInList();
  }, [model]);
  const onTap = (index: number) => void model.signIn(index, scope.context);
  const t = tws_1_5;
  return (
    <div data-testid="sign-in-ladder" data-states={states} style={{ width: t(332), height: t(448), display: 'flex', flexDirection: 'column', justifyContent: 'center', flex: 'none' }}>
      <SignInGridWidget onTap={onTap} />
      <div style={{ height: t(14), flex: 'none' }} />
      <SignInSevenDayWidget onTap={onTap} />
    </div>
  );
}

/** The seven-day sign-in page: a gift of bulbs and coins on each of seven days, claimed once a day in order. */
export function SignInPage() {
  const w = ScreenUtil.w;
  const t = tws_1_5;
  const onBack = () => {
    FeedbackUtil.click();
    NavigatorState.root?.pop();
  };
  return (
    <div
      data-testid="page-SignInPage"
      style={{
        position: 'absolute',
        inset: 0,
        background: '#fff',
        overflow: 'hidden',
        boxSizing: 'border-box',
        padding: 'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
      }}
    >
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>
        <Background image="assets/images/sign_in_bg.png" fit="cover" style={{ inset: 0 }} />
        <div
          style={{
            position: 'absolute',
            inset: 0,
            boxSizing: 'border-box',
            paddingTop: w(49) + t(15),
            paddingBottom: bottomAdHeight() + t(10),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <SignInWidget />
        </div>
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
          <CommonTopBar onBack={onBack} countersTappable showBack />
        </div>
      </div>
    </div>
  );
}
