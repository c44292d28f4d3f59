import type { ReactNode } from 'react';
import { HomeDetectivePage } from '../../detective';
import { HomePetPage } from '../../pet';
import { useSelect } from '../../core';
import { HomeModel } from '../models/home_model';
import { HomeMainLineListPage } from '../pages/home_main_line_list_page';
import { HomeStoryListPage } from '../pages/home_story_list_page';
import { HomeTop } from './home_top';

/**
 * The four tab pages, all kept alive and laid out; only the selected one is seen and
 * touched, so a hidden grid can still scroll and keep its place.
 */
export function HomeIndexStack() {
  const index = useSelect(HomeModel, (m) => m.currentIndex);
  const pages: ReactNode[] = [<HomePetPage key={0} top={<HomeTop />} />, <HomeMainLineListPage key={1} />, <HomeStoryListPage key={2} />, <HomeDetectivePage key={3} top={<HomeTop />} />];
  return (
    <div data-testid="home-index-stack" data-index={index} style={{ position: 'absolute', inset: 0 }}>
      {pages.map((page, i) => (
        <div
          key={i}
          data-tab-page={i}
          aria-hidden={i !== index || undefined}
          style={{ position: 'absolute', inset: 0, visibility: i === index ? 'visible' : 'hidden', pointerEvents: i === index ? 'auto' : 'none' }}
        >
          {page}
        </div>
      ))}
    </div>
  );
}
