import { PlaceholderPage } from '../../core/widgets/placeholder_page';

/** The brush list; built inside its own scope. */
export function BrushListPage() {
  return <PlaceholderPage name="BrushListPage" />;
}
