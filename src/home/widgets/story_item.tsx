/*
 * Draws one story's card for the home list, stacking a clipped level picture, a frame, a title, a
 * bottom strip and a "new" marker. Lock state comes from LockModeModel through selectors and
 * progress from StoryListModel, while the title and the ending flag are loaded by promises in an
 * effect. Until the flag arrives, the strip and the marker are left out, so neither shows a wrong
 * state first. The picture and the progress bar come from `storyCardViews` and are skipped while
 * not installed.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { Aligned, ClipperShapeBorder, GreyColorFiltered, ImageBox, LockModeModel, MarkTag, ScreenUtil, sp_1_5, StrokeTextWidget, TranslationHelper, tws_1_5, useModel, useScope, useSelect } from '../../core';
import { gameStoryList, SPRING_STORY, StoryHelper } from '../../puzzle';
import { useLocale, useS } from '../../strings';
import { StoryListModel } from '../models/story_list_model';
import { storyCardViews } from './story_card_views';

/** The picture panel's hand-drawn outline, drawn for a 512 x 403 box. */
const PANEL_PATH =
  'M255.8499,402.3399 C222.2699,402.3399 172.1599,401.3399 114.7699,399.4199 C76.7099,398.1699 26.4899,396.1699 -0.0001,394.6599 C3.5599,367.7799 6.4699,339.9499 8.6299,311.9599 C11.5599,274.0799 13.0499,236.7799 13.0499,201.0999 C13.0499,165.6899 11.5899,128.6799 8.6999,91.0999 C6.5599,63.1699 3.6799,35.4599 0.1399,8.6199 C19.4099,7.4099 63.5499,5.2299 114.9399,3.3199 C155.6999,1.8099 213.2299,-0.0001 255.8499,-0.0001 C298.4709,-0.0001 356.0999,1.8099 396.8499,3.3199 C448.3399,5.2399 492.5299,7.4099 511.8499,8.6299 C508.3199,35.4499 505.4399,63.1999 503.2899,91.0899 C500.3999,128.6799 498.9399,165.6899 498.9399,201.0899 C498.9399,236.7699 500.4309,274.0899 503.3599,311.9499 C505.5199,339.9499 508.4309,367.7599 511.9899,394.6509 C492.9199,395.7699 449.9899,397.6509 397.0699,399.4099 C339.5899,401.2999 289.4899,402.3399 255.8499,402.3399 Z';

/** The width of the list's column and of a card in it, in screen units. */
export function storyListMetrics(): { columnWidth: number; inset: number; cardWidth: number; cardHeight: number; spacing: number } {
  const columnWidth = tws_1_5(360);
  const inset = ScreenUtil.w(29);
  const cardWidth = columnWidth - 2 * inset;
  // The card keeps a 297 to 280 shape whatever its width. With a `columnWidth` of 360 and an
  // `inset` of 29, `cardWidth` is 360 - 58 = 302 and `cardHeight` is 302 * 280 / 297, about 284.7.
  return { columnWidth, inset, cardWidth, cardHeight: (cardWidth * 280) / 297, spacing: tws_1_5(25) };
}

/** Whether the player has watched the ending of story `index`. */
function getStoryConfig(index: number): Promise<boolean> {
  // The ending is looked up by story name, not by position. `index` must lie inside the catalogue,
  // or reading `name` throws before a promise exists.
  return StoryHelper.isFinishAllStory(gameStoryList[index].name);
}

function Layer({ children, style, testId }: { children: ReactNode; style: CSSProperties; testId?: string }) {
  // `style` is spread after `position`, so a caller's own `position` would win over the absolute
  // one.
  return <div data-testid={testId} style={{ position: 'absolute', ...style }}>{children}</div>;
}

/** The level picture, grey with the padlock and the level that opens the story while it is locked. */
function StoryItemStatus({ index, unlocked, width, height }: { index: number; unlocked: boolean; width: number; height: number }) {
  const s = useS();
  const model = useModel(StoryListModel);
  // The views are read on every render from a plain module object. Installing them later does not
  // redraw a mounted card by itself; they appear at its next render.
  const { MaterialView } = storyCardViews();
  // The 0 stands in when the map has no entry for the story. The padlock text would then name
  // level 0, since a missing entry also counts as locked in `StoryCard`.
  const unlockLevel = useSelect(LockModeModel, (m) => m.lockModeMap.get(gameStoryList[index].name)?.unlockLevel ?? 0);
  // The padlock layer sits beside the grey filter, not inside it, so the lock image and its text
  // keep their colours while the picture loses its own.
  return (
    <div style={{ position: 'relative', width, height }}>
      <GreyColorFiltered grey={!unlocked}>
        <div data-testid="story-item-picture" style={{ position: 'relative', width, height }}>
          {MaterialView && <MaterialView record={model.getScheduleAnimation(index)} solved={false} />}
        </div>
      </GreyColorFiltered>
      {!unlocked && (
        <div data-testid="story-item-lock" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
          <img src="assets/images/story_list_lock.png" alt="" draggable={false} style={{ width: tws_1_5(65), height: tws_1_5(78), display: 'block' }} />
          <div style={{ height: ScreenUtil.w(10) }} />
          <StrokeTextWidget text={s.levelUnlocked(unlockLevel)} fontSize={sp_1_5(18)} fillColor={0xffffffff} strokeWidth={2} fontWeight={900} />
        </div>
      )}
    </div>
  );
}

