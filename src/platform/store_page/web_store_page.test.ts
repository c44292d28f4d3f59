/*
 * Drives `openForReview` through an injected environment whose callbacks record addresses instead
 * of opening them, so no store or browser tab is touched. The table pairs a platform and user
 * agent with the expected way of opening and address; a separate case covers the escaping of ids.
 */
import { describe, expect, it } from 'vitest';
import { WebStorePage } from './web_store_page';

const ids = { androidAppId: 'com.example.game', appStoreId: '123456789' };
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_1 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
/**
 * This iPad user agent says `Macintosh` and never `iPad`, so its row depends on `isAppleDevice`
 * accepting Macs.
 */
const IPAD = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.1 Safari/605.1.15';
const PIXEL = 'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36';

describe('WebStorePage', () => {
  // The user agent decides only on "web"; "android" and "ios" pick their store app before it is
  // read.
  it.each([
    ['android', PIXEL, 'navigate', 'market://details?id=com.example.game'],
    ['ios', IPHONE, 'navigate', 'itms-apps://apps.apple.com/app/id123456789?action=write-review'],
    ['web', IPHONE, 'tab', 'https://apps.apple.com/app/id123456789?action=write-review'],
    ['web', IPAD, 'tab', 'https://apps.apple.com/app/id123456789?action=write-review'],
    ['web', PIXEL, 'tab', 'https://play.google.com/store/apps/details?id=com.example.game'],
  ])('on %s (%s) opens by %s %s', async (platform, userAgent, how, url) => {
    // Both callbacks write to one array with their own prefix, so the exact comparison also fails
    // if the wrong one runs, or both do.
    const opened: string[] = [];
    const page = new WebStorePage({
      platform: () => platform,
      userAgent: () => userAgent,
      navigate: (u) => opened.push(`navigate ${u}`),
      openTab: (u) => opened.push(`tab ${u}`),
    });
    await page.openForReview(ids);
    expect(opened).toEqual([`${how} ${url}`]);
  });

  it('keeps ids from changing the address', async () => {
    const opened: string[] = [];
    const page = new WebStorePage({ platform: () => 'web', userAgent: () => PIXEL, navigate: () => {}, openTab: (u) => opened.push(u) });
    // Left raw, `&` would start a second query parameter and `#` would cut the rest off as a
    // fragment.
    await page.openForReview({ androidAppId: 'a&b=c#d', appStoreId: '1' });
    expect(opened).toEqual(['https://play.google.com/store/apps/details?id=a%26b%3Dc%23d']);
  });
});
