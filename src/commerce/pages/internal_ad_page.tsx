/*
 * Shows one house ad full screen and holds the player there until its countdown ends. The page
 * starts the model's ticker once mounted, and the selected pair of values then swaps the number
 * for a close button. That button goes through maybePop, with the model's canClose as the page's
 * answer to a pop.
 */
import { useEffect } from 'react';
import { assetUrl, FeedbackUtil, NavigatorState, ScreenUtil, useModel, useScope, useSelect, useWillPop } from '../../core';
import { AdManager } from '../ad_manager/ad_manager';
import { InternalAdModel } from '../models/internal_ad_model';

/** A full-screen house ad: the promoted app's icon, name and description, and close once allowed. */
export function InternalAdPage() {
  const model = useModel(InternalAdModel);
  const scope = useScope();
  const [canClose, left] = useSelect(InternalAdModel, (m) => [m.canClose, m.secondsLeft] as const);
  const w = ScreenUtil.w;
  // Reads the model when asked rather than the value captured at render, so the answer is current
  // even between two renders.
  useWillPop(() => model.canClose);
  // A repeated run of this effect is harmless: start does nothing while a ticker exists. The page
  // clears no timer itself, since the model does so in dispose.
  useEffect(() => model.start(), [model]);
  const { ad } = model;
  const icon = ad.iconAssetPath;

  return (
    <div data-testid="page-InternalAdPage" style={{ position: 'absolute', inset: 0, background: '#fff', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: w(12), color: '#333' }}>
      <div style={{ position: 'absolute', top: w(12), right: w(12) }}>
        {canClose ? (
          <button data-testid="internal-ad-close" aria-label="Close" onClick={() => void NavigatorState.of(scope.context).maybePop()} style={{ border: 'none', background: '#eee', borderRadius: '50%', width: w(34), height: w(34), fontSize: ScreenUtil.sp(18) }}>
            ×
          </button>
        ) : (
          <span data-testid="internal-ad-countdown" style={{ fontSize: ScreenUtil.sp(14) }}>{left}</span>
        )}
      </div>
      {icon && <img data-testid="internal-ad-icon" src={assetUrl(icon)} alt="" style={{ width: w(96), height: w(96), borderRadius: w(20) }} />}
      <div style={{ fontSize: ScreenUtil.sp(20), fontWeight: 700 }}>{ad.name}</div>
      <div style={{ fontSize: ScreenUtil.sp(14), maxWidth: '80%', textAlign: 'center' }}>{ad.desc}</div>
      <button
        onClick={() => {
          // This handler neither checks the countdown nor pops the page.
          FeedbackUtil.click();
          AdManager.instance.launch(ad);
        }}
        style={{ border: 'none', borderRadius: w(20), background: '#2f7cf6', color: '#fff', padding: `${w(8)}px ${w(24)}px`, fontSize: ScreenUtil.sp(15) }}
      >
        ▶
      </button>
    </div>
  );
}
