import { useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { AnimatedSwitcher, assetUrl, type BuildContext } from '../../core';
import { FadeTransition } from './fade_transition';

export interface StoryEndAnimTimes {
  /** Milliseconds each picture is the current one. */
  picture: number;
  /** Milliseconds the content waits before fading in, and of that fade. */
  contentDelay: number;
  contentFade: number;
  /** Milliseconds of the closing fade, and of a change of picture. */
  exit: number;
  change: number;
}

export const STORY_END_TIMES: StoryEndAnimTimes = { picture: 2250, contentDelay: 250, contentFade: 250, exit: 250, change: 250 };

/** The size a picture is shown at, in CSS pixels: the level picture's frame, fitted down on a smaller screen. */
const PICTURE_WIDTH = 360;
const PICTURE_HEIGHT = 430;

/** The two opacity tracks: the content's entrance and the closing fade. */
const KEYFRAMES =
  '@keyframes story-end-fade-in { from { opacity: 0 } to { opacity: 1 } } @keyframes story-end-fade-out { from { opacity: 1 } to { opacity: 0 } }';

/** One picture of the slideshow; it cross-fades with the one before it. */
function EndImageAnim({ image }: { image: string }) {
  return (
    <img
      data-testid="story-end-anim-image"
      data-image={image}
      src={assetUrl(image)}
      alt=""
      draggable={false}
      style={{ display: 'block', width: PICTURE_WIDTH, height: PICTURE_HEIGHT, maxWidth: '100vw', maxHeight: '100vh', objectFit: 'contain' }}
    />
  );
}

/**
 * The ending slideshow: black from the first frame, the pictures one after another, then
 * the last one fades and the black goes at once. `onShown` runs once, when the first
 * picture is in; `onDismissed` at the very end. Taps end here.
 */
export function StoryEndAnim({
  images,
  times = STORY_END_TIMES,
  onShown,
  onDismissed,
}: {
  images: readonly string[];
  times?: StoryEndAnimTimes;
  onShown: () => void;
  onDismissed: () => void;
}) {
  const [index, setIndex] = useState(0);
  const [exiting, setExiting] = useState(false);
  const callbacks = useRef({ onShown, onDismissed });
  useEffect(() => {
    callbacks.current = { onShown, onDismissed };
  });

  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    let current = 0;
    timers.push(setTimeout(() => callbacks.current.onShown(), times.contentDelay + times.contentFade));
    const tick = setInterval(() => {
      if (current < images.length - 1) {
        current += 1;
        setIndex(current);
        return;
      }
      clearInterval(tick);
      setExiting(true);
      timers.push(setTimeout(() => callbacks.current.onDismissed(), times.exit));
    }, times.picture);
    return () => {
      clearInterval(tick);
      timers.forEach(clearTimeout);
    };
    // One slideshow a mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const image = images[index] ?? '';
  const stop = (e: { stopPropagation(): void }) => e.stopPropagation();
  return (
    <div
      data-testid="story-end-anim"
      data-index={index}
      data-phase={exiting ? 'exit' : 'showing'}
      onPointerDown={stop}
      onPointerUp={stop}
      onClick={stop}
      style={{ position: 'absolute', inset: 0, background: '#000', display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}
    >
      <style>{KEYFRAMES}</style>
      <div
        data-track={exiting ? 'opacity' : 'content_opacity'}
        style={{
          animation: exiting
            ? `story-end-fade-out ${times.exit}ms linear both`
            : `story-end-fade-in ${times.contentFade}ms linear ${times.contentDelay}ms both`,
        }}
      >
        <AnimatedSwitcher childKey={image} duration={times.change} transition={(animation, child) => <FadeTransition animation={animation}>{child}</FadeTransition>}>
          <EndImageAnim image={image} />
        </AnimatedSwitcher>
      </div>
    </div>
  );
}

/**
 * Plays a story's ending pictures over every page and removes itself at the end; `onShown`
 * runs once the screen is covered. With no pictures there is nothing to show: `onShown` runs
 * at once. Returns at once.
 */
export function showStoryEndAnim(_context: BuildContext, images: readonly string[], onShown: () => void): void {
  if (images.length === 0) {
    onShown();
    return;
  }
  const frame = document.querySelector('[data-testid="app-frame"]') ?? document.body;
  const host = document.createElement('div');
  host.dataset.testid = 'story-end-overlay';
  host.style.cssText = 'position:absolute;inset:0;z-index:1000;background:#000;';
  // Nothing beneath hears a tap on the slideshow.
  for (const type of ['pointerdown', 'pointerup', 'click', 'touchstart', 'touchend', 'mousedown', 'mouseup']) {
    host.addEventListener(type, (e) => e.stopPropagation());
  }
  frame.appendChild(host);
  const root = createRoot(host);
  const remove = () => {
    root.unmount();
    host.remove();
  };
  root.render(<StoryEndAnim images={images} onShown={onShown} onDismissed={remove} />);
}
