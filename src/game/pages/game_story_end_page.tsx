/*
 * Shows the closing page of a story: a picture on top and one of four cards over it, picked by the
 * model's `pageType`. The route's story index is written into `GameStoryEndModel` during render,
 * `initPage` runs in an effect, and the resulting `pageType` selects the card through `CARDS`.
 * Buttons reach the model by way of an `Actions` object built for the card being shown. A shared
 * ref, `actedOn`, remembers which card was last acted on, so that repeated taps and taps on a card
 * that is no longer current are dropped.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import {
  Aligned,
  AnimatedSwitcher,
  assetUrl,
  ClipperShapeBorder,
  ImageBox,
  ScaleTransition,
  sp_1_5,
  StrokeTextWidget,
  tws_1_5,
  useLanguageFont,
  useModel,
  useScope,
  useSelect,
  useWillPop,
} from '../../core';
import { GameServices, GameStoryEndModel } from '../../puzzle';
import { useS } from '../../strings';
import { CARD_OUTLINE_HEIGHT, CARD_OUTLINE_PATH, CARD_OUTLINE_WIDTH } from '../widgets/card_outline';
import { BackArrow } from '../widgets/back_arrow';
import { MaterialView } from '../widgets/success/material_view';

/** Where the rewarded ad in front of the ending is booked. */
export const SEE_ENDING_PLACEMENT = '故事模式观看结局';
const SELECT_BG = 'assets/images/story_end_select_bg.png';
const SELECT_GREEN_BG = 'assets/images/story_end_select_green_bg.png';
const CARD_SWITCH_MS = 350;

/**
 * A card button: its picture as background and its text outlined in white on it. The
 * whole box is the target; it plays no sound of its own.
 */
export function StoryGameItem({
  image,
  text,
  onTap,
  testId,
  textAlign = { x: 0, y: 0 },
}: {
  image: string;
  text: string;
  onTap: () => void;
  testId?: string;
  textAlign?: { x: number; y: number };
}) {
  return (
    <ImageBox testId={testId} image={image} width={tws_1_5(260)} height={tws_1_5(55)} fit="fill" onClick={onTap}>
      <Aligned x={textAlign.x} y={textAlign.y} interactive={false}>
        <StrokeTextWidget text={text} fontSize={sp_1_5(22)} fontWeight={900} strokeWidth={2} fillColor={0xffffffff} />
      </Aligned>
    </ImageBox>
  );
}

/** The white card with the hand-drawn outline, 306 units wide. */
export function StoryCard({ height, children, testId }: { height: number; children: ReactNode; testId?: string }) {
  return (
    <ClipperShapeBorder
      path={CARD_OUTLINE_PATH}
      designWidth={CARD_OUTLINE_WIDTH}
      designHeight={CARD_OUTLINE_HEIGHT}
      strokeWidth={2}
      background="#fff"
      style={{ width: tws_1_5(306), height: tws_1_5(height), flex: 'none' }}
    >
      <div data-testid={testId} style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', color: '#000', textAlign: 'center' }}>
        {children}
      </div>
    </ClipperShapeBorder>
  );
}

/**
 * Fixed spacer; `flex: 'none'` stops the card's flex column from squeezing it when the contents
 * are tight, so any shortage falls on the flexible parts.
 */
const Gap = ({ h }: { h: number }) => <div style={{ height: tws_1_5(h), flex: 'none' }} />;

