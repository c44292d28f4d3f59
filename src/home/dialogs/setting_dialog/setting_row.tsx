import { useRef, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { ScreenUtil, useLanguageFont } from '../../../core';
import { fontUnits } from './setting_frame';

/** The ink of a tapped row: a soft grey circle that spreads from the finger and fades. */
function spreadInk(layer: HTMLDivElement | null, e: PointerEvent<HTMLDivElement>): void {
  if (!layer || typeof layer.animate !== 'function') return;
  const box = layer.getBoundingClientRect();
  const radius = Math.hypot(box.width, box.height);
  const dot = document.createElement('span');
  dot.style.cssText = `position:absolute;left:${e.clientX - box.left - radius}px;top:${e.clientY - box.top - radius}px;width:${2 * radius}px;height:${2 * radius}px;border-radius:50%;background:rgba(0,0,0,0.12)`;
  layer.append(dot);
  const spread = dot.animate(
    [
      { transform: 'scale(0)', opacity: 1 },
      { transform: 'scale(1)', opacity: 0 },
    ],
    { duration: 450, easing: 'ease-out' },
  );
  spread.onfinish = () => dot.remove();
}

/**
 * One row of the settings' main page: a 44-unit icon, a gap of 7, the label in the
 * language's font (19.5 font units unless told), and the row's control at the right end.
 * The label takes the free width on one line and ends with an ellipsis where it runs out.
 */
export function SettingRow({
  icon,
  label,
  labelSize = fontUnits(19.5),
  control,
  testId,
  onTap,
  ink = false,
}: {
  icon: string;
  label: string;
  labelSize?: number;
  control: ReactNode;
  testId: string;
  /** A tap anywhere on the row; without it only the control answers. */
  onTap?: () => void;
  /** A tap shows the ink of the standard ripple. */
  ink?: boolean;
}) {
  const w = ScreenUtil.w;
  const font = useLanguageFont();
  const inkLayer = useRef<HTMLDivElement>(null);
  const rowStyle: CSSProperties = {
    position: 'relative',
    height: '100%',
    display: 'flex',
    alignItems: 'center',
    cursor: onTap ? 'pointer' : undefined,
    WebkitTapHighlightColor: 'transparent',
    userSelect: 'none',
    overflow: 'hidden',
  };
  return (
    <div data-testid={testId} role={onTap ? 'button' : undefined} onClick={onTap} onPointerDown={ink ? (e) => spreadInk(inkLayer.current, e) : undefined} style={rowStyle}>
      {ink && <div ref={inkLayer} style={{ position: 'absolute', inset: 0, overflow: 'hidden', borderRadius: w(8), pointerEvents: 'none' }} />}
      <img src={icon} alt="" draggable={false} style={{ width: w(44), height: w(44), flex: 'none', display: 'block' }} />
      <div style={{ width: w(7), flex: 'none' }} />
      <span
        data-testid={`${testId}-label`}
        style={{
          flex: 1,
          minWidth: 0,
          fontSize: labelSize,
          color: '#000',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          lineHeight: 1.2,
          ...font,
        }}
      >
        {label}
      </span>
      <div style={{ flex: 'none', display: 'flex', alignItems: 'center' }}>{control}</div>
    </div>
  );
}

/** The arrow at the end of the rows that lead somewhere. */
export function SettingArrow() {
  const size = ScreenUtil.w(30);
  return <img src="assets/images/setting_right_arrow.png" alt="" draggable={false} style={{ width: size, height: size, display: 'block' }} />;
}
