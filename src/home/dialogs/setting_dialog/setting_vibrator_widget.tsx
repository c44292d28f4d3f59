import { ScreenUtil } from '../../../core';
import { useS } from '../../../strings';
import { SettingRow } from './setting_row';
import { SettingSwitch } from './setting_switch';

const VIBRATION_PICTURES = { on: 'assets/images/setting_vibration_on.png', off: 'assets/images/setting_vibration_off.png' };

/** The vibration row; its label is sized as a length, so the system's text size leaves it be. */
export function SettingVibratorWidget() {
  const s = useS();
  const control = (
    <SettingSwitch testId="setting-vibration-switch" label={s.setting_vibration} pictures={VIBRATION_PICTURES} value={(m) => m.isVibration} toggle={(m) => m.logic.onVibrate()} />
  );
  return <SettingRow testId="setting-vibration-row" icon="assets/images/setting_vibration.png" label={s.setting_vibration} labelSize={ScreenUtil.w(19.5)} control={control} />;
}
