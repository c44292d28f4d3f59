import { useEffect, useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import { entry, ProviderScope, useModel, useScope, useSelect } from '../../core';
import type { BrushBean } from '../beans/brush_bean';
import { GamePenModel } from './game_pen_model';

/** A pen leans this far, clockwise; the eraser stands upright. */
const PEN_TILT_DEG = 30;
/** The wobble turns the picture this far each way (pi / 200 of a full turn). */
const WOBBLE_DEG = (Math.PI / 200) * 360;
const WOBBLE_MS = 500;
const ERASER_FADE_MS = 250;
const ERASER_OPACITY = 0.7;

/**
 * Lays the pen cursor over its child and gives the subtree its own `GamePenModel`.
 * The child fills the stack; the cursor layer lets every pointer through.
 */
export function GamePen({ children }: { children?: ReactNode }) {
  return (
    <ProviderScope entries={[entry(GamePenModel, () => new GamePenModel())]}>
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>
        {children}
        <GamePenOverlay />
      </div>
    </ProviderScope>
  );
}

function GamePenOverlay() {
  const model = useModel(GamePenModel);
  const scope = useScope();
  useEffect(() => {
    void model.setContext(scope.context);
  });
  const [isErase, visible, brush] = useSelect(GamePenModel, (m) => [m.isErase, m.visible, m.brush] as const);
  const layer = useRef<HTMLDivElement>(null);
  return (
    <div ref={layer} data-testid="pen-layer" style={{ position: 'absolute', inset: 0, pointerEvents: 'none', overflow: 'hidden' }}>
      {visible && brush ? <BrushWidget key={`${brush.name}-${isErase}`} isErase={isErase} brush={brush} layer={layer} /> : null}
    </div>
  );
}

/**
 * The cursor picture: its bottom centre on the finger, leaning as a pen, wobbling, and
 * faded as an eraser. It follows the model's position without a React render per move.
 */
function BrushWidget({ isErase, brush, layer }: { isErase: boolean; brush: BrushBean; layer: RefObject<HTMLDivElement | null> }) {
  const model = useModel(GamePenModel);
  const place = useRef<HTMLDivElement>(null);
  const picture = useRef<HTMLImageElement>(null);

  useLayoutEffect(() => {
    const move = () => {
      const el = place.current;
      if (!el) return;
      // Positions are window coordinates; the layer may not start at the window's corner.
      const origin = layer.current?.getBoundingClientRect();
      const x = model.position.x - (origin?.left ?? 0) - brush.width / 2;
      const y = model.position.y - (origin?.top ?? 0) - brush.height;
      el.style.transform = `translate(${x}px, ${y}px)`;
    };
    move();
    model.addListener(move);
    return () => model.removeListener(move);
  }, [model, brush, layer]);

  useEffect(() => {
    const img = picture.current;
    if (!img || typeof img.animate !== 'function') return;
    const wobble = img.animate([{ transform: `rotate(${-WOBBLE_DEG}deg)` }, { transform: `rotate(${WOBBLE_DEG}deg)` }], {
      duration: WOBBLE_MS,
      direction: 'alternate',
      iterations: Infinity,
    });
    const fade = isErase ? img.animate([{ opacity: 1 }, { opacity: ERASER_OPACITY }], { duration: ERASER_FADE_MS, fill: 'forwards' }) : undefined;
    return () => {
      wobble.cancel();
      fade?.cancel();
    };
  }, [isErase]);

  return (
    <div ref={place} data-testid="pen-cursor" style={{ position: 'absolute', left: 0, top: 0, width: brush.width, height: brush.height }}>
      <div style={{ width: '100%', height: '100%', transformOrigin: '50% 100%', transform: isErase ? undefined : `rotate(${PEN_TILT_DEG}deg)` }}>
        <img
          ref={picture}
          src={brush.image}
          alt=""
          draggable={false}
          style={{ display: 'block', width: brush.width, height: brush.height, transformOrigin: '50% 100%' }}
        />
      </div>
    </div>
  );
}
