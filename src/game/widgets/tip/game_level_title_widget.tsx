/*
 * Draws the texts and cards around a level's title: the riddle or end text, the pet's speech
 * bubble, the legend of level kinds and the question about the pet's home. GameLevelTitleModel
 * holds the texts and the show flags, and GameModel tells whether the level is solved. Each
 * selector turns its flag into a key and a child for an AnimatedSwitcher, which animates when the
 * key changes. Buttons and the legend's timer only call the models; a card goes when its flag
 * falls.
 */
import { useEffect, type ReactNode } from 'react';
import { Aligned, AnimatedSwitcher, ClipperShapeBorder, cssColor, ease, ImageBox, ReboundScaleAnim, ScaleTransition, ScreenUtil, StrokeTextWidget, useModel, useSelect, useSelect2 } from '../../../core';
import { cubicBezier } from '../../../platform';
import { GameLevelTitleModel, GameModel } from '../../../puzzle';
import { useS } from '../../../strings';
import { useLanguageFont } from '../language_font';
import { RIDDLE_LINE, RIDDLE_SIZE } from '../picture_area';

/**
 * The last control value lies above 1, so the scale grows slightly past full size before it
 * settles.
 */
const easeOutBack = cubicBezier(0.175, 0.885, 0.32, 1.275);
const easeOut = cubicBezier(0, 0, 0.58, 1);
/**
 * Alignments run from -1 to 1 on both axes, so this is the top left corner and 0, 0 is the middle.
 */
const TOP_LEFT = { x: -1, y: -1 };
const CENTER = { x: 0, y: 0 };

/** The riddle or end text: a level text, set in the language's font like the level's other texts. */
function LevelTitle({ text }: { text: string }) {
  // The language's font is spread first, so the size and line height set after it win over any the
  // font might carry.
  const font = useLanguageFont();
  return (
    <div data-testid="game-title-text" style={{ ...font, fontSize: ScreenUtil.sp(RIDDLE_SIZE), lineHeight: RIDDLE_LINE, color: '#000', textAlign: 'center' }}>
      {text}
    </div>
  );
}

/** The riddle under the top bar; once solved, the level's end text springs in. It never takes a touch. */
export function GameLevelTitleWidget() {
  // The order of this list must match the names on the left. With no game loaded, the status is
  // undefined and the level counts as unsolved.
  const [solved, riddle, end, speaking] = useSelect2Title((m, t) => [m.baseGame?.gameStatus === 'correct', t.levelTitle, t.endTitle, t.isShowPetTip] as const);
  // An empty text removes the whole switcher, so the old text vanishes without its shrinking
  // animation.
  if ((solved && end === '') || (!solved && riddle === '')) return null;
  // The empty key with no child remains when the pet speaks on an unsolved level: the switcher
  // stays mounted and can shrink the riddle away to make room for the bubble.
  let key = '';
  let child: ReactNode = null;
  if (solved) {
    // The prefixes keep the two kinds apart, so an end text with the same words as the riddle
    // still counts as a new child. The speaking flag is not consulted here, so speech does not
    // hide the end text.
    key = `end:${end}`;
    child = (
      <ReboundScaleAnim>
        <LevelTitle text={end} />
      </ReboundScaleAnim>
    );
  } else if (!speaking) {
    key = `riddle:${riddle}`;
    child = <LevelTitle text={riddle} />;
  }
  return (
    <div data-testid="game-title" style={{ pointerEvents: 'none', display: 'flex', justifyContent: 'center' }}>
      <AnimatedSwitcher
        childKey={key}
        duration={350}
        reverseDuration={250}
        transition={(a, c) => (
          <ScaleTransition animation={a} alignment={CENTER} curve={easeOutBack} reverseCurve={easeOut}>
            {c}
          </ScaleTransition>
        )}
      >
        {child}
      </AnimatedSwitcher>
    </div>
  );
}

/**
 * Fixes the two models once, game first and title second, so that callers pass just the pick
 * function.
 */
function useSelect2Title<R>(pick: (game: GameModel, title: GameLevelTitleModel) => R): R {
  return useSelect2(GameModel, GameLevelTitleModel, pick);
}

/**
 * The speech bubble's outline in a 360 x 90 box: a wide hand-drawn oval body from y = 10
 * down, with a small tail at the top left pointing at the pet in the corner.
 */
export const BUBBLE_PATH =
  'M33 12 L44 1 L57 11 Q200 6 318 12 Q356 16 357 48 Q358 84 320 88 Q190 93 42 88 Q3 85 3 50 Q3 15 33 12 Z';

function CartoonMessage() {
  const w = ScreenUtil.w;
  // The tip comes as a list of pieces, each with its own colour, drawn in order as one running
  // text.
  const pieces = useSelect(GameLevelTitleModel, (m) => m.petTipTextList);
  return (
    <ClipperShapeBorder path={BUBBLE_PATH} designWidth={360} designHeight={90} strokeWidth={2} background={cssColor(0xffffe99f)}>
      <div
        data-testid="game-pet-tip"
        style={{ padding: `${w(14)}px ${w(30)}px ${w(9)}px`, textAlign: 'center', fontWeight: 700, fontSize: ScreenUtil.sp(14), lineHeight: 1.3 }}
      >
        {pieces.map((p, i) => (
          <span key={i} style={{ color: cssColor(p.color) }}>
            {p.text}
          </span>
        ))}
      </div>
    </ClipperShapeBorder>
  );
}

