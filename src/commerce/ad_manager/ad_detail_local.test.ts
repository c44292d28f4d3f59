/*
 * Checks which icon paths `AdDetailLocal.fromMap` lets through as `iconAssetPath`.
 */
import { describe, expect, it } from 'vitest';
import { AdDetailLocal } from './ad_detail_local';

describe('a house ad from its route', () => {
  // 'assets/../secret.png' passes the prefix and character tests and falls to the check of its
  // parts; '?x=1' already fails on its characters.
  it.each([
    ['assets/images/ad/drawing_app.png', 'assets/images/ad/drawing_app.png'],
    ['https://example.invalid/icon.png', undefined],
    ['//example.invalid/icon.png', undefined],
    ['javascript:alert(1)', undefined],
    ['data:image/png;base64,AAAA', undefined],
    ['/assets/images/x.png', undefined],
    ['assets/../secret.png', undefined],
    ['assets/images/x.png?x=1', undefined],
    ['assets//x.png', undefined],
    ['', undefined],
  ])('shows the icon %j as %j', (iconPath, shown) => {
    expect(AdDetailLocal.fromMap({ packageName: 'p', name: 'n', desc: 'd', iconPath, weight: 1 }).iconAssetPath).toBe(shown);
  });
});
