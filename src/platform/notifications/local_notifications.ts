/** One notification as the device shows it. */
export interface NotificationRequest {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly payload: string;
}

/** The Android channel every notification of the game is posted to. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** The platform's importance scale, 1 to 5. */
  readonly importance: 1 | 2 | 3 | 4 | 5;
}

export interface NotificationSettings {
  readonly channel: NotificationChannel;
  /** The Android small icon's resource name. */
  readonly smallIcon: string;
  /** The picture a browser shows beside the text. */
  readonly webIcon: string;
}

/** Called with the payload of a notification the player selected. */
export type NotificationTapHandler = (payload: string) => void;

/**
 * The device's local notifications: shown now or at a time, cancelled together, and a tap
 * handed back to the game. Each platform has its own implementation; the game sees this.
 */
export interface LocalNotificationsPlatform {
  /** The name of the device's time zone ("Europe/Berlin"). */
  timeZoneName(): string;
  /** Prepares the service and installs the tap handler; completes when the service has answered. */
  initialize(settings: NotificationSettings, onTap: NotificationTapHandler): Promise<void>;
  /** Asks to show notifications; answers whether it was granted, or undefined where nothing needs asking. */
  requestPermission(): Promise<boolean | undefined>;
  show(request: NotificationRequest): Promise<void>;
  /** Shows the notification at `at`, once; the device may be idle then. */
  schedule(request: NotificationRequest, at: Date): Promise<void>;
  /** Cancels every notification scheduled and removes every one shown. */
  cancelAll(): Promise<void>;
}
