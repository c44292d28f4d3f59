import { cssColor, type Color } from './color';

/** An empty box as tall as the screen's bottom safe area (none on screens without one). */
export function TmpSafeBottom({ color = 'transparent' }: { color?: Color }) {
  return <div data-testid="safe-bottom" style={{ height: 'env(safe-area-inset-bottom, 0px)', background: cssColor(color), flex: 'none' }} />;
}
