import { BaseModel, debugPrint } from '../../base';
import type { BuildContext } from '../../core';
import { taskNotifications } from './task_notifications';

/** The pet's timed tasks; it alone schedules the device's notifications of their ends. */
export class PetTaskModel extends BaseModel {
  private context: BuildContext | undefined;

  /**
   * The first call keeps the context and prepares the notifications, so a tapped one can
   * lead back to the tasks from the home page's start. A gateway that cannot start leaves
   * the tasks without notifications; the tasks themselves go on.
   */
  async setContext(context: BuildContext): Promise<void> {
    if (this.context) return;
    this.context = context;
    try {
      await taskNotifications().initNotifications(context);
    } catch (error) {
      debugPrint('notifications not initialised', error);
    }
  }
}
