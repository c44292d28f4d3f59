// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebNotifications } from './web_notifications';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('WebNotifications', () => {
  it('shows through the worker once it runs, even when it started too slowly to be waited for', async () => {
    vi.useFakeTimers();
    // This worker ignores its listener and so never reports a state change, which leaves the
    // time-out as the only way for the activation wait to end.
    const worker = { state: 'installing', addEventListener: () => {} };
    const registration = { active: null as object | null, installing: worker, waiting: null, showNotification: vi.fn(async () => {}) };
    vi.stubGlobal('Notification', Object.assign(vi.fn(), { permission: 'granted' }));
    vi.stubGlobal('navigator', { serviceWorker: { register: async () => registration, addEventListener: () => {}, startMessages: () => {} } });
    const web = new WebNotifications();
    const started = web.initialize({ webIcon: 'icon.png' } as never, () => {});
    // 6,000 ms passes the 5,000 ms activation limit. Time must move before `started` is awaited,
    // or the fake timer would never fire and the test would hang.
    await vi.advanceTimersByTimeAsync(6_000);
    await started;
    // The worker comes up after the page gave up waiting for it.
    registration.active = {};
    await web.show({ id: 1, title: 'Clean Up completed', body: 'Check it out!', payload: '' });
    expect(registration.showNotification).toHaveBeenCalledWith('Clean Up completed', expect.objectContaining({ body: 'Check it out!' }));
    // The page's `Notification` constructor is the fallback, so a call to it would mean the late
    // worker was missed.
    expect(Notification).not.toHaveBeenCalled();
  });
});
