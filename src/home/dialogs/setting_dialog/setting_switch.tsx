import { ImageBox, ScreenUtil, SettingsToolModel, useModel, useSelect } from '../../../core';

/**
 * A switch of the sound settings: its on or off picture, 66 x 34, rebuilt only when its
 * own value changes; a tap turns it over.
 */
export function SettingSwitch({
  value,
  toggle,
  pictures,
  label,
  testId,
}: {
  value: (model: SettingsToolModel) => boolean;
  toggle: (model: SettingsToolModel) => void;
  pictures: { on: string; off: string };
  label: string;
  testId: string;
}) {
  const settings = useModel(SettingsToolModel);
  const on = useSelect(SettingsToolModel, value);
  return (
    <div data-testid={testId} data-on={on} role="switch" aria-checked={on} aria-label={label} onClick={() => toggle(settings)} style={{ cursor: 'pointer', lineHeight: 0 }}>
      <ImageBox image={on ? pictures.on : pictures.off} width={ScreenUtil.w(66)} height={ScreenUtil.w(34)} />
    </div>
  );
}
