import { useSelect } from '../../core';
import { StoryListModel } from '../models/story_list_model';
import { HomeTop } from '../widgets/home_top';
import { HomeWhiteBottomBg } from '../widgets/home_white_bottom_bg';
import { Gap, MainLineListBg } from './home_main_line_list_page';

/** The story tab, tab 2 of the home page. Its list comes with the stories; until then it names itself. */
export function HomeStoryListPage() {
  const scrollIndex = useSelect(StoryListModel, (m) => m.scrollIndex);
  return (
    <MainLineListBg>
      <div
        data-testid="page-HomeStoryListPage"
        data-scroll-index={scrollIndex ?? ''}
        style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', paddingTop: 'env(safe-area-inset-top, 0px)' }}
      >
        <Gap height={6} />
        <HomeTop />
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#4a3b2a', fontSize: 16 }}>HomeStoryListPage</div>
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
        <HomeWhiteBottomBg />
      </div>
    </MainLineListBg>
  );
}
