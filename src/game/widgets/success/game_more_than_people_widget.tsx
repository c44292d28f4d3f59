/*
 * Shows a banner telling the player what share of users they beat, for as long as GameHelpModel
 * raises its flag. The outer widget watches that flag and hands an AnimatedSwitcher either the
 * label or nothing, while the label reads the share text from the same model. Nothing here ends
 * the display: the banner goes when the model drops the flag.
 */
import { Aligned, AnimatedSwitcher, assetUrl, MySlideTransition, ScreenUtil, type SwitchTransition, useSelect } from '../../../core';
import { GameHelpModel } from '../../../puzzle';
import { useS } from '../../../strings';
import { useLanguageFont } from '../language_font';

const slide: SwitchTransition = (animation, child) => (
  <MySlideTransition direction="right" animation={animation}>
    {child}
  </MySlideTransition>
);

function Label() {
  const s = useS();
  const w = ScreenUtil.w;
  const font = useLanguageFont();
  // A missing share becomes an empty string, so the sentence is still built, just without a
  // figure.
  const share = useSelect(GameHelpModel, (m) => m.moreThanLabel ?? '');
  return (
    <div style={{ padding: `0 ${w(28)}px` }}>
      <div
        data-testid="more-than-label"
        style={{
          position: 'relative',
          width: `min(${w(331.1)}px, ${ScreenUtil.screenWidth - 2 * w(28)}px)`,
          maxHeight: w(63.8),
          aspectRatio: '301 / 58',
          background: `url("${assetUrl('assets/images/game_more_than_bg.png')}") center / 100% 100% no-repeat`,
        }}
      >
        <Aligned x={0} y={-0.2}>
          <span style={{ fontSize: ScreenUtil.sp(16), color: '#000', fontFamily: font.fontFamily, fontWeight: font.fontWeight, whiteSpace: 'nowrap' }}>
            {s.youBeatLabelOfPeople(share)}
          </span>
        </Aligned>
      </div>
    </div>
  );
}

/** "You beat … users!" after certain levels: slides in from the left, and out to the right when it goes. */
export function GameMoreThanPeopleWidget() {
  const show = useSelect(GameHelpModel, (m) => m.isShowMoreThan);
  // The clipping box hides the banner while it is beyond the edge during its slide.
  return (
    <div style={{ overflow: 'hidden' }}>
      <AnimatedSwitcher childKey={show ? 'label' : ''} duration={250} transition={slide}>
        {show ? <Label /> : null}
      </AnimatedSwitcher>
    </div>
  );
}
