import { ScreenUtil, SettingsToolModel, useModel, useSelect } from '../../../core';
import { useS } from '../../../strings';
import { SettingRow } from './setting_row';
import { SettingSwitch } from './setting_switch';

function VibrationSwitch({ label }: { label: string }) {
  const settings = useModel(SettingsToolModel);
  const on = useSelect(SettingsToolModel, (m) => m.isVibration);
  const picture = on ? 'assets/images/setting_vibration_on.png' : 'assets/images/setting_vibration_off.png';
  return <SettingSwitch testId="setting-vibration-switch" on={on} picture={picture} label={label} onTap={() => settings.logic.onVibrate()} />;
}

/** The vibration row; its label is sized as a length, so the system's text size leaves it be. */
export function SettingVibratorWidget() {
  const s = useS();
  return (
    <SettingRow
      testId="setting-vibration-row"
      icon="assets/images/setting_vibration.png"
      label={s.setting_vibration}
      labelSize={ScreenUtil.w(19.5)}
      control={<VibrationSwitch label={s.setting_vibration} />}
    />
  );
}
