import { Capacitor } from '@capacitor/core';
import { BaseModel, debugPrint } from '../../base';
import { umengEvent } from '../../commerce';
import { type BuildContext, DeviceStorage, DynamicKeys, exposeForTests, PetTaskDbProvider, SpUtil } from '../../core';
import { S } from '../../strings';
import { DAILY_TASK_NAMES, FAMILY_TASK, laterRunLength, type PetTaskBean, petTaskCatalogue, SPECIAL_TASK } from './pet_task_bean';
import { taskNotifications } from './task_notifications';

const RUNNING = 1;
const IDLE = 0;
const DAY_MS = 86_400_000;

/** Where a running row's run ends, in ms since the epoch; NaN when its stored values do not read as numbers. */
export function taskEndTime(row: PetTaskDbProvider): number {
  return Number.parseInt(row.time ?? '', 10) + Number.parseInt(row.intervalTime ?? '', 10);
}

/**
 * The pet's timed chores: the catalogue, the rows of the table pet_task, the three family
 * and three special tasks shown, starting and claiming them, and the notifications of
 * their ends. It alone schedules the device's notifications.
 */
export class PetTaskModel extends BaseModel {
  private _familyTask: PetTaskDbProvider[] = [];
  private _specialTask: PetTaskDbProvider[] = [];
  private _dbProvider: PetTaskDbProvider | undefined;
  private _context: BuildContext | undefined;
  private _taskList: PetTaskBean[] = [];
  private _noticeId = 0;
  private readonly _dailyTaskNames = DAILY_TASK_NAMES;
  /** False once the notification gateway failed to start: the tasks then run without notifications. */
  private notices = true;
  /** The scheduling passes, one after another, so two quick starts never leave two notifications for one task. */
  private noticeChain: Promise<void> = Promise.resolve();
  /** Grows at every notice, so a screen can rebuild on it. */
  revision = 0;

  constructor(private readonly platform: () => string = () => Capacitor.getPlatform()) {
    super();
  }

  get familyTask(): readonly PetTaskDbProvider[] {
    return this._familyTask;
  }

  get specialTask(): readonly PetTaskDbProvider[] {
    return this._specialTask;
  }

  /** The id the next notification gets. */
  get noticeId(): number {
    return this._noticeId;
  }

  override refresh(): void {
    this.revision++;
    super.refresh();
  }

  /**
   * The first call keeps the context, prepares the notifications (a tapped one leads back
   * to the tasks), fills the table at the first start, chooses the shown tasks and
   * schedules the notifications of the running ones again. Later calls do nothing.
   */
  async setContext(context: BuildContext): Promise<void> {
    if (this._context) return;
    this._context = context;
    this.initData(context);
    this._dbProvider = new PetTaskDbProvider();
    try {
      await taskNotifications().initNotifications(context);
    } catch (error) {
      // Without notifications the tasks still run; a finished one waits in its dialog.
      this.notices = false;
      debugPrint('notifications not initialised', error);
    }
    await this._initDb();
    await this._startCountdownNotice({ isEnterApp: true });
    // Browser tests wait for the start-up pass, which cancels every pending notification.
    exposeForTests('petTasksStarted', true);
  }

  /** Builds the catalogue again with the titles of the language now in force. */
  initData(_context: BuildContext): void {
    this._taskList = petTaskCatalogue(S.current ?? new S());
  }

  private get db(): PetTaskDbProvider {
    return (this._dbProvider ??= new PetTaskDbProvider());
  }

  private async _initDb(): Promise<void> {
    debugPrint('_initDb');
    const sp = await SpUtil.instance;
    if (!(sp.getBool(DynamicKeys.initPetTask) ?? false)) {
      for (const bean of this._taskList) {
        await this.db.addTaskRecord(bean.name, 0, bean.type, '', IDLE, String(bean.duration));
      }
      void sp.putBool(DynamicKeys.initPetTask, true);
      void sp.putBool(DynamicKeys.initPetTask1, true);
    } else if (!(sp.getBool(DynamicKeys.initPetTask1) ?? false)) {
      // Rows written before the daily tasks ran 24 hours: both become idle, their claims kept.
      for (const name of this._dailyTaskNames) {
        await this.db.addTaskRecord(name, 0, FAMILY_TASK, '', IDLE, String(DAY_MS));
      }
      void sp.putBool(DynamicKeys.initPetTask1, true);
    }
    await this._updateList();
    this.refresh();
  }

