import { PlaceholderPage } from '../../core/pages/placeholder_page';

/** A detective case; built inside the detective scope. */
export function DetectivePage() {
  return <PlaceholderPage name="DetectivePage" />;
}
