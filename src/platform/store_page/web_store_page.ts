import { Capacitor } from '@capacitor/core';
import { isAppleDevice, type StoreIds, type StorePage, storePageUrl, type StoreTarget } from './store_page';

/** What the store page needs of its surroundings; the browser's own unless a test gives others. */
export interface StorePageEnvironment {
  /** "android" or "ios" in the packaged game, "web" in a browser. */
  platform(): string;
  userAgent(): string;
  /** Hands an address to the system (the packaged game passes store links on to the store app). */
  navigate(url: string): void;
  /** Opens an address in a new tab. */
  openTab(url: string): void;
}

const browser: StorePageEnvironment = {
  platform: () => Capacitor.getPlatform(),
  userAgent: () => (typeof navigator === 'undefined' ? '' : navigator.userAgent),
  navigate: (url) => {
    const link = document.createElement('a');
    link.href = url;
    link.click();
  },
  openTab: (url) => {
    const tab = window.open(url, '_blank');
    // The store's page gets no hold on the game's window.
    if (tab) tab.opener = null;
  },
};

/**
 * The store page on the web and in the packaged game: packaged, the store app opens at
 * the program's review view; in a browser a new tab shows the App Store's write-review
 * page on Apple devices and the Play Store's page elsewhere.
 */
export class WebStorePage implements StorePage {
  constructor(private readonly environment: StorePageEnvironment = browser) {}

  target(): StoreTarget {
    const platform = this.environment.platform();
    if (platform === 'android') return 'play-app';
    if (platform === 'ios') return 'app-store-app';
    return isAppleDevice(this.environment.userAgent()) ? 'app-store-web' : 'play-web';
  }

  async openForReview(ids: StoreIds): Promise<void> {
    const target = this.target();
    const url = storePageUrl(target, ids);
    if (target === 'play-app' || target === 'app-store-app') this.environment.navigate(url);
    else this.environment.openTab(url);
  }
}

let instance: StorePage | undefined;

/** The device's store page. */
export function storePage(): StorePage {
  return (instance ??= new WebStorePage());
}
