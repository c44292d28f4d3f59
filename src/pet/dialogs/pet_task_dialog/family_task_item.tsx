/*
 * Draws one family task in one of two layouts chosen by the row's status. With status 1 it shows a
 * progress bar and a claim button, otherwise the title, reward and a start button. useTaskClaim
 * links the two halves of the running layout: the bar reports its end through onEnd, and
 * isComplete and onClaim drive the button.
 */
import { ScreenUtil, useScope } from '../../../core';
import { ProgressTime } from './pet_task_progress';
import { ClaimButton, StartButton, TaskCard, type TaskItemProps, TaskMarker, TaskPicture, TaskReward, TaskTitle, useTaskClaim } from './task_item_parts';

/** A family task's row: Start at a tap; while it runs, its bar and Claim. */
export function FamilyTaskItem({ bean, db, onStart }: TaskItemProps) {
  const w = ScreenUtil.w;
  const context = useScope().context;
  const { isComplete, onEnd, onClaim } = useTaskClaim(bean, db);
  // Tests for undefined, so a light of 0 still counts as present.
  const showLight = bean.light !== undefined;
  // Must stay below the hooks: the status changes while the row is mounted, and React needs the
  // same hooks in the same order on each render.
  if (db.status !== 1) {
    return (
      <TaskCard height={68} testId={`pet-task-row-${bean.name}`} status={db.status}>
        <TaskPicture bean={bean} size={42} style={{ left: w(10), top: w(11) }} />
        <div style={{ position: 'absolute', left: w(62), top: 0, bottom: 0, right: w(86), display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: w(4) }}>
          <TaskTitle bean={bean} />
          <TaskReward bean={bean} showLight={showLight} />
        </div>
        <div style={{ position: 'absolute', right: w(12), top: w(16) }}>
          <StartButton bean={bean} tag={<TaskMarker dy={14} />} onStart={() => onStart(context)} />
        </div>
      </TaskCard>
    );
  }
  return (
    <TaskCard height={68} testId={`pet-task-row-${bean.name}`} status={db.status}>
      <TaskPicture bean={bean} size={42} style={{ left: w(10), top: w(11) }} />
      <TaskTitle bean={bean} width={134} style={{ position: 'absolute', left: w(62), top: w(11) }} />
      <div style={{ position: 'absolute', left: w(62), top: w(30) }}>
        <ProgressTime testId={`pet-task-bar-${bean.name}`} width={134} height={17} db={db} onEnd={onEnd} />
      </div>
      <div style={{ position: 'absolute', right: w(10), top: w(4) }}>
        <TaskReward bean={bean} showLight={showLight} />
      </div>
      <div style={{ position: 'absolute', right: w(12), bottom: w(6) }}>
        <ClaimButton bean={bean} height={26} isComplete={isComplete} marker onClaim={onClaim} />
      </div>
    </TaskCard>
  );
}
