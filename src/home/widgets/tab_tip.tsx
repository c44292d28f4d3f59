import type { ReactNode } from 'react';
import { LockModeModel, ScreenUtil, ShrinkToFit, TipAnim, useModel, useSelect } from '../../core';
import { useS } from '../../strings';
import { HomeModel } from '../models/home_model';
import { DETECTIVE_LOCK, STORY_LOCK } from './home_bottom_tab';

/** The bubble over a locked tab: "After level. n" in red, a comma, and "Start" with the mode's name. */
function TipBubble({ picture, entry, mode, testId }: { picture: string; entry: string; mode: string; testId: string }) {
  const level = useSelect(LockModeModel, (m) => m.lockModeMap.get(entry)?.unlockLevel);
  const s = useS();
  const w = ScreenUtil.w;
  return (
    <div
      data-testid={testId}
      style={{
        width: w(180),
        height: w(68),
        boxSizing: 'border-box',
        position: 'relative',
        background: `url("${picture}") center / contain no-repeat`,
      }}
    >
      {/* Above the tail; a text that runs to a third line comes down in size to stay inside. */}
      <div style={{ position: 'absolute', left: w(10), right: w(10), top: w(3), bottom: w(13) }}>
        <ShrinkToFit fontSize={ScreenUtil.sp(14)} lineHeight={1.5}>
          <span style={{ color: '#F0504D' }}>{s.afterLevels(level ?? '')}</span>
          <span>,</span>
          <span>{s.startMode(mode)}</span>
        </ShrinkToFit>
      </div>
    </div>
  );
}

function TabStoryTip() {
  const home = useModel(HomeModel);
  const show = useSelect(HomeModel, (m) => m.showTabStoryTip);
  const s = useS();
  if (!show) return null;
  return (
    <TipAnim
      alignment={{ x: 0, y: 1.5 }}
      onController={(c) => home.setTabStoryTipController(c)}
      onDismissed={() => home.logic.hideTabStoryTip()}
    >
      <TipBubble picture="assets/images/ic_tab_story_tip.png" entry={STORY_LOCK} mode={s.story} testId="tab-story-tip" />
    </TipAnim>
  );
}

function TabDetectiveTip() {
  const home = useModel(HomeModel);
  const show = useSelect(HomeModel, (m) => m.showTabDetectiveTip);
  const s = useS();
  if (!show) return null;
  return (
    <TipAnim
      alignment={{ x: 0.5, y: 1.5 }}
      onController={(c) => home.setTabDetectiveTipController(c)}
      onDismissed={() => home.logic.hideTabDetectiveTip()}
    >
      <TipBubble picture="assets/images/ic_tab_detective_tip.png" entry={DETECTIVE_LOCK} mode={s.detective} testId="tab-detective-tip" />
    </TipAnim>
  );
}

/** A child placed in the strip as by an alignment along the width, vertically centred. */
function Aligned({ x, children }: { x: number; children: ReactNode }) {
  const f = (x + 1) / 2;
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center' }}>
      <div style={{ flex: f }} />
      <div style={{ flex: 'none' }}>{children}</div>
      <div style={{ flex: 1 - f }} />
    </div>
  );
}

/** The strip above the tab bar that holds the locked-tab tips; every touch goes through it. */
export function TabTip() {
  return (
    <div data-testid="tab-tip" style={{ position: 'relative', height: ScreenUtil.w(70), pointerEvents: 'none' }}>
      <Aligned x={0.4}>
        <TabStoryTip />
      </Aligned>
      <Aligned x={0.9}>
        <TabDetectiveTip />
      </Aligned>
    </div>
  );
}