/** Two buttons sharing the height left between the gaps, each centred in its share. */
function TwoButtons({ children }: { children: [ReactNode, ReactNode] }) {
  // `flex: 1` gives both halves equal height whatever their buttons measure, and `minHeight: 0`
  // lets a half become lower than its button instead of stretching the card. In card 2 the gaps
  // take 27 + 8 + 22 of the 252 units, so the title and the two halves divide the remaining 195.
  const share = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 0 } as const;
  return (
    <div style={{ flex: 1, alignSelf: 'stretch', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <div style={share}>{children[0]}</div>
      <div style={share}>{children[1]}</div>
    </div>
  );
}

/** The page's actions, each acting once for the card it was tapped on. */
interface Actions {
  /**
   * The value passed here is a fixed key such as 'need', not the translated text on the button.
   */
  evaluate(answer: string): void;
  playAgain(): void;
  popHome(): void;
  watchAdForEnding(): void;
  seeEnding(): void;
}

/**
 * The bold form replaces the language font instead of adding to it: either `fontWeight` or the
 * spread of `font` is applied, not both.
 */
function Title({ bold }: { bold?: boolean }) {
  const s = useS();
  const font = useLanguageFont();
  return <div style={{ fontSize: sp_1_5(21), ...(bold ? { fontWeight: 'bold' } : font) }}>{s.passAll}</div>;
}

/**
 * The text comes from the model, which is given the scope to build it; cards 3 and 4 both show it
 * through `SeeEndingCard`.
 */
function SeeEndingPrompt() {
  const model = useModel(GameStoryEndModel);
  const context = useScope();
  return (
    <div data-testid="story-end-prompt" style={{ fontSize: sp_1_5(16), fontWeight: 'bold', margin: `0 ${tws_1_5(31)}px` }}>
      {model.getSeeEndingText(context)}
    </div>
  );
}

function StoryEndPage1({ actions }: { actions: Actions }) {
  const s = useS();
  const font = useLanguageFont();
  // Keeps the label and the reported value apart: `text` follows the language while `value` stays
  // the same in every language, so changing a translation does not change what `evaluate`
  // receives.
  const answer = (text: string, value: string, id: string) => (
    <StoryGameItem testId={id} image={SELECT_BG} text={text} onTap={() => actions.evaluate(value)} />
  );
  return (
    <StoryCard height={335} testId="story-end-card-1">
      <Gap h={19} />
      <div style={{ fontSize: sp_1_5(21), ...font }}>{s.toBeContinued}</div>
      <Gap h={12} />
      <div style={{ fontSize: sp_1_5(16), margin: `0 ${tws_1_5(22)}px`, ...font }}>{s.doYouLikeStoriesLikeThisWeNeedToDo}</div>
      <Gap h={21} />
      {answer(s.veryNecessary, 'very necessary', 'story-end-very-much')}
      <Gap h={18} />
      {answer(s.need, 'need', 'story-end-yes')}
      <Gap h={18} />
      {answer(s.neither, 'Neither', 'story-end-no')}
      <Gap h={12} />
    </StoryCard>
  );
}

/**
 * The outer box has the 335 units of card 1, and the 252-unit card is centred in it. This leaves
 * 41.5 units above and below, so switching from card 1 to this one keeps the same box and the same
 * centre.
 */
function StoryEndPage2({ actions }: { actions: Actions }) {
  const s = useS();
  return (
    <div style={{ width: tws_1_5(306), height: tws_1_5(335), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <StoryCard height={252} testId="story-end-card-2">
        <Gap h={27} />
        <Title bold />
        <Gap h={8} />
        <TwoButtons>
          <StoryGameItem testId="story-end-play-again" image={SELECT_GREEN_BG} text={s.playAgain} onTap={actions.playAgain} />
          <StoryGameItem testId="story-end-back" image={SELECT_BG} text={s.reward_dialog_return} onTap={actions.popHome} />
        </TwoButtons>
        <Gap h={22} />
      </StoryCard>
    </div>
  );
}

/** Cards 3 and 4: "Pass All", the see-ending prompt and two buttons. */
function SeeEndingCard({ card, children }: { card: 3 | 4; children: [ReactNode, ReactNode] }) {
  return (
    <StoryCard height={312} testId={`story-end-card-${card}`}>
      <Gap h={27} />
      <Title />
      <Gap h={8} />
      <SeeEndingPrompt />
      <Gap h={20} />
      <TwoButtons>{children}</TwoButtons>
      <Gap h={22} />
    </StoryCard>
  );
}

function StoryEndPage3({ actions }: { actions: Actions }) {
  const s = useS();
  return (
    <SeeEndingCard card={3}>
      <StoryGameItem
        testId="story-end-watch-ending"
        image="assets/images/story_end_watch_video.png"
        text={s.seeEnding}
        textAlign={{ x: 0.3, y: -0.1 }}
        onTap={actions.watchAdForEnding}
      />
      <StoryGameItem testId="story-end-back" image="assets/images/story_end_return.png" text={s.reward_dialog_return} onTap={actions.popHome} />
    </SeeEndingCard>
  );
}

function StoryEndPage4({ actions }: { actions: Actions }) {
  const s = useS();
  return (
    <SeeEndingCard card={4}>
      <StoryGameItem testId="story-end-play" image={SELECT_GREEN_BG} text={s.play} onTap={actions.playAgain} />
      <StoryGameItem testId="story-end-see-ending" image={SELECT_BG} text={s.seeEnding} onTap={actions.seeEnding} />
    </SeeEndingCard>
  );
}

/**
 * The order matters: page type n is looked up at position n - 1, so a new card must be added at
 * the end and the upper limit of 4 in `GameStoryEndPage` raised with it.
 */
const CARDS = [StoryEndPage1, StoryEndPage2, StoryEndPage3, StoryEndPage4];

/** The story's closing picture: its last level solved, or the last ending picture once the ending was seen. */
function FinalPicture() {
  const [story, finished] = useSelect(GameStoryEndModel, (m) => [m.story, m.finished] as const);
  // With no story, or with an empty list, the lookup gives undefined. An absent ending picture
  // falls back to the last level, and without a last level the box stays empty.
  const last = story?.levels[story.levels.length - 1];
  const ending = story?.endImages[story.endImages.length - 1];
  return (
    <div data-testid="story-end-picture" style={{ position: 'absolute', top: 0, left: 0, right: 0, aspectRatio: '360 / 430', overflow: 'hidden' }}>
      {finished && ending ? (
        <img data-testid="story-end-ending-picture" src={assetUrl(ending)} alt="" draggable={false} style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }} />
      ) : (
        last && <MaterialView record={last} solved />
      )}
    </div>
  );
}

/**
 * The page that closes a story: its final picture and one of four cards, chosen by the
 * page type once the page has been built. Every action goes to `GameStoryEndModel`.
 */
export function GameStoryEndPage({ index, page }: { index: number | undefined; page: number | undefined }) {
  const model = useModel(GameStoryEndModel);
  const services = useModel(GameServices);
  const context = useScope();
  // Written during render and before the reads of `pageType` and `story` below, so that they work
  // with this route's index already in place. A missing index is stored as -1.
  model.storyIndex = index ?? -1;
  const pageType = useSelect(GameStoryEndModel, (m) => m.pageType);
  const known = model.story !== undefined;
  // Stays undefined for an unknown story, before a page type is set, and for a type outside 1 to
  // 4; in these cases no card is drawn.
  const card = known && pageType !== undefined && pageType >= 1 && pageType <= 4 ? pageType : undefined;

  // Refuses the ordinary pop of the route; leaving goes through the page's own actions, such as
  // `popHome`.
  useWillPop(() => false);
  // Runs after the first commit and again when `page` changes; a missing page counts as 0.
  useEffect(() => {
    void model.initPage(page ?? 0);
  }, [model, page]);

  // The card whose button acted last; its buttons act no more while it shows.
  const actedOn = useRef<number | undefined>(undefined);
  // Two checks guard each tap. The live `model.pageType` rejects a tap on a card that is still
  // animating out, and `actedOn` rejects a second tap on the same card. A ref is used because it
  // changes at once: two quick taps before the next render would both see the old value of a
  // state.
  const once = (from: number, act: () => void) => () => {
    if (model.pageType !== from || actedOn.current === from) return;
    actedOn.current = from;
    act();
  };
  // Shared by the return buttons and the back arrow. The marker -1 equals no card number, so it
  // can stand for leaving the page, and a further call returns while it is set.
  const popHome = () => {
    if (actedOn.current === -1) return;
    actedOn.current = -1;
    model.popHome(context);
  };
  const actionsFor = (n: number): Actions => ({
    // `once` returns a handler without arguments, so the wrapper is built around this answer and
    // called immediately.
    evaluate: (answer) => once(n, () => model.haveEvaluation(answer))(),
    playAgain: once(n, () => void model.playAgain(context)),
    // Checks the page type itself and skips `once`, because `popHome` has its own marker; setting
    // the card number first would mix the two.
    popHome: () => model.pageType === n && popHome(),
    watchAdForEnding: once(n, () => {
      // The mark of card 3 stays set while the ad runs, so a second tap cannot start another ad.
      // When the reward is not earned the mark is cleared, but only if it is still this card's,
      // which keeps a later mark such as -1 intact.
      void services.ads.showRewarded(context, SEE_ENDING_PLACEMENT, { gameMode: 2 }).then((earned) => {
        if (earned) model.seeEnding(context);
        // Not earned: card 3 stays, and may be tried again.
        else if (actedOn.current === n) actedOn.current = undefined;
      });
    }),
    seeEnding: once(n, () => model.seeEnding(context)),
  });
  // A card that comes back (after the slideshow, say) acts again.
  useEffect(() => {
    // Drops the mark once another card shows. Without this, a tap on card 4 would still block card
    // 4 after a visit to card 2 on which nothing was tapped. The marker -1 is kept, as leaving is
    // not tied to a card.
    if (actedOn.current !== -1 && actedOn.current !== card) actedOn.current = undefined;
  }, [card]);

  const Card = card === undefined ? undefined : CARDS[card - 1];
  // Cards 2 and 3 carry their own return button and card 1 asks for an answer first, so the arrow
  // appears on card 4. It also appears when a page type is set but no card fits, which would
  // otherwise leave no button on the page.
  const showBack = pageType !== undefined && (card === 4 || card === undefined);
  return (
    <div data-testid="page-GameStoryEndPage" data-card={card ?? ''} style={{ position: 'absolute', inset: 0, background: '#fff', overflow: 'hidden' }}>
      <div style={{ position: 'absolute', inset: 0, paddingTop: 'env(safe-area-inset-top, 0px)', paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
        <div style={{ position: 'relative', width: '100%', height: '100%' }}>
          {known && <FinalPicture />}
        </div>
      </div>
      <Aligned y={0.5}>
        <AnimatedSwitcher
          childKey={card === undefined ? '' : String(card)}
          duration={CARD_SWITCH_MS}
          transition={(animation, child) => (
            <ScaleTransition animation={animation} alignment={{ x: 0, y: 0 }}>
              {child}
            </ScaleTransition>
          )}
        >
          {Card && card !== undefined ? <Card actions={actionsFor(card)} /> : null}
        </AnimatedSwitcher>
      </Aligned>
      {showBack && (
        <BackArrow testId="story-end-back-arrow" size={tws_1_5(43)} onTap={popHome} style={{ left: tws_1_5(11), top: `calc(env(safe-area-inset-top, 0px) + ${tws_1_5(6)}px)` }} />
      )}
    </div>
  );
}
