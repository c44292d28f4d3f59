/*
 * Lays out the store's bar as one flex row: an optional back picture, a stretching gap that pushes
 * the rest to the right, then the bulb and coin counters, which read their own values from
 * PlayerModel.
 */
import { FeedbackUtil, ScreenUtil } from '../../core';
import { CoinNormal, LightNormal } from './wallet_counters';

/** The store's top bar: back (when shown), then the wallet counts, which never react to taps. */
export function StoreTopBar({ onBack, showBack = true }: { onBack?: () => void; showBack?: boolean }) {
  const w = ScreenUtil.w;
  return (
    <div data-testid="store-top-bar" style={{ marginTop: w(6), height: w(49), display: 'flex', alignItems: 'center', flex: 'none', gap: w(7.5) }}>
      <div style={{ width: w(3), flex: 'none' }} />
      {showBack && (
        <img
          data-testid="store-back"
          src={`${import.meta.env.BASE_URL ?? '/'}assets/images/store_back.png`}
          alt="Back"
          draggable={false}
          style={{ width: w(43), flex: 'none', cursor: 'pointer' }}
          onClick={() => {
            FeedbackUtil.click();
            // Without `onBack` a tap still gives the click feedback and then does nothing more.
            onBack?.();
          }}
        />
      )}
      <div style={{ flex: 1 }} />
      <LightNormal />
      <CoinNormal />
      <div style={{ width: w(2), flex: 'none' }} />
    </div>
  );
}
