/*
 * Builds a developer page that shows shared components and flare animations in titled sections,
 * all under one FrameClockContext. The page first picks the clock: the display's own, or a manual
 * one that the buttons at the top move by 100 ms or 1 s. Flare controllers report finished
 * animations through a single onEvent callback, which appends to a list printed beside the clock
 * label. Demos that need more state, such as the tip and the sliding panel, keep it in small
 * components of their own. The handler at the end turns the query parameters into the page's only
 * prop.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { displayFrameClock, type FlareArtboard, FlareControls, FlareView, type FrameClock, FrameClockContext, loadFlareFile, ManualFrameClock, useFrameClock } from '../../platform';
import { S } from '../../strings';
import { showAnswerAreaTipDialog, showTutorialDialog } from '../../game';
import { PetRewardedTipAnim, StoryTutorial } from '../../pet';
import { AnimationController, BuildText, ClickScaleWidget, ClipperShapeBorder, CommonTopBar, cssColor, DelayShowBox, DoubleBackToCloseApp, exposeForTests, FeedbackUtil, GreyColorFiltered, Handler, MySlideTransition, NavigatorState, OverScroll, RandomTranslate, ReboundScaleAnim, ReboundTranslationAnim, RichTextData, ScreenUtil, showTransitionAnim, type SlideDirection, StrokeTextWidget, textParam, TipAnim, TmpSafeBottom, useScope } from '../../core';

const ERASER = 'assets/animations/xiangpica.flr';
const SOLO_DEMO = 'assets/flare/fixtures/solo_demo.json';

/** Every animation file the game ships, found when the game is built. */
const ANIMATION_FILES = Object.keys(import.meta.glob('/assets/flare/*.json', { eager: true, query: '?url', import: 'default' }))
  .map((path) => path.slice(1))
  .sort();

/** Drives the demo's "hat" solo node each frame from what the gallery asks for. */
class HatController extends FlareControls {
  /**
   * A number picks the child by index, a string by name. The buttons write this field directly and
   * cause no React render, because advance reads it the next time it runs.
   */
  wanted: number | string = 1;

  /**
   * Sets the hat before the base class advances. The choice is written again on each call, not
   * just after a change, so a button has nothing to do beyond setting wanted.
   */
  override advance(artboard: FlareArtboard, elapsed: number): boolean {
    const hat = artboard.getSoloNode('hat');
    // An artboard without a "hat" solo node is let through untouched, and the rest of the step
    // still runs.
    if (hat) {
      // With wanted = 2 the child at index 2 becomes active; with 'blue' the other branch looks
      // the child up by its name.
      if (typeof this.wanted === 'number') hat.activeChildIndex = this.wanted;
      else hat.setActiveChildName(this.wanted);
    }
    // The override adds to the base step and must not replace it: the solo section's buttons use
    // the inherited play(), and the caller needs the base class's return value.
    return super.advance(artboard, elapsed);
  }
}

/**
 * Children sit in a wrapping row, so a section with many buttons or tiles grows downwards instead
 * of running off a narrow screen.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ padding: '10px 12px', borderBottom: '1px solid #e0d3b8' }}>
      <h2 style={{ margin: '0 0 8px', fontSize: 15, color: '#4a3b2a' }}>{title}</h2>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center' }}>{children}</div>
    </section>
  );
}

/**
 * Leaving testId out makes React omit the data-testid attribute, so a button without one has to be
 * found by its label.
 */
function Button({ label, onClick, testId }: { label: string; onClick: () => void; testId?: string }) {
  return (
    <button type="button" data-testid={testId} onClick={onClick} style={{ fontSize: 13, padding: '4px 8px' }}>
      {label}
    </button>
  );
}

/** The names of a file's animations, once it has loaded. */
function useAnimationNames(file: string): string[] {
  // Starts empty, so a section first renders without play buttons and gains them after the load.
  // When file changes, the old names stay until the new load settles.
  const [names, setNames] = useState<string[]>([]);
  useEffect(() => {
    // Belongs to one run of the effect. If file changes from A to B before A has loaded, the
    // cleanup clears A's flag, and A's late result can't overwrite the names of B.
    let live = true;
    void loadFlareFile(file).then((def) => {
      // A load that yields no definition gives an empty list, which shows as a tile without play
      // buttons.
      if (live) setNames(def?.animations.map((a) => a.name) ?? []);
    });
    // Runs both when file changes and on unmount, so a pending load never sets state for a
    // component that has moved on.
    return () => {
      live = false;
    };
  }, [file]);
  return names;
}

