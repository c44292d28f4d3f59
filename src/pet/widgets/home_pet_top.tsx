/*
 * Lays out the pet's row of buttons under a slot for the home bar, and separately renders the
 * bubble that explains a locked challenge button. Buttons choose their picture from model state
 * and pass taps to model logic or the story opener. The challenge button never shows the bubble
 * itself: it calls HomePetModel's logic, and NotAllLockTip follows that model's flag. HomePetTop
 * doesn't include the bubble, so a page needs to mount both within the same scope.
 */
import { useState, type ReactNode } from 'react';
import { umengEvent } from '../../commerce';
import { AnimatedSwitcher, assetUrl, ClickScaleWidget, FeedbackUtil, MarkTag, RemoteConfigModel, ScaleTransition, ScreenUtil, sp_1_5, useModel, useScope, useSelect } from '../../core';
import { StoryOpener } from '../../puzzle';
import { useS } from '../../strings';
import { HomePetModel } from '../models/home_pet_model';
import { HomeSceneModel } from '../models/home_scene_model';
import { PetModel } from '../models/pet_model';
import { PetRewardedLevelModel } from '../models/pet_rewarded_level_model';

/** A picture filling its box, over a soft shadow. */
export function ShadowImage({ image }: { image: string }) {
  // The drop-shadow filter follows the picture's opaque pixels, where a box-shadow would outline
  // the whole rectangle.
  return (
    <img
      src={assetUrl(image)}
      alt=""
      draggable={false}
      style={{ width: '100%', height: '100%', display: 'block', filter: `drop-shadow(0 ${ScreenUtil.w(10)}px ${ScreenUtil.w(7.5)}px rgba(81, 93, 116, 0.3))` }}
    />
  );
}

/**
 * The `locked` value only sets a data attribute and doesn't block taps; the caller must pass a
 * handler that suits the state. Left undefined, as for the pen and the store, the attribute is
 * absent.
 */
function TopButton({ image, testId, onTap, big = false, locked }: { image: string; testId: string; onTap: () => void; big?: boolean; locked?: boolean }) {
  const w = ScreenUtil.w;
  return (
    <div data-locked={locked}>
      <ClickScaleWidget width={w(big ? 48 : 38)} height={w(big ? 49 : 37)} scale={0.9} testId={testId} onTap={onTap}>
        <ShadowImage image={image} />
      </ClickScaleWidget>
    </div>
  );
}

/**
 * The `flex: none` stops the row from shrinking the gap when space is tight.
 */
const Gap = ({ width }: { width: number }) => <div style={{ width: ScreenUtil.w(width), flex: 'none' }} />;

function PetTask() {
  // Comparing with true makes any other value count as not hatched, which gives the lock picture
  // and a tap that does nothing.
  const hatched = useSelect(PetModel, (m) => m.isComplete === true);
  const home = useModel(HomePetModel).homeModel;
  if (!hatched) return <TopButton image="assets/images/pet_task_home_lock.png" testId="home-pet-task" locked onTap={() => {}} />;
  return <TopButton image="assets/images/home_pet_task.png" testId="home-pet-task" locked={false} onTap={() => home?.logic.onPetTask()} />;
}

function Pen() {
  // The home model can be absent; the optional chain then turns the tap into a no-op.
  const home = useModel(HomePetModel).homeModel;
  return <TopButton image="assets/images/home_top_bar_pen.png" testId="home-pen" onTap={() => home?.logic.onPen()} />;
}

/**
 * Brings its own trailing gap, as PetChallenge does, so a hidden button leaves no double space in
 * the row.
 */
function Spring() {
  const shown = useSelect(RemoteConfigModel, (m) => m.showSpringEntrance);
  const scope = useScope();
  if (!shown) return null;
  // The click event is sent from the callback handed to the opener, not directly by the tap.
  const onTap = () => void StoryOpener.instance.openSpring(scope.context, () => umengEvent('click_home_spring'));
  return (
    <>
      <TopButton image="assets/images/ic_home_spring.png" testId="home-spring" big onTap={onTap} />
      <Gap width={11.5} />
    </>
  );
}

/** Whether the challenge button is open: the pet hatched and the scene reached the lowest level today's challenges need. */
export function isPetChallengeOpen(hatched: boolean, lowest: number | undefined, sceneLevel: number): boolean {
  // An undefined lowest level keeps the button closed. With a lowest level of 4, a hatched pet is
  // locked at scene 3 and open at scene 4.
  return hatched && lowest !== undefined && lowest <= sceneLevel;
}

