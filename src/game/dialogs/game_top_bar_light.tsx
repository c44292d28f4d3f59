import { useSelect } from '../../core/scope/provider_scope';
import { ScreenUtil } from '../../core/screen_config';
import { PlayerModel } from '../../puzzle/models/player_model';
import { Aligned } from '../widgets/aligned';
import { assetUrl } from '../widgets/asset_url';

/** The bulb count, following every change of the wallet; taps do nothing. */
function LightCount() {
  const w = ScreenUtil.w;
  const light = useSelect(PlayerModel, (m) => m.light);
  return (
    <div data-testid="light-counter" style={{ position: 'relative', width: w(45), height: w(44) }}>
      <img
        src={assetUrl('assets/images/ic_light_reward.png')}
        alt=""
        draggable={false}
        style={{ position: 'absolute', bottom: 0, left: w(5.5), width: w(34), height: w(37) }}
      />
      <div
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          width: w(29),
          height: w(15),
          borderRadius: w(8),
          background: '#fff',
          border: '1px solid #3a2e39',
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontWeight: 700,
          fontSize: ScreenUtil.sp(12),
          color: '#000',
        }}
      >
        {light}
      </div>
    </div>
  );
}

/**
 * The game page's bulb counter, where the game's top bar keeps it: in a full-width box 66
 * high at the top, 14 in from the right, a little above the box's middle.
 */
export function GameTopBarLight() {
  const w = ScreenUtil.w;
  return (
    <div data-testid="game-top-bar-light" style={{ position: 'relative', height: w(66) }}>
      <Aligned x={1} y={-0.55} style={{ right: w(14) }}>
        <LightCount />
      </Aligned>
    </div>
  );
}
