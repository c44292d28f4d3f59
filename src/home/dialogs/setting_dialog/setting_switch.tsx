import { ImageBox, ScreenUtil } from '../../../core';

/** A settings switch: its on or off picture, 66 x 34. */
export function SettingSwitch({ on, picture, label, onTap, testId }: { on: boolean; picture: string; label: string; onTap: () => void; testId: string }) {
  return (
    <div data-testid={testId} data-on={on} role="switch" aria-checked={on} aria-label={label} onClick={onTap} style={{ cursor: 'pointer', lineHeight: 0 }}>
      <ImageBox image={picture} width={ScreenUtil.w(66)} height={ScreenUtil.w(34)} />
    </div>
  );
}
