import { TmpAdMobBanner } from '../../commerce';
import { ScreenUtil } from '../../core';

/** The white bar that the list tabs lay behind the home tab bar, grown by the banner and the bottom inset. */
export function HomeWhiteBottomBg() {
  return (
    <div data-testid="home-white-bottom" style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      <img
        src="assets/images/home_bottom_bar_bg.png"
        alt=""
        draggable={false}
        style={{ width: '100%', height: ScreenUtil.w(72), display: 'block', objectFit: 'fill' }}
      />
      <TmpAdMobBanner color="transparent" keepShown={false} />
      <div style={{ height: 'env(safe-area-inset-bottom, 0px)', background: '#fff', flex: 'none' }} />
    </div>
  );
}
