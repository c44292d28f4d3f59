import { PlaceholderPage, TmpSafeBottom, useSelect } from '../../core';
import { useS } from '../../strings';
import { detectiveTitles } from '../beans/detective_titles';
import { DetectiveModel } from '../models/detective_model';
import { DetectiveHomeButton } from '../widgets/detective_home_button';

/** A detective case; built inside the detective scope. Its case play comes with the detective mode. */
export function DetectivePage() {
  const level = useSelect(DetectiveModel, (m) => m.level);
  const s = useS();
  return (
    <PlaceholderPage name="DetectivePage">
      <p data-testid="detective-level">{level === undefined ? '' : (detectiveTitles[level]?.(s) ?? String(level + 1))}</p>
      <DetectiveHomeButton />
      <TmpSafeBottom />
    </PlaceholderPage>
  );
}