/**
 * Play buttons are made from the names found in the loaded file, so a renamed animation needs no
 * change here. The eraser plays with mixSeconds 0, while the solo demo passes no options to play.
 */
function FlareSection({ onEvent }: { onEvent: (e: string) => void }) {
  // The controller has to outlive renders: an ended animation calls onEvent, which changes the
  // page's state and renders this section again. A new controller each time would drop whatever
  // the old one was playing. This depends on onEvent keeping its identity, which the page sees to.
  const eraser = useMemo(() => new FlareControls(0.1, (name) => onEvent(`ended: ${name}`)), [onEvent]);
  // Kept across renders for the same reason, and also because wanted lives on the object: a new
  // one would put the hat back to 1.
  const hat = useMemo(() => new HatController(0.1, (name) => onEvent(`ended: ${name}`)), [onEvent]);
  const eraserNames = useAnimationNames(ERASER);
  const demoNames = useAnimationNames(SOLO_DEMO);
  return (
    <>
      <Section title="FlareView: eraser">
        <div style={{ width: 96, height: 96, background: '#fff' }}>
          <FlareView filename={ERASER} controller={eraser} testId="flare-eraser" />
        </div>
        {eraserNames.map((n) => (
          <Button key={n} label={`Play ${n}`} testId={`play-eraser-${n}`} onClick={() => eraser.play(n, { mixSeconds: 0 })} />
        ))}
      </Section>
      <Section title="FlareView: solo node">
        <div style={{ width: 96, height: 96, background: '#fff' }}>
          <FlareView filename={SOLO_DEMO} animation="bob" controller={hat} testId="flare-solo" />
        </div>
        {[0, 1, 2, 3].map((i) => (
          <Button key={i} label={`Hat ${i}`} testId={`hat-${i}`} onClick={() => (hat.wanted = i)} />
        ))}
        <Button label="Hat blue" testId="hat-blue" onClick={() => (hat.wanted = 'blue')} />
        {demoNames.map((n) => (
          <Button key={n} label={`Play ${n}`} testId={`play-solo-${n}`} onClick={() => hat.play(n)} />
        ))}
      </Section>
      <Section title="Every animation file">
        {ANIMATION_FILES.map((file) => (
          <AnimationFile key={file} file={file} onEvent={onEvent} />
        ))}
      </Section>
      <Section title="FlareView: missing and broken files draw nothing">
        <div style={{ width: 48, height: 48, outline: '1px dashed #aaa' }}>
          <FlareView filename="assets/animations/no_such_file.flr" testId="flare-missing" />
        </div>
        <div style={{ width: 48, height: 48, outline: '1px dashed #aaa' }}>
          <FlareView filename="assets/flare/fixtures/broken.json" testId="flare-broken" />
        </div>
      </Section>
    </>
  );
}

/** One shipped file with a button for each of its animations. */
function AnimationFile({ file, onEvent }: { file: string; onEvent: (e: string) => void }) {
  // One controller per tile, so playing an animation in one file leaves the other tiles alone.
  const controls = useMemo(() => new FlareControls(0.1, (name) => onEvent(`ended: ${name}`)), [onEvent]);
  // The file path comes without its leading slash, as in 'assets/flare/x.json'. The caption
  // depends on that, since it cuts off exactly the length of 'assets/flare/' to leave 'x.json'.
  const names = useAnimationNames(file);
  return (
    <div data-testid={`file-${file}`} style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
      <div style={{ width: 64, height: 64, background: '#fff' }}>
        <FlareView filename={file} controller={controls} />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 2, fontSize: 11 }}>
        {file.slice('assets/flare/'.length)}
        {names.map((n) => (
          <Button key={n} label={`Play ${n}`} onClick={() => controls.play(n, { mixSeconds: 0 })} />
        ))}
      </div>
    </div>
  );
}

/**
 * Showing and dismissing take different paths. The first click mounts TipAnim, which hands its
 * controller out through onController. The next click only reverses that controller, and the tip
 * is unmounted later, when onDismissed is called.
 */
