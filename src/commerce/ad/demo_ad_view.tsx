import { useEffect, useState } from 'react';
import { type BuildContext, NavigatorState, Route, sp_1_5, tws_1_5, useRoute, useWillPop } from '../../core';
import type { AdOutcome } from '../../platform';

type Shown = Exclude<AdOutcome, 'none'>;

/**
 * A clearly marked demo ad over the whole screen. The rewarded one counts down and is
 * earned when the count-down has run out; closed before that, it is not. The
 * interstitial lets the player close it once its delay has passed. The back key does
 * nothing while it shows, as with a real full-screen ad.
 */
function DemoAdView({ kind, seconds }: { kind: 'rewarded' | 'interstitial'; seconds: number }) {
  const route = useRoute();
  const [left, setLeft] = useState(seconds);
  useWillPop(() => false);

  useEffect(() => {
    if (left <= 0) return;
    const timer = setTimeout(() => setLeft((s) => s - 1), 1000);
    return () => clearTimeout(timer);
  }, [left]);

  const done = left <= 0;
  const close = () => {
    const outcome: Shown = kind === 'rewarded' && done ? 'earned' : 'closed';
    const navigator = NavigatorState.root;
    if (navigator?.top === route) navigator.pop(outcome);
    else navigator?.removeRoute(route, outcome);
  };
  const canClose = kind === 'rewarded' || done;

  return (
    <div
      data-testid="demo-ad"
      style={{
        position: 'absolute',
        inset: 0,
        background: 'linear-gradient(160deg, #3b3f8f, #1d1f47)',
        color: '#fff',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: tws_1_5(16),
        fontSize: sp_1_5(16),
      }}
    >
      <div style={{ position: 'absolute', top: tws_1_5(12), left: tws_1_5(12), padding: `${tws_1_5(2)}px ${tws_1_5(8)}px`, border: '1px solid #fff', borderRadius: 4, fontSize: sp_1_5(12) }}>
        DEMO AD
      </div>
      {canClose && (
        <button
          data-testid="demo-ad-close"
          aria-label="Close ad"
          onClick={close}
          style={{ position: 'absolute', top: tws_1_5(8), right: tws_1_5(8), width: tws_1_5(36), height: tws_1_5(36), borderRadius: '50%', border: 'none', background: 'rgba(255,255,255,0.2)', color: '#fff', fontSize: sp_1_5(18) }}
        >
          ×
        </button>
      )}
      <div style={{ fontSize: sp_1_5(24), fontWeight: 700 }}>{kind === 'rewarded' ? 'Rewarded demo ad' : 'Demo ad'}</div>
      <div data-testid="demo-ad-status">
        {kind === 'rewarded' ? (done ? 'Reward earned' : `Reward in ${left} s`) : done ? 'You can close this ad' : `Close in ${left} s`}
      </div>
    </div>
  );
}

/** Shows a demo ad on the root navigator and answers how it ended. */
export async function presentDemoAd(context: BuildContext, kind: 'rewarded' | 'interstitial', seconds: number): Promise<Shown> {
  const route = new Route<Shown>({
    name: kind === 'rewarded' ? 'ad_rewarded' : 'ad_interstitial',
    builder: () => <DemoAdView kind={kind} seconds={seconds} />,
    transition: 'transparent',
  });
  return (await NavigatorState.of(context).push(route)) ?? 'closed';
}
