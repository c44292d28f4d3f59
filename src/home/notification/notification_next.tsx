import { ImageBox, ScreenUtil } from '../../core';

/** The arrow part of the plain banner. */
export function NotificationNext() {
  return <ImageBox testId="notification-next" image="assets/images/ic_notification_next.png" width={ScreenUtil.w(37)} height={ScreenUtil.w(47)} fit="fill" />;
}