function TipDemo() {
  // Stays true while the tip is reversing. Setting it to false on the click would unmount TipAnim
  // at once and cut off its way out.
  const [shown, setShown] = useState(false);
  // A ref and not state, because the controller is needed only inside the click handler and its
  // arrival should not cause a render.
  const controller = useRef<AnimationController | undefined>(undefined);
  return (
    <>
      <Button label={shown ? 'Dismiss tip' : 'Show tip'} testId="tip-toggle" onClick={() => (shown ? controller.current?.reverse() : setShown(true))} />
      {shown && (
        <TipAnim alignment={{ x: -0.9, y: 1 }} onController={(c) => (controller.current = c)} onDismissed={() => setShown(false)}>
          <div style={{ background: '#fff', border: '2px solid #000', borderRadius: 10, padding: '6px 10px' }}>Upgrade background here</div>
        </TipAnim>
      )}
    </>
  );
}

/** The pet scene's two wrappers: the upgrade spotlight's swinging pointer, and a rescued duckling's thanks, again at each tap. */
function PetSceneAnimsDemo() {
  // Serves as the key of PetRewardedTipAnim. A tap during the first thanks moves it from 1 to 2,
  // so React drops the running animation and mounts a new one that starts from the beginning.
  const [thanks, setThanks] = useState(0);
  const [shown, setShown] = useState(false);
  return (
    <div style={{ display: 'flex', gap: 24, alignItems: 'flex-end', minHeight: 140 }}>
      <StoryTutorial tween={{ begin: 0.6 * Math.PI, end: 0 }} angle={Math.PI / 70} beginAlignment={{ x: 1, y: 4 }} endAlignment={{ x: 1, y: 4 }}>
        <div style={{ padding: 8, background: '#ffd94a', border: '2px solid #3a2e39', borderRadius: 8 }}>Upgrade here</div>
      </StoryTutorial>
      <Button
        label="Thank you"
        testId="rewarded-tip-show"
        onClick={() => {
          // Both updates happen in one handler, so React renders them together: the new key and
          // the visible state arrive at the same time.
          setThanks((n) => n + 1);
          setShown(true);
        }}
      />
      {shown && (
        <PetRewardedTipAnim key={thanks} alignment={{ x: 0, y: 1 }} onFinish={() => setShown(false)}>
          <div style={{ background: '#fff', border: '2px solid #000', borderRadius: 10, padding: '6px 10px' }}>Thank you!</div>
        </PetRewardedTipAnim>
      )}
    </div>
  );
}

/**
 * The toggle decides by the controller's current value and not by a flag. Above 0.5 it reverses;
 * at 0.5 or below it goes forward. A click while the panel is closing and has reached 0.3
 * therefore opens it again.
 */
function SlideDemo() {
  const clock = useFrameClock();
  const [direction, setDirection] = useState<SlideDirection>('left');
  // Rebuilt only when the clock changes. Picking another direction keeps the same controller, so
  // the panel's progress carries over to the new side.
  const controller = useMemo(() => new AnimationController(300, clock), [clock]);
  // Disposes the controller on unmount, and also the old one when a new clock leads to a new
  // controller.
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <>
      {(['left', 'right', 'up', 'down'] as const).map((d) => (
        <Button key={d} label={d} onClick={() => setDirection(d)} />
      ))}
      <Button label="Show / hide" testId="slide-toggle" onClick={() => (controller.value > 0.5 ? controller.reverse() : controller.forward())} />
      <div style={{ width: 120, height: 50, overflow: 'hidden', background: '#efe4cc' }}>
        <MySlideTransition direction={direction} animation={controller}>
          <div style={{ width: 120, height: 50, background: '#5b8def', color: '#fff', textAlign: 'center', lineHeight: '50px' }}>panel</div>
        </MySlideTransition>
      </div>
    </>
  );
}

/**
 * A page for developers: every shared component and every animation, with a clock that
 * stands still until told to move (`?clock=manual`). No screen of the game opens it.
 */
