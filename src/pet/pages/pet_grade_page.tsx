import { PlaceholderPage } from '../../core';

/** The pet's grades. */
export function PetGradePage() {
  return <PlaceholderPage name="PetGradePage" />;
}
