import type { ReactNode } from 'react';
import { bottomAdHeight, ClickScaleWidget, ImageBox, ScreenUtil } from '../../../core';

/**
 * The font of the language page and of the languages' names, each written in its own
 * script: the same whatever the language in force, the game's fonts for the scripts they
 * cover, then the device's.
 */
export const LANGUAGE_NAME_FONT = "'baloob', 'yuanTW', 'yuan', sans-serif";

/** A font size of design units that ignores the system's text scaling. */
export const fontUnits = (n: number) => ScreenUtil.sp(n) / ScreenUtil.textScaleFactor;

/**
 * One page of the settings dialog: it fills the screen and centres a panel of 346 x 557,
 * its picture above a 44-unit button, in the space left above the banner's strip (the
 * dialog already keeps clear of the status bar).
 */
export function SettingFrame({ picture, testId, children, button }: { picture: string; testId: string; children: ReactNode; button: ReactNode }) {
  const w = ScreenUtil.w;
  return (
    <div
      data-testid={testId}
      style={{
        width: `calc(${ScreenUtil.screenWidth}px - env(safe-area-inset-left) - env(safe-area-inset-right))`,
        height: `calc(${ScreenUtil.screenHeight}px - env(safe-area-inset-top) - env(safe-area-inset-bottom))`,
        boxSizing: 'border-box',
        paddingBottom: bottomAdHeight(),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div style={{ width: w(346), height: w(557), display: 'flex', flexDirection: 'column', alignItems: 'center', flex: 'none' }}>
        <ImageBox image={picture} width={w(346)} height={w(557 - 44)}>
          {children}
        </ImageBox>
        {button}
      </div>
    </div>
  );
}

/** The 44-unit button under a settings panel: it shrinks while pressed. */
export function SettingFrameButton({ picture, testId, label, onTap }: { picture: string; testId: string; label: string; onTap: () => void }) {
  const size = ScreenUtil.w(44);
  return (
    <ClickScaleWidget width={size} height={size} scale={0.9} testId={testId} onTap={onTap}>
      <img src={picture} alt={label} draggable={false} style={{ width: size, height: size, display: 'block' }} />
    </ClickScaleWidget>
  );
}
