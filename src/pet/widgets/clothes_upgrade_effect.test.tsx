// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { entry, ModelScope } from '../../core/scope/model_scope';
import { ScopeHost } from '../../core/scope/provider_scope';
import { FrameClockContext, ManualFrameClock } from '../../platform';
import { PetModel } from '../models/pet_model';
import { CLOTHES_EFFECT_MS, ClothesUpgradeEffect, clothesEffectValues } from './clothes_upgrade_effect';

// React expects this flag wherever `act` is used and warns about updates without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('the new-outfit badge’s tracks', () => {
  // [ms, scale, opacity_icon, opacity_text_before, opacity_text, scale_text]
  const table = [
    [0, 0, 0, 1, 0, 2],
    [250, 1, 1, 1, 0, 2],
    [750, 1, 1, 1, 0, 2],
    [1250, 1, 1, 0, 0, 2],
    [1500, 1.2, 1, 0, 0, 2],
    [1750, 1, 1, 0, 1, 1],
    [2250, 1, 1, 0, 1, 1],
    [2500, 0, 0, 0, 1, 1],
  ];
  // These times sit on span edges. At 1500 ms the pulse begun at 1250 has just reached 1.2, while
  // the new number's spans are only starting and still give opacity 0 and scale 2. Rounding to
  // three decimals absorbs floating-point error.
  it.each(table)('at %i ms', (ms, scale, icon, before, text, textScale) => {
    const v = clothesEffectValues(ms);
    expect([v.scale, v.opacity_icon, v.opacity_text_before, v.opacity_text, v.scale_text].map((x) => Math.round(x * 1000) / 1000)).toEqual([scale, icon, before, text, textScale]);
  });

  it('pulses in between, fades the old number halfway and drops the icon into place', () => {
    const at = (ms: number) => clothesEffectValues(ms);
    expect([at(500).scale, at(1000).scale, at(2000).scale].map((x) => Math.round(x * 100) / 100)).toEqual([1.2, 1.2, 1.2]);
    // Each time is the middle of a straight span: 1000 lies halfway through 750 to 1250, 1625
    // through 1500 to 1750, and 2375 through 2250 to 2500.
    expect([at(1000).opacity_text_before, at(1625).scale_text, at(2375).scale]).toEqual([0.5, 1.5, 0.5]);
    // At 750 ms the drop's span is over, so the track gives its end value whatever the elastic
    // curve returns.
    expect([at(0).offset_icon, Math.abs(at(750).offset_icon)]).toEqual([10, 0]);
  });
});

describe('the badge on screen', () => {
  let root: Root | undefined;
  afterEach(() => act(() => root?.unmount()));

  async function show() {
    // Animation time passes only when the test advances this clock, so no real waiting is
    // involved.
    const clock = new ManualFrameClock();
    const model = new PetModel();
    model.nextDecorationLevel = 1;
    // Must be set before rendering, since the widget draws an empty box while the flag is off.
    model.isShowClothesUpgradeEffect = true;
    const scope = new ModelScope([entry(PetModel, () => model)]);
    const host = document.createElement('div');
    root = createRoot(host);
    await act(async () =>
      root?.render(
        <FrameClockContext.Provider value={clock}>
          <ScopeHost scope={scope}>
            <ClothesUpgradeEffect />
          </ScopeHost>
        </FrameClockContext.Provider>,
      ),
    );
    const badge = () => host.querySelector('[data-testid="clothes-upgrade-effect"]');
    return { clock, model, badge, host };
  }

  it('shows 0 going and 1 coming, then clears the flag once at its end and leaves', async () => {
    const { clock, model, badge, host } = await show();
    expect(badge()).not.toBeNull();
    // Both numbers are in the document from the first frame and differ only in opacity and scale;
    // the old one is `nextDecorationLevel - 1`, here 0.
    expect([...host.querySelectorAll('[data-stroke-text]')].map((e) => e.getAttribute('data-stroke-text'))).toEqual(['0', '1']);
    let refreshes = 0;
    model.addListener(() => refreshes++);
    // At 2400 ms the frames have redrawn the badge through its own state, so the model's listeners
    // have heard nothing. The next 200 ms pass the 2500 mark, and the single refresh there both
    // clears the flag and removes the badge.
    await act(async () => clock.advance(CLOTHES_EFFECT_MS - 100));
    expect([model.isShowClothesUpgradeEffect, refreshes]).toEqual([true, 0]);
    await act(async () => clock.advance(200));
    expect([model.isShowClothesUpgradeEffect, refreshes, badge()]).toEqual([false, 1, null]);
  });

  it('taken away before its end it reports nothing, so the flag stays for the next pet', async () => {
    const { clock, model } = await show();
    await act(async () => clock.advance(1000));
    act(() => root?.unmount());
    // Cleared so that `afterEach` does not unmount the same root a second time.
    root = undefined;
    // Takes the clock to 4000 ms, well past the badge's end; unmounting disposed of the
    // controller, so completion never reaches the model.
    clock.advance(3000);
    expect(model.isShowClothesUpgradeEffect).toBe(true);
  });
});
