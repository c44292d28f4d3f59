export * from './adjust_helper';
export * from './buried_point_utils';
export * from './statistical_one_day_utils';
export * from './umeng_util';
