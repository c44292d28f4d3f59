import { useEffect, useRef, useState } from 'react';
import { umengEvent } from '../../commerce';
import { OverScroll, ScreenUtil, useModel, useRouteAware } from '../../core';
import { gameStoryList } from '../../puzzle';
import { StoryListModel } from '../models/story_list_model';
import { StoryItem, storyListMetrics } from './story_item';

/**
 * The stories as cards, one under the other, in catalogue order. It reads the progress and
 * the rows when it starts and again whenever a page or dialog above the home page closes
 * (also while another tab is in front), and rebuilds every card whenever the model notifies.
 */
export function HomeStoryList() {
  const model = useModel(StoryListModel);
  const scrollerRef = useRef<HTMLDivElement>(null);
  const [generation, setGeneration] = useState(0);

  useEffect(() => {
    const rebuild = () => setGeneration((g) => g + 1);
    model.addListener(rebuild);
    umengEvent('enter_home_story_list');
    const scroller = scrollerRef.current?.parentElement;
    if (scroller) {
      model.setScrollController({
        jumpTo: (offset) => {
          scroller.scrollTop = offset;
        },
      });
    }
    void model.initData({ init: true });
    return () => {
      model.removeListener(rebuild);
      model.setScrollController(undefined);
    };
  }, [model]);

  useRouteAware({ didPopNext: () => void model.initData() });

  const { columnWidth, inset } = storyListMetrics();
  return (
    <div data-testid="story-list" style={{ width: columnWidth, height: '100%', margin: '0 auto' }}>
      <OverScroll>
        <div ref={scrollerRef} style={{ padding: `0 ${inset}px ${ScreenUtil.w(80)}px` }}>
          {gameStoryList.map((story, i) => (
            <div
              key={story.name}
              role="button"
              data-story={story.name}
              onClick={() => void model.clickStoryItem(i)}
              style={{ cursor: 'pointer', WebkitTapHighlightColor: 'transparent', userSelect: 'none' }}
            >
              <StoryItem index={i} generation={generation} />
            </div>
          ))}
        </div>
      </OverScroll>
    </div>
  );
}
