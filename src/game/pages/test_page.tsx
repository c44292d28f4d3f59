import { PlaceholderPage } from '../../core/widgets/placeholder_page';

/** The developer test page; no screen opens it. */
export function TestPage() {
  return <PlaceholderPage name="TestPage" />;
}
