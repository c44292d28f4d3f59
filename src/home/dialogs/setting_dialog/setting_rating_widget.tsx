import { debugPrint } from '../../../base';
import { AdjustHelper, umengEvent } from '../../../commerce';
import { AppConfig, FeedbackUtil } from '../../../core';
import { storePage, type StorePage } from '../../../platform';
import { useS } from '../../../strings';
import { SettingArrow, SettingRow } from './setting_row';

/**
 * The rating row's action: the program's store page opens for a review, every time, and
 * the first time is remembered under its once-only flag. Nothing waits for the store.
 */
export async function onRating(page: StorePage = storePage()): Promise<void> {
  umengEvent('setting_rating');
  FeedbackUtil.click();
  page.openForReview({ androidAppId: AppConfig.androidAppId, appStoreId: AppConfig.appStoreId }).catch((e: unknown) => debugPrint('store page not opened:', e));
  if (!(await AdjustHelper.onlyOnceSp(AdjustHelper.storyToken))) AdjustHelper.setOnlyOnceSp(AdjustHelper.storyToken);
}

/** The rating row: the whole row opens the store's review page. */
export function SettingRatingWidget() {
  const s = useS();
  return <SettingRow testId="setting-rating-row" icon="assets/images/setting_rating.png" label={s.setting_rating} control={<SettingArrow />} onTap={() => void onRating()} />;
}
