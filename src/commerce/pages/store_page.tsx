/*
 * Draws the store screen and carries out what its rows ask for. A tap passes the scope's context
 * to a module function, which finds the pay, player and game models through it. Purchases and
 * restores run under a loading dialog that is told to close before a toast or reward dialog
 * appears; rewarded ads skip that wrapper. Hint packs and ad rewards are credited to the player
 * from here, whereas the removal of ads is recorded inside the pay logic and comes back to the
 * page through the selected removeAd flag.
 */
import { useEffect, type ReactNode } from 'react';
import { bottomAdHeight, type BuildContext, closeLoadingDialog, FeedbackUtil, GlobalModel, NavigatorState, ScreenUtil, showLoadingDialog, showToast, useScope, useSelect } from '../../core';
import { PlayerModel, showRewardSuccessDialog, StoreTopBar } from '../../puzzle';
import { S, useS } from '../../strings';
import { showRewarded } from '../ad/ad_proxy';
import { CommerceConfig } from '../config/commerce_config';
import { PayLogic } from '../logic/pay_logic';
import { PayModel } from '../models/pay_model';
import { confirmPurchase } from '../widgets/purchase_sheet';

/** The three hint packs: what each credits and the label the wallet reports. */
const HINT_PACKS = [
  { product: () => CommerceConfig.productIds.hintPackSmall, coins: 100, lights: 10, label: '商店购买1.99' },
  { product: () => CommerceConfig.productIds.hintPackMedium, coins: 200, lights: 20, label: '商店购买2.99' },
  { product: () => CommerceConfig.productIds.hintPackLarge, coins: 400, lights: 40, label: '商店购买4.99' },
] as const;

/**
 * Coins and bulbs have a placement each, for the ad call, but share one method label for the
 * wallet.
 */
const REWARDED_COIN_PLACEMENT = '商店_金币';
const REWARDED_LIGHT_PLACEMENT = '商店_灯泡';
const REWARDED_METHOD = '商店观看激励广告';

/** The game mode a rewarded store ad reports: the game's when the store was opened from one. */
function storeAdMode(context: BuildContext): number {
  const global = context.read(GlobalModel);
  // gameModeToStore is used only while isGameToStore is set; otherwise the mode reported is the
  // fixed 7.
  return global.isGameToStore ? global.gameModeToStore : 7;
}

/** Runs a purchase step under the loading dialog, which closes exactly once whatever happens. */
async function underLoading<T>(context: BuildContext, work: () => Promise<T>): Promise<T> {
  // Not awaited, so the work starts while the dialog is up instead of after it.
  void showLoadingDialog(context, { bg: true });
  try {
    // The await matters: returning the bare promise would run the finally block at once and close
    // the dialog while the work was still going on. A rejection still reaches the caller, after
    // the dialog is closed.
    return await work();
  } finally {
    closeLoadingDialog(context);
  }
}

/**
 * Buys a pack and credits its contents. The pay logic only reports the outcome for packs, so this
 * function is the one place on the purchase path that adds the coins and bulbs; the medium pack,
 * for example, adds 200 coins and 20 lights.
 */
async function buyHintPack(context: BuildContext, pack: (typeof HINT_PACKS)[number]): Promise<void> {
  const pay = context.read(PayModel).logic;
  const result = await underLoading(context, () => pay.buy(pack.product()));
  if (result === 'notLoaded') showToast(S.current?.network_error ?? 'Network unavailable');
  // Any outcome but 'purchased' ends here without credit; of those, only 'notLoaded' has shown a
  // message.
  if (result !== 'purchased') return;
  // The wallet is credited before the success dialog, so the reward does not depend on how or when
  // the player dismisses it.
  await context.read(PlayerModel).logic.add(pack.coins, pack.lights, pack.label);
  await showRewardSuccessDialog(context, { coin: pack.coins, light: pack.lights, type: 1 });
}

/**
 * Nothing is granted here on success: the pay logic's buy stores the flag and refreshes its model,
 * which in turn disables the row on the page.
 */
async function buyRemoveAds(context: BuildContext): Promise<void> {
  const result = await underLoading(context, () => context.read(PayModel).logic.buy(CommerceConfig.productIds.removeAds));
  if (result === 'notLoaded') showToast(S.current?.network_error ?? 'Network unavailable');
}

async function restore(context: BuildContext): Promise<void> {
  // The pay logic catches a failing store and answers false, so the failure arrives as a value and
  // not as an exception. True means that the store answered, whatever it listed as owned.
  const ok = await underLoading(context, () => context.read(PayModel).logic.restore());
  const s = S.current;
  showToast(ok ? (s?.restore_success ?? 'Purchase restored') : (s?.restore_error ?? 'Restore failed'));
}

async function watchForCoins(context: BuildContext): Promise<void> {
  // The game mode is read before the ad starts, as part of the call's arguments. A falsy answer
  // ends the function with no coins and no dialog.
  if (!(await showRewarded(context, REWARDED_COIN_PLACEMENT, { gameMode: storeAdMode(context) }))) return;
  // The 20 also stands in the dialog below and in the row on the page; the three must change
  // together.
  await context.read(PlayerModel).logic.addCoin(20, REWARDED_METHOD);
  await showRewardSuccessDialog(context, { coin: 20, type: 1 });
}

