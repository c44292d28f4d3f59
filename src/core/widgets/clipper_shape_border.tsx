import { useId, type CSSProperties, type ReactNode } from 'react';

export interface ClipperShapeBorderProps {
  /** SVG path data, drawn for a box of the design size. */
  path: string;
  designWidth: number;
  designHeight: number;
  strokeWidth?: number;
  /** The surface's colour, painted inside the outline. */
  background?: string;
  children?: ReactNode;
  /** The box: its size and place. */
  style?: CSSProperties;
}

/**
 * A surface shaped by an SVG path: the path is scaled to the box (x by width / design
 * width, y by height / design height), the content is clipped to it and the path is
 * stroked in black on top with round joins, so a surface of any size gets the same
 * hand-drawn outline.
 */
export function ClipperShapeBorder({ path, designWidth, designHeight, strokeWidth = 2, background, children, style }: ClipperShapeBorderProps) {
  const id = `clip-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <div style={{ position: 'relative', ...style }} data-clipper-shape="">
      <svg width="0" height="0" style={{ position: 'absolute' }} aria-hidden="true">
        <clipPath id={id} clipPathUnits="objectBoundingBox">
          <path d={path} transform={`scale(${1 / designWidth} ${1 / designHeight})`} />
        </clipPath>
      </svg>
      <div style={{ width: '100%', height: '100%', clipPath: `url(#${id})`, background }}>{children}</div>
      <svg
        viewBox={`0 0 ${designWidth} ${designHeight}`}
        preserveAspectRatio="none"
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', overflow: 'visible', pointerEvents: 'none' }}
        aria-hidden="true"
      >
        <path d={path} fill="none" stroke="#000" strokeWidth={strokeWidth} strokeLinejoin="round" vectorEffect="non-scaling-stroke" />
      </svg>
    </div>
  );
}
