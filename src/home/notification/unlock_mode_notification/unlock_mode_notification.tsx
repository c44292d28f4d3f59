import { useEffect, useState, type ReactNode } from 'react';
import { type BuildContext, ImageBox, ScreenUtil, StrokeTextWidget } from '../../../core';
import { useLocale, useS } from '../../../strings';
import { type NotificationClick, showNotification } from '../base_notification';
import type { CountDownStream } from '../count_down_stream';
import { SafeTop } from '../notification_bg';
import { type BannerText, fontUnits, NotificationText } from '../notification_text';

/** The count-down badge: the seconds left, followed by "s". */
function CountDownTimer({ stream }: { stream: CountDownStream }) {
  const [value, setValue] = useState(stream.latest);
  useEffect(() => {
    setValue(stream.latest);
    return stream.listen(setValue);
  }, [stream]);
  const w = ScreenUtil.w;
  return (
    <ImageBox testId="notification-count-down" image="assets/images/unlock_mode_notification_countdown.png" width={w(37)} height={w(37)} fit="fill">
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#000', fontSize: fontUnits(14.5), fontFamily: 'baloob', lineHeight: 1 }}>
        {`${value}s`}
      </div>
    </ImageBox>
  );
}

/** A button of the unlock banner: its picture and its outlined word. */
function ChoiceButton({ testId, image, text }: { testId: string; image: string; text: string }) {
  const w = ScreenUtil.w;
  return (
    <ImageBox testId={testId} image={image} width={w(77)} height={w(32)} fit="fill" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <StrokeTextWidget text={text} fontSize={fontUnits(14)} fontFamily="baloob" fillColor={0xffffffff} strokeWidth={2} style={{ whiteSpace: 'nowrap' }} />
    </ImageBox>
  );
}

function Yes() {
  return <ChoiceButton testId="notification-yes" image="assets/images/ic_notification_yes.png" text={useS().yes} />;
}

function No() {
  return <ChoiceButton testId="notification-no" image="assets/images/ic_notification_no.png" text={useS().no} />;
}

export interface UnlockModeNotificationProps {
  /** Yes, then No, each in its tap area. */
  parts: readonly ReactNode[];
  picturePath: string;
  modeText: BannerText;
  nameText: BannerText;
  countDown: CountDownStream;
}

/** A story just opened: "Story Mode: <name> Unlocked. Would you like to play?", the count-down, Yes and No. */
export function UnlockModeNotification({ parts, picturePath, modeText, nameText, countDown }: UnlockModeNotificationProps) {
  const s = useS();
  const locale = useLocale();
  const w = ScreenUtil.w;
  return (
    <SafeTop>
      <ImageBox image={picturePath} width={w(360)} height={w(119)} fit="fill">
        <div style={{ position: 'absolute', left: w(120), top: 0, right: w(30), bottom: w(13.5), display: 'flex', flexDirection: 'column' }}>
          {/* The top inset gives way to a text too long for the space above the buttons. */}
          <div style={{ flex: `0 1 ${w(17)}px`, minHeight: 0 }} />
          <div style={{ flex: '1 0 auto', display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>
            <NotificationText runs={[{ text: `${modeText(s, locale)}: ${nameText(s, locale)} ${s.is_unlocked_you_want_to_play_it}` }]} />
          </div>
          <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>
            <CountDownTimer stream={countDown} />
            <div style={{ width: w(10), flex: 'none' }} />
            {parts[0]}
            <div style={{ width: w(6), flex: 'none' }} />
            {parts[1]}
          </div>
        </div>
      </ImageBox>
    </SafeTop>
  );
}

/** Shows an unlock banner under `name`; `onClick` hears 0 for Yes and 1 for No. */
export function showUnlockModeNotification(context: BuildContext, picturePath: string, modeText: BannerText, nameText: BannerText, onClick: NotificationClick, name: string): void {
  showNotification(
    context,
    (_c, parts, countDown) => <UnlockModeNotification parts={parts} picturePath={picturePath} modeText={modeText} nameText={nameText} countDown={countDown} />,
    [<Yes key="yes" />, <No key="no" />],
    onClick,
    name,
  );
}
