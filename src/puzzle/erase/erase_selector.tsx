import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type PointerEvent as ReactPointerEvent, type RefObject } from 'react';
import { AnimatedSwitcher, entry, MySlideTransition, ProviderScope, ScreenUtil, useModel, useScope, useSelect, useSelect2 } from '../../core';
import { FlareView, useFrameClock } from '../../platform';
import { isFlrPath } from '../beans/asset_paths';
import { EraseBean } from '../beans/erase_bean';
import type { EraseItem } from '../beans/erase_item';
import type { BoardContext } from '../board/board_layer';
import type { BoardPointerEvent } from '../board/paint_board_model';
import { GameMode } from '../game/base_game';
import { EraseDrawImpl } from '../game/erase_draw_impl';
import { GameModel, type ScreenRect } from '../models/game_model';
import { GamePenModel } from '../pen/game_pen_model';
import { EraseBoardInput } from './erase_board_input';
import { EraseHook } from './erase_hook';
import { EraseIdentifyModel } from './erase_identify_model';
import { traceErasePath, type ErasePath } from './erase_item_logic';
import { EraseItemModel } from './erase_item_model';
import { ErasePainterModel } from './erase_painter_model';
import { ErasePulse } from './erase_pulse';

const fill: CSSProperties = { position: 'absolute', inset: 0 };
const noRect: ScreenRect = { left: 0, top: 0, width: 0, height: 0 };

interface Origin {
  left: number;
  top: number;
}

