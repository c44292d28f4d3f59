/*
 * Shows a centred card over the page while `GameModel` names an unplayable level, and nothing
 * otherwise. It keeps no state of its own: both buttons hand over to the model, which does the
 * leaving or the skipping. The surrounding layer lets touches through and only the card takes
 * them.
 */
import { ClipperShapeBorder, FeedbackUtil, ScreenUtil, useModel, useSelect } from '../../core';
import { GameModel } from '../../puzzle';
import { useS } from '../../strings';
import { CardButton } from '../dialogs/coins_dialogs';
import { CARD_OUTLINE_HEIGHT, CARD_OUTLINE_PATH, CARD_OUTLINE_WIDTH } from './card_outline';
import { useLanguageFont } from './language_font';

/**
 * In place of a level whose game cannot be made: a card that says so, with the way home
 * and, on the main line, a skip to the next level.
 */
export function GameUnplayableWidget() {
  const s = useS();
  const w = ScreenUtil.w;
  const font = useLanguageFont();
  const game = useModel(GameModel);
  // Compared with `undefined` and not tested for truth, so that a value of 0 still counts as an
  // unplayable level.
  const [unplayable, mainLine] = useSelect(GameModel, (m) => [m.unplayableLevel !== undefined, m.isMainLine] as const);
  // Has to stay below the hooks, since React needs the same hooks to run in every render.
  if (!unplayable) return null;
  return (
    <div data-testid="game-unplayable" style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
      <ClipperShapeBorder path={CARD_OUTLINE_PATH} designWidth={CARD_OUTLINE_WIDTH} designHeight={CARD_OUTLINE_HEIGHT} strokeWidth={4} background="#fff" style={{ width: w(306), flex: 'none', pointerEvents: 'auto' }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(24), padding: `${w(36)}px ${w(20)}px ${w(28)}px` }}>
          <div
            data-testid="game-unplayable-text"
            style={{ fontSize: ScreenUtil.sp(20), fontWeight: 700, fontFamily: font.fontFamily, color: '#000', textAlign: 'center', lineHeight: 1.35 }}
          >
            {s.levelCannotBePlayed}
          </div>
          <div style={{ display: 'flex', gap: w(10), justifyContent: 'center' }}>
            <CardButton testId="game-unplayable-home" image="assets/images/coins_not_enough_close.png" label={s.backHome} fontSize={17} onTap={() => game.onTopBack()} />
            {mainLine && (
              <CardButton
                testId="game-unplayable-skip"
                image="assets/images/sign_in_success_go_play.png"
                label={s.skip}
                fontSize={20}
                onTap={() => {
                  FeedbackUtil.click();
                  // Not awaited here. On the main line a skip from index 7 stores a pass of 8 and
                  // opens index 8 in place of this page.
                  void game.skipUnplayable();
                }}
              />
            )}
          </div>
        </div>
      </ClipperShapeBorder>
    </div>
  );
}
