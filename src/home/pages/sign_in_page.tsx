import { PlaceholderPage } from '../../core';

/** The 7-day sign-in page; built inside the sign-in scope. */
export function SignInPage() {
  return <PlaceholderPage name="SignInPage" />;
}
