/*
 * Stands in for the device's service with arrays and fields that a test reads and sets directly.
 * The async methods log their calls in order, and `cancelAll` empties both lists. No timer runs
 * here, so a scheduled request stays in `pending` until it is cancelled, whatever its time.
 */
import type { LocalNotificationsPlatform, NotificationRequest, NotificationSettings, NotificationTapHandler } from './local_notifications';

/** A notification service for tests: records every call and keeps what is pending and shown. */
export class FakeNotifications implements LocalNotificationsPlatform {
  readonly calls: string[] = [];
  readonly pending: { request: NotificationRequest; at: Date }[] = [];
  readonly shown: NotificationRequest[] = [];
  settings: NotificationSettings | undefined;
  onTap: NotificationTapHandler | undefined;
  zone = 'Europe/Berlin';
  /** The next initialisation fails with this error, once. */
  failNextInitialize: Error | undefined;
  permission: boolean | undefined = true;

  timeZoneName(): string {
    return this.zone;
  }

  async initialize(settings: NotificationSettings, onTap: NotificationTapHandler): Promise<void> {
    this.calls.push('initialize');
    // The error is cleared before it is thrown, so the next call succeeds. A failed call is still
    // logged but leaves `settings` and `onTap` as they were.
    const failure = this.failNextInitialize;
    this.failNextInitialize = undefined;
    if (failure) throw failure;
    this.settings = settings;
    this.onTap = onTap;
  }

  async requestPermission(): Promise<boolean | undefined> {
    this.calls.push('requestPermission');
    return this.permission;
  }

  async show(request: NotificationRequest): Promise<void> {
    this.calls.push(`show ${request.id}`);
    this.shown.push(request);
  }

  async schedule(request: NotificationRequest, at: Date): Promise<void> {
    this.calls.push(`schedule ${request.id}`);
    this.pending.push({ request, at });
  }

  async cancelAll(): Promise<void> {
    this.calls.push('cancelAll');
    this.pending.length = 0;
    this.shown.length = 0;
  }

  /** The player taps a notification. */
  tap(payload = ''): void {
    // Does nothing until an `initialize` has succeeded, as no handler is stored before that.
    this.onTap?.(payload);
  }
}
