/*
 * Shows a panel with two captioned pictures and an OK button below it. The show function opens the
 * dialog component, which lays out the panel and the button and hands its own close call to the
 * button. Nothing is stored or returned, so the caller learns only that the dialog has ended.
 */
import { Aligned, assetUrl, BaseDialog, type BuildContext, ImageBox, ScreenUtil, showScaleReboundDialog, sp_1_5, StrokeTextWidget, tws_1_5, useDialog } from '../../core';
import { useS } from '../../strings';
import { useLanguageFont } from '../widgets/language_font';

/**
 * Returns a fragment rather than a box, so the image and caption become direct children of the
 * panel's column and the image's flex share counts there. `minHeight: 0` lets the image shrink
 * below its natural height, which keeps the captions inside the panel.
 */
function AreaPicture({ image, caption, testId }: { image: string; caption: string; testId: string }) {
  return (
    <>
      <img src={assetUrl(image)} alt="" draggable={false} data-testid={testId} style={{ flex: '2 1 0', minHeight: 0, width: '100%', objectFit: 'contain' }} />
      <div
        style={{
          flex: 'none',
          margin: `${tws_1_5(15)}px ${tws_1_5(10)}px 0`,
          textAlign: 'center',
          fontSize: sp_1_5(14),
          fontWeight: 700,
          lineHeight: 1.2,
        }}
      >
        {caption}
      </div>
    </>
  );
}

/** The panel: where a drawing counts on a level with an answer area, and on one without. */
function Content() {
  const s = useS();
  // The two outer spacers have a share of 1 and each picture a share of 2, after captions and
  // fixed gaps are taken off. With 240 px left over, the spacers get 40 each and the pictures 80
  // each.
  return (
    <ImageBox testId="answer-area-tip-panel" image="assets/images/answer_area_tip_dialog_bg.png" width={tws_1_5(275)} height={tws_1_5(347)} fit="fill">
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ flex: '1 1 0' }} />
        <div style={{ flex: 'none', height: tws_1_5(10) }} />
        <AreaPicture image="assets/images/img_area_limit.png" caption={s.area_limit} testId="answer-area-limit" />
        <div style={{ flex: 'none', height: tws_1_5(20) }} />
        <AreaPicture image="assets/images/img_area_not_limit.png" caption={s.area_not_limit} testId="answer-area-not-limit" />
        <div style={{ flex: '1 1 0' }} />
      </div>
    </ImageBox>
  );
}

function Ok({ onTap }: { onTap: () => void }) {
  const s = useS();
  const font = useLanguageFont();
  const w = ScreenUtil.w;
  return (
    <ImageBox testId="answer-area-tip-ok" image="assets/images/answer_area_tip_dialog_ok.png" width={w(200)} height={w(77)} fit="fill" onClick={onTap}>
      <Aligned y={-0.1}>
        <StrokeTextWidget text={s.OK} fontSize={ScreenUtil.sp(28)} fontFamily={font.fontFamily} fontWeight={font.fontWeight} strokeWidth={2} fillColor={0xffffffff} />
      </Aligned>
    </ImageBox>
  );
}

/**
 * Sits at a fixed offset from the top left instead of the centre, near the point it grows from.
 * There is no `BackGuard` here, unlike in the settings dialog, because the back key may close this
 * one.
 */
function AnswerAreaTipDialog() {
  const dialog = useDialog();
  const w = ScreenUtil.w;
  return (
    <BaseDialog>
      <div
        data-testid="answer-area-tip-dialog"
        style={{ position: 'absolute', left: w(43), top: w(70), display: 'flex', flexDirection: 'column', alignItems: 'center', gap: tws_1_5(12) }}
      >
        <Content />
        <Ok onTap={() => dialog.close()} />
      </div>
    </BaseDialog>
  );
}

/**
 * Explains the answer area: on some levels a drawing counts only inside it, on others
 * anywhere. It grows out of the upper left; OK or the back key closes it.
 */
export async function showAnswerAreaTipDialog(context: BuildContext): Promise<void> {
  // Negative x and y put the origin of the growth toward the left and top; keep them in step with
  // the offsets in the dialog.
  await showScaleReboundDialog(() => <AnswerAreaTipDialog />, context, 'dialog_answer_area_tip', { alignment: { x: -0.7, y: -0.75 } });
}
