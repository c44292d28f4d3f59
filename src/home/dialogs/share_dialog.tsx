/*
 * Shows a level's card in a dialog and shares it as a picture. showShareDialog opens the route
 * with the level and an optional tag; ShareDialog draws the card and LevelPicture chooses how the
 * level itself is drawn. A tap on the share button goes through onShare, which hands the ref of
 * the card's element to ImageUtils and closes the dialog once the share is finished or dismissed.
 * The busy flag lets one share run at a time and is released only after a failure.
 */
import { useRef, type ReactNode } from 'react';
import { umengEvent } from '../../commerce';
import { BackGuard, BaseDialog, type BuildContext, ClickScaleWidget, FeedbackUtil, getFamilyName, getFontWeight, ImageUtils, ScreenUtil, showScaleReboundDialog, shrinkUntilFits, sp_1_5, StrokeTextWidget, tws_1_5, useDialog, useFontFit, useScope } from '../../core';
import { debugPrint } from '../../base';
import { FlareView } from '../../platform';
import { type BaseGameBean, EraseBean, GameMultiModeBean, GameProfileBean, isFlrPath, shippedAssetPath } from '../../puzzle';
import { useLocale, useS } from '../../strings';

/** Name of the share dialog's route. */
export const SHARE_DIALOG = 'dialog_share';

/** A level's picture as it shows before the level is solved. */
function LevelPicture({ bean }: { bean: BaseGameBean }) {
  // A level of several parts is shown by its first part. If the list is empty, first is undefined,
  // both instanceof tests below fail, and no picture is drawn.
  const first = bean instanceof GameMultiModeBean ? bean.beans[0] : bean;
  const path = first instanceof GameProfileBean ? first.animationEffect : first instanceof EraseBean ? first.imagePath : undefined;
  // Covers a kind of level with no known picture field as well as a missing or empty path; the
  // rest of the card is still drawn.
  if (!path) return null;
  const fill = { width: '100%', height: '100%', display: 'block' } as const;
  // An animated level gets its path as it stands, while a still image goes through
  // shippedAssetPath first.
  if (isFlrPath(path)) return <FlareView filename={path} animation="1" style={fill} testId="share-level-picture" />;
  return <img src={shippedAssetPath(path)} alt="" draggable={false} data-testid="share-level-picture" style={{ ...fill, objectFit: 'contain' }} />;
}

/**
 * Whatever is passed besides the children becomes style, so a side left out stays unset and the
 * box keeps the size of its content. It is placed against the nearest positioned ancestor: the
 * picture area for the icon, the whole card for the close button.
 */
function Positioned({ children, ...place }: { children: ReactNode; left?: number; top?: number; right?: number; bottom?: number }) {
  return <div style={{ position: 'absolute', ...place }}>{children}</div>;
}

/**
 * Both props may be missing: without a bean the card appears with no level picture, and without
 * umentTag the share event carries no label.
 */
