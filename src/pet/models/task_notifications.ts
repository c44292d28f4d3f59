import type { BuildContext } from '../../core';

/** What the pet tasks need of the device's notifications; the home screen's gateway answers. */
export interface TaskNotifications {
  initNotifications(context: BuildContext): Promise<void>;
  iosRequestPermission(): Promise<boolean | undefined>;
  showNotification(id: number, taskName: string, context: BuildContext): Promise<void>;
  showZonedScheduleNotification(id: number, delayMs: number, context: BuildContext, taskName: string): Promise<void>;
  cancelAllNotifications(): Promise<void>;
}

const notInstalled = (): Promise<never> => Promise.reject(new Error('no notification gateway is installed'));

let gateway: TaskNotifications = {
  initNotifications: notInstalled,
  iosRequestPermission: notInstalled,
  showNotification: notInstalled,
  showZonedScheduleNotification: notInstalled,
  cancelAllNotifications: notInstalled,
};

/** The app shell hands in the notification gateway at start-up; until then every call fails. */
export function setTaskNotifications(notifications: TaskNotifications): void {
  gateway = notifications;
}

export function taskNotifications(): TaskNotifications {
  return gateway;
}
