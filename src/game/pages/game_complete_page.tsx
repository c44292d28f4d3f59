/*
 * Builds the screen out of two aligned blocks, a picture with a ribbon text above and a
 * `StoryCard` with two texts and three buttons below. The page holds no state: `gameMode` comes in
 * as a prop, and each button runs a handler that hands the move over to `PageConfig`. `storyMode`
 * and `restart` both start a game page at index 0 in place of this one and differ in the mode they
 * pass and the events they send, while `backHome` pops. Events go out before the page change is
 * asked for.
 */
import { umengEvent } from '../../commerce';
import { useRef } from 'react';
import { Aligned, assetUrl, FeedbackUtil, FitText, PageConfig, ScreenUtil, shrinkUntilFits, sp_1_5, StrokeTextWidget, tws_1_5, useFontFit, useLanguageFont, useScope, useWillPop } from '../../core';
import { useS } from '../../strings';
import { StoryCard, StoryGameItem } from './game_story_end_page';

/**
 * Past the last main-line level: all passed, more to come, and three ways on (the
 * stories, home, the main line from its first level). The back key stays here.
 */
export function GameCompletePage({ gameMode }: { gameMode: number | undefined }) {
  const s = useS();
  const font = useLanguageFont();
  const context = useScope();
  // A missing mode counts as the main line, mode 1. `??` replaces just null and undefined, so a
  // mode of 0 would pass through unchanged.
  const mode = gameMode ?? 1;
  // The two lines of "stay tuned": a language that needs more comes down in size to fit in two.
  const stayTuned = useRef<HTMLDivElement>(null);
  // The 19 here matches the `fontSize` in the style of the element that carries the ref, so change
  // the two together.
  useFontFit(stayTuned, (el) => shrinkUntilFits(el, sp_1_5(19)));
  useWillPop(() => false);

  // Sends two events for one tap: the first counts this button, the second counts a start of story
  // play with this page as its source. Mode 2 at index 0 is then opened without waiting for the
  // promise.
  const storyMode = () => {
    FeedbackUtil.click();
    umengEvent('game_complete_go_story');
    umengEvent('play_game_mode', { map: { mode: 'story', type: 'GameComplete' } });
    void PageConfig.instance.startGamePage(context, 0, { gameMode: 2, replace: true });
  };
  const backHome = () => PageConfig.instance.popToHome(context);
  // Starts the same mode over, and reports it just for the main line. With `gameMode` undefined,
  // `mode` is 1, so the event goes out and mode 1 opens at index 0; with `gameMode` 3, no event is
  // sent and mode 3 opens at index 0.
  const restart = () => {
    if (mode === 1) umengEvent('play_game_mode', { map: { mode: 'normal', type: 'GameComplete' } });
    void PageConfig.instance.startGamePage(context, 0, { gameMode: mode, replace: true });
  };

  // The grey background fills the whole screen and the safe-area padding sits one layer further
  // in, so the colour runs under a notch while the content stays clear of it. The picture's height
  // follows from its width before the image has loaded: a width of 345 px gives 345 / 1.375, about
  // 251 px.
  return (
    <div data-testid="page-GameCompletePage" style={{ position: 'absolute', inset: 0, background: '#F2F2F2', overflow: 'hidden' }}>
      <div style={{ position: 'absolute', inset: 0, paddingTop: 'env(safe-area-inset-top, 0px)', paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
        <div style={{ position: 'relative', width: '100%', height: '100%' }}>
          <Aligned y={-0.75} style={{ left: tws_1_5(15), right: tws_1_5(15) }}>
            <div style={{ position: 'relative', width: ScreenUtil.screenWidth - 2 * tws_1_5(15), aspectRatio: '1.375' }} data-testid="game-complete-picture">
              <img
                src={assetUrl('assets/images/game_complete_under_development.png')}
                alt=""
                draggable={false}
                style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'fill' }}
              />
              <div
                style={{
                  position: 'absolute',
                  top: 0,
                  left: '50%',
                  transform: 'translateX(-50%)',
                  width: tws_1_5(176),
                  height: tws_1_5(60),
                  background: `url("${assetUrl('assets/images/game_complete_under_development_bg.png')}") center / 100% 100% no-repeat`,
                }}
              >
                <Aligned y={-0.3}>
                  {/* One line between the ribbon's folded ends. */}
                  <FitText style={{ fontSize: sp_1_5(15), color: '#000', ...font, maxWidth: tws_1_5(140) }}>{s.underDevelopment}</FitText>
                </Aligned>
              </div>
            </div>
          </Aligned>
          <Aligned y={0.6}>
            <StoryCard height={335} testId="game-complete-card">
              <div style={{ height: tws_1_5(16), flex: 'none' }} />
              <StrokeTextWidget text={s.passAll} fontSize={sp_1_5(28)} fillColor={0xff000000} strokeWidth={1} {...font} />
              <div style={{ height: tws_1_5(6), flex: 'none' }} />
              <div
                ref={stayTuned}
                style={{
                  fontSize: sp_1_5(19),
                  whiteSpace: 'pre-line',
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                  maskImage: 'linear-gradient(to bottom, #000 85%, transparent)',
                  ...font,
                }}
              >
                {s.game_complete_stay_tuned}
              </div>
              <div style={{ height: tws_1_5(12), flex: 'none' }} />
              <StoryGameItem testId="game-complete-story" image="assets/images/story_end_select_green_bg.png" text={s.storyMode} onTap={storyMode} />
              <div style={{ height: tws_1_5(10), flex: 'none' }} />
              <StoryGameItem testId="game-complete-home" image="assets/images/story_end_select_bg.png" text={s.backHome} onTap={backHome} />
              <div style={{ height: tws_1_5(10), flex: 'none' }} />
              <StoryGameItem testId="game-complete-restart" image="assets/images/story_end_select_bg.png" text={s.startAgain} onTap={restart} />
              <div style={{ height: tws_1_5(10), flex: 'none' }} />
            </StoryCard>
          </Aligned>
        </div>
      </div>
    </div>
  );
}
