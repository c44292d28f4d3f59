import { umengEvent } from '../../../commerce';
import { FeedbackUtil, sendEmail } from '../../../core';
import { useS } from '../../../strings';
import { SettingArrow, SettingRow } from './setting_row';

/** The feedback row: the whole row opens a feedback mail to the makers. */
export function SettingFeedBackWidget() {
  const s = useS();
  const onTap = () => {
    umengEvent('setting_feedback');
    FeedbackUtil.click();
    void sendEmail();
  };
  return (
    <SettingRow testId="setting-feedback-row" icon="assets/images/setting_feedback.png" label={s.setting_feedback} control={<SettingArrow />} onTap={onTap} ink />
  );
}