  /** Chooses the shown tasks: those claimed least, running before idle, at most one daily task. */
  private async _updateList(): Promise<void> {
    debugPrint('_updateList');
    const rows = (await this.db.queryTaskList()) ?? [];
    const familys = rows.filter((row) => row.type === FAMILY_TASK);
    debugPrint('familys length', familys.length);
    const family: PetTaskDbProvider[] = [];
    let dailyTaken = false;
    for (const row of familys) {
      if (family.length >= 3) break;
      const daily = this._dailyTaskNames.includes(row.taskName ?? '');
      if (daily && dailyTaken) continue;
      if (daily) dailyTaken = true;
      family.push(row);
    }
    this._familyTask = family;
    debugPrint('_familyTask length', family.length);
    this._specialTask = rows.filter((row) => row.type === SPECIAL_TASK).slice(0, 3);
  }

  /** The length of a run after the first, in ms. */
  _getIntervalTime(finishCount: number, taskName: string): number {
    return laterRunLength(finishCount, taskName);
  }

  /**
   * Starts a run of the row's task; `durationMs` is the task's first-run length. The row
   * keeps its place in the shown list. Permission to notify is asked from the player's tap
   * where the device needs it, and the task starts whatever the answer.
   */
  async startTask(row: PetTaskDbProvider, durationMs: number): Promise<void> {
    if (this.notices) {
      taskNotifications()
        .iosRequestPermission()
        .catch((error: unknown) => debugPrint('notification permission not asked', error));
    }
    const name = row.taskName ?? '';
    umengEvent('start_pet_task', { label: name });
    const finishCount = row.finishCount ?? 0;
    const length = finishCount === 0 ? durationMs : this._getIntervalTime(finishCount, name);
    const now = Date.now();
    const type = row.type ?? FAMILY_TASK;
    await this.db.addTaskRecord(name, 0, type, String(now), RUNNING, String(length));
    const shown = type === FAMILY_TASK ? this._familyTask : this._specialTask;
    const found = shown.find((r) => r.taskName === name);
    if (found) {
      found.time = String(now);
      found.status = RUNNING;
      found.intervalTime = String(length);
    }
    this.refresh();
    await this._startCountdownNotice();
  }

  /**
   * Claims the row's task: one more claim, idle again, and the shown tasks chosen afresh.
   * The payment is the caller's; made right after this call, it reaches the disk together
   * with the claim, so a game closed at that moment neither pays a task twice nor loses
   * the pay of a claimed one.
   */
  async endTask(row: PetTaskDbProvider): Promise<void> {
    const unit = DeviceStorage.instance.beginUnit('pet task claim');
    try {
      await this.db.addTaskRecord(row.taskName ?? '', 1, row.type ?? FAMILY_TASK, '', IDLE, '');
    } finally {
      unit.end();
    }
    await this._updateList();
    await this._startCountdownNotice();
  }

  /** The catalogue entry of that name; the first ("clean") when there is none. */
  getPetTaskBean(name: string | undefined): PetTaskBean {
    return this._taskList.find((bean) => bean.name === name) ?? this._taskList[0];
  }

  /**
   * One scheduling pass, queued behind any pass still running: every pending notification
   * goes, and each running task gets one for its end. At start-up on Android a task whose
   * time is already up is notified at once.
   */
  private _startCountdownNotice({ isEnterApp = false }: { isEnterApp?: boolean } = {}): Promise<void> {
    if (!this.notices) return Promise.resolve();
    const pass = this.noticeChain.then(() => this.schedulePass(isEnterApp));
    // A failed pass does not hold up the next one; its caller still hears of the failure.
    this.noticeChain = pass.catch(() => {});
    return pass;
  }

  private async schedulePass(isEnterApp: boolean): Promise<void> {
    const notifications = taskNotifications();
    await notifications.cancelAllNotifications();
    const rows = (await this.db.queryTaskList()) ?? [];
    const now = Date.now();
    const context = this._context as BuildContext;
    for (const row of rows) {
      if (row.status !== RUNNING) continue;
      const remaining = taskEndTime(row) - now;
      const title = this.getPetTaskBean(row.taskName).title;
      if (remaining >= 1) {
        await notifications.showZonedScheduleNotification(this._noticeId, remaining, context, title);
      } else if (isEnterApp && this.platform() === 'android' && !Number.isNaN(remaining)) {
        await notifications.showNotification(this._noticeId, title, context);
      }
      this._noticeId++;
    }
  }
}
