import { assetUrl, type BuildContext, ScreenUtil } from '../../../core';
import { useS } from '../../../strings';
import { showNotification } from '../base_notification';
import { NotificationBg } from '../notification_bg';
import { NotificationText } from '../notification_text';

export const EGG_SPLIT_NOTIFICATION = 'egg_split';

/** The egg is about to hatch: its icon and "Clear", the levels left in red, "more levels for pets". */
function EggSplitNotification({ iconPath, count }: { iconPath: string; count: number }) {
  const s = useS();
  const w = ScreenUtil.w;
  return (
    <NotificationBg>
      <div style={{ display: 'flex', alignItems: 'center', padding: w(5) }}>
        <img src={assetUrl(iconPath)} alt="" draggable={false} style={{ width: w(58), flex: 'none' }} />
        <div style={{ width: w(15), flex: 'none' }} />
        <NotificationText
          runs={[{ text: s.notification_pass }, { text: ` ${count} `, red: true }, { text: s.notification_more_levels }]}
          style={{ flex: 1, paddingBottom: w(2) }}
        />
        <div style={{ width: w(15), flex: 'none' }} />
      </div>
    </NotificationBg>
  );
}

/** Shows the egg banner with `count` levels still to pass; it has nothing to tap. */
export function showEggSplitNotification(context: BuildContext, iconPath: string, count: number): void {
  showNotification(context, () => <EggSplitNotification iconPath={iconPath} count={count} />, [], undefined, EGG_SPLIT_NOTIFICATION);
}