/** A card that grows out of its top left corner when shown and shrinks back when hidden. */
function ScaleInFromTopLeft({ shownKey, children }: { shownKey: string; children: ReactNode }) {
  // An empty key stands for the hidden card, and callers pass null along with it. Growing takes
  // 225 ms and shrinking 150 ms.
  return (
    <AnimatedSwitcher
      childKey={shownKey}
      duration={225}
      reverseDuration={150}
      transition={(a, c) => (
        <ScaleTransition animation={a} alignment={TOP_LEFT} curve={ease}>
          {c}
        </ScaleTransition>
      )}
    >
      {children}
    </AnimatedSwitcher>
  );
}

/** The pet's speech bubble, taking the riddle's place while the pet speaks. */
export function GameCartoonWidget() {
  // The key does not contain the text, so new words while the pet is speaking change the open
  // bubble in place instead of animating it again.
  const shown = useSelect(GameLevelTitleModel, (m) => m.isShowPetTip);
  return (
    <ScaleInFromTopLeft shownKey={shown ? 'speech' : ''}>{shown ? <CartoonMessage /> : null}</ScaleInFromTopLeft>
  );
}

/** The legend of the two kinds of level; it hides itself after 3 s. */
export function AreaTip() {
  const s = useS();
  const w = ScreenUtil.w;
  const title = useModel(GameLevelTitleModel);
  // The 3 s run from the mount, so they include the 225 ms in which the card grows. The cleanup
  // stops the timer if the card is unmounted earlier, so that it cannot later hide a legend shown
  // anew.
  useEffect(() => {
    const timer = setTimeout(() => title.hideAreaTips(), 3000);
    return () => clearTimeout(timer);
  }, [title]);
  const row = (image: string, text: string) => (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(14) }}>
      <ImageBox image={image} width={w(50)} height={w(50)} />
      <span style={{ fontSize: ScreenUtil.sp(14), fontWeight: 700, color: '#000' }}>{text}</span>
    </div>
  );
  // The close button's padding of 7 units widens the tap area to 27 by 27 around a 13 unit cross.
  // The offsets subtract the same 7, so the cross itself stays 14 units from the top and 5 from
  // the right.
  return (
    <ImageBox testId="game-area-tip" image="assets/images/game_area_tip_bg.png" width={w(284)} height={w(155)} fit="fill">
      <Aligned y={0.24} style={{ left: w(20), right: w(20) }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: w(14) }}>
          {row('assets/images/img_area_not_limit.png', s.area_not_limit)}
          {row('assets/images/img_area_limit.png', s.area_limit)}
        </div>
      </Aligned>
      <div
        data-testid="game-area-tip-close"
        role="button"
        onClick={() => title.hideAreaTips()}
        style={{ position: 'absolute', top: w(14) - w(7), right: w(5) - w(7), padding: w(7), cursor: 'pointer', lineHeight: 0 }}
      >
        <ImageBox image="assets/images/ic_close.png" width={w(13)} height={w(13)} />
      </div>
    </ImageBox>
  );
}

export function AreaTipSelector() {
  // This follows nothing but the flag, so the close button and the timer both work by having the
  // model lower it.
  const shown = useSelect(GameLevelTitleModel, (m) => m.isShowAreaTips);
  return (
    <ScaleInFromTopLeft shownKey={shown ? 'area' : ''}>{shown ? <AreaTip /> : null}</ScaleInFromTopLeft>
  );
}

function LeavingTip() {
  const s = useS();
  const w = ScreenUtil.w;
  const title = useModel(GameLevelTitleModel);
  const game = useModel(GameModel);
  // Both answers share this shape: a small picture with white outlined text centred on it.
  const button = (image: string, text: string, onTap: () => void, testId: string) => (
    <ImageBox testId={testId} image={image} width={w(57)} height={w(23)} fit="fill" onClick={onTap}>
      <Aligned>
        <StrokeTextWidget text={text} fontSize={ScreenUtil.sp(12)} strokeWidth={2} fillColor={0xffffffff} fontWeight={900} />
      </Aligned>
    </ImageBox>
  );
  // GO reports the agreement to the title model. NO also hands over a callback that makes the
  // game's pet leave, and leaves it to the model when to run it. The question is cut after two
  // lines, because the card has a fixed height and must keep room for the buttons.
  return (
    <ImageBox testId="pet-leaving-tip" image="assets/images/pet_leaving_tip_bg.png" width={w(181)} height={w(83)} fit="fill">
      <Aligned y={0.2} style={{ left: w(10), right: w(10) }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: w(161) }}>
          <div
            style={{
              fontSize: ScreenUtil.sp(12),
              fontWeight: 700,
              color: '#000',
              textAlign: 'center',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {s.help_me_upgrade_my_home}
          </div>
          <div style={{ height: w(5) }} />
          <div style={{ display: 'flex', gap: w(10) }}>
            {button('assets/images/pet_leaving_go.png', 'GO', () => title.agreeUpgradeSceneTips(), 'pet-leaving-go')}
            {button('assets/images/pet_leaving_no.png', 'NO', () => title.refuseUpgradeSceneTips(() => game.petLeaving()), 'pet-leaving-no')}
          </div>
        </div>
      </Aligned>
    </ImageBox>
  );
}

/** The pet's question whether to upgrade its home, on a solved level. */
export function PetLeavingTipSelector() {
  // Both conditions are needed: a raised flag alone draws nothing until the level is solved, and
  // the card closes if the status changes away from 'correct'.
  const shown = useSelect2Title((m, t) => t.isShowUpgradeSceneTips && m.baseGame?.gameStatus === 'correct');
  return (
    <ScaleInFromTopLeft shownKey={shown ? 'leaving' : ''}>{shown ? <LeavingTip /> : null}</ScaleInFromTopLeft>
  );
}
