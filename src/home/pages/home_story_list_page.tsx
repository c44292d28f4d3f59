import { HomeStoryList } from '../widgets/home_story_list';
import { HomeListTab } from './home_main_line_list_page';

/** The story tab, tab 2 of the home page: the top bar over the story cards. */
export function HomeStoryListPage() {
  return (
    <HomeListTab testId="page-HomeStoryListPage">
      <HomeStoryList />
    </HomeListTab>
  );
}
