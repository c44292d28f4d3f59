import { PlaceholderPage } from '../../core/pages/placeholder_page';

/** A full-screen house ad; built inside the house-ad scope. */
export function InternalAdPage() {
  return <PlaceholderPage name="InternalAdPage" />;
}
