import type { BuildContext } from '../../../core';
import { useS } from '../../../strings';
import { showNotification } from '../base_notification';
import { NotificationIconRow } from '../notification_bg';

const EGG_SPLIT_NOTIFICATION = 'egg_split';

/** The egg is about to hatch: its icon and "Clear", the levels left in red, "more levels for pets". */
function EggSplitNotification({ iconPath, count }: { iconPath: string; count: number }) {
  const s = useS();
  return <NotificationIconRow iconPath={iconPath} runs={[{ text: s.notification_pass }, { text: ` ${count} `, red: true }, { text: s.notification_more_levels }]} />;
}

/** Shows the egg banner with `count` levels still to pass; it has nothing to tap. */
export function showEggSplitNotification(context: BuildContext, iconPath: string, count: number): void {
  showNotification(context, () => <EggSplitNotification iconPath={iconPath} count={count} />, [], undefined, EGG_SPLIT_NOTIFICATION);
}
