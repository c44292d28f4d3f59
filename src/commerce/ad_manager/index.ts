export * from './ad_detail_local';
export { SpUtil as AdSpUtil } from './shared_preferences';
export * from './shared_preferences_keys';
