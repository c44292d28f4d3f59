/*
 * Fills the screen with a drawing animation, a sentence in three coloured parts and one button.
 * Tapping the button records in the stored preferences that the tutorial is done, and closes the
 * dialog after that write. The opener's promise settles once the dialog has gone, so code that
 * awaits it runs with the flag already stored.
 */
import { useRef } from 'react';
import { umengEvent } from '../../commerce';
import {
  BackGuard,
  BaseDialog,
  bottomAdHeight,
  type BuildContext,
  ClickScaleWidget,
  DialogAnimType,
  FeedbackUtil,
  ImageBox,
  ScreenUtil,
  SharedPreferencesKeys,
  showAnimDialog,
  SpUtil,
  StrokeTextWidget,
  useDialog,
} from '../../core';
import { FlareView } from '../../platform';
import { useS } from '../../strings';
import { useLanguageFont } from '../widgets/language_font';

const PAINTING_PATH = 'assets/animations/Painting_path.flr';

function TutorialDialog() {
  const s = useS();
  const dialog = useDialog();
  const font = useLanguageFont();
  const w = ScreenUtil.w;
  // A ref and not state, because it changes at once: a second tap that comes before the next
  // render already sees it.
  const closing = useRef(false);
  // Storage is awaited between the tap and the closing, so the button is still there for a moment.
  // The closing flag makes further taps in that gap do nothing, and the event and the click
  // feedback happen once.
  const close = async () => {
    if (closing.current) return;
    closing.current = true;
    umengEvent('click_tutorial_close');
    FeedbackUtil.click();
    // The key says whether the tutorial is still to be shown, so false is the value that means
    // done.
    const sp = await SpUtil.instance;
    // Stored before the dialog goes, so it stays away after a reload.
    await sp.putBool(SharedPreferencesKeys.showDrawTutorial, false);
    dialog.close();
  };
  // The animation takes the height left over, and minHeight 0 lets it shrink on short screens;
  // text and button keep their own size. The bottom margin adds the ad's height, so the button
  // stays clear of the banner.
  return (
    <BaseDialog>
      <BackGuard>
        <div data-testid="tutorial-dialog" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div style={{ flex: '1 1 0', minHeight: 0, width: '100%' }}>
            <FlareView filename={PAINTING_PATH} animation="Painting path" fit="contain" testId="tutorial-dialog-animation" />
          </div>
          <p
            data-testid="tutorial-dialog-text"
            style={{
              flex: 'none',
              margin: `${w(30)}px ${w(32)}px 0`,
              textAlign: 'center',
              fontSize: ScreenUtil.sp(27),
              lineHeight: 1.2,
              fontFamily: font.fontFamily,
              fontWeight: font.fontWeight,
            }}
          >
            <span style={{ color: '#000' }}>{s.drawIt}</span>
            <span style={{ color: '#F00' }}>{s.deficiency}</span>
            <span style={{ color: '#000' }}>{s.canPassABarrier}</span>
          </p>
          <div style={{ flex: 'none', marginTop: w(18), marginBottom: bottomAdHeight() + w(20) }}>
            <ClickScaleWidget width={w(220)} height={w(85)} scale={0.9} testId="tutorial-dialog-ok" onTap={() => void close()}>
              <ImageBox image="assets/images/answer_area_tip_dialog_ok.png" width={w(220)} height={w(85)} fit="fill" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                <StrokeTextWidget text={s.iCan} fontSize={ScreenUtil.sp(24)} fontFamily={font.fontFamily} fontWeight={font.fontWeight} strokeWidth={2} fillColor={0xffffffff} />
              </ImageBox>
            </ClickScaleWidget>
          </div>
        </div>
      </BackGuard>
    </BaseDialog>
  );
}

/**
 * The drawing tutorial of the first level: a hand draws the missing apple, and "I can!"
 * closes it for good. It slides up from the bottom over a white veil; the back key and taps
 * beside the button leave it open. Answers when it has closed.
 */
export async function showTutorialDialog(context: BuildContext): Promise<void> {
  // The veil's colour has its alpha in the top byte: 0xe6 is 230 of 255, about 90% white. The
  // dialog's result is dropped, as callers need only the moment it closes.
  await showAnimDialog(() => <TutorialDialog />, context, 'dialog_tutorial', { animType: DialogAnimType.inFromBottom, barrierColor: 0xe6ffffff });
}
