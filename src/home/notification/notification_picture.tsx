import type { ReactNode } from 'react';
import { ImageBox, ScreenUtil } from '../../core';
import { SafeTop } from './notification_bg';

/**
 * The card of the picture and remind banners: below the safe area, 360 x 87 units with the
 * picture as its background, the text centred in what insets of 100 on the left, 17 at the
 * top and 30 on the right leave free.
 */
export function NotificationPicture({ picturePath, children }: { picturePath: string; children: ReactNode }) {
  const w = ScreenUtil.w;
  return (
    <SafeTop>
      <ImageBox image={picturePath} width={w(360)} height={w(87)} fit="fill">
        <div style={{ position: 'absolute', left: w(100), top: w(17), right: w(30), bottom: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>
          {children}
        </div>
      </ImageBox>
    </SafeTop>
  );
}
