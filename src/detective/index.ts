export { PeopleSvgPath } from './beans/people_svg_path';
export { DetectiveAnimModel } from './models/detective_anim_model';
export { DetectiveModel } from './models/detective_model';
export { DetectivePaintBoardModel } from './models/detective_paint_board_model';
export { HomeDetectiveModel } from './models/home_detective_model';
export { JailModel } from './models/jail_model';
export { PeopleChooseModel } from './models/people_choose_model';
export { HomeDetectivePage } from './pages/home_detective_page';
