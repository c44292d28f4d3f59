import type { ReactNode } from 'react';
import { type BuildContext, ScreenUtil } from '../../../core';
import { useLocale, useS } from '../../../strings';
import { type NotificationClick, showNotification } from '../base_notification';
import { NotificationIconRow } from '../notification_bg';
import { NotificationNext } from '../notification_next';
import type { BannerText } from '../notification_text';

/** Every plain banner reports under this one name, whatever it says. */
const NORMAL_NOTIFICATION = 'pet';

/** The plain banner: an icon, its text and, at the right end, the arrow. */
export function NormalNotification({ parts, iconPath, text }: { parts: readonly ReactNode[]; iconPath: string; text: BannerText }) {
  const s = useS();
  const locale = useLocale();
  return (
    <NotificationIconRow iconPath={iconPath} runs={[{ text: text(s, locale) }]}>
      {parts}
      <div style={{ width: ScreenUtil.w(11), flex: 'none' }} />
    </NotificationIconRow>
  );
}

/** Shows a plain banner; its arrow runs `onClick`. */
export function showNormalNotification(context: BuildContext, iconPath: string, onClick: NotificationClick, text: BannerText): void {
  showNotification(context, (_c, parts) => <NormalNotification parts={parts} iconPath={iconPath} text={text} />, [<NotificationNext key="next" />], onClick, NORMAL_NOTIFICATION);
}
