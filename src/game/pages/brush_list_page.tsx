import { PlaceholderPage } from '../../core';

/** The brush list; built inside its own scope. */
export function BrushListPage() {
  return <PlaceholderPage name="BrushListPage" />;
}
