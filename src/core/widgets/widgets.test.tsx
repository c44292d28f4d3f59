// @vitest-environment happy-dom
import { MotionGlobalConfig } from 'motion/react';
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FrameClockContext, ManualFrameClock } from '../../platform/flare/frame_clock';
import { S } from '../../strings';
import { Locale } from '../../strings/locale';
import { FeedbackUtil } from '../feedback_util';
import type { AnimationController } from './animation_controller';
import { BuildText } from './build_text';
import { ClickScaleWidget } from './click_scale_widget';
import { CommonTopBar, setTopBarCounters, type WalletCounterProps } from './common_top_bar';
import { DelayShowBox } from './delay_show_box';
import { GreyColorFiltered } from './grey_color_filtered';
import { slideOffset } from './my_slide_transition';
import { ReboundScaleAnim } from './rebound_scale_anim';
import { StrokeTextWidget } from './stroke_text_widget';
import { TipAnim } from './tip_anim';
import { TransitionAnim } from './transition_anim';

// React expects this flag wherever `act` is used, and warns about updates without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// The timed behaviour under test comes from timers and frame clocks; motion's tweening is the browser's.
MotionGlobalConfig.skipAnimations = true;

let root: Root | undefined;
let host: HTMLElement;

/**
 * Renders into a fresh element attached to the document. Only the latest root and host are
 * remembered, so a test that mounts twice must unmount in between.
 */
function mount(node: ReactNode): void {
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  act(() => root?.render(node));
}

function unmount(): void {
  // Inside `act` the effect cleanups have run by the time this returns, so a test can check
  // straight away what was released.
  act(() => root?.unmount());
  // Makes a second call harmless: some tests unmount by themselves, and the teardown does it
  // again.
  root = undefined;
}

