import { PlaceholderPage } from '../../core/pages/placeholder_page';

/** The pet's grades. */
export function PetGradePage() {
  return <PlaceholderPage name="PetGradePage" />;
}
