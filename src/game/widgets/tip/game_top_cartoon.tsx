/*
 * Shows the hatched pet in the top left corner and decides what a tap on it does. GameTopCartoon
 * waits for PetModel to report a complete pet, Pet slides the figure in and out, and PetFigure
 * owns the animation controller that receives the sign callback. On the game page the figure also
 * carries a separate tap zone that asks GameModel for the answer tip.
 */
import { useEffect, useRef, useState } from 'react';
import { AnimatedSwitcher, MySlideTransition, PageConfig, ScreenUtil, useModel, useScope, useSelect } from '../../../core';
import { ClothesUpgradeEffect, PetAnimWidget, PetDuckAnimController, PetModel } from '../../../pet';
import { GameLevelTitleModel, GameModel } from '../../../puzzle';

/** Answers which child of the pet's sign to show: 2 "no area limit", 3 "area limit", 0 none. */
export type SignCallback = () => number;

/** The sign of the game page: which kind of level this is, while it is unsolved and drawn. */
export function gamePageSignIndex(game: GameModel): number {
  // The order matters: rubbing and solved levels end with no sign before the profile is looked at.
  // An unsolved drawing level with scope detection gives 3, one without it gives 2.
  if (game.isEraseMode) return 0;
  if (game.baseGame?.gameStatus === 'correct') return 0;
  const profile = game.gameProfile;
  if (!profile) return 0;
  return profile.isScopeDetection ? 3 : 2;
}

interface PetProps {
  signCallback?: SignCallback;
  isGamePage: boolean;
  isPetLeft: boolean;
}

function AnswerTipZone() {
  const w = ScreenUtil.w;
  const game = useModel(GameModel);
  const solved = useSelect(GameModel, (m) => m.baseGame?.gameStatus === 'correct');
  // Once solved, the zone is gone and taps there reach the pet beneath. Until then it covers the
  // right 55 of 120 units, overlapping the pet's 100 unit button from 65 to 100, and being drawn
  // later it takes those taps.
  if (solved) return null;
  return (
    <div
      data-testid="game-pet-area-zone"
      onClick={() => game.onAnswerTip()}
      style={{ position: 'absolute', top: 0, right: 0, width: w(55), height: w(75), cursor: 'pointer', WebkitTapHighlightColor: 'transparent' }}
    />
  );
}

function PetFigure({ signCallback, isGamePage }: PetProps) {
  const w = ScreenUtil.w;
  const scope = useScope();
  const title = isGamePage ? scope.tryRead(GameLevelTitleModel) : undefined;
  // The controller is made once and keeps the first callback it gets, so a later one passed as a
  // prop would not reach it.
  const [controller] = useState(() => new PetDuckAnimController(scope.tryRead(PetModel), signCallback));
  const onTap = () => {
    // Without a title model the pet does not speak; the tap leads to the pet's home page instead.
    if (title) void title.showSpeak();
    else PageConfig.instance.popToHomePet(scope);
  };
  return (
    <div
      data-testid="game-top-pet"
      style={{ position: 'relative', width: w(120), height: w(130), transform: `translateX(${-w(40)}px) rotate(36deg)`, overflow: 'hidden' }}
    >
      <div
        role="button"
        onClick={onTap}
        style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: w(100), cursor: 'pointer', WebkitTapHighlightColor: 'transparent' }}
      >
        <PetAnimWidget controller={controller} />
      </div>
      {isGamePage && <AnswerTipZone />}
    </div>
  );
}

function Pet(props: PetProps) {
  // Starting hidden gives the switcher a change of key to animate when the 350 ms are over.
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setVisible(true), 350);
    return () => clearTimeout(timer);
  }, []);
  const shown = visible && !props.isPetLeft;
  const direction = shown ? 'right' : 'left';
  return (
    <AnimatedSwitcher childKey={shown ? 'pet' : ''} duration={500} transition={(a, c) => <MySlideTransition direction={direction} animation={a}>{c}</MySlideTransition>}>
      {shown ? <PetFigure {...props} /> : null}
    </AnimatedSwitcher>
  );
}

/** Where the new-outfit badge floats: beside the head of the pet, which leans in from the corner. */
const PET_BADGE_LEFT = 45;
const PET_BADGE_TOP = 10;

/** The hatched pet, leaning in from the top-left corner; nothing before it hatches. */
export function GameTopCartoon(props: PetProps) {
  const hatched = useSelect(PetModel, (m) => m.isComplete === true);
  // The ref is refreshed after each render, and the wrapper passed down reads it when called. The
  // long-lived controller thus gets current answers, or 0 for no sign if the callback has gone.
  const latest = useRef(props.signCallback);
  useEffect(() => {
    latest.current = props.signCallback;
  });
  // This return has to stay below the hooks, since React needs them to run in the same order on
  // every render.
  if (!hatched) return null;
  return (
    <div style={{ position: 'relative', paddingTop: 'env(safe-area-inset-top)', paddingLeft: 'env(safe-area-inset-left)' }}>
      <Pet {...props} signCallback={props.signCallback ? () => latest.current?.() ?? 0 : undefined} />
      {!props.isPetLeft && (
        <div style={{ position: 'absolute', left: ScreenUtil.w(PET_BADGE_LEFT), top: ScreenUtil.w(PET_BADGE_TOP), pointerEvents: 'none' }}>
          <ClothesUpgradeEffect />
        </div>
      )}
    </div>
  );
}
