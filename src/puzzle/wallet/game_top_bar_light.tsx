import { Aligned, ImageBox, ScreenUtil, useSelect } from '../../core';
import { PlayerModel } from '../models/player_model';

/**
 * The game's bulb counter as the top bar draws it, following every change of the wallet;
 * taps do nothing. The dialogs are drawn outside the game page, so it reads the wallet only.
 */
function LightCount() {
  const w = ScreenUtil.w;
  const light = useSelect(PlayerModel, (m) => m.light);
  return (
    <div data-testid="light-counter" style={{ position: 'relative', width: w(45), height: w(44) }}>
      <ImageBox image="assets/images/game_light_num_pic.png" width={w(34)} height={w(37)} style={{ position: 'absolute', bottom: 0, left: (w(45) - w(34)) / 2 }} />
      <ImageBox
        image="assets/images/game_light_num_bg.png"
        width={w(29)}
        height={w(15)}
        fit="fill"
        style={{ position: 'absolute', top: 0, right: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <span style={{ fontSize: ScreenUtil.sp(12), fontWeight: 700, color: '#000', lineHeight: 1 }}>{light}</span>
      </ImageBox>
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
