/*
 * Lays out the row of a special task in one of two states, chosen by the status of its database
 * row. Before a run it shows the reward and a Start button with a video tag; during a run the bar
 * takes the reward's place, and the reward moves down beside Claim. The bar reports its end to
 * `useTaskClaim`, which then turns Claim green.
 */
import { assetUrl, ScreenUtil, useScope } from '../../../core';
import { ProgressTime } from './pet_task_progress';
import { ClaimButton, StartButton, TaskCard, type TaskItemProps, TaskPicture, TaskReward, TaskTitle, useTaskClaim } from './task_item_parts';

/**
 * Shifted right and up so that it hangs over the button's corner; it ignores the pointer, so a tap
 * on the overlap reaches the button.
 */
function WatchVideoTag() {
  const w = ScreenUtil.w;
  return (
    <img
      src={assetUrl('assets/images/pet_task_dialog_watch_video.png')}
      alt=""
      draggable={false}
      style={{ display: 'block', width: w(20), height: w(20), transform: `translate(${w(8)}px, ${-w(10)}px)`, pointerEvents: 'none' }}
    />
  );
}

/** A special task's row: Start after a rewarded ad; while it runs, its bar and Claim. */
export function SpecialTaskItem({ bean, db, onStart }: TaskItemProps) {
  const w = ScreenUtil.w;
  const context = useScope().context;
  const { isComplete, onEnd, onClaim } = useTaskClaim(bean, db);
  // Status 1 also covers a run that is over but not yet claimed, so Claim stays until then.
  const running = db.status === 1;
  return (
    <TaskCard height={102} testId={`pet-task-row-${bean.name}`} status={db.status}>
      <TaskPicture bean={bean} size={53} style={{ left: w(12), top: w(12) }} />
      <div style={{ position: 'absolute', left: w(76), right: w(10), top: w(10), display: 'flex', flexDirection: 'column', gap: w(4) }}>
        <TaskTitle bean={bean} />
        {running ? <ProgressTime testId={`pet-task-bar-${bean.name}`} width={175} height={17} db={db} onEnd={onEnd} /> : <TaskReward bean={bean} showLight />}
      </div>
      <div style={{ position: 'absolute', right: w(13), bottom: w(10), display: 'flex', alignItems: 'center', gap: w(30) }}>
        {running ? (
          <>
            <TaskReward bean={bean} showLight />
            <ClaimButton bean={bean} height={28} isComplete={isComplete} marker={false} onClaim={onClaim} />
          </>
        ) : (
          <StartButton bean={bean} tag={<WatchVideoTag />} onStart={() => onStart(context)} />
        )}
      </div>
    </TaskCard>
  );
}
