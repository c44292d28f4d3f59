import { debugPrint } from '../../base';
import { umengEvent } from '../../commerce';
import { PageConfig, type BuildContext } from '../../core';
import { showPetFamilyTaskDialog, type TaskNotifications } from '../../pet';
import { localNotificationsPlatform, type LocalNotificationsPlatform, type NotificationRequest, type NotificationSettings } from '../../platform';
import { S } from '../../strings';

/** The form every notification of the game takes. */
export const notificationSettings: NotificationSettings = {
  channel: { id: 'Scribblix_id', name: 'Scribblix', description: 'Inkwit game', importance: 5 },
  smallIcon: 'app_icon',
  webIcon: 'assets/images/share_app_icon.png',
};

/** A delay in milliseconds raised to whole seconds: 1 ms and 1000 ms are one second, 1001 ms two. */
export function wholeSecondsOf(delayMs: number): number {
  return Math.ceil(delayMs / 1000);
}

/**
 * The game's one gateway to the device's notifications: it tells the player that a pet
 * task has finished, and a tap brings the player back to the home page. Before a
 * successful initialisation every operation fails and reaches nothing.
 */
export class LocalNotificationsUtils implements TaskNotifications {
  private static _instance: LocalNotificationsUtils | undefined;
  /** The device's service once initialised; none before. */
  private handle: LocalNotificationsPlatform | undefined;
  private context: BuildContext | undefined;
  /** The local zone the schedule counts in, as the device names it. */
  localZone: string | undefined;

  constructor(private readonly platform: () => LocalNotificationsPlatform = localNotificationsPlatform) {}

  static get instance(): LocalNotificationsUtils {
    return (LocalNotificationsUtils._instance ??= LocalNotificationsUtils._getInstance());
  }

  private static _getInstance(): LocalNotificationsUtils {
    return new LocalNotificationsUtils();
  }

  /** Prepares the time zone and the service, installs the tap handler and keeps the first context. */
  async initNotifications(context: BuildContext): Promise<void> {
    const service = this.platform();
    this._configureLocalTimeZone(service);
    await service.initialize(notificationSettings, (payload) => this.onTap(payload));
    this.handle = service;
    this.context ??= context;
  }

  private _configureLocalTimeZone(service: LocalNotificationsPlatform): void {
    const zone = service.timeZoneName();
    if (!zone) throw new Error('The device names no time zone');
    this.localZone = zone;
  }

  private service(): LocalNotificationsPlatform {
    if (!this.handle) throw new Error('Notifications are not initialised');
    return this.handle;
  }

  /** Asks to show notifications where that is needed; answers whether it was granted, or none. */
  async iosRequestPermission(): Promise<boolean | undefined> {
    return this.service().requestPermission();
  }

  private request(id: number, taskName: string): NotificationRequest {
    // The texts of the language in force when the notification is shown or scheduled.
    const s = S.current ?? new S();
    return { id, title: s.TaskToComplete(taskName), body: s.GoAndHaveALook, payload: '' };
  }

  async showNotification(id: number, taskName: string, _context: BuildContext): Promise<void> {
    await this.service().show(this.request(id, taskName));
  }

  /** Schedules the notification for now plus the delay, raised to whole seconds. */
  async showZonedScheduleNotification(id: number, delayMs: number, _context: BuildContext, taskName: string): Promise<void> {
    const service = this.service();
    const at = new Date(Date.now() + wholeSecondsOf(delayMs) * 1000);
    await service.schedule(this.request(id, taskName), at);
  }

  async cancelAllNotifications(): Promise<void> {
    await this.service().cancelAll();
  }

  /** A tapped notification leads back to the home page, with the pet's chores on top. */
  private onTap(payload: string): void {
    umengEvent('click_task_ntf');
    if (payload) debugPrint('notification payload: ', payload);
    const context = this.context;
    if (!context) return;
    PageConfig.instance.popToHome(context);
    void showPetFamilyTaskDialog(context);
  }
}
