import { PlaceholderPage } from '../../core/widgets/placeholder_page';

/** The 7-day sign-in page; built inside the sign-in scope. */
export function SignInPage() {
  return <PlaceholderPage name="SignInPage" />;
}
