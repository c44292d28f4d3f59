/*
 * Checks that each AppConfig field follows its environment variable and falls back when that is
 * unset, empty or blank. The getters read the environment at every access, so stubs set after the
 * import take effect.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, PLACEHOLDER_ANDROID_APP_ID, PLACEHOLDER_APP_STORE_ID, PLACEHOLDER_FEEDBACK_MAIL } from './app_config';

// Without this, the last stubbed value would outlive its case.
afterEach(() => vi.unstubAllEnvs());

describe('AppConfig', () => {
  it.each([
    ['androidAppId', 'VITE_ANDROID_APP_ID', 'com.example.game', PLACEHOLDER_ANDROID_APP_ID],
    ['appStoreId', 'VITE_APP_STORE_ID', '1234567890', PLACEHOLDER_APP_STORE_ID],
    ['feedbackMail', 'VITE_FEEDBACK_MAIL', 'help@example.org', PLACEHOLDER_FEEDBACK_MAIL],
  ] as const)('%s comes from %s, else the placeholder', (field, variable, value, placeholder) => {
    expect(AppConfig[field]).toBe(placeholder);
    vi.stubEnv(variable, '');
    expect(AppConfig[field]).toBe(placeholder);
    vi.stubEnv(variable, '  ');
    expect(AppConfig[field]).toBe(placeholder);
    vi.stubEnv(variable, value);
    expect(AppConfig[field]).toBe(value);
  });
});