/**
 * State set by a timer is rendered before `act` returns, so the next expectation reads the updated
 * page.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));

// Only the named functions are faked; animation frames and `performance` stay real. Tests of
// frame-driven widgets bring their own manual clock.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] }));
afterEach(() => {
  // Comes before the real timers return, so that cleanups clear their timeouts with the same fake
  // functions that set them.
  unmount();
  host?.remove();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ReboundScaleAnim', () => {
  it('starts at scale 0 and reports its end once, after delay and duration', () => {
    const done = vi.fn();
    mount(
      <ReboundScaleAnim delay={250} duration={500} period={0.8} onComplete={done}>
        <b>bag</b>
      </ReboundScaleAnim>,
    );
    expect((host.firstElementChild as HTMLElement).style.transform).toMatch(/scale\(0\)/);
    // The end is reported by the widget's own timeout of 250 + 500 = 750 ms, not by motion, so
    // skipping animations does not bring it forward.
    tick(749);
    expect(done).not.toHaveBeenCalled();
    tick(1);
    expect(done).toHaveBeenCalledTimes(1);
    tick(2000);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('waits for its start flag', () => {
    const done = vi.fn();
    mount(<ReboundScaleAnim start={false} onComplete={done}>x</ReboundScaleAnim>);
    // Ten times the default 500 ms: with the flag off, the effect returns before it sets a
    // timeout.
    tick(5000);
    expect(done).not.toHaveBeenCalled();
  });
});

describe('TipAnim', () => {
  // Mounts a tip on the given clock and records each controller hand-over in `handed`, in order,
  // including the undefined one at the end.
  function showTip(clock: ManualFrameClock, handed: (AnimationController | undefined)[], dismissed: () => void) {
    mount(
      <FrameClockContext value={clock}>
        <TipAnim alignment={{ x: -0.9, y: 1 }} onController={(c) => handed.push(c)} onDismissed={dismissed}>
          tip
        </TipAnim>
      </FrameClockContext>,
    );
  }
  // Read from the element's style, since the tip writes its scale there on each controller change
  // without a React render.
  const scale = () => (host.querySelector('[data-tip-anim]') as HTMLElement).style.transform;

  it('pops out of its point, and is dismissed exactly when the owner has run it back to 0', () => {
    const clock = new ManualFrameClock();
    const handed: (AnimationController | undefined)[] = [];
    const dismissed = vi.fn();
    showTip(clock, handed, dismissed);
    // An alignment runs from -1 to 1 on each axis: (-0.9 + 1) / 2 is 5%, and (1 + 1) / 2 is 100%.
    expect((host.querySelector('[data-tip-anim]') as HTMLElement).style.transformOrigin).toBe('5% 100%');
    act(() => clock.advance(250));
    expect(scale()).toBe('scale(1)');
    const controller = handed[0]!;
    act(() => controller.reverse());
    // The way back from 1 takes the full 250 ms again, so at 240 the tip is still on its way and
    // the owner must not be told yet.
    act(() => clock.advance(240));
    expect(dismissed).not.toHaveBeenCalled();
    act(() => clock.advance(10));
    expect(scale()).toBe('scale(0)');
    expect(dismissed).toHaveBeenCalledTimes(1);
  });

  it('stays while never reversed, and hands over nothing when it goes away', () => {
    const clock = new ManualFrameClock();
    const handed: (AnimationController | undefined)[] = [];
    const dismissed = vi.fn();
    showTip(clock, handed, dismissed);
    // Time alone does not dismiss a tip; it rests at full size until its owner reverses the
    // controller.
    act(() => clock.advance(10_000));
    expect(scale()).toBe('scale(1)');
    unmount();
    // Reading past the end of an array gives undefined too, so the length is what proves that the
    // second hand-over took place.
    expect(handed).toHaveLength(2);
    expect(handed[1]).toBeUndefined();
    // Being removed is not a dismissal: that callback depends on the controller's status reaching
    // "dismissed".
    expect(dismissed).not.toHaveBeenCalled();
  });
});

describe('DelayShowBox', () => {
  it('shows after its delay and leaves no timer when removed early', () => {
    mount(<DelayShowBox delay={300}>hand</DelayShowBox>);
    const box = () => host.firstElementChild as HTMLElement;
    expect(box().style.opacity).toBe('0');
    expect(box().style.transition).toContain('300ms');
    tick(300);
    expect(box().style.opacity).toBe('1');
    unmount();
    mount(<DelayShowBox delay={300}>hand</DelayShowBox>);
    // Stops 1 ms short of the delay, so the timeout is still pending when the box is removed and
    // only its cleanup can bring the count to 0.
    tick(299);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('GreyColorFiltered', () => {
  it('filters only while grey', () => {
    mount(<GreyColorFiltered grey={false}><i>card</i></GreyColorFiltered>);
    expect((host.firstElementChild as HTMLElement).getAttribute('style')).toBeNull();
    // Renders into the same root, so this checks an update of a mounted widget, not a new one.
    act(() => root?.render(<GreyColorFiltered grey><i>card</i></GreyColorFiltered>));
    expect((host.firstElementChild as HTMLElement).style.filter).toBe('grayscale(1)');
  });
});

describe('BuildText', () => {
  it('reads the text in the language in force', async () => {
    // Built once, before any language is loaded here; the expectations below need the callback to
    // be read anew on each access.
    const title = new BuildText(() => S.current?.skip ?? '');
    // The loads are awaited, so they run on real time from here on.
    vi.useRealTimers();
    await S.load(new Locale('en'));
    expect(title.value).toBe('Skip');
    await S.load(new Locale('zh', 'CN'));
    expect(title.value).not.toBe('Skip');
    expect(title.value).toBe(S.current?.skip);
    // The loaded language is shared by the whole module, so English is put back for the tests that
    // follow.
    await S.load(new Locale('en'));
  });
});

describe('TransitionAnim', () => {
  // Mounts a transition with its default times: 250 ms background fade, 250 ms content delay, 250
  // ms content fade and 500 ms closing fade.
  function show(lines: string[]) {
    const shown = vi.fn();
    const dismissed = vi.fn();
    mount(<TransitionAnim lines={lines} onShown={shown} onDismissed={dismissed} />);
    const phase = () => host.querySelector('[data-testid="transition-anim"]')?.getAttribute('data-phase');
    const text = () => host.querySelector('[data-testid="transition-text"]')?.textContent;
    return { shown, dismissed, phase, text };
  }

  it('runs the shown action once at 500 ms, types a line and closes after its hold', () => {
    const t = show(['0123456789']);
    // The screen counts as covered at the later of 250 and 250 + 250, so at 500 ms.
    tick(499);
    expect(t.shown).not.toHaveBeenCalled();
    tick(1);
    expect(t.shown).toHaveBeenCalledTimes(1);
    // Typing starts with the content at 250 ms: 150 ms a character.
    tick(250 + 150 * 3 - 500);
    expect(t.text()).toBe('012');
    // Ten characters end at 250 + 1500 = 1750 ms, and the hold ends at 2750. The time is 700 now,
    // so this stops at 2749.
    tick(250 + 1500 + 1000 - 1 - 700);
    expect(t.phase()).toBe('open');
    tick(1);
    expect(t.phase()).toBe('closing');
    // The finished line stays in place while the whole fades out.
    expect(t.text()).toBe('0123456789');
    tick(499);
    expect(t.dismissed).not.toHaveBeenCalled();
    tick(1);
    expect(t.dismissed).toHaveBeenCalledTimes(1);
    expect(t.shown).toHaveBeenCalledTimes(1);
  });

  it('types the lines one after another', () => {
    const t = show(['ab', 'cd']);
    tick(250 + 300);
    expect(t.text()).toBe('ab');
    // "ab" is complete at 550 ms and held until 1550, when the second line starts empty; its first
    // character follows 150 ms later, at 1700.
    tick(1000 + 150);
    expect(t.text()).toBe('c');
  });

  it('a skip during the opening closes at once and still covers the screen on time', () => {
    const t = show(['a long line of text']);
    tick(100);
    // Closing leaves the opening's timeouts running, so the covered callback still comes at 500
    // ms, ahead of the dismissal at 100 + 500 = 600.
    act(() => (host.querySelector('[data-testid="transition-skip"]') as HTMLElement).click());
    expect(t.phase()).toBe('closing');
    tick(399);
    expect(t.shown).not.toHaveBeenCalled();
    tick(1);
    expect(t.shown).toHaveBeenCalledTimes(1);
    expect(t.dismissed).not.toHaveBeenCalled();
    tick(100);
    expect(t.dismissed).toHaveBeenCalledTimes(1);
    // A second skip and the end of the typing change nothing.
    act(() => (host.querySelector('[data-testid="transition-skip"]') as HTMLElement | null)?.click());
    // The 19 characters and their hold would end at 250 + 2850 + 1000 = 4100 ms. That timeout
    // still fires, but the closing flag keeps it from starting a second close.
    tick(10_000);
    expect(t.dismissed).toHaveBeenCalledTimes(1);
  });
});

describe('MySlideTransition', () => {
  // Each row gives direction, value, reversing and the expected [x, y]. At value 0 the offset is
  // one whole unit, reversing flips its sign, and at 1 nothing is left of it.
  it.each([
    ['left', 0, false, [1, 0]],
    ['left', 0, true, [-1, 0]],
    ['right', 0, false, [-1, 0]],
    ['up', 0, false, [0, 1]],
    ['up', 0, true, [0, -1]],
    ['down', 0.5, false, [0, -0.5]],
    ['left', 1, true, [0, 0]],
  ] as const)('%s at %s (reversing %s) stands at %j', (direction, value, reversing, expected) => {
    // `toEqual` tells -0 from 0, so the zeros in the table have to come out positive.
    expect(slideOffset(direction, value, reversing)).toEqual(expected);
  });
});

describe('ClickScaleWidget', () => {
  it('runs its action on release, not on a cancelled press, and plays no sound itself', () => {
    // The spy replaces the real click feedback, so nothing plays and a call would still be
    // counted.
    const click = vi.spyOn(FeedbackUtil, 'click').mockImplementation(() => {});
    const tap = vi.fn();
    mount(<ClickScaleWidget width={100} height={40} onTap={tap}>ok</ClickScaleWidget>);
    const box = host.querySelector('[role="button"]') as HTMLElement;
    expect(box.style.width).toBe('100px');
    // React listens at the root container, so an event sent by hand has to bubble to reach the
    // handlers.
    act(() => box.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerId: 1 })));
    expect(tap).not.toHaveBeenCalled();
    act(() => box.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, pointerId: 1 })));
    expect(tap).toHaveBeenCalledTimes(1);
    act(() => box.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerId: 2 })));
    act(() => box.dispatchEvent(new PointerEvent('pointercancel', { bubbles: true, pointerId: 2 })));
    // A release that follows a cancel belongs to no press any more, so the count below stays at 1.
    act(() => box.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, pointerId: 2 })));
    expect(tap).toHaveBeenCalledTimes(1);
    expect(click).not.toHaveBeenCalled();
  });
});

describe('StrokeTextWidget', () => {
  it('draws the outline under the fill, keeping spaces and line breaks', () => {
    mount(<StrokeTextWidget text={'+1  \nbulb'} fontSize={22} fillColor={0xffffd740} strokeWidth={2} />);
    // Document order is also paint order here: both spans are positioned, so the later one, the
    // fill, covers the inner part of the stroke.
    const [outline, fill] = host.querySelectorAll('[data-stroke-text] > span') as unknown as HTMLElement[];
    expect(outline.textContent).toBe('+1  \nbulb');
    expect(fill.textContent).toBe('+1  \nbulb');
    expect(outline.style.color).toBe('transparent');
    // The colour is packed as alpha, red, green, blue: ff, then ff = 255, d7 = 215 and 40 = 64.
    expect(fill.style.color).toBe('rgb(255, 215, 64)');
    expect((host.firstElementChild as HTMLElement).style.whiteSpace).toBe('pre-wrap');
  });
});

describe('CommonTopBar', () => {
  it('goes back from its arrow, leaving the sound to the page; without the arrow there is none', () => {
    const click = vi.spyOn(FeedbackUtil, 'click').mockImplementation(() => {});
    const back = vi.fn();
    mount(<CommonTopBar onBack={back} showBack />);
    act(() => (host.querySelector('[data-testid="top-bar-back"]') as HTMLElement).click());
    expect(back).toHaveBeenCalledTimes(1);
    expect(click).not.toHaveBeenCalled();
    // Updates the same bar without the arrow, rather than mounting another.
    act(() => root?.render(<CommonTopBar onBack={back} showBack={false} />));
    expect(host.querySelector('[data-testid="top-bar-back"]')).toBeNull();
  });

  it('puts the plugged-in counters after the flexible space, with the tappable flag passed through', () => {
    const Light = ({ tappable }: WalletCounterProps) => <i data-counter="light">{String(tappable)}</i>;
    const Coin = ({ tappable }: WalletCounterProps) => <i data-counter="coin">{String(tappable)}</i>;
    // The counters are registered for the module, not for one bar, so they must be in place before
    // the mount and taken out again afterwards.
    setTopBarCounters({ Light, Coin });
    try {
      mount(<CommonTopBar showBack={false} countersTappable />);
      const row = [...(host.querySelector('[data-testid="common-top-bar"]') as HTMLElement).children] as HTMLElement[];
      const flexible = row.findIndex((e) => e.style.flex.startsWith('1'));
      const light = row.findIndex((e) => e.dataset.counter === 'light');
      // `findIndex` gives -1 when nothing matches, and the next comparison would then pass for a
      // bar with no flexible space.
      expect(flexible).toBeGreaterThan(-1);
      expect(light).toBeGreaterThan(flexible);
      // Exactly one other element stands between the two counters.
      expect(row[light + 2].dataset.counter).toBe('coin');
      expect(row[light].textContent).toBe('true');
    } finally {
      // In `finally`, so that a failed expectation does not leave these counters plugged in for
      // later tests.
      setTopBarCounters({});
    }
  });
});
