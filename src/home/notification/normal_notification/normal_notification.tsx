import type { ReactNode } from 'react';
import { assetUrl, type BuildContext, ScreenUtil } from '../../../core';
import { useLocale, useS } from '../../../strings';
import { type NotificationClick, showNotification } from '../base_notification';
import { NotificationBg } from '../notification_bg';
import { NotificationNext } from '../notification_next';
import { type BannerText, NotificationText } from '../notification_text';

/** Every plain banner reports under this one name, whatever it says. */
export const NORMAL_NOTIFICATION = 'pet';

/** The plain banner: an icon, its text and, at the right end, the arrow. */
export function NormalNotification({ parts, iconPath, text }: { parts: readonly ReactNode[]; iconPath: string; text: BannerText }) {
  const s = useS();
  const locale = useLocale();
  const w = ScreenUtil.w;
  return (
    <NotificationBg>
      <div style={{ display: 'flex', alignItems: 'center', padding: w(5) }}>
        <img src={assetUrl(iconPath)} alt="" draggable={false} style={{ width: w(58), flex: 'none' }} />
        <div style={{ width: w(15), flex: 'none' }} />
        <NotificationText runs={[{ text: text(s, locale) }]} style={{ flex: 1, paddingBottom: w(2) }} />
        <div style={{ width: w(15), flex: 'none' }} />
        {parts}
        <div style={{ width: w(11), flex: 'none' }} />
      </div>
    </NotificationBg>
  );
}

/** Shows a plain banner; its arrow runs `onClick`. */
export function showNormalNotification(context: BuildContext, iconPath: string, onClick: NotificationClick, text: BannerText): void {
  showNotification(context, (_c, parts) => <NormalNotification parts={parts} iconPath={iconPath} text={text} />, [<NotificationNext key="next" />], onClick, NORMAL_NOTIFICATION);
}
