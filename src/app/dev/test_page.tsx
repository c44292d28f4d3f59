import { Handler, PlaceholderPage } from '../../core';

/** The developer test page; no screen opens it. */
export function TestPage() {
  return <PlaceholderPage name="TestPage" />;
}

export const testHandle = new Handler(() => <TestPage />);
