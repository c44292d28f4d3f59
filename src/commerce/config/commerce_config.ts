import { Capacitor } from '@capacitor/core';

/**
 * Build-time settings of the ads, purchases and analytics services. Values come from the
 * build's environment (VITE_* variables); nothing is written inline where it is used.
 */
function env(name: string, fallback: string): string {
  const value = (import.meta.env as Record<string, string | undefined>)[name];
  return value === undefined || value === '' ? fallback : value;
}

export type StorePlatform = 'android' | 'ios' | 'web';

export const CommerceConfig = {
  /** The platform whose store, ad and analytics rules apply. */
  get platform(): StorePlatform {
    const p = env('VITE_STORE_PLATFORM', Capacitor.getPlatform());
    return p === 'ios' || p === 'android' ? p : 'web';
  },
  /** The analytics application key of the platform. */
  get umengAppKey(): string {
    return CommerceConfig.platform === 'ios' ? env('VITE_UMENG_APP_KEY_IOS', '') : env('VITE_UMENG_APP_KEY_ANDROID', '');
  },
  /** Store product ids: three hint packs and the removal of ads. */
  get productIds() {
    return {
      hintPackSmall: env('VITE_PRODUCT_HINT_PACK_SMALL', 'scribblix_hints_10'),
      hintPackMedium: env('VITE_PRODUCT_HINT_PACK_MEDIUM', 'scribblix_hints_20'),
      hintPackLarge: env('VITE_PRODUCT_HINT_PACK_LARGE', 'scribblix_hints_40'),
      removeAds: env('VITE_PRODUCT_REMOVE_ADS', 'scribblix_remove_ads'),
    };
  },
  /** The analytics channel: the store the game was installed from. */
  get umengChannel(): string {
    return CommerceConfig.platform === 'ios' ? 'AppStore' : 'Google';
  },
};
