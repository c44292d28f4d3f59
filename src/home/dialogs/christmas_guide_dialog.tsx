import { umengEvent } from '../../commerce';
import { Aligned, BackGuard, BaseDialog, type BuildContext, ImageBox, ScreenUtil, showScaleReboundDialog, ShrinkToFit, StrokeTextWidget, useDialog } from '../../core';
import { StoryOpener } from '../../puzzle';
import { useS } from '../../strings';

/** Name of the spring guide's route. */
export const SPRING_GUIDE_DIALOG = 'dialog_spring_guide';

/** A font size of design units that ignores the system's text scaling. */
const fontUnits = (n: number) => ScreenUtil.sp(n) / ScreenUtil.textScaleFactor;

function ChristmasGuideDialog({ context }: { context: BuildContext }) {
  const s = useS();
  const dialog = useDialog();
  const w = ScreenUtil.w;
  const onClose = () => {
    umengEvent('click_spring_guide_close');
    dialog.close();
  };
  // The dialog stays: the story's page opens above it, and the way home closes both.
  const onGo = () => void StoryOpener.instance.openSpring(context, () => umengEvent('click_spring_guide_start'));
  return (
    <BaseDialog>
      <BackGuard>
        <Aligned>
          <div data-testid="spring-guide-dialog" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <ImageBox image="assets/images/christmas_guide_dialog_bg.png" width={w(306)} height={w(348)} fit="fill">
              <div
                data-testid="spring-guide-close"
                role="button"
                aria-label={s.close}
                onClick={onClose}
                style={{ position: 'absolute', top: w(7), right: w(5), padding: w(13), lineHeight: 0, cursor: 'pointer', WebkitTapHighlightColor: 'transparent' }}
              >
                <img src="assets/images/ic_close.png" alt="" draggable={false} style={{ width: w(17), height: w(17) }} />
              </div>
              {/* The dashed box under the picture; a longer text comes down in size to stay inside it. */}
              <div data-testid="spring-guide-text" style={{ position: 'absolute', left: w(50), right: w(50), top: w(272), bottom: w(20) }}>
                <ShrinkToFit fontSize={fontUnits(16)}>{s.theChildWantsToSetOffFirecrackersAndHelpHer}</ShrinkToFit>
              </div>
            </ImageBox>
            <div style={{ height: w(15) }} />
            <ImageBox testId="spring-guide-go" image="assets/images/christmas_guide_go_now_bg.png" width={w(236)} height={w(62)} fit="fill" onClick={onGo}>
              <Aligned>
                <StrokeTextWidget text={s.ratingGoNow} fontSize={fontUnits(22)} fillColor={0xffffffff} strokeWidth={3} fontWeight={900} style={{ whiteSpace: 'nowrap' }} />
              </Aligned>
            </ImageBox>
          </div>
        </Aligned>
      </BackGuard>
    </BaseDialog>
  );
}

/**
 * The invitation to the spring story: a picture card with its line, a close button and
 * Go, which opens the story above the guide. The back key does nothing. Completes when
 * the guide's route has been popped: by close, or by the way home from the story.
 */
export function showChristmasGuideDialog(context: BuildContext): Promise<unknown> {
  return showScaleReboundDialog((c) => <ChristmasGuideDialog context={c} />, context, SPRING_GUIDE_DIALOG);
}
