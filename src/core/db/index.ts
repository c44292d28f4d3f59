export type { BaseDbManager } from './base_db_manager';
export { BaseDbProvider } from './base_db_provider';
export { UserDbManager } from './user_db_manager';
export { StoryDbProvider } from './provider/story_db_provider';
export { OrderListDbProvider } from './provider/order_list_db_provider';
export { BrushDbProvider } from './provider/brush_db_provider';
export { PetRewardedDbProvider } from './provider/pet_rewarded_db_provider';
export { PetTaskDbProvider } from './provider/pet_task_db_provider';
