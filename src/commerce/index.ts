export * from './ad_manager/ad_detail_local';
export * from './ad_manager/shared_preferences_keys';
export * from './models/ad_mob_model';
export * from './models/ad_model';
export * from './models/internal_ad_model';
export * from './models/pay_model';
export * from './analytics/index';
