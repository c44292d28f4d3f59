import { useEffect, type ReactNode } from 'react';
import { useRouteAware } from '../../core';
import { BuriedPointUtils } from '../analytics/buried_point_utils';

/**
 * Shows its child unchanged and reports the ad button as shown: once when it first
 * shows, and again each time a page or dialog above its route closes.
 */
export function AdShowPointWidget({ adKind, adPosition, children }: { adKind: string; adPosition: string; children: ReactNode }) {
  useEffect(() => {
    BuriedPointUtils.instance.gtAdButtonShow(adKind, adPosition);
    // Reported once for the life of the widget, whatever it is later given.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useRouteAware({ didPopNext: () => BuriedPointUtils.instance.gtAdButtonShow(adKind, adPosition) });
  return <>{children}</>;
}
