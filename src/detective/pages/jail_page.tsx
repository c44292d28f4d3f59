import { PlaceholderPage } from '../../core/pages/placeholder_page';

/** The jail; built inside the jail scope. */
export function JailPage() {
  return <PlaceholderPage name="JailPage" />;
}
