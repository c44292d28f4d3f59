import type { BuildContext } from '../../../core';
import { useLocale, useS } from '../../../strings';
import { showNotification } from '../base_notification';
import { NotificationPicture } from '../notification_picture';
import { type BannerText, NotificationText, wordGap } from '../notification_text';

export interface UnlockRemindNotificationProps {
  picturePath: string;
  modeText: BannerText;
  nameText: BannerText;
  /** Levels still to pass. */
  level: number;
}

/** A story or the detective mode a few levels away: "Story Mode: <name>, Additional", the levels in red, "to unlock". */
export function UnlockRemindNotification({ picturePath, modeText, nameText, level }: UnlockRemindNotificationProps) {
  const s = useS();
  const locale = useLocale();
  const gap = wordGap(locale);
  return (
    <NotificationPicture picturePath={picturePath}>
      <NotificationText
        runs={[
          { text: `${modeText(s, locale)}: ${nameText(s, locale)}, ${s.there_are}${gap}` },
          { text: s.number_levels(level), red: true },
          { text: `${gap}${s.to_unlock}` },
        ]}
      />
    </NotificationPicture>
  );
}

/** Shows a remind banner under `name`, `level` levels ahead (5 unless told); it has nothing to tap. */
export function showUnlockRemindNotification(
  context: BuildContext,
  picturePath: string,
  modeText: BannerText,
  nameText: BannerText,
  name: string,
  { level = 5 }: { level?: number } = {},
): void {
  showNotification(context, () => <UnlockRemindNotification picturePath={picturePath} modeText={modeText} nameText={nameText} level={level} />, [], undefined, name);
}
