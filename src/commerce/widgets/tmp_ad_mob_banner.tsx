import { bottomAdHeight, ScreenUtil, useSelect2 } from '../../core';
import { AdMobModel } from '../models/ad_mob_model';
import { PayModel } from '../models/pay_model';

/**
 * The room a bottom banner takes at the foot of a screen: the banner's height while one
 * shows (with `keepShown`, always). The demo banner is drawn in it.
 */
export function TmpAdMobBanner({ color = 'transparent', keepShown = false }: { color?: string; keepShown?: boolean }) {
  const [shown, height, adsOff] = useSelect2(AdMobModel, PayModel, (a, p) => [a.isBannerShown, a.bannerHeight, p.adsOff] as const);
  const banner = shown && !adsOff;
  const room = keepShown ? bottomAdHeight() : banner ? height : 0;
  if (room === 0) return null;
  return (
    <div data-testid="banner-reserve" style={{ height: room, background: color, flex: 'none', position: 'relative' }}>
      {banner && (
        <div
          data-testid="demo-banner"
          style={{ position: 'absolute', inset: 0, background: '#9e9e9e', color: '#fff', display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: ScreenUtil.sp(12) }}
        >
          DEMO BANNER
        </div>
      )}
    </div>
  );
}
