import { PlaceholderPage } from '../../core/pages/placeholder_page';

/** The store. */
export function StorePage() {
  return <PlaceholderPage name="StorePage" />;
}
