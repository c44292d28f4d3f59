import { PlaceholderPage, useSelect } from '../../core';
import { JailModel } from '../models/jail_model';
import { DetectiveHomeButton } from '../widgets/detective_home_button';

/** The jail; built inside the jail scope. The arrested suspect's picture comes with the detective mode. */
export function JailPage() {
  const tag = useSelect(JailModel, (m) => m.tag);
  return (
    <PlaceholderPage name="JailPage">
      <p data-testid="jail-tag">{tag}</p>
      <DetectiveHomeButton />
    </PlaceholderPage>
  );
}
