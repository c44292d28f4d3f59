/** The program's ids in the two stores. */
export interface StoreIds {
  androidAppId: string;
  appStoreId: string;
}

/** The platform's store-page service: the program's own page in the store, for a review. */
export interface StorePage {
  /** Opens the program's store page at its write-review view where the store has one. */
  openForReview(ids: StoreIds): Promise<void>;
}

/** Which store page serves: a store app on the device, or a store's web page. */
export type StoreTarget = 'play-app' | 'app-store-app' | 'app-store-web' | 'play-web';

/** The address of the program's page for a review in that store. */
export function storePageUrl(target: StoreTarget, { androidAppId, appStoreId }: StoreIds): string {
  const android = encodeURIComponent(androidAppId);
  const apple = encodeURIComponent(appStoreId);
  switch (target) {
    case 'play-app':
      return `market://details?id=${android}`;
    case 'app-store-app':
      return `itms-apps://apps.apple.com/app/id${apple}?action=write-review`;
    case 'app-store-web':
      return `https://apps.apple.com/app/id${apple}?action=write-review`;
    case 'play-web':
      return `https://play.google.com/store/apps/details?id=${android}`;
  }
}

/** iPhones, iPads (which call themselves Macs) and Macs. */
export function isAppleDevice(userAgent: string): boolean {
  return /iPhone|iPad|iPod|Macintosh/.test(userAgent);
}
