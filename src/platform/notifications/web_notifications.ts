import { debugPrint } from '../../base';
import type { LocalNotificationsPlatform, NotificationRequest, NotificationSettings, NotificationTapHandler } from './local_notifications';

const CLICK_MESSAGE = 'scribblix-notification-click';
/** The longest delay one browser timer holds; longer waits are chained. */
const MAX_TIMER_MS = 2_147_483_647;
const ACTIVATION_TIMEOUT_MS = 5_000;

function workerUrl(): string {
  const url = new URL('./notification_sw.js', import.meta.url);
  url.searchParams.set('app', new URL('./', document.baseURI).href);
  return url.href;
}

/** Resolves once the registration has an active worker, or after a time-out with false. */
function activated(registration: ServiceWorkerRegistration): Promise<boolean> {
  if (registration.active) return Promise.resolve(true);
  const worker = registration.installing ?? registration.waiting;
  if (!worker) return Promise.resolve(false);
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), ACTIVATION_TIMEOUT_MS);
    worker.addEventListener('statechange', () => {
      if (worker.state !== 'activated') return;
      clearTimeout(timer);
      resolve(true);
    });
  });
}

/**
 * Notifications in a browser, while the game is open (also in a background tab): a timer
 * shows each one through the game's notification worker, or through the page's Notification
 * API where service workers are missing. Without support or permission nothing shows, and
 * nothing fails: a finished task then simply waits in its dialog.
 */
export class WebNotifications implements LocalNotificationsPlatform {
  private registration: ServiceWorkerRegistration | undefined;
  private settings: NotificationSettings | undefined;
  private onTap: NotificationTapHandler = () => {};
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();
  private readonly pageNotifications = new Set<Notification>();

  private get supported(): boolean {
    return typeof Notification !== 'undefined';
  }

  timeZoneName(): string {
    return Intl.DateTimeFormat().resolvedOptions().timeZone;
  }

  async initialize(settings: NotificationSettings, onTap: NotificationTapHandler): Promise<void> {
    this.settings = settings;
    this.onTap = onTap;
    if (!this.supported || !('serviceWorker' in navigator)) return;
    try {
      const registration = await navigator.serviceWorker.register(workerUrl());
      // A worker that is slow to start on a busy device is still used once it runs.
      this.registration = registration;
      await activated(registration);
      navigator.serviceWorker.addEventListener('message', (event: MessageEvent) => {
        const data: unknown = event.data;
        if (typeof data !== 'object' || data === null || (data as { type?: unknown }).type !== CLICK_MESSAGE) return;
        const payload = (data as { payload?: unknown }).payload;
        this.onTap(typeof payload === 'string' ? payload : '');
      });
      navigator.serviceWorker.startMessages();
    } catch (error) {
      // Without the worker the page's own notifications stand in.
      debugPrint('notification worker not registered', error);
    }
  }

  async requestPermission(): Promise<boolean | undefined> {
    if (!this.supported) return false;
    if (Notification.permission !== 'default') return Notification.permission === 'granted';
    return (await Notification.requestPermission()) === 'granted';
  }

  async show(request: NotificationRequest): Promise<void> {
    if (!this.supported || Notification.permission !== 'granted') return;
    const options: NotificationOptions = { body: request.body, icon: this.settings?.webIcon, tag: `scribblix-${request.id}`, data: { payload: request.payload } };
    if (this.registration?.active) {
      await this.registration.showNotification(request.title, options);
      return;
    }
    const notification = new Notification(request.title, options);
    this.pageNotifications.add(notification);
    notification.onclose = () => this.pageNotifications.delete(notification);
    notification.onclick = () => {
      window.focus();
      notification.close();
      this.onTap(request.payload);
    };
  }

  async schedule(request: NotificationRequest, at: Date): Promise<void> {
    this.clearTimer(request.id);
    const wait = () => {
      const left = at.getTime() - Date.now();
      if (left <= 0) {
        this.timers.delete(request.id);
        void this.show(request).catch((error: unknown) => debugPrint('notification not shown', error));
        return;
      }
      this.timers.set(request.id, setTimeout(wait, Math.min(left, MAX_TIMER_MS)));
    };
    wait();
  }

  private clearTimer(id: number): void {
    const timer = this.timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    this.timers.delete(id);
  }

  async cancelAll(): Promise<void> {
    for (const id of [...this.timers.keys()]) this.clearTimer(id);
    for (const notification of this.pageNotifications) notification.close();
    this.pageNotifications.clear();
    const shown = (await this.registration?.getNotifications()) ?? [];
    for (const notification of shown) notification.close();
  }
}
