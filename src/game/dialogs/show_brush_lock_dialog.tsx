/*
 * Shows a tilted brush picture on an outlined card, with a notice below it and an OK button under
 * the card. The caller chooses the picture, and its path travels through the dialog builder to the
 * view; nothing here works out which brush is locked. A guard holds off the back key, so the OK
 * handler is the way out.
 */
import { Aligned, assetUrl, BackGuard, BaseDialog, type BuildContext, ClipperShapeBorder, FeedbackUtil, ImageBox, showScaleReboundDialog, StrokeTextWidget, useDialog } from '../../core';
import { useS } from '../../strings';
import { CARD_OUTLINE_HEIGHT, CARD_OUTLINE_PATH, CARD_OUTLINE_WIDTH } from '../widgets/card_outline';
import { useLanguageFont } from '../widgets/language_font';

// Sizes in this dialog are plain pixels: it looks the same on every screen.

/** The carousel's and this dialog's turn of a brush picture: 2/π radians, clockwise. */
export const BRUSH_PICTURE_TURN = 2 / Math.PI;

/**
 * The image is an asset path, not a finished address: assetUrl resolves it during rendering.
 */
function BrushLockDialog({ image }: { image: string }) {
  const s = useS();
  const font = useLanguageFont();
  const dialog = useDialog();
  // The card's 348 of height is split: the notice takes the bottom 100, and the picture box is
  // inset 25 at the top and sides, which leaves 256 by 223. The picture is shrunk to fit that box
  // before it is turned by about 36.5 degrees. A CSS transform does not affect layout, so corners
  // that reach past the box move nothing else.
  return (
    <BackGuard>
      <BaseDialog>
        <Aligned y={-0.1}>
          <div data-testid="brush-lock-dialog" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 24 }}>
            <ClipperShapeBorder path={CARD_OUTLINE_PATH} designWidth={CARD_OUTLINE_WIDTH} designHeight={CARD_OUTLINE_HEIGHT} background="#fff" style={{ width: 306, height: 348 }}>
              <div style={{ position: 'absolute', left: 25, top: 25, right: 25, bottom: 100, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                <img
                  data-testid="brush-lock-picture"
                  src={assetUrl(image)}
                  alt=""
                  draggable={false}
                  style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain', transform: `rotate(${BRUSH_PICTURE_TURN}rad)` }}
                />
              </div>
              <div
                style={{
                  position: 'absolute',
                  left: 50,
                  right: 50,
                  bottom: 0,
                  height: 100,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  textAlign: 'center',
                  color: '#000',
                  fontSize: 18,
                  fontFamily: font.fontFamily,
                  fontWeight: font.fontWeight,
                }}
              >
                {s.pleaseUnlockThePreviousItemFirst}
              </div>
            </ClipperShapeBorder>
            <ImageBox
              testId="brush-lock-ok"
              image="assets/images/brush_lock_dialog_ok.png"
              width={200}
              height={77}
              fit="fill"
              onClick={() => {
                FeedbackUtil.click();
                // Closes without a value: the caller learns that the dialog has gone, and nothing
                // more.
                dialog.close();
              }}
            >
              <Aligned>
                <StrokeTextWidget text={s.OK} fontSize={24} strokeWidth={4} fillColor={0xffffffff} fontFamily={font.fontFamily} fontWeight={font.fontWeight} />
              </Aligned>
            </ImageBox>
          </div>
        </Aligned>
      </BaseDialog>
    </BackGuard>
  );
}

/** Brushes open in order: shows the one to unlock next; only OK closes it. */
export function showBrushLockPreviousDialog(context: BuildContext, image: string): Promise<unknown> {
  // The builder captures the image, so the dialog keeps the picture it was opened with.
  return showScaleReboundDialog(() => <BrushLockDialog image={image} />, context, 'dialog_brush_lock');
}
