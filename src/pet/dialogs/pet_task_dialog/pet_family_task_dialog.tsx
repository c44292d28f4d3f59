/*
 * Lists the family and special tasks in a scrolling panel and starts them through the shared
 * PetTaskModel. Rows don't change the model's tasks on a start tap themselves; they call the
 * onStart built here, which looks up the duration and calls startTask, for special tasks only
 * after a rewarded ad. The model's notices then redraw the dialog through useTasks, so the rows
 * show their new status.
 */
import { useSyncExternalStore } from 'react';
import { showRewarded } from '../../../commerce';
import { assetUrl, BackGuard, BaseDialog, type BuildContext, FitText, type PetTaskDbProvider, ScreenUtil, showScaleReboundDialog, useDialog, useLanguageFont, useScope } from '../../../core';
import { useS } from '../../../strings';
import { PetTaskModel } from '../../models/pet_task_model';
import { FamilyTaskItem } from './family_task_item';
import { SpecialTaskItem } from './special_task_item';

/** The route of the task dialog and of its claim dialog. */
export const PET_TASK_ROUTE = 'dialog_pet_family_task';
const SPECIAL_TASK_PLACEMENT = '开始宠物特别任务';

/** Rebuilds on every notice of the tasks. */
function useTasks(model: PetTaskModel): number {
  // React compares revision with the value it last read, so a notice redraws the dialog only when
  // revision has changed. A change made inside a row without a new revision would stay invisible
  // here.
  return useSyncExternalStore(
    (onChange) => {
      model.addListener(onChange);
      // Must remove the very function that was added. The subscribe function is new on each
      // render, so React unsubscribes and subscribes again each time, and a mismatch would pile up
      // listeners.
      return () => model.removeListener(onChange);
    },
    () => model.revision,
  );
}

/** The dialog's title on its plate: a title longer than the plate comes down in size until it fits. */
function TopTitle() {
  // The text may use 86% of the 147 wide plate, about 126, and starts at size 18 before FitText
  // shrinks it.
  const w = ScreenUtil.w;
  const s = useS();
  const font = useLanguageFont();
  return (
    <div
      style={{
        position: 'absolute',
        left: '50%',
        top: 0,
        transform: 'translateX(-50%)',
        width: w(147),
        height: w(41),
        background: `url("${assetUrl('assets/images/pet_task_top_title_bg.png')}") center / 100% 100% no-repeat`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <FitText testId="pet-task-title" style={{ maxWidth: '86%', color: '#000', fontSize: w(18), fontWeight: 900, fontFamily: font.fontFamily }}>
        {s.familyTasks}
      </FitText>
    </div>
  );
}

/** Closes the dialog as soon as a finger or the mouse goes down on it, without a sound. */
function Close() {
  // The padding of 10 around the 34 wide image makes a tap area of 54. Closing passes no value.
  const w = ScreenUtil.w;
  const dialog = useDialog();
  return (
    <div
      data-testid="pet-task-close"
      role="button"
      onPointerDown={() => dialog.close()}
      style={{ position: 'absolute', right: -w(2), top: 0, padding: w(10), cursor: 'pointer', touchAction: 'none' }}
    >
      <img src={assetUrl('assets/images/pet_task_dialog_close.png')} alt="" draggable={false} style={{ display: 'block', width: w(34), height: w(34) }} />
    </div>
  );
}

function SpecialTaskTitle() {
  const w = ScreenUtil.w;
  const s = useS();
  const font = useLanguageFont();
  // One element placed twice, as the rule to the left and right of the title. It doesn't shrink,
  // so a long title takes its room from the gaps.
  const bar = <div style={{ flex: 'none', width: w(84), height: w(2), background: '#000' }} />;
  return (
    <div style={{ flex: 'none', height: w(25), margin: `${w(12)}px ${w(16)}px`, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      {bar}
      <span style={{ color: '#000', fontSize: w(16), fontWeight: 900, fontFamily: font.fontFamily, whiteSpace: 'nowrap' }}>{s.specialTask}</span>
      {bar}
    </div>
  );
}

function PetFamilyTask({ model }: { model: PetTaskModel }) {
  const w = ScreenUtil.w;
  const context = useScope().context;
  useTasks(model);
  // The titles follow the language in force.
  model.initData(context);
  // Takes a row and returns the handler for that row. The context FamilyTaskItem passes to it is
  // ignored, because no ad is shown.
  const startFamily = (row: PetTaskDbProvider) => () => {
    void model.startTask(row, model.getPetTaskBean(row.taskName).duration);
  };
  const startSpecial = (row: PetTaskDbProvider) => async (at: BuildContext) => {
    // Without a reward startTask isn't called and the row can be tapped again. The ad is shown
    // from the context the row hands over, not from the dialog's own.
    if (await showRewarded(at, SPECIAL_TASK_PLACEMENT)) void model.startTask(row, model.getPetTaskBean(row.taskName).duration);
  };
  // The 501 high panel sits at the bottom of the 527 high box, so its top edge is at 26. The 41
  // high plate starts at 9 and ends at 50, while the rows begin at 58 after the border of 2 and
  // the padding of 30, clear of the plate until scrolled.
  return (
    <BackGuard>
      <BaseDialog>
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <div data-testid="pet-task-dialog" style={{ position: 'relative', width: w(330), height: w(527) }}>
            <div
              style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: w(501), boxSizing: 'border-box', background: '#f1f1f1', border: `${w(2)}px solid #000`, borderRadius: w(27), overflow: 'hidden' }}
            >
              <div style={{ maxHeight: '100%', overflowY: 'auto', overscrollBehavior: 'contain', boxSizing: 'border-box', padding: `${w(30)}px 0 ${w(10)}px`, display: 'flex', flexDirection: 'column' }}>
                {model.familyTask.map((row) => (
                  <FamilyTaskItem key={row.taskName} bean={model.getPetTaskBean(row.taskName)} db={row} onStart={startFamily(row)} />
                ))}
                <SpecialTaskTitle />
                {model.specialTask.map((row) => (
                  <SpecialTaskItem key={row.taskName} bean={model.getPetTaskBean(row.taskName)} db={row} onStart={startSpecial(row)} />
                ))}
              </div>
            </div>
            {/* The plate straddles the panel's top edge, raised 17 above it. */}
            <div style={{ position: 'absolute', left: 0, right: 0, top: w(26) - w(17) }}>
              <TopTitle />
            </div>
            <Close />
          </div>
        </div>
      </BaseDialog>
    </BackGuard>
  );
}

/** The pet's chores: three family and three special tasks to start and claim. The back key leaves it open. */
export function showPetFamilyTaskDialog(context: BuildContext): Promise<unknown> {
  const model = context.read(PetTaskModel);
  return showScaleReboundDialog(() => <PetFamilyTask model={model} />, context, PET_TASK_ROUTE);
}
