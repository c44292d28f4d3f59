import { PlaceholderPage } from '../../core/widgets/placeholder_page';

/** The pet's grades. */
export function PetGradePage() {
  return <PlaceholderPage name="PetGradePage" />;
}
