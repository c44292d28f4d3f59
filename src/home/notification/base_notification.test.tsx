// @vitest-environment happy-dom
import { useEffect, useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { bannerStage } from '../../../tests/support/banner_test_kit';
import type { BuildContext } from '../../core';
import { CrashReporting } from '../../platform';
import { type NotificationClick, showNotification } from './base_notification';
import type { CountDownStream } from './count_down_stream';

const stage = bannerStage();
/**
 * `read` throws, so a banner that reached for a model would fail the test at once.
 */
const context: BuildContext = { read: () => { throw new Error('no models here'); }, tryRead: () => undefined };

function Count({ stream }: { stream: CountDownStream }) {
  // Starting from `latest` shows the current value in the first render, before the effect has
  // subscribed.
  const [v, setV] = useState(stream.latest);
  useEffect(() => stream.listen(setV), [stream]);
  return <i data-count="">{v}</i>;
}

/** A banner named `name` with the given parts, its parts and count-down laid out in a row. */
function show(name: string, parts: ReactNode[], onClick?: NotificationClick): Promise<void> {
  return stage.show(() => showNotification(context, (_c, wrapped, countDown) => <div>{wrapped}<Count stream={countDown} /></div>, parts, onClick, name));
}

const part = (banner: HTMLElement | undefined, i: number) => banner?.querySelector(`[data-notification-part="${i}"]`);
/** How far down the banner is shown: 0 above the top edge, 1 in its place. */
const shown = (banner: HTMLElement) => 1 + Number(/translateY\((-?[\d.e-]+)%\)/.exec(banner.style.transform)?.[1] ?? NaN) / 100;

describe('showNotification', () => {
  it('without parts reports its showing, ignores taps and, after five seconds and its slide out, its time-out', async () => {
    const onClick = vi.fn();
    await show('plain', [], onClick);
    expect(stage.events()).toEqual([['show_plain_ntf', {}]]);
    await stage.later(800);
    expect(stage.banners()[0].dataset.phase).toBe('shown');
    // The tap lands on the banner's box, not on a part; only the wrappers around parts carry a
    // click handler.
    await stage.tap(stage.banners()[0]);
    await stage.later(4000);
    expect(stage.events()).toHaveLength(1);
    // Completes the 5000 ms (800 + 4000 + 200), when the fifth tick starts the slide out.
    await stage.later(200);
    expect(stage.banners()[0].dataset.phase).toBe('leaving');
    await stage.later(260);
    expect(stage.banners()).toEqual([]);
    expect(stage.events()).toEqual([['show_plain_ntf', {}], ['ntf_plain', { type: '-1' }]]);
    expect(onClick).not.toHaveBeenCalled();
  });

  // The tapped index is reported as `type` only when there are two parts or more, so the single
  // part sends empty parameters.
  it.each([
    ['Yes of two parts, at 2 s', ['Yes', 'No'], 0, 2000, { type: '0' }],
    ['No of two parts, at 2 s', ['Yes', 'No'], 1, 2000, { type: '1' }],
    ['the only part', ['Go'], 0, 2000, {}],
  ])('%s: reports the tap, runs the handler at once and is gone 250 ms later, with no time-out and no second tap', async (_case, labels, index, at, params) => {
    const onClick = vi.fn();
    await show('two', labels.map((l) => <b key={l}>{l}</b>), onClick);
    await stage.later(at);
    const banner = stage.banners()[0];
    await stage.tap(part(banner, index));
    // Checked before the clock moves: the handler runs within the tap and does not wait for the
    // slide.
    expect(onClick).toHaveBeenCalledWith(context, index);
    // A banner on its way out after a tap takes no other.
    for (let i = 0; i < labels.length; i++) await stage.tap(part(banner, i));
    expect(stage.events()).toEqual([['show_two_ntf', {}], ['ntf_two', params]]);
    // The slide lasts 250 ms; the extra 16 leave room for the frame that finishes it and removes
    // the banner.
    await stage.later(250 + 16);
    expect(stage.banners()).toEqual([]);
    // Runs well past the five seconds, where a count-down still going would have reported a
    // time-out.
    await stage.later(6000);
    expect(stage.events()).toHaveLength(2);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('tapped while dropping in, slides out from its full place', async () => {
    await show('early', [<b key="go">Go</b>]);
    await stage.later(48);
    const banner = stage.banners()[0];
    expect(banner.dataset.phase).toBe('dropping');
    // Being under 0.75 here matters: the 0.77 expected after the tap can then come only from a
    // slide that starts at 1.
    expect(shown(banner)).toBeLessThan(0.75);
    await stage.tap(part(banner, 0));
    await stage.later(16);
    // After 16 of 250 ms the progress is 0.936, which the `easeInBack` curve lowers to about 0.77.
    expect([banner.dataset.phase, shown(banner)]).toEqual(['leaving', expect.closeTo(0.77, 1)]);
    await stage.later(250);
    expect(stage.banners()).toEqual([]);
  });

  it('counts down 5 to 0 a second apart, starting from the first frame, and leaves at 0', async () => {
    await show('count', []);
    const count = () => stage.banners()[0]?.querySelector('[data-count]')?.textContent;
    const seen = [count()];
    for (let s = 1; s <= 5; s++) {
      // Stops 1 ms short of each second to show that the value holds until then; the next
      // millisecond brings the tick.
      await stage.later(999);
      expect(count()).toBe(seen.at(-1));
      await stage.later(1);
      seen.push(count());
    }
    expect(seen).toEqual(['5', '4', '3', '2', '1', '0']);
    // The tick that sends 0 also starts the slide, so both show at the same moment.
    expect(stage.banners()[0].dataset.phase).toBe('leaving');
  });

  it('shows two banners at once, the later above, each leaving on its own time', async () => {
    await show('first', []);
    await stage.later(1000);
    await show('second', []);
    const [a, b] = stage.banners();
    // The later banner follows the earlier one in the document, which is how it comes to lie above
    // it.
    expect(a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // The first banner is now 5266 ms old and gone, while the second is at 4266 and still has its
    // last second to run.
    await stage.later(4000 + 250 + 16);
    expect(stage.banners()).toEqual([b]);
    await stage.later(1000);
    expect(stage.banners()).toEqual([]);
    expect(stage.events().map(([n]) => n)).toEqual(['show_first_ntf', 'show_second_ntf', 'ntf_first', 'ntf_second']);
  });

  it('leaves even when its click handler throws, and reports the failure', async () => {
    // The spy has no replacement, so the real `recordError` still runs and the call is only
    // observed.
    const record = vi.spyOn(CrashReporting.instance, 'recordError');
    await show('broken', [<b key="go">Go</b>], () => {
      throw new Error('no way');
    });
    await stage.later(1000);
    await stage.tap(part(stage.banners()[0], 0));
    // The slide starts before the handler is called, and the error is caught around the handler,
    // so the banner leaves on its usual schedule.
    await stage.later(250 + 16);
    expect(stage.banners()).toEqual([]);
    expect(record).toHaveBeenCalledWith(new Error('no way'));
  });
});
