import { useState } from 'react';
import { assetUrl, FeedbackUtil, ScreenUtil, sp_1_5, useAppLifecycle, useRouteAwareIfShown, useSelect } from '../../core';
import { AdManager } from '../ad_manager/ad_manager';
import { umengEvent } from '../analytics/umeng_util';
import { PayModel } from '../models/pay_model';

/**
 * The house-ad card of the home page: the promoted app's icon and name. Hidden without a
 * house ad and when ads are removed; read again when a page above closes and when the
 * program comes back.
 */
export function HomeAd() {
  const adsOff = useSelect(PayModel, (m) => m.adsOff);
  const [ad, setAd] = useState(() => AdManager.instance.currentAd());
  const reload = () => setAd(AdManager.instance.currentAd());
  useRouteAwareIfShown({ didPopNext: reload });
  useAppLifecycle((state) => {
    if (state === 'resumed') reload();
  });
  if (!ad || adsOff) return null;
  const w = ScreenUtil.w;
  const icon = ad.iconAssetPath;
  const onTap = () => {
    umengEvent('home_ad', { label: ad.packageName });
    FeedbackUtil.click();
    AdManager.instance.launch(ad);
  };
  return (
    <div
      role="button"
      data-testid="home-ad"
      onClick={onTap}
      style={{ width: w(64), display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer', WebkitTapHighlightColor: 'transparent' }}
    >
      {icon && <img src={assetUrl(icon)} alt="" draggable={false} style={{ width: w(52), height: w(52), borderRadius: w(12), boxShadow: '0 2px 6px rgba(0,0,0,0.25)' }} />}
      <span style={{ marginTop: w(4), fontSize: sp_1_5(10), fontWeight: 700, color: '#3A2E39', textAlign: 'center', overflowWrap: 'anywhere' }}>{ad.name}</span>
    </div>
  );
}
