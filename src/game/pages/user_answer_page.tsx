import { PlaceholderPage } from '../../core';

/** Other players' drawings for a level. */
export function UserAnswerPage({ level }: { level: number | undefined }) {
  return <PlaceholderPage name="UserAnswerPage">level {level ?? 'none'}</PlaceholderPage>;
}
