import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, vi } from 'vitest';
import { NotificationHost } from '../../src/home/notification/notification_host';
import { AnalyticsSink } from '../../src/platform/analytics/analytics_sink';
import { FrameClockContext, ManualFrameClock } from '../../src/platform/flare/frame_clock';
import { Localizations } from '../../src/strings/localizations';

/** The banner layer of an English app in the test's DOM, with fake timers and a clock that moves only when told. */
export interface BannerStage {
  /** Runs `show` (which shows banners) and lets the layer draw them. */
  show(show: () => void): Promise<void>;
  /** The banners showing, bottom first. */
  banners(): HTMLElement[];
  /** Moves the timers and the frames on together, a frame at a time. */
  later(ms: number): Promise<void>;
  /** A click on the element, as a tap gives one. */
  tap(element: Element | null | undefined): Promise<void>;
  /** The banner events sent so far: name and parameters. */
  events(): [string, Readonly<Record<string, string>>][];
}

/** Whole milliseconds, so that the fake timers and the frames keep the same time. */
const FRAME_MS = 16;

/**
 * For tests of the in-app banners (happy-dom): each test gets the banner layer inside the
 * localisation scope, fake timers, a fresh clock and an empty analytics log; the layer is
 * taken down after the test.
 */
export function bannerStage(): BannerStage {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  let root: Root | undefined;
  let host: HTMLElement | undefined;
  let clock = new ManualFrameClock();

  beforeEach(async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    AnalyticsSink.instance.clear();
    clock = new ManualFrameClock();
    host = document.createElement('div');
    document.body.append(host);
    const r = createRoot(host);
    root = r;
    await act(async () => {
      r.render(
        <FrameClockContext value={clock}>
          <Localizations locale={{ languageCode: 'en' }}>
            <NotificationHost />
          </Localizations>
        </FrameClockContext>,
      );
    });
  });

  afterEach(async () => {
    // Every banner runs its course, so that none is left for the next test.
    await later(6000);
    act(() => root?.unmount());
    root = undefined;
    host?.remove();
    host = undefined;
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  async function later(ms: number): Promise<void> {
    let left = ms;
    while (left > 0) {
      const step = Math.min(FRAME_MS, left);
      left -= step;
      await act(async () => {
        vi.advanceTimersByTime(step);
        clock.advance(step);
      });
    }
  }

  return {
    async show(show) {
      await act(async () => show());
    },
    later,
    banners: () => [...(host?.querySelectorAll<HTMLElement>('[data-testid="notification"]') ?? [])],
    async tap(element) {
      if (!element) throw new Error('nothing to tap');
      await act(async () => void element.dispatchEvent(new MouseEvent('click', { bubbles: true })));
    },
    events: () =>
      AnalyticsSink.instance.all.filter((r) => r.channel === 'umeng' && /(^ntf_|_ntf$)/.test(r.name)).map((r) => [r.name, r.params] as [string, Readonly<Record<string, string>>]),
  };
}