async function watchForLight(context: BuildContext): Promise<void> {
  if (!(await showRewarded(context, REWARDED_LIGHT_PLACEMENT, { gameMode: storeAdMode(context) }))) return;
  // As with the coins, this count of 1 is repeated in the dialog and in the page's row.
  await context.read(PlayerModel).logic.addLight(1, { method: REWARDED_METHOD });
  await showRewardSuccessDialog(context, { light: 1, type: 1 });
}

/** A bulb or coin picture with its count, for the rows. */
function Amount({ picture, value }: { picture: 'store_light_bulb' | 'store_coin_pic'; value: number }) {
  const w = ScreenUtil.w;
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: w(4), marginRight: w(12) }}>
      <img src={`${import.meta.env.BASE_URL ?? '/'}assets/images/${picture}.png`} alt="" style={{ width: w(24), height: w(24) }} />
      <span style={{ fontFamily: 'baloob' }}>{value}</span>
    </span>
  );
}

/**
 * One line of the store with its button. A disabled button gets no click from the browser, so
 * neither the feedback nor onTap runs.
 */
function Row({ testId, title, action, disabled = false, onTap }: { testId: string; title: ReactNode; action: string; disabled?: boolean; onTap: () => void }) {
  const w = ScreenUtil.w;
  return (
    <div
      data-testid={testId}
      style={{ display: 'flex', alignItems: 'center', background: '#fff', borderRadius: w(12), padding: `${w(10)}px ${w(12)}px`, gap: w(10), boxShadow: '0 1px 3px rgba(0,0,0,0.12)' }}
    >
      <div style={{ flex: 1, fontSize: ScreenUtil.sp(15), color: '#4a3b2a' }}>{title}</div>
      <button
        disabled={disabled}
        onClick={() => {
          FeedbackUtil.click();
          onTap();
        }}
        style={{
          minWidth: w(84),
          padding: `${w(7)}px ${w(10)}px`,
          border: 'none',
          borderRadius: w(18),
          background: disabled ? '#cfcfcf' : '#ffb208',
          color: '#fff',
          fontSize: ScreenUtil.sp(14),
          fontWeight: 700,
        }}
      >
        {action}
      </button>
    </div>
  );
}

/** The store: hint packs, the removal of ads, rewarded coins and bulbs, and restoring purchases. */
export function StorePage() {
  const s = useS();
  const scope = useScope();
  const context = scope.context;
  // Follows removeAd rather than adsOff, so vip on its own leaves the row enabled.
  const removed = useSelect(PayModel, (m) => m.removeAd);
  const w = ScreenUtil.w;

  // Runs again when the strings change, so that the sheet's title follows the language. Repeating
  // setContext costs nothing, because the model ignores calls after its first. The prices in the
  // rows do not wait for this effect: the store getter sets the products each time it is read,
  // during render too.
  useEffect(() => {
    void context.read(PayModel).setContext(context);
    PayLogic.store.setConfirmer((product) => confirmPurchase(product, product.id === CommerceConfig.productIds.removeAds ? s.remove_ads : s.store));
  }, [context, s]);

  return (
    <div data-testid="page-StorePage" style={{ position: 'absolute', inset: 0, background: '#fff6e0', display: 'flex', flexDirection: 'column' }}>
      <StoreTopBar onBack={() => void NavigatorState.of(context).maybePop()} />
      <div style={{ flex: 1, overflowY: 'auto', padding: `${w(8)}px ${w(14)}px`, display: 'flex', flexDirection: 'column', gap: w(10) }}>
        <h2 style={{ margin: `${w(4)}px 0`, fontSize: ScreenUtil.sp(22), color: '#4a3b2a', textAlign: 'center' }}>{s.store}</h2>
        {HINT_PACKS.map((pack, i) => (
          <Row
            key={pack.label}
            testId={`store-pack-${i}`}
            title={
              <>
                <Amount picture="store_light_bulb" value={pack.lights} />
                <Amount picture="store_coin_pic" value={pack.coins} />
              </>
            }
            action={`${s.buy} ${PayLogic.store.product(pack.product())?.price ?? ''}`.trim()}
            onTap={() => void buyHintPack(context, pack)}
          />
        ))}
        <Row
          testId="store-remove-ads"
          title={s.remove_ads}
          action={s.buy}
          disabled={removed}
          onTap={() => void buyRemoveAds(context)}
        />
        <Row testId="store-watch-coins" title={
            <>
              {`${s.reward_of_gold} `}
              <Amount picture="store_coin_pic" value={20} />
            </>
          } action="▶" onTap={() => void watchForCoins(context)} />
        <Row testId="store-watch-light" title={<Amount picture="store_light_bulb" value={1} />} action="▶" onTap={() => void watchForLight(context)} />
        <Row testId="store-restore" title={s.restore_purchase} action={s.restore_purchase} onTap={() => void restore(context)} />
        <div style={{ height: bottomAdHeight(), flex: 'none' }} />
      </div>
    </div>
  );
}
