export * from './models/home_model';
export * from './models/level_list_model';
export * from './models/settings_tool_model';
export * from './models/sign_in_model';
export * from './models/story_list_model';
export * from './home_event';
export * from './pages/home_page';
export * from './pages/sign_in_page';