export function DevGalleryPage({ manualClock = false }: { manualClock?: boolean }) {
  // Must stay the same object across renders, since taps and events render the page often. A fresh
  // ManualFrameClock each time would leave the running demos on a clock that the buttons no longer
  // move.
  const clock = useMemo<FrameClock>(() => (manualClock ? new ManualFrameClock() : displayFrameClock), [manualClock]);
  useEffect(() => {
    // Only the manual clock is exposed, under the name 'galleryClock', so a test can move time
    // itself instead of clicking the buttons. Doing it in an effect keeps this side effect out of
    // rendering.
    if (clock instanceof ManualFrameClock) exposeForTests('galleryClock', clock);
  }, [clock]);
  // Holds the names in the order they were reported, repeats included, and is not emptied while
  // the page is open.
  const [events, setEvents] = useState<string[]>([]);
  // The functional update reads the latest list, so the callback needs no dependencies and keeps
  // one identity for as long as the page is mounted. The memoized flare controllers rely on that
  // identity.
  const onEvent = useMemo(() => (e: string) => setEvents((list) => [...list, e]), []);
  // Part of three keys. Going from 0 to 1 turns s0, t0 and d0 into s1, t1 and d1, which remounts
  // the three entrance demos so that they play from the start.
  const [replay, setReplay] = useState(0);
  const [grey, setGrey] = useState(true);
  const [taps, setTaps] = useState(0);
  // Goes up by one at each onComplete of the scale demo alone. Replay does not reset it, so it is
  // a running total and not a state of the current run.
  const [popped, setPopped] = useState(0);
  // DoubleBackToCloseApp is mounted only while the box is ticked, so the guard is absent when the
  // page opens and goes away again with the tick.
  const [guardBack, setGuardBack] = useState(false);
  // The text is passed as a function, so S.current is looked up when BuildText calls it. The
  // optional chain covers the case where no strings are set at that moment.
  const skip = useMemo(() => new BuildText(() => S.current?.skip ?? ''), []);
  // Three runs that form one paragraph, of which only the middle one is given a colour. The spaces
  // at their edges and the newline in the last survive because the paragraph uses pre-wrap.
  const speech = [new RichTextData('After '), new RichTextData('3', 0xffff0000), new RichTextData(' levels\nnew outfit')];
  const w = ScreenUtil.w;
  // Fetched during render because a hook can't be called in a click handler. The dialog buttons
  // read its context when they are clicked.
  const scope = useScope();

  return (
    <FrameClockContext value={clock}>
      <div data-testid="dev-gallery" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#fff6e0' }}>
        <CommonTopBar
          onBack={() => {
            FeedbackUtil.click();
            // Without a root navigator the tap gives its feedback and nothing else. The promise is
            // dropped on purpose, as nothing here waits for the pop.
            void NavigatorState.root?.maybePop();
          }}
          countersTappable={false}
          showBack
        />
        <div style={{ padding: '4px 12px', fontSize: 12, display: 'flex', gap: 8, alignItems: 'center' }}>
          <span data-testid="gallery-clock">{clock instanceof ManualFrameClock ? 'manual clock' : 'display clock'}</span>
          {clock instanceof ManualFrameClock && (
            <>
              <Button label="+100 ms" testId="clock-100" onClick={() => clock.advance(100)} />
              <Button label="+1 s" testId="clock-1000" onClick={() => clock.advance(1000)} />
            </>
          )}
          <span data-testid="flare-events">{events.join(', ')}</span>
        </div>
        <OverScroll style={{ flex: 1, height: 'auto' }}>
          <FlareSection onEvent={onEvent} />
          <Section title="StrokeTextWidget">
            <StrokeTextWidget text="Level 12" fontSize={w(28)} fontFamily="baloob" fillColor={0xffffffff} strokeWidth={3} />
            <StrokeTextWidget text={'-1'} fontSize={w(22)} fillColor={0xffffd740} strokeWidth={2} />
          </Section>
          <Section title="ClickScaleWidget">
            <ClickScaleWidget
              width={w(120)}
              height={w(44)}
              scale={0.9}
              onTap={() => {
                FeedbackUtil.click();
                // Counts from the latest value and not from the one this render saw, so quick taps
                // in a row are all counted.
                setTaps((n) => n + 1);
              }}
              testId="click-scale"
            >
              <div style={{ width: '100%', height: '100%', background: '#ffb74d', borderRadius: 12, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                Tapped {taps}
              </div>
            </ClickScaleWidget>
            <ClickScaleWidget width={w(120)} height={w(44)} scale={1.05}>
              <div style={{ width: '100%', height: '100%', background: '#81c784', borderRadius: 12, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>Swells</div>
            </ClickScaleWidget>
          </Section>
          <Section title="Pop-in, rise-in, delayed fade-in">
            <Button label="Replay" onClick={() => setReplay((n) => n + 1)} />
            <ReboundScaleAnim key={`s${replay}`} delay={250} onComplete={() => setPopped((n) => n + 1)}>
              <div style={{ padding: 8, background: '#ffd740', borderRadius: 8 }}>Rebound</div>
            </ReboundScaleAnim>
            <ReboundTranslationAnim key={`t${replay}`}>
              <div style={{ padding: 8, background: '#90caf9', borderRadius: 8 }}>Next case</div>
            </ReboundTranslationAnim>
            <span data-testid="rebound-done">{popped} done</span>
            <DelayShowBox key={`d${replay}`} delay={300}>
              <div style={{ padding: 8, background: '#ce93d8', borderRadius: 8 }}>Hand</div>
            </DelayShowBox>
          </Section>
          <Section title="TipAnim">
            <TipDemo />
          </Section>
          <Section title="StoryTutorial and PetRewardedTipAnim">
            <PetSceneAnimsDemo />
          </Section>
          <Section title="GreyColorFiltered">
            <Button label="Toggle grey" onClick={() => setGrey((g) => !g)} />
            <GreyColorFiltered grey={grey}>
              <div style={{ width: 60, height: 40, background: 'linear-gradient(90deg, #e53935, #43a047, #1e88e5)' }} />
            </GreyColorFiltered>
          </Section>
          <Section title="BuildText and RichTextData">
            <span>Skip reads “{skip.value}”</span>
            <p style={{ margin: 0, whiteSpace: 'pre-wrap' }}>
              {speech.map((r, i) => (
                <span key={i} style={{ color: cssColor(r.color) }}>
                  {r.text}
                </span>
              ))}
            </p>
          </Section>
          <Section title="RandomTranslate">
            <div style={{ width: 80, height: 60, display: 'flex', alignItems: 'center', justifyContent: 'center', background: '#efe4cc' }}>
              <RandomTranslate>
                <div style={{ width: 24, height: 30, borderRadius: '50%', background: '#fffde7', border: '2px solid #000' }} />
              </RandomTranslate>
            </div>
          </Section>
          <Section title="Story transition">
            <Button
              label="Play transition"
              testId="play-transition"
              onClick={() => showTransitionAnim(['Once upon a time', 'a duck found a pen'], () => onEvent('transition shown'))}
            />
          </Section>
          <Section title="Guidance dialogs">
            <Button label="Answer-area tip" testId="open-answer-area-tip" onClick={() => void showAnswerAreaTipDialog(scope.context)} />
            <Button label="Drawing tutorial" testId="open-tutorial" onClick={() => void showTutorialDialog(scope.context)} />
          </Section>
          <Section title="MySlideTransition">
            <SlideDemo />
          </Section>
          <Section title="ClipperShapeBorder">
            <ClipperShapeBorder
              path="M6 8 Q60 0 114 6 Q122 40 116 74 Q60 82 4 76 Q-2 40 6 8 Z"
              designWidth={120}
              designHeight={80}
              strokeWidth={2}
              background="#fff"
              style={{ width: w(180), height: w(100) }}
            >
              <div style={{ padding: 16 }}>Hand-drawn dialog</div>
            </ClipperShapeBorder>
          </Section>
          <Section title="DoubleBackToCloseApp">
            <label>
              <input type="checkbox" checked={guardBack} onChange={(e) => setGuardBack(e.target.checked)} /> Guard the back key
            </label>
            {guardBack && <DoubleBackToCloseApp>{null}</DoubleBackToCloseApp>}
          </Section>
          <TmpSafeBottom />
        </OverScroll>
      </div>
    </FrameClockContext>
  );
}

/**
 * Only the exact text 'manual' selects the manual clock; a missing or different value leaves the
 * page on the display clock.
 */
export const devGalleryHandler = new Handler((p) => <DevGalleryPage manualClock={textParam(p, 'clock') === 'manual'} />);
