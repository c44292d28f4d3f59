import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { debugPrint } from '../../../base';
import { assetUrl, type BuildContext, MarkTag, type PetTaskDbProvider, ScreenUtil, useDialog, useLanguageFont, useScope } from '../../../core';
import { useS } from '../../../strings';
import type { PetTaskBean } from '../../models/pet_task_bean';
import { taskEndTime } from '../../models/pet_task_model';
import { showPetTaskDoubleReceiveDialog } from './pet_task_double_receive';
import { TASK_GREEN, TASK_GREY, TaskButton } from './pet_task_button';

export interface TaskItemProps {
  bean: PetTaskBean;
  db: PetTaskDbProvider;
  /** Starts the row's task; for a special task after its rewarded ad. */
  onStart: (context: BuildContext) => void;
}

/** How long after a run's end, seen while the dialog is open, its Claim turns green. */
export const CLAIM_READY_DELAY_MS = 300;

/** Whether a run has ended, for a row as it is created. */
function endedNow(db: PetTaskDbProvider): boolean {
  if (db.status !== 1) return false;
  const end = taskEndTime(db);
  return Number.isNaN(end) || end <= Date.now();
}

/**
 * A row's claimability: true at once for a run already over, else 300 ms after its bar
 * reports the end. Answers the flag, the bar's end callback and the Claim tap, which closes
 * this dialog once and opens the claim dialog.
 */
export function useTaskClaim(bean: PetTaskBean, db: PetTaskDbProvider) {
  const context = useScope().context;
  const dialog = useDialog();
  const [isComplete, setComplete] = useState(() => endedNow(db));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const completeRef = useRef(isComplete);
  completeRef.current = isComplete;
  useEffect(() => () => clearTimeout(timer.current), []);
  debugPrint(`bean : ${bean} db: ${db}`);
  const onEnd = () => {
    if (completeRef.current || timer.current !== undefined) return;
    timer.current = setTimeout(() => setComplete(true), CLAIM_READY_DELAY_MS);
  };
  const onClaim = () => {
    if (!isComplete || !dialog.isOpen()) return;
    dialog.close();
    void showPetTaskDoubleReceiveDialog(context, bean.coin, db, bean.light, bean.name);
  };
  return { isComplete, onEnd, onClaim };
}

/** The row's card: white, black border, round corners. */
export function TaskCard({ height, testId, status, children }: { height: number; testId: string; status: number | undefined; children: ReactNode }) {
  const w = ScreenUtil.w;
  return (
    <div
      data-testid={testId}
      data-status={status ?? 0}
      style={{ position: 'relative', flex: 'none', width: w(293), height: w(height), margin: `${w(5)}px ${w(19)}px`, boxSizing: 'border-box', background: '#fff', border: `${w(2)}px solid #000`, borderRadius: w(15) }}
    >
      {children}
    </div>
  );
}

export function TaskPicture({ bean, size, style }: { bean: PetTaskBean; size: number; style?: CSSProperties }) {
  const w = ScreenUtil.w;
  return <img src={assetUrl(bean.image)} alt="" draggable={false} style={{ position: 'absolute', width: w(size), height: w(size), objectFit: 'contain', ...style }} />;
}

export function TaskTitle({ bean, width, style }: { bean: PetTaskBean; width?: number; style?: CSSProperties }) {
  const w = ScreenUtil.w;
  const font = useLanguageFont();
  return (
    <div
      style={{
        width: width === undefined ? undefined : w(width),
        color: '#000',
        fontSize: w(13),
        fontWeight: 700,
        fontFamily: font.fontFamily,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        ...style,
      }}
    >
      {bean.title}
    </div>
  );
}

function RewardItem({ image, size, amount }: { image: string; size: number; amount: number }) {
  const w = ScreenUtil.w;
  const font = useLanguageFont();
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', marginRight: w(6) }}>
      <img src={assetUrl(image)} alt="" draggable={false} style={{ width: w(size), height: w(size) }} />
      <span style={{ fontSize: w(20), fontWeight: 900, fontFamily: font.fontFamily, color: '#000', lineHeight: 1 }}>+{amount}</span>
    </span>
  );
}

/** The bulbs (where the row shows them) and the coins a claim pays. */
export function TaskReward({ bean, showLight }: { bean: PetTaskBean; showLight: boolean }) {
  return (
    <div data-testid={`pet-task-reward-${bean.name}`} style={{ display: 'flex', alignItems: 'center' }}>
      {showLight ? <RewardItem image="assets/images/store_light_bulb.png" size={24} amount={bean.light ?? 0} /> : null}
      <RewardItem image="assets/images/ic_game_coin.png" size={20} amount={bean.coin} />
    </div>
  );
}

/** The bobbing marker of a green button. */
export function TaskMarker({ dy }: { dy: number }) {
  const w = ScreenUtil.w;
  return (
    <div style={{ transform: `translate(${w(8)}px, ${-w(dy)}px)` }}>
      <MarkTag>
        <img src={assetUrl('assets/images/ic_home_christmas_tag.png')} alt="" draggable={false} style={{ display: 'block', width: w(20), height: w(20) }} />
      </MarkTag>
    </div>
  );
}

/** Start, with the row's tag. */
export function StartButton({ bean, tag, onStart }: { bean: PetTaskBean; tag: ReactNode; onStart: () => void }) {
  const s = useS();
  return <TaskButton testId={`pet-task-start-${bean.name}`} width={66} height={32} color={TASK_GREEN} text={s.start} tag={tag} onTap={onStart} />;
}

/** Claim: green (with the marker on a family row) once the run is over, grey before. */
export function ClaimButton({ bean, height, isComplete, marker, onClaim }: { bean: PetTaskBean; height: number; isComplete: boolean; marker: boolean; onClaim: () => void }) {
  const s = useS();
  return (
    <TaskButton
      testId={`pet-task-claim-${bean.name}`}
      width={66}
      height={height}
      color={isComplete ? TASK_GREEN : TASK_GREY}
      text={s.receive}
      tag={isComplete && marker ? <TaskMarker dy={14} /> : undefined}
      onTap={onClaim}
    />
  );
}
