import type { CSSProperties, ReactNode } from 'react';
import { assetUrl } from './asset_url';

export interface ImageBoxProps {
  /** The picture's asset path, such as "assets/images/ic_close.png". */
  image: string;
  width: number;
  height: number;
  /** How the picture fills the box: `contain` fits it inside (default), `fill` stretches it. */
  fit?: 'contain' | 'fill' | 'cover';
  children?: ReactNode;
  style?: CSSProperties;
  testId?: string;
  onClick?: () => void;
}

/** A box of the given size with a picture behind its content. */
export function ImageBox({ image, width, height, fit = 'contain', children, style, testId, onClick }: ImageBoxProps) {
  const size = fit === 'fill' ? '100% 100%' : fit;
  return (
    <div
      data-testid={testId}
      role={onClick ? 'button' : undefined}
      onClick={onClick}
      style={{
        position: 'relative',
        flex: 'none',
        width,
        height,
        background: `url("${assetUrl(image)}") center / ${size} no-repeat`,
        cursor: onClick ? 'pointer' : undefined,
        WebkitTapHighlightColor: 'transparent',
        userSelect: 'none',
        ...style,
      }}
    >
      {children}
    </div>
  );
}
