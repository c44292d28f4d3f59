import type { BuildContext } from '../../../core';
import { useLocale, useS } from '../../../strings';
import { showNotification } from '../base_notification';
import { NotificationPicture } from '../notification_picture';
import { type BannerText, NotificationText } from '../notification_text';

/** A picture banner: the picture carries the art, the text sits beside it. */
export function PetBornNotification({ picturePath, text }: { picturePath: string; text: BannerText }) {
  const s = useS();
  const locale = useLocale();
  return (
    <NotificationPicture picturePath={picturePath}>
      <NotificationText runs={[{ text: text(s, locale) }]} />
    </NotificationPicture>
  );
}

/** Shows a picture banner under `name`; it has nothing to tap. */
export function showPetBornNotification(context: BuildContext, picturePath: string, text: BannerText, name: string): void {
  showNotification(context, () => <PetBornNotification picturePath={picturePath} text={text} />, [], undefined, name);
}
