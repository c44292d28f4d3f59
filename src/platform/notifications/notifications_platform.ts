import { Capacitor } from '@capacitor/core';
import type { LocalNotificationsPlatform } from './local_notifications';
import { NativeNotifications } from './native_notifications';
import { WebNotifications } from './web_notifications';

/** The device's notification service: the packaged game's own, or the browser's. */
export function localNotificationsPlatform(): LocalNotificationsPlatform {
  return Capacitor.isNativePlatform() ? new NativeNotifications() : new WebNotifications();
}
