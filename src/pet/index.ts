export * from './models/home_pet_model';
export * from './models/home_scene_model';
export * from './models/pet_model';
export * from './models/pet_rewarded_level_model';
export * from './models/pet_task_model';
export * from './models/pet_upgrade_no_coin_model';
export * from './pages/pet_grade_page';
export * from './pages/home_pet_page';
