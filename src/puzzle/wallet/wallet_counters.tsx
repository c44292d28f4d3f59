import { GlobalModel, ScreenUtil, setTopBarCounters, useScope, useSelect, type WalletCounterProps } from '../../core';
import { PlayerModel } from '../models/player_model';

interface CounterLook {
  testId: string;
  width: number;
  height: number;
  picture: string;
  /** Inner margins: left, top, right. */
  margins: [number, number, number];
}

const LIGHT: CounterLook = { testId: 'light-counter', width: 94, height: 40, picture: 'ic_light_bg', margins: [28, 1, 22] };
const COIN: CounterLook = { testId: 'coin-counter', width: 94, height: 40, picture: 'ic_coin_bg', margins: [30, 1, 20] };
const LIGHT_NORMAL: CounterLook = { testId: 'light-counter', width: 87.5, height: 39, picture: 'ic_light_normal_bg', margins: [28, 1, 7] };
const COIN_NORMAL: CounterLook = { testId: 'coin-counter', width: 87.5, height: 39, picture: 'ic_coin_normal_bg', margins: [30, 1, 5] };

/** One wallet count on its picture, just below the centre of the space inside the margins. */
function Counter({ look, value, onTap }: { look: CounterLook; value: number; onTap?: () => void }) {
  const w = ScreenUtil.w;
  const [left, top, right] = look.margins;
  return (
    <div
      data-testid={look.testId}
      onClick={onTap}
      style={{
        width: w(look.width),
        height: w(look.height),
        flex: 'none',
        boxSizing: 'border-box',
        padding: `${w(top)}px ${w(right)}px 0 ${w(left)}px`,
        background: `url("${import.meta.env.BASE_URL ?? '/'}assets/images/${look.picture}.png") center / contain no-repeat`,
        display: 'flex',
        alignItems: 'center',
        cursor: onTap ? 'pointer' : 'default',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <span
        style={{
          flex: 1,
          textAlign: 'center',
          transform: 'translateY(5%)',
          fontFamily: 'baloob',
          fontSize: ScreenUtil.sp(16),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
        }}
      >
        {String(value)}
      </span>
    </div>
  );
}

/** The bulb count; when tappable, a tap opens the store. */
export function Light({ tappable }: WalletCounterProps) {
  const light = useSelect(PlayerModel, (m) => m.light);
  const scope = useScope();
  const onTap = tappable ? () => scope.read(GlobalModel).logic.onLight(scope.context) : undefined;
  return <Counter look={LIGHT} value={light} onTap={onTap} />;
}

/** The coin count; when tappable, a tap opens the store. */
export function Coin({ tappable }: WalletCounterProps) {
  const coin = useSelect(PlayerModel, (m) => m.coin);
  const scope = useScope();
  const onTap = tappable ? () => scope.read(GlobalModel).logic.onCoin(scope.context) : undefined;
  return <Counter look={COIN} value={coin} onTap={onTap} />;
}

/** The store's bulb count; never reacts to taps. */
export function LightNormal() {
  return <Counter look={LIGHT_NORMAL} value={useSelect(PlayerModel, (m) => m.light)} />;
}

/** The store's coin count; never reacts to taps. */
export function CoinNormal() {
  return <Counter look={COIN_NORMAL} value={useSelect(PlayerModel, (m) => m.coin)} />;
}

/** Puts the counters into the shared top bar of the feature pages. */
export function installWalletCounters(): void {
  setTopBarCounters({ Light, Coin });
}
