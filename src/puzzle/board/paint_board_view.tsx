import { useEffect, useLayoutEffect, useRef, type CSSProperties, type PointerEvent as ReactPointerEvent } from 'react';
import { useModel, useRouteAwareIfShown, useScope, useSelect } from '../../core';
import type { GameRunView, LayoutKey } from '../game/draw_game';
import type { BoardContext } from './board_layer';
import { PaintBoardModel, type BoardPointerEvent } from './paint_board_model';

/**
 * The drawing board's surface: hands the pointer events to the page's `PaintBoardModel`
 * and paints what it holds, once per animation frame however many events arrive. While
 * the board is locked it lets pointers through to what lies below.
 */
export function PaintBoardView({ gameModel, paintKey, style }: { gameModel: GameRunView | undefined; paintKey?: LayoutKey; style?: CSSProperties }) {
  const model = useModel(PaintBoardModel);
  const scope = useScope();
  model.setContext(scope.context);
  const locked = useSelect(PaintBoardModel, (m) => m.lock);
  // A dialog over the page ends the stroke in progress; the finger under it draws nothing.
  useRouteAwareIfShown({ didPushNext: () => model.onCovered(), didPopNext: () => model.onUncovered() });
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const boxRef = useRef<DOMRect | undefined>(undefined);

  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const ctx = canvas.getContext('2d');
    if (!ctx) return;
    let frame = 0;
    // The board's size comes from the resize observer, so that painting a frame never asks
    // the browser for a fresh layout while the pet and the tips animate around the board.
    let size = { width: canvas.clientWidth, height: canvas.clientHeight };
    const paint = () => {
      frame = 0;
      const ratio = window.devicePixelRatio || 1;
      const { width, height } = size;
      const w = Math.max(1, Math.round(width * ratio));
      const h = Math.max(1, Math.round(height * ratio));
      if (canvas.width !== w || canvas.height !== h) {
        canvas.width = w;
        canvas.height = h;
      }
      // The DOM context offers all of BoardContext; its own image-source types differ.
      model.onDraw(ctx as unknown as BoardContext, { width, height }, ratio);
    };
    const schedule = () => {
      if (frame === 0) frame = requestAnimationFrame(paint);
    };
    const resized = new ResizeObserver((entries) => {
      const box = entries[entries.length - 1]?.contentRect;
      if (box) size = { width: box.width, height: box.height };
      boxRef.current = undefined;
      schedule();
    });
    resized.observe(canvas);
    model.addListener(schedule);
    schedule();
    return () => {
      model.removeListener(schedule);
      resized.disconnect();
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, [model]);

  useEffect(() => {
    const forget = () => (boxRef.current = undefined);
    window.addEventListener('scroll', forget, true);
    return () => window.removeEventListener('scroll', forget, true);
  }, []);

  const toBoard = (e: ReactPointerEvent<HTMLCanvasElement>): BoardPointerEvent => {
    const box = (boxRef.current ??= e.currentTarget.getBoundingClientRect());
    return {
      pointer: e.pointerId,
      localPosition: { x: e.clientX - box.left, y: e.clientY - box.top },
      position: { x: e.clientX, y: e.clientY },
    };
  };

  return (
    <div
      ref={(el) => {
        if (paintKey) (paintKey as { current: Element | null }).current = el;
      }}
      data-testid="paint-board"
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: locked ? 'none' : 'auto', ...style }}
    >
      <canvas
        ref={canvasRef}
        style={{ display: 'block', width: '100%', height: '100%', touchAction: 'none' }}
        onPointerDown={(e) => {
          if (model.lock || model.activePointer !== undefined) return;
          boxRef.current = e.currentTarget.getBoundingClientRect();
          // Keep the stroke when the finger slides past the board's edge.
          e.currentTarget.setPointerCapture?.(e.pointerId);
          model.onPointerDown(toBoard(e), gameModel);
        }}
        onPointerMove={(e) => model.onPointerMove(toBoard(e), gameModel)}
        onPointerUp={(e) => model.onPointerUp(toBoard(e))}
        onPointerCancel={(e) => model.onPointerCancel(toBoard(e))}
      />
    </div>
  );
}
