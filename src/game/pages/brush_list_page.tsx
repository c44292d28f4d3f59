import { PlaceholderPage } from '../../core/pages/placeholder_page';

/** The brush list; built inside its own scope. */
export function BrushListPage() {
  return <PlaceholderPage name="BrushListPage" />;
}
