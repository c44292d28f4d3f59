/*
 * Lets a developer set the ad and store simulators and read the analytics log. The controls keep
 * no copy of their own: a change goes to the shared simulator, whose notification brings the new
 * value back through useNotifier. The log is read from the sink during render, without a
 * subscription, so new records appear only when something renders the page again, such as the
 * Refresh button.
 */
import { useState, useSyncExternalStore } from 'react';
import { Handler, PlaceholderPage, ScreenUtil } from '../../core';
import { type AdOutcome, AdSimulator, AnalyticsSink, StoreSimulator } from '../../platform';

/**
 * The read function must give an equal value as long as nothing has changed, because React
 * compares snapshots with Object.is. The flags read below do; returning a new object on each call
 * would make React render again and again.
 */
function useNotifier<T>(n: { addListener(l: () => void): void; removeListener(l: () => void): void }, read: () => T): T {
  return useSyncExternalStore(
    (l) => {
      n.addListener(l);
      // Removes the same function that was added, so no listener is left behind after unmount.
      return () => n.removeListener(l);
    },
    read,
    read,
  );
}

function Toggle({ label, value, onChange }: { label: string; value: boolean; onChange: (v: boolean) => void }) {
  return (
    <label style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
      <input type="checkbox" checked={value} onChange={(e) => onChange(e.target.checked)} />
      {label}
    </label>
  );
}

/**
 * The developer page of the service stand-ins: the demo ad network's readiness and next
 * outcome, the demo store's reachability, and the analytics log kept on the device.
 */
export function DevServicesPage() {
  const ads = AdSimulator.instance;
  const store = StoreSimulator.instance;
  const sink = AnalyticsSink.instance;
  const rewarded = useNotifier(ads, () => ads.rewardedReady);
  const interstitial = useNotifier(ads, () => ads.interstitialReady);
  const banner = useNotifier(ads, () => ads.bannerOn);
  // An undefined outcome appears as the option with the empty value, labelled "shown". Choosing
  // that option turns the empty string back into undefined.
  const next = useNotifier(ads, () => ads.nextOutcome);
  const loaded = useNotifier(store, () => store.loaded);
  // The number itself is never read; raising it only forces a render that reads the sink again.
  const [, setRefresh] = useState(0);
  // Copied first, because reverse() works in place and would turn the sink's own list around. With
  // 250 records the last 200 are listed, latest entry first, while the heading still says 250.
  const records = [...sink.all].reverse().slice(0, 200);

  return (
    <PlaceholderPage name="DevServicesPage">
      <div style={{ display: 'flex', flexDirection: 'column', gap: 6, fontSize: ScreenUtil.sp(13) }}>
        <strong>Demo ads</strong>
        <Toggle label="Rewarded ad ready" value={rewarded} onChange={(v) => ads.set({ rewardedReady: v })} />
        <Toggle label="Interstitial ready" value={interstitial} onChange={(v) => ads.set({ interstitialReady: v })} />
        <Toggle label="Banner on" value={banner} onChange={(v) => ads.set({ bannerOn: v })} />
        <label>
          Next outcome{' '}
          <select value={next ?? ''} onChange={(e) => ads.set({ nextOutcome: (e.target.value || undefined) as AdOutcome | undefined })}>
            <option value="">shown</option>
            <option value="earned">earned</option>
            <option value="closed">closed</option>
            <option value="none">none</option>
          </select>
        </label>
        <strong>Demo store</strong>
        <Toggle label="Store reachable" value={loaded} onChange={(v) => store.setLoaded(v)} />
        <strong>
          Analytics log ({sink.all.length}){' '}
          <button onClick={() => setRefresh((n) => n + 1)}>Refresh</button>{' '}
          <button
            onClick={() => {
              // Clearing alone would leave the old list on screen, so the render is requested
              // right after it.
              sink.clear();
              setRefresh((n) => n + 1);
            }}
          >
            Clear
          </button>
        </strong>
        <ol data-testid="analytics-log" style={{ margin: 0, paddingLeft: 18, fontFamily: 'monospace', fontSize: ScreenUtil.sp(10), wordBreak: 'break-all' }}>
          {records.map((r, i) => (
            <li key={`${r.time}-${i}`}>{`${r.channel} ${r.name} ${JSON.stringify(r.params)}`}</li>
          ))}
        </ol>
      </div>
    </PlaceholderPage>
  );
}

export const devServicesHandler = new Handler(() => <DevServicesPage />);
