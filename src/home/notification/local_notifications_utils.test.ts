import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDebugPrint } from '../../base/log';
import { PageConfig } from '../../core';
import { ModelScope } from '../../core/scope/model_scope';
import { PetTaskModel, setTaskNotifications, showPetFamilyTaskDialog } from '../../pet';
import { AnalyticsSink } from '../../platform';
import { FakeNotifications } from '../../platform/notifications/fake_notifications';
import { Locale, S } from '../../strings';
import { LocalNotificationsUtils, wholeSecondsOf } from './local_notifications_utils';

vi.mock('../../pet', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../pet')>()), showPetFamilyTaskDialog: vi.fn(async () => undefined) }));

const context = new ModelScope([]).context;
let device: FakeNotifications;
let utils: LocalNotificationsUtils;

beforeEach(async () => {
  setDebugPrint(() => {});
  device = new FakeNotifications();
  utils = new LocalNotificationsUtils(() => device);
  AnalyticsSink.instance.clear();
  await S.load(new Locale('en'));
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('LocalNotificationsUtils', () => {
  it.each([
    [1, 1],
    [1000, 1],
    [1001, 2],
    [59_999, 60],
  ])('schedules a delay of %i ms %i s from now', async (delay, seconds) => {
    vi.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') });
    await utils.initNotifications(context);
    await utils.showZonedScheduleNotification(7, delay, context, 'Clean Up');
    expect(wholeSecondsOf(delay)).toBe(seconds);
    expect(device.pending[0].at.getTime() - Date.now()).toBe(seconds * 1000);
    expect(device.pending[0].request.id).toBe(7);
  });

  it.each([
    ['en', 'Clean Up completed', 'Check it out!'],
    ['zh', 'Clean Up 任务完成', '快去看看吧！'],
  ])('gives the notification its fixed form in %s', async (language, title, body) => {
    await S.load(new Locale(language));
    await utils.initNotifications(context);
    await utils.showNotification(3, 'Clean Up', context);
    expect(device.shown).toEqual([{ id: 3, title, body, payload: '' }]);
    expect(device.settings).toMatchObject({ channel: { id: 'Scribblix_id', name: 'Scribblix', description: 'Inkwit game', importance: 5 }, smallIcon: 'app_icon' });
    expect(utils.localZone).toBe('Europe/Berlin');
  });

  it('fails every call before initialisation and reaches nothing', async () => {
    await expect(utils.showNotification(1, 'Clean Up', context)).rejects.toThrow();
    await expect(utils.showZonedScheduleNotification(1, 5, context, 'Clean Up')).rejects.toThrow();
    await expect(utils.cancelAllNotifications()).rejects.toThrow();
    await expect(utils.iosRequestPermission()).rejects.toThrow();
    expect(device.calls).toEqual([]);
  });

  it('stays unset after a failed initialisation, and a later one succeeds', async () => {
    device.failNextInitialize = new Error('no service');
    await expect(utils.initNotifications(context)).rejects.toThrow('no service');
    await expect(utils.showNotification(1, 'Clean Up', context)).rejects.toThrow();
    await utils.initNotifications(context);
    await utils.showNotification(1, 'Clean Up', context);
    expect(device.shown).toHaveLength(1);
  });

  it('leaves nothing after cancel-all of two scheduled and one shown', async () => {
    await utils.initNotifications(context);
    await utils.showZonedScheduleNotification(1, 60_000, context, 'Clean Up');
    await utils.showZonedScheduleNotification(2, 90_000, context, 'Cook');
    await utils.showNotification(3, 'Shopping', context);
    await utils.cancelAllNotifications();
    expect(device.pending).toEqual([]);
    expect(device.shown).toEqual([]);
  });

  it('answers a tap with its event, the way back home and then the task dialog, with the context of initialisation', async () => {
    const steps: string[] = [];
    vi.spyOn(PageConfig.instance, 'popToHome').mockImplementation((at) => void steps.push(at === context ? 'home' : 'home elsewhere'));
    vi.mocked(showPetFamilyTaskDialog).mockImplementation(async (at) => void steps.push(at === context ? 'tasks' : 'tasks elsewhere'));
    await utils.initNotifications(context);
    device.tap();
    expect(AnalyticsSink.instance.all.filter((r) => r.channel === 'umeng').map((r) => r.name)).toEqual(['click_task_ntf']);
    expect(steps).toEqual(['home', 'tasks']);
  });

  it('is initialised once, however often the home page is built', async () => {
    setTaskNotifications(utils);
    const tasks = new PetTaskModel();
    await tasks.setContext(context);
    await tasks.setContext(context);
    expect(device.calls.filter((call) => call === 'initialize')).toEqual(['initialize']);
  });
});
