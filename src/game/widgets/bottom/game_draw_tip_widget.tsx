/*
 * Shows the help model's draw-tip status as a speech bubble and animates each change of it. The
 * status serves as the switcher's key, so a different status brings in a new bubble, while the
 * same one again leaves the key as it was.
 */
import { Aligned, AnimatedSwitcher, ease, elasticOut, ImageBox, ScaleTransition, ScreenUtil, type SwitchTransition, useSelect } from '../../../core';
import { DrawTipStatus, GameHelpModel } from '../../../puzzle';
import { useS } from '../../../strings';
import { useLanguageFont } from '../language_font';

const popIn = elasticOut(0.6);
/**
 * Left of centre on the bottom edge, so the bubble grows from there and not from its middle.
 */
const ORIGIN = { x: -0.7, y: 1 };
const scale: SwitchTransition = (animation, child) => (
  <ScaleTransition animation={animation} alignment={ORIGIN} curve={popIn} reverseCurve={ease}>
    {child}
  </ScaleTransition>
);

/**
 * Handles two cases: any status other than wrong gets the wrong-location picture and text, so
 * noTip must be kept out by the caller.
 */
function Bubble({ status }: { status: DrawTipStatus }) {
  const s = useS();
  const w = ScreenUtil.w;
  const font = useLanguageFont();
  const wrong = status === DrawTipStatus.wrong;
  return (
    <ImageBox
      image={wrong ? 'assets/images/draw_error_tips.png' : 'assets/images/correct_wrong_location.png'}
      width={w(wrong ? 163 : 215)}
      height={w(60)}
      fit="fill"
      testId="draw-tip"
    >
      <Aligned x={0} y={-0.2}>
        <span style={{ fontSize: ScreenUtil.sp(15), color: '#000', fontFamily: font.fontFamily, fontWeight: font.fontWeight, whiteSpace: 'nowrap' }}>
          {wrong ? s.wrongAnswer : s.correctButWrongLocation}
        </span>
      </Aligned>
    </ImageBox>
  );
}

/** The bubble that says a drawing was wrong, or right in the wrong place; each new tip pops in over the last. */
export function GameDrawTipWidget() {
  // For noTip the child is null, which lets the switcher play the last bubble out.
  const status = useSelect(GameHelpModel, (m) => m.drawTipStatus);
  return (
    <AnimatedSwitcher childKey={status === DrawTipStatus.noTip ? '' : String(status)} duration={400} reverseDuration={200} transition={scale}>
      {status === DrawTipStatus.noTip ? null : <Bubble status={status} />}
    </AnimatedSwitcher>
  );
}
