export { PetLogic } from './logic/pet_logic';
export { HomePetModel } from './models/home_pet_model';
export { HomeSceneModel } from './models/home_scene_model';
export { PetModel } from './models/pet_model';
export { PetRewardedLevelModel } from './models/pet_rewarded_level_model';
export { PetTaskModel } from './models/pet_task_model';
export { PetUpgradeNoCoinModel } from './models/pet_upgrade_no_coin_model';
export { HomePetPage } from './pages/home_pet_page';
export { setTaskNotifications, type TaskNotifications } from './models/task_notifications';