/** Where the layer's top left corner stands in the window: rectangles and pointers are window coordinates. */
function useLayerOrigin(layer: RefObject<HTMLElement | null>): Origin {
  const [origin, setOrigin] = useState<Origin>({ left: 0, top: 0 });
  useLayoutEffect(() => {
    const measure = () => {
      const box = layer.current?.getBoundingClientRect();
      if (box) setOrigin((o) => (o.left === box.left && o.top === box.top ? o : { left: box.left, top: box.top }));
    };
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [layer]);
  return origin;
}

/** One mask on its own canvas over the picture area: the mask, with what was rubbed cut out, at the pulse's opacity. */
function EraseImagePainter({ rect, origin }: { rect: ScreenRect; origin: Origin }) {
  const model = useModel(EraseItemModel);
  const scope = useScope();
  const ref = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    void model.setContext(scope.context);
  });

  useLayoutEffect(() => {
    const canvas = ref.current;
    const ctx = canvas?.getContext('2d') as unknown as BoardContext & { globalCompositeOperation: string } | null;
    if (!canvas || !ctx) return;
    const ratio = window.devicePixelRatio || 1;
    canvas.width = Math.max(1, Math.round(rect.width * ratio));
    canvas.height = Math.max(1, Math.round(rect.height * ratio));
    // What is on the canvas: the mask picture, then the path up to this sub-path and point.
    let painted: { path: ErasePath | undefined; image: unknown; sub: number; point: number } = { path: undefined, image: undefined, sub: 0, point: 0 };
    let frame = 0;
    const paint = () => {
      frame = 0;
      const path = model.erasePath;
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      ctx.globalCompositeOperation = 'source-over';
      let from = { sub: painted.sub, point: painted.point };
      if (path !== painted.path || model.maskImage !== painted.image) {
        ctx.clearRect(0, 0, rect.width, rect.height);
        if (model.maskImage) ctx.drawImage(model.maskImage, 0, 0, rect.width, rect.height);
        from = { sub: 0, point: 0 };
      }
      ctx.translate(-rect.left, -rect.top);
      ctx.globalCompositeOperation = 'destination-out';
      ctx.strokeStyle = '#000';
      // Only what is new: the rest of the sub-path in progress (from its last painted point) and the sub-paths after it.
      const first = path[from.sub];
      const pieces: ErasePath = first ? [first.slice(Math.max(0, from.point - 1)), ...path.slice(from.sub + 1)] : [];
      traceErasePath(ctx, pieces);
      const last = path.length - 1;
      painted = { path, image: model.maskImage, sub: Math.max(0, last), point: last >= 0 ? path[last].length : 0 };
    };
    const schedule = () => {
      if (frame === 0) frame = requestAnimationFrame(paint);
    };
    paint();
    model.addListener(schedule);
    const pulse = () => {
      canvas.style.opacity = String(model.hintAnimation.value);
    };
    model.hintAnimation.addListener(pulse);
    pulse();
    return () => {
      model.removeListener(schedule);
      model.hintAnimation.removeListener(pulse);
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, [model, rect]);

  return (
    <canvas
      ref={ref}
      data-testid="erase-mask"
      style={{ position: 'absolute', left: rect.left - origin.left, top: rect.top - origin.top, width: rect.width, height: rect.height, pointerEvents: 'none' }}
    />
  );
}

function EraseItemPaint({ item, pulse, rect, origin }: { item: EraseItem; pulse: ErasePulse; rect: ScreenRect; origin: Origin }) {
  return (
    <ProviderScope entries={[entry(EraseItemModel, () => new EraseItemModel(item, pulse))]}>
      <EraseImagePainter rect={rect} origin={origin} />
    </ProviderScope>
  );
}

/** The pulse runs while the hint has been taken and no finger is down. */
function PulseFollows({ pulse }: { pulse: ErasePulse }) {
  const on = useSelect2(GameModel, ErasePainterModel, (g, p) => g.baseGame?.lightBulbCount === 0 && !p.isPointDown);
  useEffect(() => {
    if (on) pulse.start();
    else pulse.stop();
  }, [on, pulse]);
  useEffect(() => () => pulse.stop(), [pulse]);
  return null;
}

const toBoard = (e: ReactPointerEvent): BoardPointerEvent => ({
  pointer: e.pointerId,
  localPosition: { x: e.clientX, y: e.clientY },
  position: { x: e.clientX, y: e.clientY },
});

/** The rubbing board: one canvas a mask over the picture area, taking touches once it has loaded. */
function ErasePaint({ bean, pulse, origin }: { bean: EraseBean; pulse: ErasePulse; origin: Origin }) {
  const painter = useModel(ErasePainterModel);
  const identify = useModel(EraseIdentifyModel);
  const pen = useModel(GamePenModel);
  const game = useModel(GameModel);
  const scope = useScope();
  identify.setContext(scope.context, painter, bean);
  const loading = useSelect(EraseIdentifyModel, (m) => m.isLoading);
  const rect = useSelect(GameModel, (m) => m.gameContainerRect) ?? noRect;
  const [input] = useState(() => new EraseBoardInput(painter, identify, pen, game));
  const lift = (e: ReactPointerEvent, cancel: boolean) => void input.up(toBoard(e), { cancel });
  return (
    <div
      data-testid="erase-board"
      data-loading={loading}
      style={{ ...fill, pointerEvents: loading ? 'none' : 'auto', touchAction: 'none' }}
      onPointerDown={(e) => {
        // Keep the stroke when the finger slides past the board's edge.
        e.currentTarget.setPointerCapture?.(e.pointerId);
        input.down(toBoard(e));
      }}
      onPointerMove={(e) => input.move(toBoard(e))}
      onPointerUp={(e) => lift(e, false)}
      onPointerCancel={(e) => lift(e, true)}
    >
      {bean.items.map((item, i) =>
        isFlrPath(item.path) ? (
          <div key={i} style={{ position: 'absolute', left: rect.left - origin.left, top: rect.top - origin.top, width: rect.width, height: rect.height, pointerEvents: 'none' }}>
            <FlareView filename={item.path} animation="d" fit="cover" style={{ width: '100%', height: '100%' }} />
          </div>
        ) : (
          <EraseItemPaint key={i} item={item} pulse={pulse} rect={rect} origin={origin} />
        ),
      )}
    </div>
  );
}

function EraseBoard({ bean, pulse, origin }: { bean: EraseBean; pulse: ErasePulse; origin: Origin }) {
  return (
    <ProviderScope entries={[entry(EraseIdentifyModel, () => new EraseIdentifyModel()), entry(ErasePainterModel, () => new ErasePainterModel())]}>
      <PulseFollows pulse={pulse} />
      <ErasePaint bean={bean} pulse={pulse} origin={origin} />
    </ProviderScope>
  );
}

/** The check mark of a solved rubbing step, at the record's mark place from the picture area's corner. */
function EraseHookSlot({ origin }: { origin: Origin }) {
  const [scope, rect] = useSelect(GameModel, (m) => {
    const bean = m.baseGame?.gameBean;
    return [bean instanceof EraseBean ? bean.rectScope : undefined, m.gameContainerRect] as const;
  });
  // The mark's place is given in design units and is added as it is.
  const left = (scope?.left ?? 0) + (rect?.left ?? 0) - origin.left;
  const top = (scope?.top ?? 0) + (rect?.top ?? 0) - origin.top;
  return (
    <div style={{ position: 'absolute', left, top, pointerEvents: 'none' }}>
      <EraseHook />
    </div>
  );
}

/**
 * The rubbing layer of the game page: while a rubbing level or step is unsolved, its masks
 * lie over the picture to be rubbed away; a new level brings a new board (sliding in with
 * the picture), and a solved one takes it away at once. The pulse after the paid hint
 * and the check mark of a solved step are drawn here too.
 */
export function EraseSelector() {
  const clock = useFrameClock();
  const [pulse] = useState(() => new ErasePulse(clock));
  useEffect(() => () => pulse.dispose(), [pulse]);
  const layer = useRef<HTMLDivElement>(null);
  const origin = useLayerOrigin(layer);
  const [level, solved, bean, shown, erase] = useSelect(GameModel, (m) => {
    const game = m.baseGame;
    return [game?.level ?? 0, game?.gameStatus === 'correct', game?.gameBean, game instanceof EraseDrawImpl && game.isShowEraseBoard, m.gameMode === GameMode.erase] as const;
  });
  const board = !solved && shown && erase && bean instanceof EraseBean ? bean : undefined;
  return (
    <div ref={layer} data-testid="erase-layer" style={{ ...fill, pointerEvents: 'none' }}>
      <AnimatedSwitcher
        childKey={`${level}_${bean?.umentTag ?? ''}`}
        duration={board ? 250 : 0}
        transition={(a, c) => (
          <MySlideTransition direction="left" animation={a}>
            {c}
          </MySlideTransition>
        )}
      >
        <div style={{ position: 'relative', width: ScreenUtil.screenWidth, height: ScreenUtil.screenHeight, pointerEvents: 'none' }}>
          {board ? <EraseBoard bean={board} pulse={pulse} origin={origin} /> : null}
        </div>
      </AnimatedSwitcher>
      <EraseHookSlot origin={origin} />
    </div>
  );
}
