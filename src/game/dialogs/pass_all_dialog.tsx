/*
 * Tells a player who has finished everything that more content is coming, on a picture card with a
 * corner cross and an OK button under it. The outer component makes one close callback and hands
 * it to both controls, so the cross and the button end the dialog in the same way. The opener puts
 * this on screen under its own route name and returns the promise of that dialog.
 */
import { Aligned, assetUrl, BaseDialog, type BuildContext, ImageBox, showScaleReboundDialog, StrokeTextWidget, useDialog } from '../../core';
import { useS } from '../../strings';

// Sizes in this dialog are plain pixels: it looks the same on every screen.

function PassAllTopCard({ onClose }: { onClose: () => void }) {
  const s = useS();
  // Children are placed by hand on the 306 by 348 card. A centred picture gets left = (outer width
  // - own width) / 2: 14.5 for the 277 wide one, 64 for the 149 wide banner inside it. The widths
  // are written out in both places, so change them together.
  return (
    <ImageBox image="assets/images/pass_all_dialog_bg.png" width={306} height={348} fit="fill">
      <div style={{ position: 'absolute', top: 36.5, left: (306 - 277) / 2 }}>
        <ImageBox image="assets/images/game_complete_under_development.png" width={277} height={201} fit="fill">
          <ImageBox
            image="assets/images/game_complete_under_development_bg.png"
            width={149}
            height={51}
            fit="fill"
            style={{ position: 'absolute', top: 3, left: (277 - 149) / 2 }}
          >
            <Aligned y={-0.3}>
              <span style={{ fontSize: 12, fontWeight: 700, color: '#000', whiteSpace: 'nowrap' }}>{s.underDevelopment}</span>
            </Aligned>
          </ImageBox>
        </ImageBox>
      </div>
      <div style={{ position: 'absolute', top: 272, left: 0, right: 0, textAlign: 'center', fontSize: 16, fontWeight: 700, whiteSpace: 'pre-wrap' }}>
        {s.game_complete_stay_tuned}
      </div>
      <div style={{ position: 'absolute', bottom: 78, left: 0, right: 0, textAlign: 'center', fontSize: 26, fontWeight: 700, lineHeight: 1 }}>{s.passAll}</div>
      <div
        data-testid="pass-all-close"
        role="button"
        aria-label={s.close}
        onClick={onClose}
        style={{ position: 'absolute', top: 0, right: 0, padding: 18, cursor: 'pointer', WebkitTapHighlightColor: 'transparent', lineHeight: 0 }}
      >
        <img src={assetUrl('assets/images/ic_close.png')} alt="" draggable={false} style={{ width: 18 }} />
      </div>
    </ImageBox>
  );
}

function PassAllOk({ onTap }: { onTap: () => void }) {
  const s = useS();
  return (
    <ImageBox testId="pass-all-ok" image="assets/images/pass_all_ok.png" width={200} height={77} fit="fill" onClick={onTap}>
      <Aligned>
        <StrokeTextWidget text={s.OK} fontSize={28} fontFamily="baloob" strokeWidth={2} fillColor={0xffffffff} />
      </Aligned>
    </ImageBox>
  );
}

function PassAllDialog() {
  const dialog = useDialog();
  // Passes no value, so a caller cannot tell the cross from OK.
  const close = () => dialog.close();
  // There is no BackGuard around this one, which leaves the back key working.
  return (
    <BaseDialog>
      <Aligned>
        <div data-testid="pass-all-dialog" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 19 }}>
          <PassAllTopCard onClose={close} />
          <PassAllOk onTap={close} />
        </div>
      </Aligned>
    </BaseDialog>
  );
}

/** Every detective case has been solved: more is on its way. The back key closes it too. */
export function showPassAllDialog(context: BuildContext): Promise<unknown> {
  return showScaleReboundDialog(() => <PassAllDialog />, context, 'dialog_pass_all');
}