function ShareDialog({ bean, umentTag }: { bean?: BaseGameBean; umentTag?: string }) {
  const scope = useScope();
  const dialog = useDialog();
  const s = useS();
  const locale = useLocale();
  // Marks the part handed to shareImage: background, level, icon and text line. The close button
  // and the share button stand outside this element and must stay there to be kept out of the
  // shared picture.
  const key = useRef<HTMLDivElement>(null);
  // A ref and not state, because it changes at once: a second tap that comes before the next
  // render already finds it set.
  const busy = useRef(false);
  // Scales the card's lengths. Before scaling the card is 302 by 433; the text line takes 81 of
  // the height, which leaves 352 for the picture area, and the inset of 10 leaves the level 282 by
  // 332.
  const t = tws_1_5;
  const textContext = { tryRead: scope.context.tryRead, locale };
  // The line under the picture: a language that needs a third line comes down in size to stay on the card.
  const line = useRef<HTMLDivElement>(null);
  // The size given here is the same as the fontSize in the line's style; change the two together,
  // or the fitting works from another size than the one drawn.
  useFontFit(line, (el) => shrinkUntilFits(el, sp_1_5(18)));

  // The event is sent before the share begins, so dismissed and failed attempts count too, and a
  // retry after a failure counts again.
  const onShare = async () => {
    if (busy.current) return;
    busy.current = true;
    FeedbackUtil.click();
    umengEvent('share_image', umentTag === undefined ? {} : { label: umentTag });
    try {
      await ImageUtils.shareImage(scope.context, key);
    } catch (e) {
      // A dismissed share sheet ends the share like a finished one. On a failure the loading
      // dialog has closed and the card stays, so the player may try again or close it.
      if (!(e instanceof DOMException && e.name === 'AbortError')) {
        debugPrint('share failed', e);
        // Released on this path alone. After a finished or dismissed share the flag stays set, so
        // a tap while the dialog is closing starts nothing.
        busy.current = false;
        return;
      }
    }
    dialog.close();
  };

  return (
    <BaseDialog>
      <BackGuard>
        <div data-testid="share-dialog" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {/* Vertical alignment -0.2: 40 % of the free height above the content, 60 % below. */}
          <div style={{ flex: 40 }} />
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <div style={{ position: 'relative', width: t(302), height: t(433) }}>
              <div ref={key} data-testid="share-capture" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
                <img
                  src="assets/images/share_image_bg.png"
                  alt=""
                  draggable={false}
                  style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain' }}
                />
                <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
                  {bean && (
                    <div style={{ position: 'absolute', inset: t(10) }}>
                      <LevelPicture bean={bean} />
                    </div>
                  )}
                  <Positioned left={t(14)} top={t(12)}>
                    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                      <img src="assets/images/share_app_icon.png" alt="" draggable={false} style={{ width: t(43), height: t(43), display: 'block' }} />
                      <div style={{ height: t(2) }} />
                      <span style={{ fontSize: sp_1_5(9), fontWeight: 700, color: '#000', fontFamily: 'yuan', lineHeight: 1.2 }}>scribblix</span>
                    </div>
                  </Positioned>
                </div>
                <div
                  ref={line}
                  style={{
                    position: 'relative',
                    height: t(81),
                    flex: 'none',
                    boxSizing: 'border-box',
                    padding: `0 ${t(42)}px`,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    textAlign: 'center',
                    color: '#000',
                    fontSize: sp_1_5(18),
                    fontFamily: getFamilyName(textContext),
                    fontWeight: getFontWeight(textContext),
                  }}
                >
                  {s.iHavePassedTheLevelSeeWhoIsSmarter}
                </div>
              </div>
              <Positioned top={t(15)} right={t(14)}>
                <img
                  src="assets/images/game_back.png"
                  alt="Close"
                  role="button"
                  data-testid="share-close"
                  draggable={false}
                  onClick={() => {
                    FeedbackUtil.click();
                    dialog.close();
                  }}
                  style={{ width: t(27), height: t(27), display: 'block', cursor: 'pointer' }}
                />
              </Positioned>
            </div>
            <div style={{ height: t(15) }} />
            <ClickScaleWidget width={ScreenUtil.w(200)} height={ScreenUtil.w(77)} scale={1.05} testId="share-button" onTap={() => void onShare()}>
              <div style={{ position: 'relative', width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                <img src="assets/images/share_share_bg.png" alt="" draggable={false} style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} />
                <StrokeTextWidget
                  text={s.share}
                  fontSize={ScreenUtil.sp(24) / ScreenUtil.textScaleFactor}
                  fontFamily={getFamilyName(textContext)}
                  fontWeight={getFontWeight(textContext)}
                  fillColor={0xffffffff}
                  strokeColor={0xff000000}
                  strokeWidth={2}
                  style={{ position: 'relative' }}
                />
              </div>
            </ClickScaleWidget>
          </div>
          <div style={{ flex: 60 }} />
        </div>
      </BackGuard>
    </BaseDialog>
  );
}

/**
 * The card of a solved level with its share button; only its close button or a finished
 * share closes it, never the back key or a tap beside it. Answers when it has closed.
 */
export function showShareDialog(context: BuildContext, bean: BaseGameBean | undefined, { umentTag }: { umentTag?: string } = {}): Promise<unknown> {
  // The builder keeps the bean and the tag of this call, and the dialog's promise is passed on as
  // it is, so the caller decides whether to wait for it.
  return showScaleReboundDialog(() => <ShareDialog bean={bean} umentTag={umentTag} />, context, SHARE_DIALOG);
}