function PetChallenge() {
  const [empty, lowest] = useSelect(PetRewardedLevelModel, (m) => [m.isAllChallengePass, m.lowestSceneLevel] as const);
  const hatched = useSelect(PetModel, (m) => m.isComplete === true);
  const sceneLevel = useSelect(HomeSceneModel, (m) => m.scene.level);
  const homePet = useModel(HomePetModel);
  // Lives in this component, so it outlasts a spell in which the button is hidden, but a remount
  // forgets it and the tag can show again.
  const [tapped, setTapped] = useState(false);
  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order on every render.
  if (empty) return null;
  const w = ScreenUtil.w;
  const open = isPetChallengeOpen(hatched, lowest, sceneLevel);
  const onTap = () => {
    if (open) {
      umengEvent('click_home_pet_challenge');
      FeedbackUtil.click();
      setTapped(true);
    } else if (hatched) {
      // Reached when the pet has hatched but the level is too low or unknown. An egg matches
      // neither branch, so its tap has no effect.
      homePet.logic.showPetChallengeAllLockTip();
    }
  };
  // The tag overlaps the button's corner and ignores pointer events, so a tap on it still lands on
  // the button.
  return (
    <>
      <div style={{ position: 'relative' }}>
        <TopButton image={open ? 'assets/images/ic_pet_challenge.png' : 'assets/images/pet_challenge_lock.png'} testId="home-pet-challenge" locked={!open} onTap={onTap} />
        {open && !tapped && (
          <div style={{ position: 'absolute', right: -w(6), top: -w(6), width: w(20), height: w(20), pointerEvents: 'none' }}>
            <MarkTag testId="home-pet-challenge-tag">
              <img src={assetUrl('assets/images/ic_home_christmas_tag.png')} alt="" draggable={false} style={{ width: w(20), height: w(20), display: 'block' }} />
            </MarkTag>
          </div>
        )}
      </div>
      <Gap width={11.5} />
    </>
  );
}

function Store() {
  const home = useModel(HomePetModel).homeModel;
  return <TopButton image="assets/images/home_top_bar_store.png" testId="home-store" onTap={() => home?.logic.onStore()} />;
}

/** The pet tab's top: the home page's bar, and under it at the right the pet's buttons. */
export function HomePetTop({ top }: { top?: ReactNode }) {
  const w = ScreenUtil.w;
  // The safe-area inset is added to the height and to both offsets, so the bar and the buttons
  // move down together on screens with a notch.
  return (
    <div data-testid="home-pet-top" style={{ position: 'relative', height: `calc(${w(100)}px + env(safe-area-inset-top, 0px))` }}>
      <div style={{ position: 'absolute', left: 0, right: 0, top: `calc(${w(6)}px + env(safe-area-inset-top, 0px))` }}>{top}</div>
      <div data-testid="home-pet-buttons" style={{ position: 'absolute', right: 0, top: `calc(${w(51)}px + env(safe-area-inset-top, 0px))`, display: 'flex', alignItems: 'center' }}>
        <PetTask />
        <Gap width={11.5} />
        <Pen />
        <Gap width={11.5} />
        <Spring />
        <PetChallenge />
        <Store />
        <Gap width={13.5} />
      </div>
    </div>
  );
}

function LockTipBubble({ level }: { level: number }) {
  const s = useS();
  const w = ScreenUtil.w;
  // The top padding is a fifth of the height, 12 of 60 units, so the text centres in the lower
  // four fifths of the picture.
  return (
    <div
      data-testid="pet-challenge-lock-tip"
      style={{
        width: w(173),
        height: w(60),
        padding: `${w(60) * 0.2}px ${w(10)}px 0`,
        boxSizing: 'border-box',
        backgroundImage: `url(${assetUrl('assets/images/pet_challenge_tip_bg.png')})`,
        backgroundSize: '100% 100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: sp_1_5(13),
        fontWeight: 700,
        color: '#000',
        textAlign: 'center',
      }}
    >
      {s.pet_challenge_lock_tip(level)}
    </div>
  );
}

/** The bubble naming the scene level today's challenges need, under the challenge button. */
export function NotAllLockTip() {
  const shown = useSelect(HomePetModel, (m) => m.isShowChallengeAllLockTip);
  const lowest = useSelect(PetRewardedLevelModel, (m) => m.lowestSceneLevel);
  // The flag alone isn't enough: without a lowest level there is no number to name. Keeping the
  // test in a const also lets TypeScript narrow `lowest` to a number below.
  const on = shown && lowest !== undefined;
  // The switcher stays mounted with an empty child instead of returning null, so the bubble can
  // still animate out. The key depends only on visibility, so a changed level doesn't change it.
  return (
    <AnimatedSwitcher childKey={on ? 'tip' : ''} duration={250} transition={(a, c) => <ScaleTransition animation={a} alignment={{ x: 0.3, y: -1 }}>{c}</ScaleTransition>}>
      {on ? <LockTipBubble level={lowest} /> : null}
    </AnimatedSwitcher>
  );
}

