import { PlaceholderPage } from '../../core/pages/placeholder_page';

/** The home page; built by the home route inside the home scope. */
export function HomePage() {
  return <PlaceholderPage name="HomePage" />;
}
