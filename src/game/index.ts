export * from './pages/brush_list_page';
export * from './pages/game_complete_page';
export * from './pages/game_page';
export * from './pages/game_story_end_page';
export * from './pages/test_page';
export * from './pages/user_answer_page';
export * from './dialogs';
