export * from './beans/people_svg_path';
export * from './models/detective_anim_model';
export * from './models/detective_model';
export * from './models/detective_paint_board_model';
export * from './models/home_detective_model';
export * from './models/jail_model';
export * from './models/people_choose_model';
