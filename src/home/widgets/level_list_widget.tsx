import { useEffect, useRef, useState, type ReactNode } from 'react';
import { OverScroll, ScreenUtil, tws_1_5, useModel, useRouteAware, useScope, useSelect } from '../../core';
import { gameNormalList } from '../../puzzle';
import { gridMetrics } from '../models/level_list_logic';
import { LevelListModel } from '../models/level_list_model';

const COLUMNS = 3;
/** Rows built beyond the visible ones, above and below, so a quick fling never shows a gap. */
const EXTRA_ROWS = 2;

/** The tile's number: at least two digits, "01", "10", "148". */
export function levelNumber(index: number): string {
  return String(index + 1).padStart(2, '0');
}

/** A child in a box of the given share of the tile, as by an alignment (-1 left or top, 1 right or bottom). */
function Placed({ x, y, width, height, children }: { x: number; y: number; width: string; height: string; children: ReactNode }) {
  return (
    <div
      style={{
        position: 'absolute',
        width,
        height,
        left: `calc((100% - ${width}) * ${(x + 1) / 2})`,
        top: `calc((100% - ${height}) * ${(y + 1) / 2})`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </div>
  );
}

const fitted = { maxWidth: '100%', maxHeight: '100%', objectFit: 'contain', display: 'block' } as const;

function NumberFace({ index }: { index: number }) {
  return (
    <span style={{ fontFamily: 'baloob', fontSize: ScreenUtil.sp(32), color: '#000', lineHeight: 1, whiteSpace: 'nowrap' }}>
      {levelNumber(index)}
    </span>
  );
}

/** A locked tile's face: the reward for a level of the remote reward list, the lock otherwise. */
function LockedFace({ index }: { index: number }) {
  const special = useSelect(LevelListModel, (m) => m.specialLevelList?.includes(String(index + 1)) ?? false);
  return special ? (
    <Placed x={-0.12} y={0} width="55%" height={`${(50 / 86) * 100}%`}>
      <img src="assets/images/level_list_reward.png" alt="" draggable={false} style={fitted} data-face="reward" />
    </Placed>
  ) : (
    <Placed x={-0.12} y={0} width="30%" height={`${(36 / 86) * 100}%`}>
      <img src="assets/images/level_list_ban_bg.png" alt="" draggable={false} style={fitted} data-face="lock" />
    </Placed>
  );
}

type TileState = 'passed' | 'current' | 'locked';

function Tile({ index, state }: { index: number; state: TileState }) {
  const model = useModel(LevelListModel);
  const badge = state === 'passed' ? 'level_list_tick' : state === 'current' ? 'level_list_mark' : undefined;
  const badgeSize = ScreenUtil.w(39);
  return (
    <div
      data-testid={`level-tile-${index}`}
      data-state={state}
      role="button"
      onClick={() => void model.logic.clickLevelItem(index)}
      style={{ position: 'relative', width: '100%', height: '100%', cursor: 'pointer', WebkitTapHighlightColor: 'transparent' }}
    >
      <Placed x={-1} y={-1} width="90%" height={`${(82 / 86) * 100}%`}>
        <img src="assets/images/level_list_lock.png" alt="" draggable={false} style={{ ...fitted, width: '100%', height: '100%' }} />
      </Placed>
      {badge && (
        <Placed x={1} y={1} width="39%" height={`${(39 / 86) * 100}%`}>
          <img src={`assets/images/${badge}.png`} alt="" draggable={false} style={{ ...fitted, width: badgeSize, height: badgeSize }} />
        </Placed>
      )}
      {/* The face sits slightly left of centre, at (-0.12, 0), filling the tile's box. */}
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 44 }} />
        {state === 'locked' ? null : <NumberFace index={index} />}
        <div style={{ flex: 56 }} />
      </div>
      {state === 'locked' && <LockedFace index={index} />}
    </div>
  );
}

/** A passed or locked tile; it re-tints when the progress changes. */
export function LevelItem({ index }: { index: number }) {
  const passed = useSelect(LevelListModel, (m) => index < m.passCount);
  return <Tile index={index} state={passed ? 'passed' : 'locked'} />;
}

/** The tile of the next level to play, with its mark. */
export function CurrentLevelItem({ index }: { index: number }) {
  return <Tile index={index} state="current" />;
}

function GridPosition({ index }: { index: number }) {
  const current = useSelect(LevelListModel, (m) => m.passCount === index);
  return current ? <CurrentLevelItem index={index} /> : <LevelItem index={index} />;
}

/**
 * The main-line grid: three tiles a row, built only where they can be seen. It jumps to
 * the current row once the progress is first read, and reads the progress again whenever
 * a page or dialog above the home page closes.
 */
export function LevelListWidget() {
  const scope = useScope();
  const model = useModel(LevelListModel);
  void model.setContext(scope.context);

  const contentRef = useRef<HTMLDivElement>(null);
  const [view, setView] = useState({ top: 0, height: ScreenUtil.screenHeight });

  useEffect(() => {
    const scroller = contentRef.current?.parentElement;
    if (!scroller) return;
    const update = () => setView({ top: scroller.scrollTop, height: scroller.clientHeight });
    model.setScrollController({
      jumpTo: (offset) => {
        scroller.scrollTop = offset;
        update();
      },
    });
    update();
    scroller.addEventListener('scroll', update, { passive: true });
    return () => {
      scroller.removeEventListener('scroll', update);
      model.setScrollController(undefined);
    };
  }, [model]);

  useRouteAware({ didPopNext: () => void model.logic.onUpdate() });

  const width = tws_1_5(360);
  const g = gridMetrics(width);
  const bottom = ScreenUtil.w(100);
  const count = gameNormalList.length;
  const rows = Math.ceil(count / COLUMNS);
  const contentHeight = g.top + rows * g.tileHeight + Math.max(0, rows - 1) * g.rowGap + bottom;
  const firstRow = Math.max(0, Math.floor((view.top - g.top) / g.pitch) - EXTRA_ROWS);
  const lastRow = Math.min(rows - 1, Math.ceil((view.top + view.height - g.top) / g.pitch) + EXTRA_ROWS);

  const tiles: ReactNode[] = [];
  for (let row = firstRow; row <= lastRow; row++) {
    for (let col = 0; col < COLUMNS; col++) {
      const index = row * COLUMNS + col;
      if (index >= count) break;
      tiles.push(
        <div
          key={index}
          style={{
            position: 'absolute',
            left: g.left + col * (g.tileWidth + g.columnGap),
            top: g.top + row * g.pitch,
            width: g.tileWidth,
            height: g.tileHeight,
          }}
        >
          <GridPosition index={index} />
        </div>,
      );
    }
  }

  return (
    <div
      data-testid="level-grid"
      ref={(el) => {
        model.gridKey.current = el;
      }}
      style={{ width, height: '100%', margin: '0 auto' }}
    >
      <OverScroll>
        <div ref={contentRef} style={{ position: 'relative', height: contentHeight }}>
          {tiles}
        </div>
      </OverScroll>
    </div>
  );
}
