/** The house-ad package's own keys, kept in the game's one preference store. */
export class AdSharedPreferencesKeys {
  static readonly removeAd = 'com.ad.manager.remove_ad';
  static readonly vip = 'com.ad.manager.vip';
  static readonly verCode = 'com.ad.manager.ver_code';
  // The misspelt prefix is the key devices already hold; keep it.
  static readonly adData = 'com.ad.amager.ad_data';
}