/** Every level passed and the ending watched. */
function AllPassed() {
  const s = useS();
  const w = ScreenUtil.w;
  return (
    <ImageBox testId="story-item-all-passed" image="assets/images/story_all_past.png" width={w(176)} height={w(84)} fit="fill" style={{ marginBottom: w(18) }}>
      <Aligned y={0.44}>
        <span style={{ color: '#000', fontSize: ScreenUtil.sp(16), fontWeight: 700, whiteSpace: 'nowrap' }}>{s.passAll}</span>
      </Aligned>
    </ImageBox>
  );
}

/** The story's progress bar, standing still. */
function BottomProgress({ index }: { index: number }) {
  const model = useModel(StoryListModel);
  const w = ScreenUtil.w;
  const { GameStoryProgress } = storyCardViews();
  // With border-box sizing the side padding is taken out of the full width, so the bar gets the
  // width less 2 * `w(60)`. The transform lowers the strip by `w(6)` without changing the layout
  // around it.
  return (
    <div data-testid="story-item-progress" style={{ width: '100%', boxSizing: 'border-box', height: w(66), padding: `0 ${w(60)}px`, transform: `translateY(${w(6)}px)` }}>
      {GameStoryProgress && <GameStoryProgress schedule={model.getSchedule(index)} story={gameStoryList[index]} animate={false} />}
    </div>
  );
}

/** One story's card; `generation` counts the list's rebuilds, each of which reads the title and ending flag afresh. */
function StoryCard({ index, generation }: { index: number; generation: number }) {
  const story = gameStoryList[index];
  const scope = useScope();
  const locale = useLocale();
  // A story without an entry in the map counts as locked, so the card starts grey and without a
  // bottom strip until the lock model knows it.
  const unlocked = useSelect(LockModeModel, (m) => m.lockModeMap.get(story.name)?.unlocked ?? false);
  const [title, setTitle] = useState('');
  // Three states matter here: undefined means not loaded yet, false means the ending has not been
  // seen, true means it has. Starting from false would flash the progress bar and the marker on a
  // finished story.
  const [endingSeen, setEndingSeen] = useState<boolean | undefined>(undefined);
  const context = scope.context;

  // `generation` is not used in the body; it is a dependency so that a new value runs both reads
  // again. The previous title and flag stay on screen until the new results arrive.
  useEffect(() => {
    // Belongs to this run of the effect alone. A slow answer for an earlier locale, story or
    // generation finds it false and is dropped instead of overwriting newer state.
    let live = true;
    void TranslationHelper.translationTitle({ tryRead: context.tryRead, locale }, story.name).then((text) => live && setTitle(text));
    void getStoryConfig(index).then((seen) => live && setEndingSeen(seen));
    return () => {
      live = false;
    };
  }, [context, locale, story, index, generation]);

  const { cardWidth, cardHeight, spacing } = storyListMetrics();
  const w = ScreenUtil.w;
  // For a card of 297 x 280 the panel is 257 x 203, placed 20 from the left and 38.5 from the top.
  // That is close to the 512 x 403 proportions of the outline, so the drawn edge is hardly
  // distorted.
  const panelWidth = (cardWidth * 257) / 297;
  const panelHeight = cardHeight * 0.725;
  // The comparison with false is deliberate: `!endingSeen` would also accept undefined and show
  // the marker before the flag has loaded.
  const showMark = story.isNew && endingSeen === false && unlocked;
  // The layers are positioned siblings without a z-index, so their order here is the paint order.
  // The frame image covers the panel's edges, and the title, bottom strip and marker must follow
  // it to stay on top.
  return (
    <div style={{ padding: `${spacing}px 0` }}>
      <div data-testid={`story-item-${index}`} data-locked={!unlocked} style={{ position: 'relative', width: cardWidth, height: cardHeight }}>
        <Layer style={{ left: (cardWidth - panelWidth) / 2, top: (cardHeight - panelHeight) / 2 }}>
          <ClipperShapeBorder path={PANEL_PATH} designWidth={512} designHeight={403} strokeWidth={tws_1_5(4)} background="#efefef" style={{ width: panelWidth, height: panelHeight }}>
            <StoryItemStatus index={index} unlocked={unlocked} width={panelWidth} height={panelHeight} />
          </ClipperShapeBorder>
        </Layer>
        <img src="assets/images/story_item_lock_bg.png" alt="" draggable={false} style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', display: 'block' }} />
        <Layer testId="story-item-title" style={{ left: 0, right: 0, top: 0, height: tws_1_5(42), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <StrokeTextWidget
            text={title}
            fontSize={sp_1_5(18)}
            fontFamily="baloob"
            fillColor={0xffffcb20}
            strokeWidth={tws_1_5(3)}
            style={{ whiteSpace: 'nowrap' }}
          />
        </Layer>
        {endingSeen !== undefined && unlocked && (
          <Layer style={{ left: 0, right: 0, bottom: 0, display: 'flex', justifyContent: 'center' }}>{endingSeen ? <AllPassed /> : <BottomProgress index={index} />}</Layer>
        )}
        {showMark && (
          <Layer style={{ right: w(22), top: -w(16) }}>
            <MarkTag testId="story-item-new">
              <img src="assets/images/story_list_mark_tag.png" alt="" draggable={false} style={{ width: w(42), height: w(42), display: 'block' }} />
            </MarkTag>
          </Layer>
        )}
      </div>
    </div>
  );
}

/** The card of story `index`; the spring story keeps its place as an empty box of no size. */
export function StoryItem({ index, generation }: { index: number; generation: number }) {
  // The check lives outside `StoryCard` because that component calls hooks, which must not follow
  // a conditional return. Returning a box instead of nothing keeps list positions equal to
  // catalogue indexes.
  if (gameStoryList[index].name === SPRING_STORY) return <div data-testid={`story-item-${index}`} style={{ width: 0, height: 0 }} />;
  return <StoryCard index={index} generation={generation} />;
}
