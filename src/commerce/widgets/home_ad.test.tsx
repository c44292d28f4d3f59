// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { entry, ModelScope } from '../../core/scope/model_scope';
import { ScopeHost } from '../../core/scope/provider_scope';
import { AnalyticsSink } from '../../platform/analytics/analytics_sink';
import { AdDetailLocal } from '../ad_manager/ad_detail_local';
import { AdManager } from '../ad_manager/ad_manager';
import { PayModel } from '../models/pay_model';
import { HomeAd } from './home_ad';

// React warns about act calls unless this global flag is set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const AD = new AdDetailLocal('com.example.paint', 'Paint Town', 'Paint a town', 'assets/images/app_icon.png', 1);

describe('the house-ad card', () => {
  let root: Root | undefined;
  // The manager is shared by the tests, so its ad is cleared after each one; the card is unmounted
  // first.
  afterEach(() => {
    act(() => root?.unmount());
    AdManager.instance.setAd(undefined);
  });

  async function show(ad: AdDetailLocal | undefined, adsRemoved: boolean) {
    // The ad has to be in place before rendering, because the card reads it in its initial state
    // and no route or lifecycle event follows here to make it read again.
    AdManager.instance.setAd(ad);
    const pay = new PayModel();
    pay.removeAd = adsRemoved;
    const scope = new ModelScope([entry(PayModel, () => pay)]);
    const host = document.createElement('div');
    // The host never joins the document. Clicks still work, since React listens on the root
    // container.
    root = createRoot(host);
    await act(async () =>
      root?.render(
        <ScopeHost scope={scope}>
          <HomeAd />
        </ScopeHost>,
      ),
    );
    return host.querySelector<HTMLElement>('[data-testid="home-ad"]');
  }

  it.each([
    ['no house ad', undefined, false, undefined],
    ['one house ad', AD, false, 'Paint Town'],
    ['ads removed', AD, true, undefined],
  ])('with %s shows %s', async (_what, ad, removed, name) => {
    const card = await show(ad, removed);
    // A hidden card gives null from the query; the fallback turns that into the undefined used in
    // the table.
    expect(card?.textContent ?? undefined).toBe(name);
  });

  it('a tap reports the promoted app and hands the ad to the manager', async () => {
    // Drops records left in the shared sink by earlier renders, so the exact comparison at the end
    // sees this tap alone.
    AnalyticsSink.instance.clear();
    const launched: string[] = [];
    const launch = AdManager.instance.launch;
    // Replaces the method on the shared manager to capture the package name; the finally block
    // puts the old one back even if the tap throws.
    AdManager.instance.launch = (ad) => void launched.push(ad.packageName);
    try {
      const card = await show(AD, false);
      await act(async () => card?.click());
    } finally {
      AdManager.instance.launch = launch;
    }
    expect(launched).toEqual(['com.example.paint']);
    expect(AnalyticsSink.instance.all.filter((r) => r.channel === 'umeng' && r.name === 'home_ad').map((r) => r.params)).toEqual([{ lable: 'com.example.paint' }]);
  });
});
