import { PlaceholderPage } from '../../core/pages/placeholder_page';

/** A developer page of the detective mode; opened only by the test page. */
export function TestDetectivePage() {
  return <PlaceholderPage name="TestDetectivePage" />;
}
