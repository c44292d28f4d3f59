import { useState, type CSSProperties } from 'react';
import { FlareView } from '../../../platform';
import { type BaseGameBean, EraseBean, GameProfileBean, isFlrPath, shippedAssetPath, solvedImagePath } from '../../../puzzle';
import { assetUrl } from '../../../core';

/** The picture of a drawing or rubbing level; other records have no single picture. */
function picturePath(record: BaseGameBean): string | undefined {
  if (record instanceof GameProfileBean) return record.animationEffect;
  if (record instanceof EraseBean) return record.imagePath;
  return undefined;
}

const fill: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', objectPosition: 'center' };

/**
 * A level's picture, unsolved or solved, covering its box. An animation plays "1" while
 * unsolved and "2" once solved. A picture shows its "correct" twin once solved; while
 * unsolved the twin is already loaded (drawn hidden in the same place), so at the pass the
 * new picture appears in the same frame.
 */
export function MaterialView({ record, solved }: { record: BaseGameBean; solved: boolean }) {
  const path = picturePath(record);
  if (path === undefined) return null;
  if (isFlrPath(path)) {
    return <FlareView filename={path} animation={solved ? '2' : '1'} fit="cover" testId="material-view" />;
  }
  return <PictureView unsolvedSrc={assetUrl(shippedAssetPath(path))} solvedSrc={assetUrl(shippedAssetPath(solvedImagePath(path)))} solved={solved} />;
}

/** The two pictures of a level; one that cannot load is left out, so the frame shows without a broken-image mark. */
function PictureView({ unsolvedSrc, solvedSrc, solved }: { unsolvedSrc: string; solvedSrc: string; solved: boolean }) {
  const [failed, setFailed] = useState<readonly string[]>([]);
  const fail = (src: string) => () => setFailed((list) => (list.includes(src) ? list : [...list, src]));
  const shown = (src: string, visible: boolean) => (visible && !failed.includes(src) ? 'visible' : 'hidden');
  return (
    <div data-testid="material-view" data-solved={solved} style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {!solved && unsolvedSrc !== solvedSrc && <img key="normal" src={unsolvedSrc} alt="" draggable={false} onError={fail(unsolvedSrc)} style={{ ...fill, visibility: shown(unsolvedSrc, true) }} />}
      {/* The same element before and after the pass: hidden while unsolved, so it is loaded when needed. */}
      <img
        key="correct"
        src={solvedSrc}
        alt=""
        draggable={false}
        data-picture={solved || unsolvedSrc === solvedSrc ? 'shown' : 'precached'}
        onError={fail(solvedSrc)}
        style={{ ...fill, visibility: shown(solvedSrc, solved || unsolvedSrc === solvedSrc) }}
      />
    </div>
  );
}
