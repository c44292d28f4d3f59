import type { ComponentType } from 'react';
import { ScreenUtil } from '../screen_config';

/** The wallet counters of the bar; `tappable` decides whether a tap opens the store. */
export interface WalletCounterProps {
  tappable: boolean;
}

interface TopBarCounters {
  Light?: ComponentType<WalletCounterProps>;
  Coin?: ComponentType<WalletCounterProps>;
}

const counters: TopBarCounters = {};

/**
 * The home screen's wallet counters plug in here at start-up (the core cannot import the
 * home screen); until they do, the bar shows only its back arrow.
 */
export function setTopBarCounters(c: TopBarCounters): void {
  counters.Light = c.Light;
  counters.Coin = c.Coin;
}

export interface CommonTopBarProps {
  onBack?: () => void;
  /** A tap on a counter opens the store. */
  countersTappable?: boolean;
  showBack?: boolean;
}

/**
 * The top bar of feature pages: below a top margin of w(6), a row w(49) high holding the
 * back arrow (when shown), a flexible space, then the bulb and coin counters.
 * The back arrow runs `onBack`; pages whose back plays the click sound play it there
 * (`FeedbackUtil.click`), so no tap sounds twice.
 */
export function CommonTopBar({ onBack, countersTappable = false, showBack = true }: CommonTopBarProps) {
  const w = ScreenUtil.w;
  const { Light, Coin } = counters;
  return (
    <div data-testid="common-top-bar" style={{ marginTop: w(6), height: w(49), display: 'flex', alignItems: 'center', flex: 'none' }}>
      <div style={{ width: w(10.5), flex: 'none' }} />
      {showBack && (
        <img
          data-testid="top-bar-back"
          src={`${import.meta.env.BASE_URL ?? '/'}assets/images/store_back.png`}
          alt="Back"
          draggable={false}
          style={{ width: w(43), flex: 'none', cursor: 'pointer' }}
          onClick={() => onBack?.()}
        />
      )}
      <div style={{ flex: 1 }} />
      {Light && <Light tappable={countersTappable} />}
      <div style={{ width: 7.5, flex: 'none' }} />
      {Coin && <Coin tappable={countersTappable} />}
      <div style={{ width: w(9.5), flex: 'none' }} />
    </div>
  );
}
