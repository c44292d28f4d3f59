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

/**
 * Where the picture area stands in the layer, measured from both on screen, so that it is
 * right while the page itself still slides in; none until the picture area is there.
 */
function usePictureBox(layer: RefObject<HTMLElement | null>): ScreenRect | undefined {
  const measured = useSelect(GameModel, (m) => m.gameContainerRect);
  const [area, setArea] = useState<ScreenRect | undefined>(undefined);
  useLayoutEffect(() => {
    const measure = () => {
      const picture = GameModel.gameEffectKey.current?.getBoundingClientRect();
      const origin = layer.current?.getBoundingClientRect();
      if (!picture || !origin) return;
      const next = { left: picture.left - origin.left, top: picture.top - origin.top, width: picture.width, height: picture.height };
      setArea((a) => (a && a.left === next.left && a.top === next.top && a.width === next.width && a.height === next.height ? a : next));
    };
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [layer, measured]);
  return area;
}

const placed = (area: ScreenRect): CSSProperties => ({ position: 'absolute', left: area.left, top: area.top, width: area.width, height: area.height, pointerEvents: 'none' });

/** One mask on its own canvas over the picture area: the mask, with what was rubbed cut out, at the pulse's opacity. */
function EraseImagePainter({ area }: { area: ScreenRect }) {
  const model = useModel(EraseItemModel);
  const scope = useScope();
  const ref = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    void model.setContext(scope.context);
  });

  useLayoutEffect(() => {
    const canvas = ref.current;
    // The DOM context offers all of BoardContext; its own image-source types differ.
    const ctx = canvas?.getContext('2d') as unknown as (BoardContext & { globalCompositeOperation: string }) | null;
    if (!canvas || !ctx) return;
    const ratio = window.devicePixelRatio || 1;
    canvas.width = Math.max(1, Math.round(area.width * ratio));
    canvas.height = Math.max(1, Math.round(area.height * ratio));
    // What is on the canvas: the mask picture, then the path up to this sub-path and point.
    let painted: { path: ErasePath | undefined; image: unknown; sub: number; point: number } = { path: undefined, image: undefined, sub: 0, point: 0 };
    let frame = 0;
    const paint = () => {
      frame = 0;
      const path = model.erasePath;
      // Whether the verdict can measure this mask yet (its pixels have come from the worker).
      canvas.dataset.measured = String(model.logic.maskPixels !== undefined);
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      ctx.globalCompositeOperation = 'source-over';
      let from = { sub: painted.sub, point: painted.point };
      if (path !== painted.path || model.maskImage !== painted.image) {
        ctx.clearRect(0, 0, area.width, area.height);
        if (model.maskImage) ctx.drawImage(model.maskImage, 0, 0, area.width, area.height);
        from = { sub: 0, point: 0 };
      }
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
  }, [model, area.width, area.height]);

  return <canvas ref={ref} data-testid="erase-mask" style={placed(area)} />;
}

function EraseItemPaint({ item, pulse, area }: { item: EraseItem; pulse: ErasePulse; area: ScreenRect }) {
  return (
    <ProviderScope entries={[entry(EraseItemModel, () => new EraseItemModel(item, pulse))]}>
      <EraseImagePainter area={area} />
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

/** The rubbing board: one canvas a mask over the picture area, taking touches once it has loaded. Strokes are kept in the picture area's own units. */
function ErasePaint({ bean, pulse, area }: { bean: EraseBean; pulse: ErasePulse; area: ScreenRect | undefined }) {
  const painter = useModel(ErasePainterModel);
  const identify = useModel(EraseIdentifyModel);
  const pen = useModel(GamePenModel);
  const game = useModel(GameModel);
  const scope = useScope();
  identify.setContext(scope.context, painter, bean);
  const loading = useSelect(EraseIdentifyModel, (m) => m.isLoading);
  const [input] = useState(() => new EraseBoardInput(painter, identify, pen, game));
  const picture = useRef<DOMRect | undefined>(undefined);
  const toBoard = (e: ReactPointerEvent): BoardPointerEvent => {
    const box = (picture.current ??= GameModel.gameEffectKey.current?.getBoundingClientRect());
    return { pointer: e.pointerId, localPosition: { x: e.clientX - (box?.left ?? 0), y: e.clientY - (box?.top ?? 0) }, position: { x: e.clientX, y: e.clientY } };
  };
  const lift = (e: ReactPointerEvent, cancel: boolean) => void input.up(toBoard(e), { cancel });
  return (
    <div
      data-testid="erase-board"
      data-loading={loading}
      style={{ ...fill, pointerEvents: loading ? 'none' : 'auto', touchAction: 'none' }}
      onPointerDown={(e) => {
        // The picture area where it stands now; it does not move while a finger is down.
        picture.current = GameModel.gameEffectKey.current?.getBoundingClientRect();
        // Keep the stroke when the finger slides past the board's edge.
        e.currentTarget.setPointerCapture?.(e.pointerId);
        input.down(toBoard(e));
      }}
      onPointerMove={(e) => input.move(toBoard(e))}
      onPointerUp={(e) => lift(e, false)}
      onPointerCancel={(e) => lift(e, true)}
    >
      {area &&
        bean.items.map((item, i) =>
          isFlrPath(item.path) ? (
            <div key={i} style={placed(area)}>
              <FlareView filename={item.path} animation="d" fit="cover" style={{ width: '100%', height: '100%' }} />
            </div>
          ) : (
            <EraseItemPaint key={i} item={item} pulse={pulse} area={area} />
          ),
        )}
    </div>
  );
}

function EraseBoard({ bean, pulse, area }: { bean: EraseBean; pulse: ErasePulse; area: ScreenRect | undefined }) {
  return (
    <ProviderScope entries={[entry(EraseIdentifyModel, () => new EraseIdentifyModel()), entry(ErasePainterModel, () => new ErasePainterModel())]}>
      <PulseFollows pulse={pulse} />
      <ErasePaint bean={bean} pulse={pulse} area={area} />
    </ProviderScope>
  );
}

/** The check mark of a solved rubbing step, at the record's mark place from the picture area's corner. */
function EraseHookSlot({ area }: { area: ScreenRect | undefined }) {
  const scope = useSelect(GameModel, (m) => {
    const bean = m.baseGame?.gameBean;
    return bean instanceof EraseBean ? bean.rectScope : undefined;
  });
  // The mark's place is given in design units and is added as it is.
  const left = (scope?.left ?? 0) + (area?.left ?? 0);
  const top = (scope?.top ?? 0) + (area?.top ?? 0);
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
  const area = usePictureBox(layer);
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
          {board ? <EraseBoard bean={board} pulse={pulse} area={area} /> : null}
        </div>
      </AnimatedSwitcher>
      <EraseHookSlot area={area} />
    </div>
  );
}
