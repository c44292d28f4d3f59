/*
 * Tells the player how many levels are left until the egg hatches, in a bubble that pops up and
 * shrinks away again. The outer component decides whether the bubble is mounted; each mount builds
 * an animation controller on the frame clock and plays the pop timeline once. The level comes from
 * the pet model through React, while the scale is written straight to the element on each tick, so
 * the animation causes no renders. A ref shares the controller with the route hook, which replays
 * the pop when a page above closes.
 */
import { useEffect, useRef } from 'react';
import { AnimationController, assetUrl, sp_1_5, tws_1_5, useRouteAwareIfShown, useSelect } from '../../core';
import { useFrameClock } from '../../platform';
import { useS } from '../../strings';
import { HATCH_LEVEL } from '../logic/pet_logic';
import { PetModel } from '../models/pet_model';
import { levelProgressPopTimeline } from './pet_tab_tracks';
import { useHomeShell } from './use_home_shell';

/** The count of levels left, inside the bubble's rounded edge. */
function TipText({ left }: { left: number }) {
  const s = useS();
  const w = tws_1_5;
  return (
    <div style={{ minHeight: w(30), padding: `${w(2)}px ${w(10)}px`, boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <span data-testid="pet-level-progress-text" style={{ fontSize: sp_1_5(10), fontWeight: 700, color: '#000', textAlign: 'center', whiteSpace: 'pre-wrap' }}>
        {s.notification_pass}
        <span data-testid="pet-level-progress-left" style={{ color: '#F0504D' }}>{` ${left} `}</span>
        {s.notification_more_levels}
      </span>
    </div>
  );
}

/**
 * The fill repeats the track's border and is moved out by the border's width, so both outlines
 * coincide. A share of 0.5 gives a fill of w(90) in a track of w(180). At 0 the fill is hidden,
 * since its own borders would still draw a narrow strip.
 */
function ProgressBar({ share }: { share: number }) {
  const w = tws_1_5;
  const bar = { height: w(18), border: `${w(2)}px solid #000`, borderRadius: w(11), boxSizing: 'border-box' } as const;
  return (
    <div data-testid="pet-level-progress-bar" data-share={share} style={{ position: 'relative', width: w(180), ...bar, background: '#C7AE5A' }}>
      <div style={{ position: 'absolute', left: -w(2), top: -w(2), width: w(180) * share, ...bar, background: '#F7CC4D', display: share > 0 ? 'block' : 'none' }} />
    </div>
  );
}

function LevelProgressBubble() {
  const clock = useFrameClock();
  const level = useSelect(PetModel, (m) => m.petLevel);
  const boxRef = useRef<HTMLDivElement>(null);
  const controllerRef = useRef<AnimationController | undefined>(undefined);
  useEffect(() => {
    const controller = new AnimationController(levelProgressPopTimeline.duration, clock);
    controllerRef.current = controller;
    const paint = () => {
      // The controller's value runs from 0 to 1 and is stretched to the timeline's milliseconds:
      // 0.5 of 5000 is 2500, where the bubble is at full size. A finished run gives 0 without
      // asking the timeline.
      const scale = controller.isAnimating || controller.value < 1 ? levelProgressPopTimeline.valueAt('scale', controller.value * levelProgressPopTimeline.duration) : 0;
      const el = boxRef.current;
      if (!el) return;
      // React does not undo this when the level changes: the style it renders stays `scale(0)`, so
      // it sees no difference and leaves the element alone.
      el.style.transform = `scale(${scale})`;
      el.dataset.shown = String(scale > 0);
    };
    controller.addListener(paint);
    paint();
    // After the first frame, so the bubble is laid out before it springs.
    const first = requestAnimationFrame(() => controller.forward(0));
    return () => {
      // Without this, a bubble removed before its first frame would start a controller already
      // disposed.
      cancelAnimationFrame(first);
      // Cleared before disposal, so that a page closing later finds no controller and the optional
      // call does nothing.
      controllerRef.current = undefined;
      controller.dispose();
    };
  }, [clock]);
  useRouteAwareIfShown({ didPopNext: () => controllerRef.current?.forward(0) });
  const w = tws_1_5;
  const left = HATCH_LEVEL - level;
  return (
    <div ref={boxRef} data-testid="pet-level-progress" data-shown="false" style={{ transform: 'scale(0)', transformOrigin: '50% 150%' }}>
      <div
        style={{
          width: w(190),
          paddingBottom: w(19.5),
          boxSizing: 'border-box',
          backgroundImage: `url(${assetUrl('assets/images/ic_pet_level_progress_bg.png')})`,
          backgroundSize: '100% 100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <TipText left={left} />
        <ProgressBar share={level / HATCH_LEVEL} />
      </div>
    </div>
  );
}

/** While the pet is an egg and its tab is in front: how many levels are left until it hatches. */
export function PetLevelProgress() {
  const hatched = useSelect(PetModel, (m) => m.isComplete === true);
  // Without a home shell, or before it has an index, the pet's tab counts as the one in front.
  const petTabInFront = useHomeShell((home) => (home?.currentIndex ?? 0) === 0);
  return !hatched && petTabInFront ? <LevelProgressBubble /> : null;
}
