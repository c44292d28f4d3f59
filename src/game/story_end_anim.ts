import type { BuildContext } from '../core';

/** The ending slideshow of a story. Until it is built the ending is over at once. */
export function showStoryEndAnim(_context: BuildContext, _images: readonly string[], onDone: () => void): void {
  onDone();
}
