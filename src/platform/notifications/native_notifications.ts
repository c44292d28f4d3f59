/*
 * Hands the game's requests to the Capacitor local-notifications plugin. `initialize` has to
 * finish before the first `show` or `schedule`, because both take the channel and icon from the
 * settings it stores. The payload travels out in `extra` and comes back from there to the tap
 * handler.
 */
import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import type { LocalNotificationsPlatform, NotificationRequest, NotificationSettings, NotificationTapHandler } from './local_notifications';

/** The packaged game's notifications, through the device's own service. */
export class NativeNotifications implements LocalNotificationsPlatform {
  private settings: NotificationSettings | undefined;

  timeZoneName(): string {
    return Intl.DateTimeFormat().resolvedOptions().timeZone;
  }

  async initialize(settings: NotificationSettings, onTap: NotificationTapHandler): Promise<void> {
    // Channels are an Android concept, and Android 8 and later drop a notification whose channel
    // does not exist, so it is created before anything can be posted.
    if (Capacitor.getPlatform() === 'android') {
      const { channel } = settings;
      await LocalNotifications.createChannel({ id: channel.id, name: channel.name, description: channel.description, importance: channel.importance, vibration: true, visibility: 1 });
    }
    // A tap that starts the game arrives here too, once the listener is in place.
    await LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      // A notification without a text payload still counts as a tap and reaches the handler with
      // an empty text.
      const payload = action.notification.extra?.payload;
      onTap(typeof payload === 'string' ? payload : '');
    });
    // Stored last: if creating the channel or adding the listener rejects, `settings` stays as it
    // was.
    this.settings = settings;
  }

  async requestPermission(): Promise<boolean | undefined> {
    const status = await LocalNotifications.requestPermissions();
    return status.display === 'granted';
  }

  private notification(request: NotificationRequest) {
    return {
      id: request.id,
      title: request.title,
      body: request.body,
      channelId: this.settings?.channel.id,
      smallIcon: this.settings?.smallIcon,
      autoCancel: true,
      extra: { payload: request.payload },
    };
  }

  async show(request: NotificationRequest): Promise<void> {
    // Without a `schedule` entry the plugin delivers the notification at once.
    await LocalNotifications.schedule({ notifications: [this.notification(request)] });
  }

  async schedule(request: NotificationRequest, at: Date): Promise<void> {
    await LocalNotifications.schedule({ notifications: [{ ...this.notification(request), schedule: { at, allowWhileIdle: true } }] });
  }

  async cancelAll(): Promise<void> {
    const { notifications } = await LocalNotifications.getPending();
    // Pending notifications are cancelled by id; those already delivered are no longer pending and
    // need the separate call below.
    if (notifications.length > 0) await LocalNotifications.cancel({ notifications: notifications.map(({ id }) => ({ id })) });
    await LocalNotifications.removeAllDeliveredNotifications();
  }
}
