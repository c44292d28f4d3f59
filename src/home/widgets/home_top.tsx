/*
 * Lays out one fixed-height row in which a flexible spacer holds the settings button at the left
 * and the two counters at the right; a settings tap goes to the home model's logic.
 */
import { ClickScaleWidget, ScreenUtil, useModel } from '../../core';
import { HomeModel } from '../models/home_model';
import { Coin, Light } from '../../puzzle';

function Settings() {
  const home = useModel(HomeModel);
  // Sizes both the tap area and the picture; it equals the bar's 44 units, so a larger value would
  // overflow the row.
  const size = ScreenUtil.w(44);
  return (
    <ClickScaleWidget width={size} height={size} scale={0.9} testId="home-settings" onTap={() => home.logic.onSettings()}>
      <img src="assets/images/home_setting.png" alt="" draggable={false} style={{ width: size, height: size, display: 'block' }} />
    </ClickScaleWidget>
  );
}

/** The home tabs' top bar: the settings button, then the bulb and coin counters, which open the store. */
export function HomeTop() {
  const w = ScreenUtil.w;
  // The side and middle gaps never shrink; the flexible spacer absorbs changes in counter width.
  return (
    <div data-testid="home-top" style={{ height: w(44), display: 'flex', alignItems: 'center', flex: 'none' }}>
      <div style={{ width: w(10.5), flex: 'none' }} />
      <Settings />
      <div style={{ flex: 1 }} />
      <Light tappable />
      <div style={{ width: w(7.5), flex: 'none' }} />
      <Coin tappable />
      <div style={{ width: w(9.5), flex: 'none' }} />
    </div>
  );
}
