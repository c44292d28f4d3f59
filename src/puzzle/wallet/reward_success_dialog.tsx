import { useEffect, useRef, useState } from 'react';
import { StoreTopBar } from './store_top_bar';
import { Aligned, assetUrl, BackGuard, BaseDialog, type BuildContext, CommonTopBar, DialogAnimType, ease, easeInBack, elasticOut, ScreenUtil, showAnimDialog, Timeline, tws_1_5, useDialog, usePlayOnce } from '../../core';
import { GameTopBarLight } from './game_top_bar_light';

export interface RewardSuccess {
  coin?: number;
  light?: number;
  /** The counters shown at the top: 1 the store's, 2 the game's bulb counter, any other the common bar's. */
  type?: number;
}

/** The whole rise, and how long before its end the dialog closes. */
const RISE_MS = 1500;
const CLOSE_BEFORE_END_MS = 250;

const pop = elasticOut();

function riseTimeline(s: number) {
  return new Timeline<{ offset: number; opacity: number }>({
    offset: [
      { begin: 0, end: 1000, from: s, to: 0, curve: pop },
      { begin: 1000, end: 1500, from: 0, to: -2 * s, curve: easeInBack },
    ],
    opacity: [{ begin: 0, end: 250, from: 0, to: 1, curve: ease }],
  });
}

/** One band: a dark strip fading out at both ends, the icon and "+" with the count. */
function Item({ icon, count, testId }: { icon: string; count: number; testId: string }) {
  return (
    <div
      data-testid={testId}
      style={{
        width: tws_1_5(296),
        height: tws_1_5(87),
        background: 'linear-gradient(to right, rgba(0,0,0,0), rgba(0,0,0,0.3), rgba(0,0,0,0.5), rgba(0,0,0,0.3), rgba(0,0,0,0))',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img src={assetUrl(icon)} alt="" draggable={false} style={{ width: tws_1_5(78), flex: 'none' }} />
      <span style={{ color: '#FFCB20', fontFamily: 'baloob', fontSize: ScreenUtil.sp(60), lineHeight: 1, whiteSpace: 'nowrap' }}>{`+${count}`}</span>
    </div>
  );
}

/**
 * The rising bands: they spring up into place, then dip and leave upwards over 1,500 ms;
 * `onEnding` runs 250 ms before the end.
 */
export function RewardLightCoinAnim({ light = 0, coin = 0, onEnding }: { light?: number; coin?: number; onEnding: () => void }) {
  const box = useRef<HTMLDivElement>(null);
  const [timeline] = useState(() => riseTimeline(tws_1_5(50)));
  usePlayOnce(RISE_MS, (ms) => {
    const el = box.current;
    if (!el) return;
    el.style.transform = `translateY(${timeline.valueAt('offset', ms)}px)`;
    el.style.opacity = String(timeline.valueAt('opacity', ms));
  });
  const latest = useRef(onEnding);
  useEffect(() => {
    latest.current = onEnding;
  });
  useEffect(() => {
    const timer = setTimeout(() => latest.current(), RISE_MS - CLOSE_BEFORE_END_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div ref={box} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', opacity: 0 }}>
      {light > 0 && <Item icon="assets/images/ic_light_reward.png" count={light} testId="reward-success-light" />}
      {light > 0 && coin > 0 && <div style={{ height: tws_1_5(14) }} />}
      {coin > 0 && <Item icon="assets/images/ic_coin_reward.png" count={coin} testId="reward-success-coin" />}
    </div>
  );
}

function TopBar({ type }: { type: number }) {
  if (type === 1) return <StoreTopBar showBack={false} />;
  if (type === 2) return <GameTopBarLight />;
  return <CommonTopBar showBack={false} countersTappable={false} />;
}

function RewardSuccessDialog({ light, coin, type }: Required<Pick<RewardSuccess, 'type'>> & RewardSuccess) {
  const dialog = useDialog();
  return (
    <BackGuard>
      <BaseDialog>
        <div data-testid="reward-success" style={{ position: 'absolute', inset: 0 }}>
          <Aligned x={0} y={-0.1}>
            <RewardLightCoinAnim light={light} coin={coin} onEnding={() => dialog.close()} />
          </Aligned>
          <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
            <TopBar type={type} />
          </div>
        </div>
      </BaseDialog>
    </BackGuard>
  );
}

/**
 * Shows the coins and bulbs a reward brought rising over a copy of the counters, then
 * closes by itself after 1,250 ms. It credits nothing: the caller credits the wallet first,
 * so the counters already show the new totals. Answers once the dialog has closed.
 */
export async function showRewardSuccessDialog(context: BuildContext, { coin, light, type = 0 }: RewardSuccess): Promise<void> {
  await showAnimDialog(() => <RewardSuccessDialog coin={coin} light={light} type={type} />, context, 'dialog_reward_success', {
    animType: DialogAnimType.fadeIn,
    barrierColor: 0x99000000,
  });
}
