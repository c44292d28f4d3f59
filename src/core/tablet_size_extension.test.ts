/*
 * Checks how lengths and font sizes scale on phones and tablets, and which frame a window gets.
 * The sizing tests set the detector and screen on the shared ScreenUtil before reading sizes,
 * while the frame cases pass everything to frameFor.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ScreenUtil } from './screen_config';
import { sp_1_5, tws_1_5, tws_2 } from './tablet_size_extension';
import { frameFor } from '../app/app_root';

// ScreenUtil is shared, so a tablet detector left in place would carry over into the next test.
afterEach(() => ScreenUtil.setTabletDetector(() => false));

describe('tablet sizes', () => {
  it('scales by the frame width on a phone', () => {
    ScreenUtil.setTabletDetector(() => false);
    ScreenUtil.init({ width: 720, height: 1280, textScaleFactor: 1.25 });
    expect(ScreenUtil.scale).toBe(2);
    expect(tws_1_5(10)).toBe(20);
    expect(tws_2(10)).toBe(20);
    // The text scale is divided out: 10 * 2 / 1.25 = 16.
    expect(sp_1_5(10)).toBe(16);
  });

  it('enlarges on a tablet against the tablet design width', () => {
    ScreenUtil.setTabletDetector(() => true);
    ScreenUtil.init({ width: 1080, height: 1920, textScaleFactor: 1 });
    const scale = 1080 / 720;
    expect(tws_1_5(10)).toBeCloseTo(15 * scale);
    expect(tws_2(10)).toBeCloseTo(20 * scale);
    expect(sp_1_5(10)).toBeCloseTo(15 * scale);
  });

  it('asks the device kind once and keeps the answer', () => {
    let asked = 0;
    // A second ask would answer true, so a lost answer shows up in isTablet as well as in the
    // count.
    ScreenUtil.setTabletDetector(() => ++asked > 1);
    expect(ScreenUtil.isTablet).toBe(false);
    ScreenUtil.init({ width: 500, height: 400, textScaleFactor: 1 });
    expect(ScreenUtil.isTablet).toBe(false);
    expect(asked).toBe(1);
  });
});

describe('app frame', () => {
  it.each([
    ['a phone fills the window', 390, 844, false, { width: 390, height: 844, framed: false }],
    ['a desktop window gets a phone-shaped frame', 1600, 900, false, { width: 506, height: 900, framed: true }],
    ['a tablet fills the window', 1024, 768, true, { width: 1024, height: 768, framed: false }],
  ])('%s', (_name, w, h, tablet, expected) => {
    expect(frameFor(w, h, tablet)).toEqual(expected);
  });
});
