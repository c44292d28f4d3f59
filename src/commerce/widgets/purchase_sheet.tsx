/*
 * Asks the player to confirm a demo purchase and turns the answer into a boolean. confirmPurchase
 * pushes the sheet as a dialog route and waits; the sheet's buttons pop that route with true or
 * false, and the popped value settles the wait. Both sides use the root navigator, so they must
 * keep to the same one.
 */
import { NavigatorState, Route, ScreenUtil } from '../../core';
import type { StoreProduct } from '../../platform';

/**
 * The demo store's confirmation sheet: nothing is charged; Confirm stands for a
 * completed payment and Cancel for one the player abandoned.
 */
function PurchaseSheet({ product, title }: { product: StoreProduct; title: string }) {
  const w = ScreenUtil.w;
  // Pops whatever is on top of the root navigator, which is this sheet as long as nothing is
  // pushed above it.
  const answer = (ok: boolean) => NavigatorState.root?.pop(ok);
  const button = (primary: boolean) => ({
    flex: 1,
    padding: `${w(10)}px 0`,
    border: 'none',
    borderRadius: w(10),
    fontSize: ScreenUtil.sp(15),
    background: primary ? '#2f7cf6' : '#e6e6e6',
    color: primary ? '#fff' : '#333',
  });
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'flex-end' }}>
      <div data-testid="purchase-sheet" style={{ width: '100%', background: '#fff', borderRadius: `${w(16)}px ${w(16)}px 0 0`, padding: w(18), boxSizing: 'border-box', color: '#222' }}>
        <div style={{ fontSize: ScreenUtil.sp(12), color: '#888' }}>Demo store: no payment is taken</div>
        <div style={{ fontSize: ScreenUtil.sp(17), fontWeight: 700, margin: `${w(8)}px 0` }}>{title}</div>
        <div style={{ fontSize: ScreenUtil.sp(15), marginBottom: w(14) }}>{product.price}</div>
        <div style={{ display: 'flex', gap: w(10) }}>
          <button data-testid="purchase-cancel" style={button(false)} onClick={() => answer(false)}>
            Cancel
          </button>
          <button data-testid="purchase-confirm" style={button(true)} onClick={() => answer(true)}>
            Confirm
          </button>
        </div>
      </div>
    </div>
  );
}

/** Asks on the root navigator whether to buy; a tap outside the sheet cancels. */
export async function confirmPurchase(product: StoreProduct, title: string): Promise<boolean> {
  const navigator = NavigatorState.root;
  // With no root navigator there is nowhere to ask, which counts as a refusal.
  if (!navigator) return false;
  const route = new Route<boolean>({ name: 'dialog_purchase', transition: 'dialog', builder: () => <PurchaseSheet product={product} title={title} /> });
  // The strict comparison makes true the sole consent: a route closed without a value gives false
  // as well.
  return (await navigator.push(route)) === true;
}
