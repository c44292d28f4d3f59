/*
 * Tells the player which tool to use after a two-step level has switched between rubbing and
 * drawing. The switch model decides when the tip is visible and which way the switch went; the
 * game model can only suppress it.
 */
import { ImageBox, ScreenUtil, useSelect2 } from '../../../core';
import { GameModel, GameSceneSwitchModel, SwitchSceneStatus } from '../../../puzzle';
import { useS } from '../../../strings';
import { useLanguageFont } from '../language_font';

/** After a draw/rub switch, for 3 s: what to do now, beside the tool's picture; never over a solved level. */
export function EraseSwitchTip() {
  const s = useS();
  // The strip starts at 308 - 274 = 34, so the 70 wide picture covers its first 36; its top of 18
  // centres it, as (70 - 34) / 2.
  const w = ScreenUtil.w;
  const font = useLanguageFont();
  // Any switch status but eraseToDraw selects the rubbing text and picture.
  const [tip, toDrawing] = useSelect2(GameSceneSwitchModel, GameModel, (m, g) => [m.tipVisible && g.baseGame?.gameStatus !== 'correct', m.switchStatus === SwitchSceneStatus.eraseToDraw] as const);
  if (!tip) return null;
  return (
    <div data-testid="game-switch-tip" style={{ position: 'relative', width: w(308), height: w(70) }}>
      <ImageBox image="assets/images/game_switch_erase_tip_bg.png" width={w(274)} height={w(34)} fit="fill" style={{ position: 'absolute', right: 0, top: w(18) }}>
        <span
          data-testid="game-switch-tip-text"
          style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: ScreenUtil.sp(14), fontWeight: 700, fontFamily: font.fontFamily, color: '#000', whiteSpace: 'nowrap' }}
        >
          {toDrawing ? s.drawTheAnswer : s.eraseTheAnswer}
        </span>
      </ImageBox>
      <ImageBox
        image={toDrawing ? 'assets/images/game_switch_scene_pen.png' : 'assets/images/game_switch_erase_tip.png'}
        width={w(70)}
        height={w(70)}
        style={{ position: 'absolute', left: 0, top: 0 }}
      />
    </div>
  );
}
