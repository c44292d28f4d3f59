import { PlaceholderPage } from '../../core';

/** The developer test page; no screen opens it. */
export function TestPage() {
  return <PlaceholderPage name="TestPage" />;
}
