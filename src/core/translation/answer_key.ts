/** The TRANSLATION key of an answer label: spaces and hyphens become "_", then lower case ("Hot Dog-Bun" → hot_dog_bun). */
export function answerKey(label: string): string {
  return label.replaceAll(' ', '_').replaceAll('-', '_').toLowerCase();
}
