import type { CSSProperties } from 'react';
import { assetUrl } from '../../core';

/** The round back arrow of the game's pages, placed by `style`. */
export function BackArrow({ testId, size, onTap, style }: { testId: string; size: number; onTap: () => void; style: CSSProperties }) {
  return (
    <img
      data-testid={testId}
      src={assetUrl('assets/images/store_back.png')}
      alt=""
      draggable={false}
      onClick={onTap}
      style={{ position: 'absolute', width: size, height: size, cursor: 'pointer', ...style }}
    />
  );
}
