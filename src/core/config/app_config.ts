/**
 * Build settings of the program itself: its ids in the two stores (for the review page)
 * and the address that feedback mails go to. Each comes from the build's environment
 * (a VITE_* variable). The defaults are placeholders, not the program's real ids: set
 * the three variables before publishing.
 */

/** Placeholder: the Android application id (a reserved ".invalid"-style name, not a published app). */
export const PLACEHOLDER_ANDROID_APP_ID = 'invalid.placeholder.scribblix';
/** Placeholder: the App Store id (all zeros, no app has it). */
export const PLACEHOLDER_APP_STORE_ID = '0000000000';
/** Placeholder: the feedback address (the ".invalid" domain never delivers). */
export const PLACEHOLDER_FEEDBACK_MAIL = 'feedback@scribblix.invalid';

function env(name: string, fallback: string): string {
  const value = (import.meta.env as Record<string, string | undefined>)[name];
  return value === undefined || value.trim() === '' ? fallback : value.trim();
}

export const AppConfig = {
  /** The Android application id, as the Play Store knows the program. */
  get androidAppId(): string {
    return env('VITE_ANDROID_APP_ID', PLACEHOLDER_ANDROID_APP_ID);
  },
  /** The numeric App Store id of the program. */
  get appStoreId(): string {
    return env('VITE_APP_STORE_ID', PLACEHOLDER_APP_STORE_ID);
  },
  /** The makers' feedback address. */
  get feedbackMail(): string {
    return env('VITE_FEEDBACK_MAIL', PLACEHOLDER_FEEDBACK_MAIL);
  },
};
